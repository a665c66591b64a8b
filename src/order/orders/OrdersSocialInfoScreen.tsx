/*
 * Shows one social order in full and, while its status code is 1, offers to cancel or pay it. Each
 * showing requests the order by the `order_uuid` parameter; the reply is stored in `info`, and
 * `render` derives the status block, the month range and the groups from it. The groups themselves
 * are not kept in state: the handlers regroup `info.employees` when they need the keys, and only
 * the open flags are stored, under the group keys. Until `info` is set the page stays blank.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Line} from '../../components/Line';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {CommonUtil} from '../../framework/CommonUtil';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {listOf, textOf} from '../../framework/Values';
import {OrderType} from '../pay/PayTypes';
import type {SocialOrder, SocialOrderEmployee} from './OrderRecords';
import {detailStyles, FOOTER_HEIGHT, footerBar, labelRow, statusBlock} from './DetailParts';
import {OrdersProxy} from './OrdersProxy';
import {
  entryRows,
  flipGroup,
  groupEmployees,
  groupSumText,
  monthRange,
  socialStatusView,
  type InsuredGroup,
} from './socialDetail';
import {TimeUtil} from '../../framework/TimeUtil';

/**
 * `socialInsuredOpens` maps a group's key to whether its entries are shown, and a missing key
 * counts as closed. `isAllOpen` is stored rather than derived from that map, because it keeps its
 * last value while some groups are open and others closed.
 */
interface State {
  info: SocialOrder | null;
  socialInsuredOpens: Record<string, boolean>;
  isAllOpen: boolean;
}

/** One social-insurance and housing-fund order with its persons, months and amounts. */
export class OrdersSocialInfoScreen extends BaseScreen<ScreenProps, State> {
  /** The order number: the parameter's, or the loaded order's when the parameter had none. */
  orderNumber: string;

  constructor(props: ScreenProps) {
    super(props, null, {title: '订单详情'});
    this.state = {info: null, socialInsuredOpens: {}, isAllOpen: false};
    // A missing parameter becomes '', which the reply handler takes as the sign to fill the number
    // in from the loaded order.
    this.orderNumber = textOf(this.getParams()?.order_number);
    // The proxy, the footer bar and the expand button receive methods as bare functions, so
    // without binding `this` would not be the screen when they are called.
    this.onGetSocialInfoComplete = this.onGetSocialInfoComplete.bind(this);
    this.onOrderButtonPress = this.onOrderButtonPress.bind(this);
    this.onCancelOrder = this.onCancelOrder.bind(this);
    this.setInsuredRenderersVisible = this.setInsuredRenderersVisible.bind(this);
  }

  showed(): void {
    OrdersProxy.instance.api_getSocialInfo(
      this.getParams()?.order_uuid,
      this.onGetSocialInfoComplete,
    );
  }

  /**
   * Stores the reply and gives each new group a closed flag in the same update. A null `info` is
   * stored as well, which brings back the blank page, while the open flags survive for a later
   * load.
   */
  onGetSocialInfoComplete(info: SocialOrder | null): void {
    // A reply that comes while another screen is on top is dropped; the next showing loads again.
    if (!this.isShow) {
      return;
    }
    // Only an empty number is filled in, so one that came with the parameters is not replaced by
    // the reply's.
    if (this.orderNumber === '' && info) {
      this.orderNumber = textOf(info.order_number);
    }
    // Works on a copy and keeps the flags already there, so groups the user opened stay open after
    // a reload. With {A: true} and a reply holding A and B, the result is {A: true, B: false}.
    const opens = {...this.state.socialInsuredOpens};
    for (const group of groupEmployees(info?.employees)) {
      if (!(group.key in opens)) {
        opens[group.key] = false;
      }
    }
    this.updateState({info, socialInsuredOpens: opens});
  }

  /**
   * Names the order for both paying and cancelling. The uuid comes from the parameters, but the
   * number comes from the field, since the parameters may lack it until the order has loaded.
   */
  private orderRef(): {order_uuid: unknown; order_number: string} {
    return {order_uuid: this.getParams()?.order_uuid, order_number: this.orderNumber};
  }

  /**
   * The ids are those given to the footer buttons in `render`. Cancelling returns its promise to
   * the caller, paying only navigates, and another id does nothing.
   */
  onOrderButtonPress(id: unknown): Promise<void> | void {
    if (id === 'cancel') {
      return this.onCancelOrder();
    } else if (id === 'pay') {
      this.navigationNavigate('PayScreen', {order_type: OrderType.social, ...this.orderRef()});
    }
  }

