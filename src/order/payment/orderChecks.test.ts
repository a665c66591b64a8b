/*
 * Pins the checks behind the form's next step and the clamping of a typed base. The first table
 * breaks an order that would pass, one row at a time, and expects either a toast or the bases to
 * fill in. The second runs typed text against a minimum and a maximum.
 */
import {checkNextStep, clampBase} from './orderChecks';
import {initialPaymentState, type PaymentState} from './PaymentState';

const census = {census_id: 8, census_name: '外省市城镇', base_min: '3000', base_max: '20000'};
/**
 * The bounds are texts, as in the census type above. An upper limit that reads as 0 means no upper
 * bound, which is why 99999 passes below.
 */
const fund = {
  reserve_id: 5,
  lowwer_limit: '2000.00',
  upper_limit: '0.00',
  company_ratios: [7],
  person_ratios: [7],
};

function ready(change: Partial<PaymentState> = {}): PaymentState {
  return {
    ...initialPaymentState(),
    selectedCityData: {region_id: 103, name: '上海'},
    selectedFromYear: 2027,
    selectedToYear: 2027,
    orderSecurityData: {census: [census], reserve: fund, reserve_exist: true},
    orderTypeShebaoItem: {label: census.census_name, data: census},
    orderTypeGongjiItem: {label: '7%', data: 7, reserve: fund},
    orderBaseShebao: '5000',
    orderBaseGongji: '3000',
    ...change,
  };
}

describe('"下一步" checks, first failure only', () => {
  const range = '缴费基数不在该城市的缴费基数范围，请重新确认填写';
  // The order of the checks shows in the rows: an untouched state lacks nearly everything but
  // reports the city, and with both parts off the empty selection is not reached. Filled-in
  // minimums keep the plan's own text, so "2000.00" stays as it is.
  test.each<[string, Partial<PaymentState>, unknown[], unknown]>([
    ['nothing chosen', {...initialPaymentState()}, [], {toast: '请选择参保的城市'}],
    ['no months', {selectedFromYear: 0}, [1], {toast: '请选择参保月份'}],
    [
      'both parts off',
      {orderNeedShebao: false, orderNeedGongji: false},
      [],
      {toast: '社保和公积金必须选择一种缴纳'},
    ],
    ['no census type', {orderTypeShebaoItem: null}, [1], {toast: '请选择社保参保类型'}],
    ['a fund without ratios', {orderTypeGongjiItem: null}, [1], {toast: '请选择公积金缴纳方案'}],
    ['no persons', {}, [], {toast: '请选择参保人'}],
    ['a social base above the bound', {orderBaseShebao: '20000.5'}, [1], {toast: '社保' + range}],
    ['a fund base below the bound', {orderBaseGongji: '1999'}, [1], {toast: '公积金' + range}],
    ['an upper bound of 0 lets any base through', {orderBaseGongji: '99999'}, [1], {bases: {}}],
    [
      'empty bases go on at the minimums',
      {orderBaseShebao: '', orderBaseGongji: ''},
      [1],
      {bases: {orderBaseShebao: '3000', orderBaseGongji: '2000.00'}},
    ],
    [
      'the fund off skips its base',
      {orderNeedGongji: false, orderBaseGongji: '1'},
      [1],
      {bases: {}},
    ],
  ])('%s', (_name, change, ids, expected) =>
    expect(checkNextStep(ready(change), ids)).toEqual(expected),
  );
});

describe('a typed base', () => {
  // Rounding comes before the bounds: 36920.996 becomes 36921 and then meets the maximum exactly.
  // The result is a number written as text, so 500.00 loses its zeros.
  test.each([
    ['100', '3000', '20000', '3000'],
    ['500.00', '100', '0', '500'],
    ['450.5', '100', '0', '450.5'],
    ['8000.125', '100', '0', '8000.13'],
    ['36920.996', '100', '36921', '36921'],
    ['99999', '100', '20000', '20000'],
    ['99999', '100', 0, '99999'],
    ['元100', '100', '0', ''],
  ])('%p within %p..%p is %p', (text, min, max, out) =>
    expect(clampBase(text, min, max)).toBe(out),
  );
});
