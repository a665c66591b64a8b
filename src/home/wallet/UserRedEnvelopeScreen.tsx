/*
 * Shows the red-envelope total above two tabs, income and spending, each with its own list. The
 * selected tab, the total and both lists sit in the shared `UserProxy` state, while the position
 * of the sliding bar belongs to the screen instance. A tab press therefore has to update three
 * things together: the tab index, the bar and the request for that direction. Each showing reloads
 * the total and the selected tab's list, but just the first one resets the tab.
 */
import React from 'react';
import {Animated, Easing, Image, StyleSheet, Text, View} from 'react-native';
import {UserProxy} from '../../account/user/UserProxy';
import type {RedEnvelopeEntry} from '../../account/types';
import type {UserState} from '../../account/user/UserState';
import {EmptyListLine} from '../../components/EmptyListLine';
import {Line} from '../../components/Line';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageOthers} from '../../framework/Images';
import {ViewUtil} from '../../framework/ViewUtil';
import {textOf} from '../../framework/Values';

export const ENVELOPE_RULES =
  '1.红包内金额可用于支付社保公积金订单，不可提现或转赠；\n' +
  '2.红包有使用有效期，第一年度获得的红包将在下一年度的12月31日24点整过期，例如2015年内获得的所有红包，将于2016年12月31日24点整过期；';

/** The directions sent as `inputType`, by tab. */
export const ENVELOPE_DIRECTIONS = ['in', 'out'] as const;

/**
 * Both the bar's width and the distance it travels per tab, so it must match the width of a tab as
 * drawn.
 */
const TAB_WIDTH = 375;
const TAB_HEIGHT = 100;

/** The red-envelope total and, in two tabs, what added to it and what was spent from it. */
export class UserRedEnvelopeScreen extends BaseScreen<ScreenProps, UserState> {
  /**
   * Kept on the instance so that the bar holds its place across renders and when the user comes
   * back from another screen.
   */
  private barLeft = new Animated.Value(0);
  /**
   * False until the first showing. It separates opening the screen, which resets the tab, from
   * returning to it, which keeps the user's choice.
   */
  private shownBefore = false;

  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {
      title: '我的红包',
      right: ViewUtil.getHeaderRightButton('使用规则'),
    });
    this.onTabItemPress = this.onTabItemPress.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  /**
   * The tab index must be set before the detail request: that call names no direction here, and it
   * follows the selected tab. A `tabIndex` of 1 left in the shared state by an earlier visit would
   * otherwise load spending while the new bar stands at 0. On a return the index and the bar still
   * agree, so both are left alone.
   */
  showed(): void {
    if (!this.shownBefore) {
      // The bar starts under the first tab, so the income tab is the one selected.
      this.shownBefore = true;
      UserProxy.instance.setState({tabIndex: 0});
    }
    this.headerSetRight(() => this.alert(ENVELOPE_RULES));
    UserProxy.instance.api_myRedEnvelope();
    UserProxy.instance.api_myRedEnvelopeDetail();
  }

  /**
   * Index 1, for example, selects the spending tab, sends the bar to 1 * 375 = 375 and requests
   * 'out'; index 0 brings the bar back to 0 and requests 'in'. The request does not wait for the
   * animation.
   */
  onTabItemPress(index: number): void {
    UserProxy.instance.setState({tabIndex: index});
    // The native driver cannot animate layout properties such as `left`, so this one has to run in
    // JavaScript.
    Animated.timing(this.barLeft, {
      toValue: index * TAB_WIDTH,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // An index beyond the two directions gives `undefined`, and the fallback then requests 'out'.
    UserProxy.instance.api_myRedEnvelopeDetail(1, ENVELOPE_DIRECTIONS[index] ?? 'out');
  }

  renderRow(row: RedEnvelopeEntry, index: number): React.JSX.Element {
    return (
      <View testID={`userRedEnvelope.row.${index}`}>
        <View style={styles.row}>
          <View style={styles.line}>
            <Text style={styles.small}>{textOf(row.typeName)}</Text>
            <Text style={styles.small}>{textOf(row.created_at)}</Text>
          </View>
          <View style={[styles.line, styles.second]}>
            <Text style={styles.medium}>{textOf(row.remark)}</Text>
            <Text testID={`userRedEnvelope.row.${index}.price`} style={styles.medium}>
              {textOf(row.price)}
            </Text>
          </View>
        </View>
        <Line height={1} color="#eeeeee" />
      </View>
    );
  }

  render(): React.JSX.Element {
    const {tabIndex, myRedEnvelopeIn, myRedEnvelopeOut, listLoads} = this.state;
    // List and load state are picked by the same test and must stay paired, or the empty line
    // would report on the other tab's request.
    const list = tabIndex === 1 ? myRedEnvelopeOut : myRedEnvelopeIn;
    const load = tabIndex === 1 ? listLoads.myRedEnvelopeOut : listLoads.myRedEnvelopeIn;
    // The tabs are handed over as copies, so a change made to one of them does not reach
    // `envelopeTab` in the shared state. The bar comes after the tab bar in the same wrapper,
    // which makes its `top` count from the top of the tabs.
    return (
      <View testID="userRedEnvelope.screen" style={styles.page}>
        <View>
          <Image source={ImageOthers.user_redBg} style={styles.banner} />
          <View style={styles.total}>
            <Text style={styles.totalLabel}>红包余额</Text>
            <Text testID="userRedEnvelope.total" style={styles.totalAmount}>
              {'￥' + textOf(this.state.myRedEnvelope)}
            </Text>
          </View>
        </View>
        <View>
          {ViewUtil.getTabBarView(
            this.state.envelopeTab.map(tab => ({...tab})),
            this.onTabItemPress,
            tabIndex,
            TAB_HEIGHT,
          )}
          <Animated.View testID="userRedEnvelope.bar" style={[styles.bar, {left: this.barLeft}]} />
        </View>
        <View testID={`userRedEnvelope.list.${tabIndex === 1 ? 'out' : 'in'}`} style={styles.list}>
          {ViewUtil.getListView(
            list,
            this.renderRow,
            null,
            null,
            null,
            undefined,
            <EmptyListLine load={load} testID="userRedEnvelope.empty.text" />,
          )}
        </View>
      </View>
    );
  }
}

/**
 * The bar is 4 high and starts at 100 - 4 = 96, so it ends exactly on the lower edge of the tabs.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  banner: {width: DesignConst.DESIGN_WIDTH, height: 400},
  total: {position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center'},
  totalLabel: {color: 'white', fontSize: DesignConst.FONT_SIZE_Large},
  totalAmount: {color: 'white', fontSize: DesignConst.FONT_SIZE_Large * 2},
  bar: {
    position: 'absolute',
    top: TAB_HEIGHT - 4,
    width: TAB_WIDTH,
    height: 4,
    backgroundColor: DesignConst.COLOR_MAIN,
  },
  list: {flex: 1},
  row: {paddingHorizontal: 30, paddingVertical: 20},
  line: {flexDirection: 'row', justifyContent: 'space-between'},
  second: {marginTop: 12},
  small: {fontSize: DesignConst.FONT_SIZE_small, color: '#999999'},
  medium: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
});
