/*
 * Shows the bound bank card with its review status, or a tile for adding one. The cards are
 * requested on construction and drawn from the settings state. An account without real-name
 * certification sees only a notice. Deleting goes through a confirmation before the proxy is
 * called, and adding happens on a screen of its own.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageButton} from '../../components/ImageButton';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {bankLogo, ImageIcons} from '../../framework/Images';
import {cardTail, SettingProxy, type SettingState} from './SettingProxy';
import type {BankCard} from '../types';
import {textOf} from '../../framework/Values';

/**
 * Only these two statuses get a note beside the bank's name; the lookup of any other gives
 * undefined.
 */
const STATUS_TEXT: Record<string, string> = {'1': '（审核中）', '2': '（审核失败）'};

/** The account's bank card, or the way to add one. */
export class SettingBankCardScreen extends BaseScreen<ScreenProps, SettingState> {
  constructor(props: ScreenProps) {
    super(props, SettingProxy.instance, {title: '银行卡'});
    SettingProxy.instance.bankList();
    this.onAddPress = this.onAddPress.bind(this);
  }

  onAddPress(): void {
    this.navigationNavigate('SettingBankCardAddScreen');
  }

  onDeletePress(card: BankCard): void {
    const proxy = SettingProxy.instance;
    // `unBindBank` is handed over as a bare function, and the object after it carries the screen,
    // the proxy and the card's id as `rep_id`. Nothing is unbound by the press on the delete icon
    // alone.
    this.alert('确定要删除该银行卡吗？', proxy.unBindBank, undefined, {
      screen: this,
      proxy,
      rep_id: card.id,
    });
  }

  renderCard(card: BankCard, i: number): React.JSX.Element {
    // A bank without a known logo gets an empty box of the same 90 by 90 size, so the text beside
    // it stays in line.
    const logo = bankLogo(card.bank_id);
    // A status of "2" gives "（审核失败）", while one such as "5" is not in the table and draws no note.
    const status = STATUS_TEXT[textOf(card.status)];
    return (
      <View key={i} testID={`settingBankCard.card.${i}`} style={styles.card}>
        {logo ? <Image source={logo} style={styles.logo} /> : <View style={styles.logo} />}
        <View style={styles.cardText}>
          <Text style={styles.bankName}>
            {textOf(card.bank_name)}
            {status ? <Text style={styles.status}>{status}</Text> : null}
          </Text>
          <Text style={styles.tail}>{cardTail(card.bank_no)}</Text>
        </View>
        <ImageButton
          testID={`settingBankCard.card.${i}.delete`}
          source={ImageIcons.delete}
          style={styles.delete}
          onPress={() => this.onDeletePress(card)}
        />
      </View>
    );
  }

  render(): React.JSX.Element {
    const {userInfo, bankList} = this.state;
    // Certification is compared as text after `textOf`. Any value but "1" ends here, so neither
    // the cards nor the add tile can be reached.
    if (textOf(userInfo.certification) !== '1') {
      return (
        <View testID="settingBankCard.screen" style={[styles.page, styles.center]}>
          <Text style={styles.notice}>请先进行实名认证！</Text>
        </View>
      );
    }
    // Anything that is not an array counts as no cards, so `map` and `length` work below. The add
    // tile then appears, and it goes away as soon as the list holds one card.
    const cards = Array.isArray(bankList) ? bankList : [];
    return (
      <ScrollView testID="settingBankCard.screen" style={styles.page}>
        {cards.map((card, i) => this.renderCard(card, i))}
        {cards.length === 0 ? (
          <TouchableOpacity
            testID="settingBankCard.add"
            style={styles.add}
            onPress={this.onAddPress}>
            <Image source={ImageIcons.add} style={styles.addIcon} />
            <Text style={styles.addText}>添加银行卡</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={styles.note}>注：暂不支持信用卡</Text>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  center: {alignItems: 'center', justifyContent: 'center'},
  notice: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_GRAY3},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 30,
    marginTop: 30,
    padding: 30,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  logo: {width: 90, height: 90},
  cardText: {flex: 1, marginLeft: 24},
  bankName: {
    fontSize: DesignConst.FONT_SIZE_Normal,
    fontWeight: 'bold',
    color: DesignConst.COLOR_BLACK,
  },
  status: {color: '#e64340', fontWeight: 'normal'},
  tail: {marginTop: 12, fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY2},
  delete: {padding: 10},
  add: {
    height: 160,
    marginHorizontal: 30,
    marginTop: 30,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: DesignConst.COLOR_GRAY,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {width: 44, height: 44, marginRight: 16},
  addText: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_GRAY3},
  note: {margin: 30, fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY2},
});
