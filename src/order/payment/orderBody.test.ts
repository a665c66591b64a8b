/*
 * Pins the request bodies built from a payment state, and the two small readers of amounts and
 * bases. A table lays a change over one complete order, builds the body in one of the three modes
 * and compares the fields together with their order, or expects null. The fixtures give the first
 * choice and the chosen one different numbers, so an expected body shows which source was read.
 */
import {buildOrderBody, leadingNumber, money} from './orderBody';
import {initialPaymentState, type PaymentState} from './PaymentState';

/**
 * The id is what tells two types apart here: 7 is the plan's first, 8 the chosen one. The body
 * builder never compares a base with these bounds.
 */
const census = (id: number) => ({
  census_id: id,
  census_name: 'c' + id,
  base_min: 3000,
  base_max: 0,
});
/**
 * Two ratios a side, so that the fallback to index 0 (12 and 10) can be told from the pair chosen
 * below (8 and 6).
 */
const fund = {reserve_id: 55, company_ratios: [12, 8], person_ratios: [10, 6]};

/** A city with two census types and a fund plan; November to January, two persons. */
function order(change: Partial<PaymentState> = {}): PaymentState {
  // The months count from 0, so 10 is November and 0 is January: 12 × 2027 + 0 − (12 × 2026 + 10)
  // + 1 = 3 months across the year's end. `change` is spread last and wins over the defaults.
  return {
    ...initialPaymentState(),
    selectedCityData: {region_id: 103, name: '上海'},
    orderSecurityData: {census: [census(7), census(8)], reserve: fund, reserve_exist: true},
    selectedFromYear: 2026,
    selectedFromMonth: 10,
    selectedToYear: 2027,
    selectedToMonth: 0,
    orderBaseShebao: '5000',
    orderBaseGongji: '4000',
    remark: '备注',
    orderGongjiId: 55,
    myRedEnvelopeUse: '12.00',
    canRedEnvelope: true,
    ...change,
  };
}

/**
 * The data holds the company's ratio first, then the person's; swapping them would swap
 * company_ratio and person_ratio in the body.
 */
const pair = {label: '公司8%,个人6%', data: [8, 6] as [number, number], reserve: fund};
const chosen = {label: 'c8', data: census(8)};
const DATES = '2026-11,2026-12,2027-01';

