/*
 * Supplies what the shared list screen needs to show refund and supplementary-payment orders: the
 * tabs, the page request and the drawing of a row. The rows themselves are kept by OrdersProxy, so
 * a page request returns no data of its own. A tap on a row opens its detail, while the row's
 * buttons report a wrong amount or start the payment.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {Line} from '../../components/Line';
import type {ScreenProps} from '../../framework/BaseScreen';
import {CommonUtil} from '../../framework/CommonUtil';
import {intOf, textOf} from '../../framework/Values';
import {OrderType} from '../pay/PayTypes';
import {
  differenceLabel,
  SUPPLEMENT_ITEM_TYPE,
  type OrderTab,
  type RefundOrder,
} from './OrderRecords';
import {mainButton, monthChip, plainButton, rowHead, rowStyles} from './OrderRowParts';
import {OrdersListScreen} from './OrdersListScreen';
import {OrdersProxy} from './OrdersProxy';

/** The refund and supplementary-payment orders by status tab. */
export class OrdersRefundScreen extends OrdersListScreen<RefundOrder> {
  readonly book = 'refund' as const;

  constructor(props: ScreenProps) {
    super(props, '补退款单');
    this.onSumbitRefundError = this.onSumbitRefundError.bind(this);
  }

  tabs(): OrderTab[] {
    return this.state.refundtab;
  }

  /**
   * Resolves without a value; the rows end up in the proxy's `dataSource`. The tab index is not
   * the status code: the third tab, index 2, asks for `returnStatus` 1.
   */
  loadPage(tabIndex: number, page: number): Promise<void> {
    return OrdersProxy.instance.api_getRefundList(tabIndex, page);
  }

  onItemPress(row: RefundOrder): void {
    // The detail loads itself by `order_number` and passes `order_uuid` on to the payment, so both
    // have to travel with the route.
    this.navigationNavigate('OrdersRefundInfoScreen', {
      parent_number: row.parent_number,
      order_number: row.order_number,
      order_uuid: row.order_uuid,
    });
  }

  /**
   * The row is handed to the button helpers when it is drawn and comes back here with the press,
   * so no lookup by index is needed.
   */
  onOrderButtonPress(id: unknown, row: RefundOrder): Promise<void> | void {
    if (id === 'cancel') {
      return this.onSumbitRefundError(row);
    } else if (id === 'pay') {
      this.navigationNavigate('PayScreen', {
        order_type: OrderType.refund,
        order_uuid: row.order_uuid,
        order_number: row.order_number,
      });
    }
  }

  /**
   * Passes no callback to the proxy, unlike the detail screen, since there is no page to leave
   * after the report.
   */
  onSumbitRefundError(order: RefundOrder): Promise<void> {
    return this.confirmSend('确认后我们将会再次核对您的金额！', () =>
      OrdersProxy.instance.api_getRefundError(order.order_number),
    );
  }

  renderRow(row: RefundOrder, index: number): React.ReactElement {
    // Both conditions guard the whole button row. A refund at status 1 therefore has no buttons
    // here, although its detail still offers "金额错误"; a supplementary order at status 1 gets both.
    const payable =
      intOf(row.return_status) === 1 && intOf(row.order_item_type) === SUPPLEMENT_ITEM_TYPE;
    // Stem of the testIDs in this row: index 3 gives `ordersRefund.row.3`, with `.status`,
    // `.error` and `.pay` for its parts.
    const id = `ordersRefund.row.${index}`;
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={0.9}
        style={rowStyles.row}
        onPress={() => this.onItemPress(row)}>
        {rowHead(row.order_number, row.return_status_text, `${id}.status`)}
        <Line height={1} />
        <View style={rowStyles.middle}>
          <Text style={rowStyles.big}>{textOf(row.product_name)}</Text>
          <Text style={rowStyles.big}>
            {differenceLabel(row.order_item_type) + CommonUtil.toDecimal2(row.diff_amount) + '元'}
          </Text>
        </View>
        {monthChip(row.monthList)}
        <View style={{height: 20}} />
        <Line height={1} />
        {payable ? (
          <View style={rowStyles.buttons}>
            {plainButton('cancel', '金额错误', row, this.onOrderButtonPress, `${id}.error`, 160)}
            <View style={rowStyles.gap} />
            {mainButton('pay', '支付', row, this.onOrderButtonPress, `${id}.pay`)}
          </View>
        ) : null}
        <Line height={20} />
      </TouchableOpacity>
    );
  }
}