  /**
   * The request is wrapped in a function so that it is left to `confirmSend` to start it, not sent
   * by the press itself. Going back is the callback of the request and runs through
   * `whileInStack`, because the reply may arrive after the user has already left.
   */
  onCancelOrder(): Promise<void> {
    return this.confirmSend('确定要取消该订单吗？', () =>
      OrdersProxy.instance.api_cancelSocial(this.orderRef(), () =>
        this.whileInStack(this.headerBack),
      ),
    );
  }

  /**
   * The keys are taken from the loaded order and not from the flag map, which can still hold flags
   * of groups from an earlier reply; those must not decide whether all groups are open.
   */
  onOpenInsuredMore(key: string): void {
    const keys = groupEmployees(this.state.info?.employees).map(g => g.key);
    // With A open and B closed, pressing B opens both and sets `isAllOpen`. Pressing A next leaves
    // it true because B is still open; it turns false once B is closed too.
    const next = flipGroup(this.state.socialInsuredOpens, key, keys, this.state.isAllOpen);
    this.updateState({socialInsuredOpens: next.opens, isAllOpen: next.isAllOpen});
  }

  /**
   * Gives all groups the opposite of `isAllOpen`, whatever their own flags were. With A open, B
   * closed and `isAllOpen` false, both end up open; if A was closed by hand after all were open,
   * the flag is still true and the press closes B as well.
   */
  setInsuredRenderersVisible(): void {
    const open = !this.state.isAllOpen;
    const opens: Record<string, boolean> = {};
    // Flags kept from an earlier reply are set too, so a group that returns with a later load
    // matches the rest.
    for (const key of Object.keys(this.state.socialInsuredOpens)) {
      opens[key] = open;
    }
    for (const group of groupEmployees(this.state.info?.employees)) {
      opens[group.key] = open;
    }
    this.updateState({isAllOpen: open, socialInsuredOpens: opens});
  }

  /**
   * Draws one person's row and, when open, the entries beneath it. `range` covers the months of
   * the whole order, so it is the same text on each row, while the sum is the group's own.
   */
  renderGroup(group: InsuredGroup, index: number, range: string): React.JSX.Element {
    const open = this.state.socialInsuredOpens[group.key] === true;
    const id = `socialInfo.group.${index}`;
    return (
      <View key={group.key + '#' + index}>
        {index > 0 ? <Line height={1} left={30} /> : null}
        <TouchableOpacity
          testID={id}
          style={styles.groupRow}
          onPress={() => this.onOpenInsuredMore(group.key)}>
          <Text style={[styles.groupText, {width: 160}]}>{group.name}</Text>
          <Text style={[styles.groupText, {width: 300}]}>{range}</Text>
          <Text testID={`${id}.sum`} style={[styles.groupText, styles.groupSum]}>
            {groupSumText(group.sum)}
          </Text>
          <Image source={open ? ImageIcons.arrowUp : ImageIcons.arrowDown} style={styles.arrow} />
        </TouchableOpacity>
        {open ? this.renderEntries(group.entries, id) : null}
      </View>
    );
  }

  /**
   * An entry yields a row for each state it has, so it may give none, one or two. The rows are
   * therefore keyed by their position and not by entry, and the heading stays even when there are
   * no rows.
   */
  renderEntries(entries: SocialOrderEmployee[], id: string): React.JSX.Element {
    return (
      <View testID={`${id}.entries`} style={styles.entries}>
        <View style={styles.entryRow}>
          <Text style={styles.entryHead}>日期</Text>
          <Text style={styles.entryHead}>项目</Text>
          <Text style={[styles.entryHead, styles.right]}>状态</Text>
        </View>
        {entryRows(entries).map((row, i) => (
          <View key={i} testID={`${id}.entry.${i}`} style={styles.entryRow}>
            <Text style={styles.entryText}>{row.date}</Text>
            <Text style={styles.entryText}>{row.item}</Text>
            <Text style={[styles.entryText, styles.right]}>{row.status}</Text>
          </View>
        ))}
      </View>
    );
  }