describe('getOrderBody', () => {
  // Each row gives a name, the change, the mode and the body. In modes 1 and 3 a flag follows its
  // switch alone; in mode 2 the part must also have a base, so an empty social base turns
  // social_flag to 0 there. A null body stands for an order that cannot be built.
  test.each<[string, Partial<PaymentState>, 1 | 2 | 3, Record<string, unknown> | null]>([
    [
      'submit, both parts based, first choices',
      {},
      1,
      {
        city_id: 103,
        social_flag: 1,
        reserve_flag: 1,
        employee_ids: '1201,1202',
        order_dates: DATES,
        use_balance: 0,
        coupon_amount: '12.00',
        remark: '备注',
        reserve_id: 55,
        census_id: 7,
        social_base: '5000',
        reserve_base: '4000',
        company_ratio: 12,
        person_ratio: 10,
      },
    ],
    [
      'submit with the balance, a drawn-off envelope and the chosen pair and census type',
      {
        useBalance: true,
        useRedEnvelope: false,
        orderTypeGongjiItemNew: pair,
        orderTypeShebaoItem: chosen,
      },
      1,
      {
        city_id: 103,
        social_flag: 1,
        reserve_flag: 1,
        employee_ids: '1201,1202',
        order_dates: DATES,
        use_balance: 1,
        coupon_amount: 0,
        remark: '备注',
        reserve_id: 55,
        census_id: 8,
        social_base: '5000',
        reserve_base: '4000',
        company_ratio: 8,
        person_ratio: 6,
      },
    ],
    [
      'submit: an envelope below one yuan is not usable, so it is not sent',
      {canRedEnvelope: false, myRedEnvelopeUse: '0.80', orderNeedGongji: false},
      1,
      {
        city_id: 103,
        social_flag: 1,
        reserve_flag: 0,
        employee_ids: '1201,1202',
        order_dates: DATES,
        use_balance: 0,
        coupon_amount: 0,
        remark: '备注',
        reserve_id: 55,
        census_id: 7,
        social_base: '5000',
      },
    ],
    [
      'cost: a part without a base is not wanted',
      {orderBaseShebao: ''},
      2,
      {
        city_id: 103,
        social_flag: 0,
        reserve_flag: 1,
        channel_type: 1,
        schem: 'new',
        reserve_base: '4000',
        company_ratio: 12,
        person_ratio: 10,
      },
    ],
    [
      'cost: the social switch off drops its base',
      {orderNeedShebao: false, orderBaseGongji: ''},
      2,
      {city_id: 103, social_flag: 0, reserve_flag: 0, channel_type: 1, schem: 'new'},
    ],
    [
      'check: the chosen census type overwrites the first in its place',
      {orderTypeShebaoItem: chosen, orderNeedGongji: false},
      3,
      {
        region_id: 103,
        employee_ids: '1201,1202',
        order_dates: DATES,
        social_flag: 1,
        reserve_flag: 0,
        census_id: 8,
        social_base: '5000',
      },
    ],
    [
      'check with the social part off: the first type, no social base',
      {orderNeedShebao: false, orderTypeShebaoItem: chosen},
      3,
      {
        region_id: 103,
        employee_ids: '1201,1202',
        order_dates: DATES,
        social_flag: 0,
        reserve_flag: 1,
        census_id: 7,
        reserve_base: '4000',
        company_ratio: 12,
        person_ratio: 10,
      },
    ],
    ['no city', {selectedCityData: null}, 2, null],
    ['no plan', {orderSecurityData: null}, 1, null],
    [
      'a fund-only city can still be priced',
      {orderSecurityData: {census: [], reserve: fund, reserve_exist: true}, orderNeedShebao: false},
      2,
      {
        city_id: 103,
        social_flag: 0,
        reserve_flag: 1,
        channel_type: 1,
        schem: 'new',
        reserve_base: '4000',
        company_ratio: 12,
        person_ratio: 10,
      },
    ],
    [
      'no census type where the social part is sent',
      {orderSecurityData: {census: [], reserve: fund, reserve_exist: true}},
      1,
      null,
    ],
  ])('%s', (_name, change, mode, expected) => {
    // toEqual ignores the order of an object's keys, so the entries are compared as lists. The &&
    // hands a null through on both sides, which lets the rows without a body use the same line.
    const body = buildOrderBody(order(change), mode, [1201, 1202]);
    // The keys' order is the servers' order.
    expect(body && Object.entries(body)).toEqual(expected && Object.entries(expected));
  });

  test('the month list: the start alone when the end lies before it', () => {
    // November 2026 back to March 2026 counts 2 − 10 + 1 = −7 months; the count is raised to 1,
    // which leaves the start month.
    const body = buildOrderBody(order({selectedToYear: 2026, selectedToMonth: 2}), 3, [1]);
    expect(body?.order_dates).toBe('2026-11');
  });
});

describe('amount and base readers', () => {
  // 0.125 is exact in binary, so toFixed meets a true half and rounds it up to 0.13. −0.001 would
  // come out as "-0.00", and the sign is dropped.
  test.each([
    [740.742, '740.74'],
    [0.125, '0.13'],
    [12.5, '12.50'],
    ['x', '0.00'],
    [-0.001, '0.00'],
  ])('money(%p) is %p', (value, text) => expect(money(value)).toBe(text));

  // Reading stops at the first character that cannot continue the number, so a trailing unit is
  // ignored, while text that starts with a letter gives NaN. toBe treats NaN as equal to itself,
  // so those rows need no matcher of their own.
  test.each([
    ['450.5元', 450.5],
    [' 500.00', 500],
    ['abc', NaN],
    ['', NaN],
  ])('leadingNumber(%p)', (text, n) => expect(leadingNumber(text)).toBe(n));
});
