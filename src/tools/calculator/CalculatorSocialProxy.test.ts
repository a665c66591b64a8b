/*
 * Drives the contribution store without drawing a form, against the test network's replies. A city
 * is picked as the form would do it, fields and switches are set, and then the state, the toasts,
 * the sent query or the navigation call is checked. The store is a singleton shared by all tests
 * here, so it is reset before each one. Because replies arrive asynchronously, a test has to wait
 * for `settled` before it reads anything that depends on them.
 */
import {freshPerTest} from '../../../test/appState';
import {passThrough} from '../../../test/sandboxFetch';
import {AppGlobals} from '../../framework/AppGlobals';
import {CalculatorSocialProxy} from './CalculatorSocialProxy';
import {DebugLog} from '../../framework/DebugLog';

const fresh = freshPerTest();
beforeAll(() => DebugLog.setSink(() => undefined));
afterAll(() => DebugLog.setSink(null));
const toasts = fresh.toasts;

const proxy = CalculatorSocialProxy.instance;
/**
 * Stands in for the form screen. `whileInStack` runs its callback at once, as if the form were
 * still open, so a successful calculation always reaches the navigation mock.
 */
const screen = {navigationNavigate: jest.fn(), whileInStack: (run: () => void) => run()};
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * One timer turn lets pending promise callbacks run, but a reply may pass through several such
 * steps. Twenty turns leave room for the whole chain.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await flush();
  }
}

/** The form's city handler: plan, name and tips, in this order. */
async function pick(cityId: number, name: string): Promise<void> {
  // Has to come first: it resets the form, which would blank a name set earlier, and it starts the
  // new round that the tips request then remembers.
  proxy.getCityCensus(cityId);
  proxy.setCityName(name);
  proxy.setCityTips(cityId);
  await settled();
}

beforeEach(() => {
  proxy.resetForm();
  screen.navigationNavigate.mockReset();
});

test('a picked city brings its plan, name and tips; the cached reply stays as the server sent it', async () => {
  await pick(188, '杭州');
  const s = proxy.state;
  expect(s.city_name).toBe('杭州');
  expect(s.census_name).toBe('本地城镇');
  // The first census type and the first ratios of the plan are chosen automatically, while both
  // bases stay empty for the user.
  expect(s.params).toEqual({
    city_id: 188,
    census_id: 1,
    insurance_base: '',
    reserve_base: '',
    company_ratio: '12',
    person_ratio: '12',
  });
  expect(s.city_tips).toBe('社保截止日每月20日，公积金截止日每月20日');
  expect(s.month_tips).toMatch(/^\(当前最早可办理\d+月份社保公积金\)$/);
  expect(fresh.net.lastCall('/social/security')!.query).toMatchObject({
    only_sale: 'n',
    is_channel: '1',
  });
  // The store's own plan holds `reserve` as a single object, but the cached reply must keep its
  // one-element list. Reshaping the reply in place would spoil the next read from the cache.
  expect(
    (AppGlobals.cacheData.social_security_188.data as {reserve: unknown[]}).reserve,
  ).toHaveLength(1);

  // A fund without a plan, and dates without its deadline: ratios "0", no tips.
  await pick(251, '郑州');
  expect(proxy.state.params).toMatchObject({city_id: 251, company_ratio: '0', person_ratio: '0'});
  expect(proxy.state.city_tips).toBe('无参保时间信息');
  expect(proxy.state.month_tips).toBe('');
});

// Both replies for 188 are held back until 101 has been picked and answered. Released afterwards,
// they carry an older round than the store's, so name, plan and tips must still be those of 101.
test('a plan or dates reply for a city no longer chosen is dropped', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  const late = async () => {
    await held;
    return passThrough();
  };
  fresh.net.replyOnce('/social/security', late).replyOnce('/social/dates', late);
  proxy.getCityCensus(188);
  proxy.setCityName('杭州');
  proxy.setCityTips(188);
  await settled();
  await pick(101, '北京');
  release();
  await settled();
  expect(proxy.state.city_name).toBe('北京');
  expect(proxy.state.params.city_id).toBe(101);
  expect(proxy.state.census_name).toBe('本市城镇');
  expect(proxy.state.citySocialInfo.reserve.lowwer_limit).toBe('2420.00');
  expect(proxy.state.city_tips).toBe('社保截止日每月15日，公积金截止日每月25日');
});