  render(): React.JSX.Element {
    const {info, isAllOpen} = this.state;
    // The blank page carries the same test id as the loaded one, so the screen can be found before
    // the reply is in.
    if (!info) {
      return <View testID="socialInfo.screen" style={detailStyles.page} />;
    }
    // The two server statuses are merged into one code first, and both the status block and the
    // footer depend on that code.
    const code = OrdersProxy.getOrderStatus(info.pay_status, info.order_status);
    const status = socialStatusView(code, info);
    const groups = groupEmployees(info.employees);
    // The region, census and both bases are read from the first entry alone, though an order may
    // hold several persons. Without entries `first` is undefined and these texts are empty.
    const first = listOf<SocialOrderEmployee>(info.employees)[0];
    const range = monthRange(info.monthList);
    // This one flag controls both the footer and the bottom padding of the scroll view, so room of
    // the footer's height is reserved exactly when the footer is drawn.
    const awaiting = code === 1;
    return (
      <View testID="socialInfo.screen" style={detailStyles.page}>
        <ScrollView
          style={detailStyles.scroll}
          contentContainerStyle={awaiting ? {paddingBottom: FOOTER_HEIGHT} : undefined}>
          <Line height={20} />
          {statusBlock(status.word, status.color, status.main, status.second, 'socialInfo.status')}
          <View style={styles.summary}>
            <View style={styles.summaryColumn}>
              <Text style={styles.city}>{textOf(first?.region_name)}</Text>
              <Text style={styles.census} numberOfLines={1}>
                {textOf(first?.census_name)}
              </Text>
            </View>
            <View style={styles.summaryColumn}>
              <Text style={styles.summaryLabel}>社保基数</Text>
              <Text style={styles.summaryValue}>{textOf(first?.insurance_base)}</Text>
            </View>
            <View style={styles.summaryColumn}>
              <Text style={styles.summaryLabel}>公积金基数</Text>
              <Text style={styles.summaryValue}>{textOf(first?.reserve_base)}</Text>
            </View>
          </View>
          <View style={detailStyles.white}>
            {groups.map((g, i) => this.renderGroup(g, i, range))}
          </View>
          <Line height={1} />
          <TouchableOpacity
            testID="socialInfo.expandAll"
            style={styles.expand}
            onPress={this.setInsuredRenderersVisible}>
            <Image
              source={isAllOpen ? ImageIcons.arrowUp : ImageIcons.arrowDown}
              style={styles.arrow}
            />
            <Text style={styles.expandText}>
              {isAllOpen ? '点击收起全部详情' : '点击展开全部详情'}
            </Text>
          </TouchableOpacity>
          <Line height={20} />
          {labelRow('订单编号', textOf(info.order_number), 'socialInfo.orderNumber')}
          {labelRow('下单时间', TimeUtil.formatServerTime(info.created_at))}
          <Line height={20} />
          {labelRow('保费', CommonUtil.toDecimal2(info.product_amount) + '元')}
          {labelRow('服务费', CommonUtil.toDecimal2(info.service_amount) + '元')}
          {labelRow('余额', CommonUtil.toDecimal2(info.balance_amount) + '元')}
          {labelRow('优惠', CommonUtil.toDecimal2(info.coupon_amount) + '元')}
          <Line height={20} />
          <View style={detailStyles.block}>
            <Text style={styles.remarkLabel}>备注</Text>
            <Text style={styles.remark}>{textOf(info.remark)}</Text>
          </View>
          <Line height={20} />
          <Text testID="socialInfo.paid" style={detailStyles.paid}>
            {'实付: ' + CommonUtil.toDecimal2(info.pay_amount) + '元'}
          </Text>
        </ScrollView>
        {awaiting
          ? footerBar(
              [
                {id: 'cancel', text: '取消', main: false},
                {id: 'pay', text: '支付', main: true},
              ],
              this.onOrderButtonPress,
              'socialInfo',
            )
          : null}
      </View>
    );
  }
}

/**
 * In a group row the name and range have fixed widths and the sum takes what is left, which keeps
 * the arrows aligned at the right edge. `entryHead` and `entryText` must share the same flex, or
 * the headings would no longer stand over their columns.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    margin: 24,
    paddingVertical: 24,
    borderRadius: 8,
    backgroundColor: '#fbda94',
  },
  summaryColumn: {flex: 1, alignItems: 'center'},
  city: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  census: {maxWidth: 250, fontSize: DesignConst.FONT_SIZE_small, color: '#666666', marginTop: 8},
  summaryLabel: {fontSize: DesignConst.FONT_SIZE_small, color: '#666666'},
  summaryValue: {
    fontSize: DesignConst.FONT_SIZE_Medium,
    color: DesignConst.COLOR_BLACK,
    marginTop: 8,
  },
  groupRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, height: 90},
  groupText: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  groupSum: {flex: 1, textAlign: 'right'},
  arrow: {width: 28, height: 28, marginLeft: 12},
  entries: {paddingHorizontal: 30, paddingBottom: 20, backgroundColor: '#fafafa'},
  entryRow: {flexDirection: 'row', paddingVertical: 10},
  entryHead: {flex: 1, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2},
  entryText: {flex: 1, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  right: {textAlign: 'right'},
  expand: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 80,
    backgroundColor: 'white',
  },
  expandText: {
    marginLeft: 10,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_GRAY2,
  },
  remarkLabel: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_GRAY2},
  remark: {marginTop: 12, fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
});
