/*
 * Shows one product-service order and lets the user cancel or pay for it while its status allows
 * that. The order is loaded by the number in the route parameters and kept in `state.info`, from
 * which `render` derives the badge, the detail lines and the footer buttons. `serviceStatusView`
 * holds the wording and colours by status, apart from the screen. A footer press goes to a single
 * handler, which asks for confirmation before cancelling and navigates at once for paying.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Line} from '../../components/Line';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {CommonUtil} from '../../framework/CommonUtil';
import {DesignConst} from '../../framework/DesignConst';
import {intOf, recordOf, textOf} from '../../framework/Values';
import {OrderType} from '../pay/PayTypes';
import type {ServiceOrder} from './OrderRecords';
import {
  detailStyles,
  FOOTER_HEIGHT,
  footerBar,
  labelRow,
  statusBlock,
  type FooterButton,
} from './DetailParts';
import {OrdersProxy} from './OrdersProxy';
import type {StatusView} from './socialDetail';
import {TimeUtil} from '../../framework/TimeUtil';

/** The badge of a service order by its status; every other code reads "已取消". */
export function serviceStatusView(info: ServiceOrder): StatusView {
  // Shared by all the cases: the time of the last update stands under the main line whatever the
  // status is.
  const second = textOf(info.updated_at);
  switch (intOf(info.status)) {
    case 1:
      return {word: '审核中', color: '#005B9F', main: '你已提交订单，请等待专员审核', second};
    case 2:
      return {
        word: '待支付',
        color: '#FC971B',
        main: '需付款：' + textOf(info.amount) + '元',
        second,
      };
    case 3:
      return {word: '办理中', color: '#005B9F', main: '正在办理中', second};
    case 4:
      return {word: '已完成', color: DesignConst.COLOR_MAIN, main: '你的订单已完成', second};
    default:
      return {word: '已取消', color: '#bbbbbb', main: '已取消', second};
  }
}

interface State {
  /**
   * Null before the order has loaded, when a blank page is drawn and no footer exists.
   */
  info: ServiceOrder | null;
}

/** One product-service order: status, service, applicant, number, time and fee. */
export class OrdersServiceInfoScreen extends BaseScreen<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props, null, {title: '订单详情'});
    this.state = {info: null};
    // `footerBar` gets the handler as a plain function, so it has to be bound to keep its `this`.
    this.onOrderButtonPress = this.onOrderButtonPress.bind(this);
  }

  showed(): void {
    OrdersProxy.instance.api_getServiecInfo(this.getParams()?.order_number, info => {
      // An answer that arrives when the screen is not on show is ignored.
      if (this.isShow) {
        this.updateState({info});
      }
    });
  }

  onOrderButtonPress(id: unknown): Promise<void> | void {
    if (id === 'cancel') {
      // Cancelling sends the loaded order, not the route's parameters. `info` is set by then,
      // because the footer appears after loading. The inner callback leads back to the list
      // through `whileInStack`.
      return this.confirmSend('确定取消该服务订单吗？', () =>
        OrdersProxy.instance.api_cancelService(this.state.info, () =>
          this.whileInStack(this.headerBack),
        ),
      );
    } else if (id === 'pay') {
      // Paying, in contrast, takes number and uuid from the route, so whoever opens this screen
      // must supply both.
      const params = this.getParams();
      this.navigationNavigate('PayScreen', {
        order_type: OrderType.service,
        order_uuid: params?.order_uuid,
        order_number: params?.order_number,
      });
    }
  }

  render(): React.JSX.Element {
    const {info} = this.state;
    if (!info) {
      return <View testID="serviceInfo.screen" style={detailStyles.page} />;
    }
    const status = intOf(info.status);
    const view = serviceStatusView(info);
    const amount = CommonUtil.toDecimal2(info.amount) + '元';
    // The status decides the footer: 2 gives cancel and pay, 1 gives cancel alone, and any other
    // value an empty array, which also removes the bar. The ids must be the ones
    // `onOrderButtonPress` compares with.
    const buttons: FooterButton[] =
      status === 2
        ? [
            {id: 'cancel', text: '取消', main: false},
            {id: 'pay', text: '支付', main: true},
          ]
        : status === 1
          ? [{id: 'cancel', text: '取消', main: false}]
          : [];
    // The bottom padding equals the footer's height and is added just when there is a footer, so
    // that the last line can be scrolled clear of the bar and no gap is left without it.
    return (
      <View testID="serviceInfo.screen" style={detailStyles.page}>
        <ScrollView
          style={detailStyles.scroll}
          contentContainerStyle={buttons.length > 0 ? {paddingBottom: FOOTER_HEIGHT} : undefined}>
          <Line height={20} />
          {statusBlock(view.word, view.color, view.main, view.second, 'serviceInfo.status')}
          <Line height={1} style={{marginTop: 30}} />
          <View style={detailStyles.block}>
            <Text style={detailStyles.big}>{textOf(recordOf(info.product)?.name)}</Text>
            <Text style={[detailStyles.normalGray, {marginTop: 30}]}>
              {textOf(info.name) + ' ' + textOf(info.mobile)}
            </Text>
            <Text style={[detailStyles.normalGray, {marginTop: 20}]}>
              {'备注:' + textOf(info.memo)}
            </Text>
          </View>
          <Line height={20} style={styles.gap} />
          {labelRow('订单编号', textOf(info.order_number), 'serviceInfo.orderNumber')}
          {labelRow('下单时间', TimeUtil.formatServerTime(info.created_at))}
          <Line height={20} style={styles.gap} />
          {labelRow('服务费', amount)}
          <Line height={20} style={styles.gap} />
          <Text testID="serviceInfo.paid" style={detailStyles.paid}>
            {'实付: ' + amount}
          </Text>
        </ScrollView>
        {buttons.length > 0 ? footerBar(buttons, this.onOrderButtonPress, 'serviceInfo') : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  gap: {marginVertical: 20},
});
