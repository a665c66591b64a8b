/*
 * Lists social orders by status tab and lets an order with status code 1 be cancelled or paid
 * straight from its row. It supplies the tabs, the page request and the row to `OrdersListScreen`,
 * which it extends. A press on the row opens the detail screen, while the two buttons share one
 * handler that tells them apart by id.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {Line} from '../../components/Line';
import type {ScreenProps} from '../../framework/BaseScreen';
import {CommonUtil} from '../../framework/CommonUtil';
import {textOf} from '../../framework/Values';
import {OrderType} from '../pay/PayTypes';
import type {OrderTab, SocialOrder} from './OrderRecords';
import {mainButton, monthChip, plainButton, rowHead, rowStyles} from './OrderRowParts';
import {OrdersListScreen} from './OrdersListScreen';
import {OrdersProxy} from './OrdersProxy';

/** The social-insurance and housing-fund orders by status tab. */
export class OrdersSocialScreen extends OrdersListScreen<SocialOrder> {
  readonly book = 'social' as const;

  constructor(props: ScreenProps) {
    super(props, '社保订单');
    this.onCancelOrder = this.onCancelOrder.bind(this);
  }

  tabs(): OrderTab[] {
    return this.state.socialtab;
  }

  /**
   * The first tab sends null for no status; later tabs send their index less one, so tab 1 asks
   * for 0 and tab 2 for 1. Null must stay distinct from 0, which is a filter of its own.
   */
  loadPage(tabIndex: number, page: number): Promise<void> {
    return OrdersProxy.instance.api_getSocialList(tabIndex > 0 ? tabIndex - 1 : null, page);
  }

  /**
   * The detail screen loads by the uuid and uses the number when paying or cancelling, so both are
   * passed.
   */
  onItemPress(row: SocialOrder): void {
    this.navigationNavigate('OrdersSocialInfoScreen', {
      order_uuid: row.order_uuid,
      order_number: row.order_number,
    });
  }

  /**
   * The buttons hand their row back with the id, so one handler serves all rows.
   */
  onOrderButtonPress(id: unknown, row: SocialOrder): Promise<void> | void {
    if (id === 'cancel') {
      return this.onCancelOrder(row);
    } else if (id === 'pay') {
      this.navigationNavigate('PayScreen', {
        order_type: OrderType.social,
        order_uuid: row.order_uuid,
        order_number: row.order_number,
      });
    }
  }

  /**
   * No callback is passed here, as there is no screen to leave after cancelling.
   */
  onCancelOrder(order: SocialOrder): Promise<void> {
    return this.confirmSend('确定要取消该订单吗？', () =>
      OrdersProxy.instance.api_cancelSocial(order),
    );
  }

  renderRow(row: SocialOrder, index: number): React.ReactElement {
    // The buttons depend on the code merged from the two statuses, not on `row.status`, which is
    // only displayed.
    const awaiting = OrdersProxy.getOrderStatus(row.pay_status, row.order_status) === 1;
    const id = `ordersSocial.row.${index}`;
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={0.9}
        style={rowStyles.row}
        onPress={() => this.onItemPress(row)}>
        {rowHead(row.order_number, row.status, `${id}.status`)}
        <Line height={1} />
        <View style={rowStyles.middle}>
          <Text style={rowStyles.big}>社保公积金</Text>
          <Text style={rowStyles.big}>{'￥' + CommonUtil.toDecimal2(row.pay_amount)}</Text>
        </View>
        {monthChip(row.monthList)}
        <Text style={rowStyles.small}>{textOf(row.employeeCount) + '人'}</Text>
        <Line height={1} />
        {awaiting ? (
          <View style={rowStyles.buttons}>
            {plainButton('cancel', '取消', row, this.onOrderButtonPress, `${id}.cancel`)}
            <View style={rowStyles.gap} />
            {mainButton('pay', '支付', row, this.onOrderButtonPress, `${id}.pay`)}
          </View>
        ) : null}
        <Line height={20} />
      </TouchableOpacity>
    );
  }
}
