/** The kind of order being paid. */
export const OrderType = {social: 1, service: 2, refund: 3} as const;

/** The order detail route of each order kind. */
export const ORDER_DETAIL_ROUTE: Record<number, string> = {
  [OrderType.social]: 'OrdersSocialInfoScreen',
  [OrderType.service]: 'OrdersServiceInfoScreen',
  [OrderType.refund]: 'OrdersRefundInfoScreen',
};

/** The pay screen's parameters; further fields of a submit reply travel with them unchanged. */
export interface PayParams {
  order_type: number;
  order_uuid: string;
  order_number: string;
  headerBackKey?: string;
  isPayment?: boolean;
  [field: string]: unknown;
}

/** The parameters with which an order detail screen opens. */
export interface OrderRef {
  order_uuid: string;
  /** The social detail accepts none and takes the number from the loaded order. */
  order_number?: string | null;
  headerBackKey?: string;
  /** The refund list adds the number of the order that the difference corrects. */
  parent_number?: string;
}

/** Chosen channel: 1 WeChat Pay, 2 Alipay. */
export const PayType = {wechat: 1, alipay: 2} as const;