describe('calculate', () => {
  // Columns are the case, the city to pick (null for none), the input to set and the expected
  // toast. The limits come from the plan of 188: the social minimum is 4462, and the fund runs
  // from 2490.00 to 39530.00, so 2000 and 40000 fall just outside it.
  const cases: Array<[string, number | null, Record<string, unknown>, string]> = [
    ['no plan yet', null, {}, '请输入缴费城市'],
    ['both parts off', 188, {insuranceSwitch: false, reserveSwitch: false}, '请先选择社保或公积金'],
    ['a city without census types', 179, {}, '请选择参保类型'],
    ['a base with a leading zero', 188, {insurance_base: '08000'}, '请输入社保基数'],
    ['a base below the minimum', 188, {insurance_base: '4000'}, '社保不能少于最低基数'],
    ['a base above the maximum', 188, {insurance_base: '30000'}, '社保不能大于最高基数'],
    ['social off, no fund base', 188, {insuranceSwitch: false}, '请输入公积金基数'],
    [
      'a fund base below',
      188,
      {insurance_base: '8000', reserve_base: '2000'},
      '公积金不能少于最低基数',
    ],
    [
      'a fund base above',
      188,
      {insurance_base: '8000', reserve_base: '40000'},
      '公积金不能大于最高基数',
    ],
  ];
  test.each(cases)('%s: toast and nothing sent', async (_what, city, input, toast) => {
    if (city) {
      await pick(city, 'x');
    }
    // The switches are top-level state fields, but the bases live inside `params` and have to go
    // through their setters. A base a case leaves out becomes an empty string.
    const {insurance_base, reserve_base, ...switches} = input;
    proxy.setState(switches);
    proxy.setInsuranceBase(String(insurance_base ?? ''));
    proxy.setReserveBase(String(reserve_base ?? ''));
    proxy.calculate(screen);
    await settled();
    // Exactly one toast: checking stops at the first refusal, even when later fields are wrong
    // too.
    expect(toasts).toEqual([toast]);
    expect(fresh.net.callsTo('/social/calculate')).toHaveLength(0);
  });

  test('an upper bound of 0 is no bound; a server refusal ends the loading and is shown', async () => {
    await pick(268, '武汉');
    proxy.setInsuranceBase('999999');
    proxy.setReserveBase('999999');
    proxy.validateInsuranceBase();
    proxy.validateReserveBase();
    // Read as a real limit, an upper bound of 0 would have clamped both bases to it on leaving the
    // field.
    expect(proxy.state.params).toMatchObject({insurance_base: '999999', reserve_base: '999999'});
    proxy.calculate(screen);
    await settled();
    expect(screen.navigationNavigate).toHaveBeenCalledTimes(1);

    await pick(251, '郑州');
    proxy.setInsuranceBase('5000');
    proxy.setReserveBase('5000');
    proxy.calculate(screen);
    // Checked without waiting, because the flag must be set before the request is under way.
    expect(proxy.state.isLoading).toBe(true);
    await settled();
    expect(proxy.state.isLoading).toBe(false);
    expect(toasts).toEqual(['该城市暂不支持公积金']);
  });

  test('the result screen gets the reply and a copy of the record that no reset blanks', async () => {
    await pick(188, '杭州');
    proxy.setInsuranceBase('8000');
    proxy.setReserveBase('8000');
    proxy.calculate(screen);
    await settled();
    const [route, params] = screen.navigationNavigate.mock.calls[0];
    expect(route).toBe('CalculatorSocialResultScreen');
    expect(params.res.amount_total).toBe('4856.00');
    // The reset replaces the store's state after navigation. The parameters already handed over
    // must keep 8000, nested `params` included.
    proxy.resetForm();
    expect(params.state).toMatchObject({city_name: '杭州', census_name: '本地城镇'});
    expect(params.state.params.insurance_base).toBe('8000');

    // With social insurance off every field is still sent, the flag "0".
    await pick(188, '杭州');
    proxy.insuranceSwitch(false);
    proxy.setReserveBase('8000');
    proxy.calculate(screen);
    await settled();
    // An exact comparison, so a dropped or additional field fails. Numbers arrive as text: city
    // 188 is sent as "188".
    expect(fresh.net.lastCall('/social/calculate')!.query).toEqual({
      city_id: '188',
      social_flag: '0',
      census_id: '1',
      social_base: '',
      reserve_flag: '1',
      reserve_base: '8000',
      company_ratio: '12',
      person_ratio: '12',
      channel_type: '1',
      access_token: expect.any(String),
    });
  });
});

test('clamping on leaving a field, the minimum buttons and a census choice', async () => {
  await pick(188, '杭州');
  const base = () => proxy.state.params;
  proxy.setInsuranceBase('100');
  proxy.validateInsuranceBase();
  proxy.setReserveBase('99999');
  proxy.validateReserveBase();
  // 100 is lifted to the minimum 4462 and 99999 is cut to the maximum 39530.00, each in the plan's
  // own spelling, decimals included.
  expect(base()).toMatchObject({insurance_base: '4462', reserve_base: '39530.00'});
  proxy.setInsuranceBase('012');
  proxy.validateInsuranceBase();
  // Text that is no valid number is not clamped; it stays for the user to correct and is refused
  // when calculating.
  expect(base().insurance_base).toBe('012');
  proxy.useLeastReserve();
  expect(base().reserve_base).toBe('2490.00');
  proxy.setCensusId(2);
  expect(proxy.state.curCensus.census_name).toBe('外地农村');
  // Another census type may have other limits, so the base typed for the previous one is cleared.
  expect(base().insurance_base).toBe('');
  proxy.useLeastSocial();
  expect(base().insurance_base).toBe('4462');

  await pick(179, '苏州');
  proxy.useLeastSocial();
  // With no census types there is no minimum to take, and the button leaves the field empty.
  expect(base().insurance_base).toBe('');
});
