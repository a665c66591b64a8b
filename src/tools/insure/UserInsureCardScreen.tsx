/*
 * Shows the account's saved insurance cards and leads on to a card's details, to the bureau login
 * or to a deletion. The screen keeps no list itself: `showed` asks `UserProxy` to load it, and
 * `render` draws `myInsureCard` from the state of that proxy, which the constructor hands to the
 * base class. A deletion first passes through an alert, and only its confirmation reaches the
 * proxy.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SwipeRow} from '../../components';
import {UserProxy} from '../../account/user/UserProxy';
import type {UserState} from '../../account/user/UserState';
import type {SocialCardEntry} from '../../account/types';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {listOf, textOf} from '../../framework/Values';

/** The status line of a saved card: its text and colour. */
export function cardStatus(status: unknown): {text: string; color: string} {
  // Any text counts as insured, but only "1" gets the main colour. So "1" gives 正常参保 in the main
  // colour, "2" gives 正常参保 in orange, and an empty or missing status gives 未参保 in orange.
  const s = textOf(status);
  return {
    text: s !== '' ? '正常参保' : '未参保',
    color: s === '1' ? DesignConst.COLOR_MAIN : DesignConst.COLOR_ORANGE,
  };
}

/** The insurance cards the server keeps for the account; a swipe deletes one, a press opens it. */
export class UserInsureCardScreen extends BaseScreen<ScreenProps, UserState> {
  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {title: '我的社保卡'});
    this.onListItemPress = this.onListItemPress.bind(this);
    this.cardDelete = this.cardDelete.bind(this);
    // `render` passes this method to `onPress` without a wrapper, so unbound it would lose `this`
    // and could not navigate.
    this.goAddInsureCard = this.goAddInsureCard.bind(this);
  }

  /**
   * Loading here rather than in the constructor renews the list when the user returns from another
   * screen. Cards already drawn stay if that load fails.
   */
  showed(): void {
    UserProxy.instance.api_social_card_list();
  }

  /**
   * Hands over three plain fields instead of the whole card, so the detail screen gets no name,
   * status or company from here.
   */
  onListItemPress(card: SocialCardEntry): void {
    this.navigationNavigate('InsureDetailScreen', {
      id: card.id,
      region_id: card.region_id,
      social_card: card.social_card,
    });
  }

  /**
   * The card goes along as the last argument and comes back as the argument of `cardDelete` once
   * the user confirms; cancelling sends nothing.
   */
  onDeletePress(card: SocialCardEntry): void {
    this.alert('删除信息后，下次查询需要重新输入，确定删除？', this.cardDelete, undefined, card);
  }

  /**
   * Nothing is taken off the screen here. The row goes when the list is loaded anew after a
   * successful deletion, so a refused one leaves it in place.
   */
  cardDelete(card: SocialCardEntry): void {
    UserProxy.instance.api_card_delete(card);
  }

  goAddInsureCard(): void {
    this.navigationNavigate('InsureLoginScreen');
  }

  renderCard(card: SocialCardEntry): React.JSX.Element {
    // Card 71 becomes `userInsureCard.card.71`, and the tests reach its parts by adding `.action`,
    // `.content` or `.status`. The same id serves as the React key, so it must be unique within
    // the list.
    const id = `userInsureCard.card.${textOf(card.id)}`;
    const status = cardStatus(card.status);
    // The arrow functions tie both presses to this row's card; the bare methods would not know
    // which card was meant.
    return (
      <SwipeRow
        key={textOf(card.id)}
        testID={id}
        style={styles.swipe}
        actionRadius={12}
        actionFontSize={DesignConst.FONT_SIZE_Normal}
        onActionPress={() => this.onDeletePress(card)}
        onPress={() => this.onListItemPress(card)}>
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.name}>{textOf(card.name)}</Text>
            <Text style={styles.city}>{textOf(card.region?.name_cn)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.text}>{textOf(card.social_card)}</Text>
            <Text testID={id + '.status'} style={[styles.status, {color: status.color}]}>
              {status.text}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={[styles.text, styles.company]} numberOfLines={1}>
              {'参保单位：' + textOf(card.company)}
            </Text>
            <Text style={styles.text}>{textOf(card.last_social_month_text)}</Text>
          </View>
        </View>
      </SwipeRow>
    );
  }

  render(): React.JSX.Element {
    // With no cards the loop draws nothing and the add tile, which stands outside it, is all that
    // remains.
    const cards = listOf<SocialCardEntry>(this.state.myInsureCard);
    return (
      <ScrollView testID="userInsureCard.screen" style={styles.page}>
        {cards.map(card => this.renderCard(card))}
        <TouchableOpacity
          testID="userInsureCard.add"
          style={styles.add}
          onPress={this.goAddInsureCard}>
          <Image source={ImageIcons.add} style={styles.addIcon} />
          <Text style={styles.addText}>添加社保卡</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

/**
 * The `shadow` fields draw the card's shadow on iOS and `elevation` does so on Android. `company`
 * takes the free width and is cut to one line, so a long name cannot push the month out of the
 * row. `status` has no colour because each card adds its own.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  swipe: {marginHorizontal: 20, marginTop: 20},
  card: {
    padding: 30,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  name: {fontSize: DesignConst.FONT_SIZE_Normal, color: 'black'},
  city: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2},
  text: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  company: {flex: 1, marginRight: 20},
  status: {fontSize: DesignConst.FONT_SIZE_small},
  add: {
    height: 140,
    margin: 20,
    borderRadius: 12,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {width: 44, height: 44, marginRight: 16},
  addText: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_GRAY3},
});
