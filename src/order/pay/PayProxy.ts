import {AppConfig} from '../../framework/AppConfig';
import {BaseProxy} from '../../framework/BaseProxy';
import {CommonUtil} from '../../framework/CommonUtil';
import {isTrue} from '../../framework/ServerReply';
import {TimeUtil} from '../../framework/TimeUtil';
import {isRecord, numberOf, recordOf, textOf} from '../../framework/Values';
import {OrderType, PayType} from './PayTypes';

export interface PayState {
  order_type: number;
  order_uuid: string;
  order_number: string;
  /** 0 until the order has loaded; then a text with two decimals. */
  pay_amount: number | string;
  payType: number;
  payTimeString: string;
  headerBackKey: string | null;
  isPayment: boolean;
  [field: string]: unknown;
}

/** The trade reply's `res`, handed to a channel's continuation. */
export type TradeContinuation = (res: unknown) => void;

/** A social order must be paid within nine hours of its creation. */
const PAY_WINDOW_MS = 32400000;

/** Where each order kind is loaded for paying, and which field holds its amount. */
const ORDER_SOURCES: Record<number, {path: string; record: string; amount: string}> = {
  [OrderType.social]: {path: '/api/v2/perorder/mdetail', record: 'data', amount: 'pay_amount'},
  [OrderType.service]: {
    path: '/api/v2/perorder/serviceorderdetail',
    record: 'serviceOrder',
    amount: 'amount',
  },
};
const DIFFERENCE_SOURCE = {
  path: '/api/v2/perorder/orderdetailbytype',
  record: 'res',
  amount: 'diff_amount',
};

const CHANNELS = {
  [PayType.wechat]: {path: '/wechatpay/payment', method_id: 14},
  [PayType.alipay]: {path: '/alipay/payment', method_id: 21},
};

/** "请在 " + the creation time plus nine hours + " 前支付"; "" when the time is unreadable. */
export function payDeadlineText(createdAt: unknown): string {
  const created = TimeUtil.serverTimeMs(createdAt);
  if (created === null) {
    return '';
  }
  return '请在 ' + TimeUtil.formatServerMs(created + PAY_WINDOW_MS) + ' 前支付';
}

/** The store of the pay screen and of the pay success screen: the order being paid. */
export class PayProxy extends BaseProxy<PayState> {
  static get instance(): PayProxy {
    return BaseProxy.singletonOf(PayProxy);
  }

  constructor() {
    super({
      order_type: OrderType.social,
      order_uuid: '',
      order_number: '',
      pay_amount: 0,
      payType: PayType.wechat,
      payTimeString: '',
      headerBackKey: null,
      isPayment: false,
    });
  }

  /** The trade's `platform_number`: the order's uuid, for every order type. */
  getOrderNumberParams(): string {
    return this.state.order_uuid;
  }

  /** Loads the amount and creation time of the order that the state names. */
  async api_getOrderInfoPay(): Promise<void> {
    const {order_type, order_uuid, order_number} = this.state;
    const source = ORDER_SOURCES[order_type] ?? DIFFERENCE_SOURCE;
    const query: Record<string, unknown> =
      order_type === OrderType.social
        ? {order_uuid}
        : order_type === OrderType.service
          ? {order_number}
          : {order_number, order_type};
    const reply = await this.fetchGet_userToken(this.server.api + source.path, query);
    // The screen may have moved on to another order while this one loaded.
    const now = this.state;
    if (
      now.order_type !== order_type ||
      now.order_uuid !== order_uuid ||
      now.order_number !== order_number
    ) {
      return;
    }
    const record = recordOf(this.accepted(reply)?.[source.record]);
    if (!record) {
      return;
    }
    const amount = CommonUtil.toDecimal2(record[source.amount]);
    if (amount === '') {
      this.log('pay: the order has no readable amount');
      return;
    }
    this.setState({pay_amount: amount, payTimeString: payDeadlineText(record.created_at)});
  }

  /** The JSON body of a trade request, fields in the pay server's order. */
  tradeBody(payType: number, amount: unknown, orderType: number): Record<string, unknown> {
    const body: Record<string, unknown> = {
      api_version: 1,
      platform_number: this.getOrderNumberParams(),
      method_id: CHANNELS[payType === PayType.alipay ? PayType.alipay : PayType.wechat].method_id,
      amount: CommonUtil.toDecimal2(numberOf(amount)) || '0.00',
      notify_url: this.server.api + '/api/v2/pay/notify',
      return_url: AppConfig.pay_return_url,
      order_type: orderType,
    };
    if (payType === PayType.alipay) {
      body.alipay_from = 1;
    }
    return body;
  }

  api_doTradePay_wx(
    continuation: TradeContinuation,
    amount: unknown,
    orderType: number = OrderType.social,
  ): Promise<void> {
    return this.tradePay(PayType.wechat, continuation, amount, orderType);
  }

  api_doTradePay_ali(
    continuation: TradeContinuation,
    amount: unknown,
    orderType: number = OrderType.social,
  ): Promise<void> {
    return this.tradePay(PayType.alipay, continuation, amount, orderType);
  }

  private async tradePay(
    payType: number,
    continuation: TradeContinuation,
    amount: unknown,
    orderType: number,
  ): Promise<void> {
    const body = this.tradeBody(payType, amount, orderType);
    const channel = CHANNELS[payType === PayType.alipay ? PayType.alipay : PayType.wechat];
    this.loading(true);
    const reply = await this.fetchPost_userToken(this.server.pay + channel.path, body, null, true);
    this.loading(false);
    if (isRecord(reply) && 'status' in reply && isTrue(reply.status)) {
      continuation(reply.res);
      return;
    }
    this.toast(textOf(reply?.msg));
  }
}
