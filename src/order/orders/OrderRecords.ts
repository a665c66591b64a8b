import {DesignConst} from '../../framework/DesignConst';
import {intOf, textOf} from '../../framework/Values';

/** One tab of an order list; `types` (refund and service books) is sent unchanged. */
export interface OrderTab {
  name: string;
  tabIndex: number;
  types?: string;
  [field: string]: unknown;
}

/** The three order books that share the one list state. */
export type OrderBook = 'social' | 'refund' | 'service';

export const SOCIAL_TABS: OrderTab[] = [
  {name: '全部', tabIndex: 0},
  {name: '待付款', tabIndex: 1},
  {name: '已支付', tabIndex: 2},
  {name: '处理中', tabIndex: 3},
  {name: '已完成', tabIndex: 4},
  {name: '已取消', tabIndex: 5},
];

export const REFUND_TABS: OrderTab[] = [
  {name: '全部', tabIndex: 0, types: '0,1,2,3,4,5,6'},
  {name: '处理中', tabIndex: 1, types: '0,3'},
  {name: '待付款', tabIndex: 2, types: '1'},
  {name: '待审核', tabIndex: 3, types: '4'},
  {name: '已完成', tabIndex: 4, types: '5'},
  {name: '已取消', tabIndex: 5, types: '2,6'},
];

export const SERVICE_TABS: OrderTab[] = [
  {name: '全部', tabIndex: 0, types: '1,2,3,4,10,11,12,20,30'},
  {name: '待审核', tabIndex: 1, types: '1'},
  {name: '待付款', tabIndex: 2, types: '2'},
  {name: '处理中', tabIndex: 3, types: '3'},
  {name: '已完成', tabIndex: 4, types: '4'},
  {name: '已取消', tabIndex: 5, types: '10,11,12,20,30'},
];

/** One insured person's entry for one month of a social order. */
export interface SocialOrderEmployee {
  name?: unknown;
  card_no?: unknown;
  amount?: unknown;
  order_date?: unknown;
  status_text?: unknown;
  reserve_status_text?: unknown;
  region_name?: unknown;
  census_name?: unknown;
  insurance_base?: unknown;
  reserve_base?: unknown;
}

/** A social order, as a list row or as a detail; fields are read through the value readers. */
export interface SocialOrder {
  order_uuid?: unknown;
  order_number?: unknown;
  status?: unknown;
  pay_status?: unknown;
  order_status?: unknown;
  pay_amount?: unknown;
  monthList?: unknown;
  employeeCount?: unknown;
  product_amount?: unknown;
  service_amount?: unknown;
  balance_amount?: unknown;
  coupon_amount?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
  remark?: unknown;
  employees?: unknown;
  [field: string]: unknown;
}

/** A refund or supplementary-payment (difference) order. */
export interface RefundOrder {
  order_uuid?: unknown;
  order_number?: unknown;
  parent_number?: unknown;
  return_status?: unknown;
  return_status_text?: unknown;
  status?: unknown;
  order_item_type?: unknown;
  product_name?: unknown;
  diff_amount?: unknown;
  monthList?: unknown;
  username?: unknown;
  region_name?: unknown;
  month?: unknown;
  now_status?: unknown;
  remark?: unknown;
  operate?: unknown;
  order_back_logs?: unknown;
  [field: string]: unknown;
}

/** A product-service order. */
export interface ServiceOrder {
  id?: unknown;
  order_uuid?: unknown;
  order_number?: unknown;
  product?: unknown;
  status?: unknown;
  status_text?: unknown;
  amount?: unknown;
  name?: unknown;
  mobile?: unknown;
  region?: unknown;
  memo?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
  [field: string]: unknown;
}

/** `order_item_type` 3: a supplementary payment, which the user owes. */
export const SUPPLEMENT_ITEM_TYPE = 3;

/** "补款金额: " for a supplementary payment, "退款金额: " for a refund. */
export function differenceLabel(orderItemType: unknown): string {
  return intOf(orderItemType) === SUPPLEMENT_ITEM_TYPE ? '补款金额: ' : '退款金额: ';
}

const WORD_COLORS: Record<string, string> = {
  待付款: DesignConst.COLOR_ORANGE,
  处理中: DesignConst.COLOR_ORANGE,
  待审核: DesignConst.COLOR_BLUE,
  已支付: DesignConst.COLOR_MAIN,
  已完成: DesignConst.COLOR_MAIN,
};

/** The colour of a list row's status word; words outside the table are black. */
export function statusWordColor(word: unknown): string {
  return WORD_COLORS[textOf(word)] ?? DesignConst.COLOR_BLACK;
}
