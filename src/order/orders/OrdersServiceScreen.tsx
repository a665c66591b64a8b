/*
 * Fills the shared list screen with product-service orders: their tabs, the request for a page and
 * the look of a row. Loaded rows live in OrdersProxy and come back to `renderRow` one by one. From
 * a row the user can open the detail, cancel after a confirmation or go on to pay, depending on
 * the order's status.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {Line} from '../../components/Line';
import type {ScreenProps} from '../../framework/BaseScreen';
import {CommonUtil} from '../../framework/CommonUtil';
import {intOf, recordOf, textOf} from '../../framework/Values';
import {OrderType} from '../pay/PayTypes';
import type {OrderTab, ServiceOrder} from './OrderRecords';
import {mainButton, plainButton, rowHead, rowStyles} from './OrderRowParts';
import {OrdersListScreen} from './OrdersListScreen';
import {OrdersProxy} from './OrdersProxy';

/** The product-service orders by status tab. */
export class OrdersServiceScreen extends OrdersListScreen<ServiceOrder> {
  /**
   * Marks the rows as this book's: while this list is on top, the shared proxy state has
   * `rowsBook` set to "service".
   */
  readonly book = 'service' as const;

  constructor(props: ScreenProps) {
    super(props, '服务订单');
    this.onCancelOrder = this.onCancelOrder.bind(this);
  }

  tabs(): OrderTab[] {
    return this.state.servicetab;
  }

  /**
   * The promise carries no rows; it just tells when the request is over, and the result is read
   * from the proxy.
   */
  loadPage(tabIndex: number, page: number): Promise<void> {
    return OrdersProxy.instance.api_getServiceList(tabIndex, page);
  }

  onItemPress(row: ServiceOrder): void {
    // Both values are needed by the detail: the number to load the order, and the two together to
    // pay for it.
    this.navigationNavigate('OrdersServiceInfoScreen', {
      order_uuid: row.order_uuid,
      order_number: row.order_number,
    });
  }

  /**
   * "cancel" returns the promise of the confirmed request, "pay" returns nothing, and an id other
   * than these two is ignored.
   */
  onOrderButtonPress(id: unknown, row: ServiceOrder): Promise<void> | void {
    if (id === 'cancel') {
      return this.onCancelOrder(row);
    } else if (id === 'pay') {
      this.navigationNavigate('PayScreen', {
        order_type: OrderType.service,
        order_uuid: row.order_uuid,
        order_number: row.order_number,
      });
    }
  }

  /**
   * Hands over the whole row, as the detail does with its loaded order. No callback follows,
   * because the user stays on the list.
   */
  onCancelOrder(order: ServiceOrder): Promise<void> {
    return this.confirmSend('确定取消该服务订单吗？', () =>
      OrdersProxy.instance.api_cancelService(order),
    );
  }

  renderRow(row: ServiceOrder, index: number): React.ReactElement {
    // Status 1 shows cancel alone; status 2 adds the gap and the pay button; for other values the
    // whole button row is left out. `OrdersServiceInfoScreen` applies the same rule to its footer,
    // so the two should change together.
    const status = intOf(row.status);
    const id = `ordersService.row.${index}`;
    // Product and region are nested records and are read through `recordOf` with `?.`, so an order
    // without one of them still draws its row. The fixed spaces between name, region and phone
    // number remain even when a part is empty.
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={0.9}
        style={[rowStyles.row, {marginHorizontal: 10}]}
        onPress={() => this.onItemPress(row)}>
        {rowHead(row.order_number, row.status_text, `${id}.status`)}
        <Line height={1} />
        <View style={rowStyles.middle}>
          <Text style={rowStyles.big}>{textOf(recordOf(row.product)?.name)}</Text>
          <Text style={rowStyles.big}>{'￥' + CommonUtil.toDecimal2(row.amount)}</Text>
        </View>
        <Text style={[rowStyles.small, {paddingTop: 20}]}>
          {textOf(row.name) +
            ' ' +
            textOf(recordOf(row.region)?.name_cn) +
            ' ' +
            textOf(row.mobile)}
        </Text>
        <Text style={[rowStyles.small, {paddingTop: 0}]}>{'备注：' + textOf(row.memo)}</Text>
        <Line height={1} />
        {status === 1 || status === 2 ? (
          <View style={rowStyles.buttons}>
            {plainButton('cancel', '取消', row, this.onOrderButtonPress, `${id}.cancel`)}
            {status === 2 ? <View style={rowStyles.gap} /> : null}
            {status === 2
              ? mainButton('pay', '支付', row, this.onOrderButtonPress, `${id}.pay`)
              : null}
          </View>
        ) : null}
        <Line height={20} />
      </TouchableOpacity>
    );
  }
}
