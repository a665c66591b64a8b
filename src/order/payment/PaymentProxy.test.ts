/*
 * Drives the shared `PaymentProxy` through its requests for dates, sale cities, plans, costs,
 * balance, renewal and submission, and checks the state it leaves behind. Before each test both
 * proxy states go back to their initial values, listeners collect toasts, overlay changes, alerts
 * and log lines, and a fake fetch takes over the network. Requests are answered by a sandbox
 * unless a test sets its own reply for a path with `net.reply`. Several tests call the proxy
 * without awaiting, change the state, and then check that the late answer is dropped. Others use
 * `flush` to let requests that follow the awaited one finish before the state is read.
 */
import {HotUpdateProxy} from '../../app/update/HotUpdateProxy';
import {UserProxy} from '../../account/user/UserProxy';
import {initialUserState} from '../../account/user/UserState';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {DebugLog} from '../../framework/DebugLog';
import {SignalBus} from '../../framework/SignalBus';
import {SignalConst} from '../../framework/SignalConst';
import {
  installFetch,
  networkError,
  text,
  type FakeFetch,
  type Reply,
} from '../../../test/sandboxFetch';
import {PaymentProxy} from './PaymentProxy';
import {initialPaymentState, type PaymentState} from './PaymentState';

const proxy = PaymentProxy.instance;
const user = UserProxy.instance;
/**
 * Reassigned before each test. The signal listeners read these variables when they fire, so they
 * push into the current test's arrays.
 */
let net: FakeFetch;
let toasts: string[];
let loadings: boolean[];
let alerts: Array<{message: string; confirm: () => void; cancel: () => void; title: string}>;
let lines: string[];

/** Lets the fake fetch and the replies run. */
async function flush(times = 30): Promise<void> {
  // Each round waits for a timer, which lets the promise callbacks already queued run first.
  // Several rounds are needed because one reply may start the next request.
  for (let i = 0; i < times; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

/**
 * Puts a geolocation result into the shared update proxy, nested the way the payment code reads
 * it; null stands for no known location.
 */
function located(city: string | null): void {
  HotUpdateProxy.instance.setState({
    cityLocation: city ? {status: 0, result: {addressComponent: {city}}} : null,
  });
}

beforeEach(() => {
  AppGlobals.init();
  SignalBus.initStore();
  // Writes the initial values into the existing state object rather than replacing it. A key
  // missing from the initial state would therefore survive into the next test.
  Object.assign(proxy.state, initialPaymentState());
  Object.assign(user.state, initialUserState());
  proxy.signalName = 'PaymentTest_proxy';
  toasts = [];
  loadings = [];
  alerts = [];
  lines = [];
  // Collects log lines so that the submission tests can search them for the trade password.
  DebugLog.setSink(line => lines.push(line));
  SignalBus.addSignal(SignalConst.toast, (t: string) => toasts.push(t), true);
  SignalBus.addSignal(SignalConst.loading, (show: boolean) => loadings.push(show), true);
  // The alert signal passes its arguments by position: the title is the sixth, and the two before
  // it are ignored here.
  SignalBus.addSignal(
    SignalConst.alert,
    (
      message: string,
      confirm: () => void,
      cancel: () => void,
      _a: unknown,
      _b: unknown,
      title: string,
    ) => alerts.push({message, confirm, cancel, title}),
    true,
  );
  // Must come before the login below, whose data is taken from the sandbox this call creates.
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  // The location lives in another singleton that the resets above do not touch, so one test's city
  // would otherwise steer the next test's choice.
  located(null);
});

afterEach(() => {
  net.restore();
  DebugLog.setSink(null);
});

/** A plan reply's `data` with the given fund ratios. */
function plan(reserve: Record<string, unknown> | null, exist = true) {
  // One census id is a number and the other a string, so a lookup has to match both forms. The
  // fund list and its `reserve_exist` flag are set separately, which allows a listed fund that is
  // not offered.
  return {
    status: true,
    data: {
      census: [
        {census_id: 7, census_name: '本市城镇', base_min: '7384', base_max: '36921'},
        {census_id: '8', census_name: '外省市城镇', base_min: '7384', base_max: '36921'},
      ],
      census_exist: true,
      reserve: reserve ? [reserve] : [],
      reserve_exist: exist,
    },
  };
}

const SHANGHAI = {region_id: 103, name: '上海'};

describe('buying dates', () => {
  // Sets the city and census type that a dates reply must still match when it arrives. The start
  // month 4 is a marker: the row without entries expects it to be left alone.
  function chooseCensus(id: number | string) {
    proxy.setState({
      selectedCityData: SHANGHAI,
      orderTypeShebaoItem: {label: 'x', data: {census_id: id}},
      cityBuyStartMonth: 4,
    });
  }
  const dates = (social: unknown[]) => ({
    status: true,
    data: {social, reserve: {last_buy_date: '每月12日'}},
  });
  // The id is the string '8' while the tests choose the number 8, so the match must not depend on
  // the type. `month` counts from 1.
  const entry = (month: number, least: number) => ({
    census_id: '8',
    year: 2026,
    month,
    least,
    last_buy_date: '每月10日',
  });

  // Reply months count from 1, the selected months from 0: May gives `selectedFromMonth` 4 but
  // `cityBuyStartMonth` 5. The end is start plus least minus 1, so November with least 3 is 10 + 2
  // = 12, which wraps to month 0 of 2027.
  test.each<[string, unknown[], Partial<PaymentState>]>([
    [
      'least 1: the month alone, no consecutive part',
      [entry(5, 1)],
      {
        cityBuyMonthTips: '最早可办理5月份社保公积金',
        cityBuyTimeTips: '社保截止日每月10日,公积金截止日每月12日',
        selectedFromYear: 2026,
        selectedFromMonth: 4,
        selectedToYear: 2026,
        selectedToMonth: 4,
        cityBuyStartMonth: 5,
        cityBuyStartYear: 2026,
        leastMonth: 1,
      },
    ],
    [
      'November with least 3 ends in January',
      [entry(11, 3)],
      {
        cityBuyTimeTips: '社保截止日每月10日,公积金截止日每月12日,需连续缴纳3个月',
        selectedFromMonth: 10,
        selectedToYear: 2027,
        selectedToMonth: 0,
        leastMonth: 3,
      },
    ],
    [
      'no entries',
      [],
      {
        cityBuyMonthTips: '',
        cityBuyTimeTips: '无参保时间信息',
        selectedFromYear: 0,
        selectedToYear: 0,
        leastMonth: 1,
        cityBuyStartMonth: 4,
      },
    ],
    [
      'no entry for the census type acts as none',
      [{...entry(5, 1), census_id: 9}],
      {cityBuyTimeTips: '无参保时间信息', selectedFromYear: 0},
    ],
  ])('%s', async (_name, social, expected) => {
    chooseCensus(8);
    // A leftover year, so that the rows expecting 2026 or 0 prove the field was really
    // overwritten.
    proxy.setState({selectedFromYear: 2030});
    net.reply('/social/dates', dates(social));
    await proxy.api_serviceBuyDate(103, 8);
    expect(proxy.state).toMatchObject(expected);
    const sent = net.lastCall('/social/dates')!;
    expect(sent.url).toMatch(/city_id=103&action=increase&is_channel=1/);
  });

  test('dates of a city or census type no longer chosen are dropped, and the city is cached', async () => {
    chooseCensus(8);
    net.reply('/social/dates', dates([entry(5, 1)]));
    // Not awaited, so the city can change while the request is under way. The reply then finds 深圳
    // chosen and must leave the tips empty.
    const pending = proxy.api_serviceBuyDate(103, 8);
    proxy.setState({selectedCityData: {region_id: 297, name: '深圳'}});
    await pending;
    expect(proxy.state.cityBuyMonthTips).toBe('');
    chooseCensus(8);
    await proxy.api_serviceBuyDate(103, 8);
    expect(proxy.state.cityBuyMonthTips).toBe('最早可办理5月份社保公积金');
    // The dropped reply was still cached for its city: the second call fills in the tips without
    // another request.
    expect(net.callsTo('/social/dates')).toHaveLength(1);
  });
});

describe('sale cities and plans against the sandbox', () => {
  test('no location chooses 深圳 and loads its plans and dates', async () => {
    await proxy.api_saleRegion();
    // The plans and dates load as a consequence of the city being chosen, so they are given time
    // to arrive before being checked.
    await flush();
    expect(proxy.state.selectedCity).toBe('深圳');
    expect(proxy.state.orderTypeShebaoItems.map(c => c.label)).toEqual(['深户', '非深户']);
    expect(proxy.state.orderTypeGongjiItemNews[0].label).toBe('公司12%,个人12%');
    expect(proxy.state.cityBuyTimeTips).toMatch(/^社保截止日/);
    expect(proxy.state.citys[0].header).toBe('热门');
  });

  test('a located city is chosen; with a city chosen only the list changes', async () => {
    // The located name ends in 市 while the sale list has 杭州, so the match must tolerate the
    // suffix.
    located('杭州市');
    await proxy.api_saleRegion();
    await flush();
    expect(proxy.state.selectedCity).toBe('杭州');
    expect(proxy.state.citys[0]).toMatchObject({id: -1, header: '定位'});
    located('武汉市');
    await proxy.api_saleRegion();
    expect(proxy.state.selectedCity).toBe('杭州');
    // A new location heads the list anew, though the list came from the cache.
    expect(proxy.state.citys[0].items[0]).toMatchObject({label: '武汉'});
    expect(net.callsTo('/social/newsaleregion')).toHaveLength(1);
  });

  test('without 深圳 or a reply list no city is chosen', async () => {
    net.reply('/social/newsaleregion', {
      status: true,
      res: {Citys: {B: [{region_id: 101, name: '北京'}]}},
    });
    await proxy.api_saleRegion();
    // The one section shows that the list was taken over even though no default city could be
    // chosen from it.
    expect([proxy.state.selectedCity, proxy.state.citys.length]).toEqual(['', 1]);
    // The city list is cached between calls, so the globals are initialised again to have the
    // second reply, which has no `res`, requested at all.
    AppGlobals.init();
    net.reply('/social/newsaleregion', {status: true});
    await proxy.api_saleRegion();
    expect(proxy.state.citys).toEqual([]);
  });

  // A fund id is kept only when the fund is offered and its ratios come as lists. A ratio of 0 in
  // place of a list counts as no fund, and the id is then 0.
  test.each<[string, Record<string, unknown> | null, boolean, unknown]>([
    ['no fund plan', null, true, 0],
    ['ratios given as 0', {reserve_id: 5, company_ratios: 0, person_ratios: [5]}, true, 0],
    ['the fund not offered', {reserve_id: 5, company_ratios: [5], person_ratios: [5]}, false, 0],
    ['a fund with ratios', {reserve_id: 5, company_ratios: [7, 5], person_ratios: [7, 5]}, true, 5],
  ])('plans: %s', async (_name, reserve, exist, fundId) => {
    // Old values that a plan load without a pending renewal must clear: the base becomes empty and
    // the cost 0.
    proxy.setState({selectedCityData: SHANGHAI, orderBaseShebao: '9000', orderCostAll: '10.00'});
    net.reply('/social/security', plan(reserve, exist));
    const done = jest.fn();
    // True means the plan was applied; a plan dropped for a changed city gives false.
    expect(await proxy.api_socialSsecurity(103, done)).toBe(true);
    expect(done).toHaveBeenCalled();
    expect(proxy.state).toMatchObject({
      orderGongjiId: fundId,
      orderTypeShebaoName: '本市城镇',
      orderTypeShebaoIndex: 0,
      orderBaseShebao: '',
      orderCostAll: 0,
      orderCostData: null,
    });
    expect(proxy.state.orderTypeGongjiItemNews.length > 0).toBe(fundId !== 0);
  });

  test('a renewal’s census type and ratios are consumed by the next plan load', async () => {
    // The two `Temp` fields carry a renewal's choices into the next load. Type 8 finds the census
    // id '8' at index 1, and rate 5 picks the second ratio pair instead of the first. With them
    // set the bases are kept, and both end as null so that a later load falls back to its
    // defaults.
    proxy.setState({
      selectedCityData: SHANGHAI,
      orderBaseShebao: '9000',
      orderBaseGongji: '8000',
      orderTypeShebaoTempId: 8,
      orderTypeGongjiTempRate: ['5', 5, 5],
    });
    net.reply(
      '/social/security',
      plan({reserve_id: 5, company_ratios: [7, 5], person_ratios: [7, 5]}),
    );
    await proxy.api_socialSsecurity(103);
    expect(proxy.state).toMatchObject({
      orderTypeShebaoName: '外省市城镇',
      orderTypeShebaoIndex: 1,
      orderTypeGongjiNameNew: '公司5%,个人5%',
      orderTypeGongjiName: '5%',
      orderBaseShebao: '9000',
      orderBaseGongji: '8000',
      orderTypeShebaoTempId: null,
      orderTypeGongjiTempRate: null,
    });
  });

  test('a plan for a city no longer chosen is dropped without its callback', async () => {
    proxy.setState({selectedCityData: SHANGHAI});
    net.reply('/social/security', plan(null));
    const done = jest.fn();
    // The city changes before the reply is handled, so neither the plan data nor the callback may
    // take effect.
    const pending = proxy.api_socialSsecurity(103, done);
    proxy.setState({selectedCityData: {region_id: 297, name: '深圳'}});
    expect(await pending).toBe(false);
    expect([done.mock.calls.length, proxy.state.orderSecurityData]).toEqual([0, null]);
  });
});

describe('cost, red envelopes and balance', () => {
  // A complete set of inputs for pricing: months 0 to 2 of 2027 are 3 months, for 2 persons.
  // `change` is spread last, so a test can override any of these fields.
  function priced(change: Partial<PaymentState> = {}) {
    proxy.setState({
      selectedCityData: SHANGHAI,
      orderSecurityData: {census: [{census_id: 8}], reserve: {}, reserve_exist: false},
      orderNeedGongji: false,
      orderBaseShebao: '7384',
      selectedFromYear: 2027,
      selectedFromMonth: 0,
      selectedToYear: 2027,
      selectedToMonth: 2,
      selectedPersons: [{id: 1}, {id: 2}] as PaymentState['selectedPersons'],
      ...change,
    });
    user.setState({myInsuredsSelected: [1201, 1202]});
  }

  test('the total rounds the exact product to cents, then asks for the envelopes', async () => {
    priced();
    // Chosen so that the moment of rounding matters: 123.457 × 3 × 2 = 740.742 gives '740.74',
    // whereas rounding the unit price first would give 123.46 × 6 = 740.76.
    net.reply('/social/calculate', {status: true, data: {amount_total: 123.457}});
    net.reply('/api/coupon/order-coupon-upper', {
      status: true,
      coupon_upper: '0.80',
      coupon_total: '30.00',
    });
    await proxy.api_costOrder();
    // The envelope request needs the finished total as its `order_amount`, so it follows the cost
    // and needs time of its own.
    await flush();
    expect(proxy.state).toMatchObject({
      orderCostMin: 123.457,
      orderCostAll: '740.74',
      costApiCount: 1,
      myRedEnvelopeUse: '0.80',
      myRedEnvelope: '30.00',
      canRedEnvelope: false,
    });
    expect(net.lastCall('/api/coupon/order-coupon-upper')!.body).toMatchObject({
      month_count: 3,
      employee_count: 2,
      order_amount: '740.74',
    });
  });

  // Without a usable base there is nothing to price. The old '5.00' must fall to 0, and
  // `costApiCount` still rises although no request is sent.
  test.each<[string, Partial<PaymentState>]>([
    ['both bases empty', {orderBaseShebao: '', orderBaseGongji: ''}],
    ['a social base with the social part off', {orderNeedShebao: false}],
  ])('%s: costs 0 and nothing asked', async (_name, change) => {
    priced({orderCostAll: '5.00', ...change});
    await proxy.api_costOrder();
    expect(proxy.state).toMatchObject({orderCostAll: 0, orderCostMin: 0, costApiCount: 1});
    expect(net.callsTo('/social/calculate')).toHaveLength(0);
  });

  test('a cost of inputs since changed is dropped', async () => {
    priced();
    net.reply('/social/calculate', {status: true, data: {amount_total: 100}});
    const pending = proxy.api_costOrder();
    // The base no longer matches the one the request was sent with, so its price of 100 must not
    // be shown.
    proxy.setState({orderBaseShebao: '8000'});
    await pending;
    expect([proxy.state.orderCostAll, proxy.state.orderCostData]).toEqual([0, null]);
  });

  test('the sandbox prices Shanghai and the envelopes follow', async () => {
    priced();
    await proxy.api_costOrder();
    await flush();
    // Only a lower bound, so the test does not depend on the sandbox's exact rates.
    expect(Number(proxy.state.orderCostMin)).toBeGreaterThan(1000);
    expect(proxy.state).toMatchObject({myRedEnvelopeUse: '30.00', canRedEnvelope: true});
  });

  // '0.00' is a non-empty string and so truthy in JavaScript; the balance has to be compared as a
  // number. The undefined row stands for a reply without the field.
  test.each<[unknown, boolean, boolean]>([
    ['0.00', false, false],
    [0, false, false],
    ['1280.50', true, true],
    [undefined, false, false],
  ])('a balance of %p: can %p, use %p', async (balance, can, use) => {
    // Switched on beforehand to show that an empty balance turns the use off, while a positive one
    // leaves it on.
    proxy.setState({useBalance: true});
    net.reply('/api/account/balance', {status: true, balance});
    await proxy.api_myBalance();
    expect([proxy.state.canBalance, proxy.state.useBalance]).toEqual([can, use]);
  });
});

describe('one-key renewal against the sandbox', () => {
  test('found: the previous plan, its persons and their selection, then the callback', async () => {
    // The renewal looks its city up in the sale list, so the list is loaded first; this also
    // chooses 深圳, which the renewal then replaces.
    await proxy.api_saleRegion();
    await flush();
    // A person from an earlier selection, who must not be mixed with the renewed order's persons.
    user.setState({myInsuredsSelected: [999]});
    const done = jest.fn();
    await proxy.api_oneKeyPayment(done, true);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(proxy.state).toMatchObject({
      selectedCity: '上海',
      orderTypeShebaoName: '外省市城镇',
      orderTypeGongjiNameNew: '公司7%,个人7%',
      orderBaseShebao: '7384.00',
      orderBaseGongji: '7384.00',
      selectedPerson: '王小明,李静',
      orderNeedShebao: true,
      orderNeedGongji: true,
    });
    // The direct renewal starts the selection anew.
    expect(user.state.myInsuredsSelected).toEqual([1201, 1202]);
    expect(loadings.at(-1)).toBe(false);
  });

  test('asked first when not direct: "取消" goes on without the plan', async () => {
    await proxy.api_saleRegion();
    await flush();
    const done = jest.fn();
    // Resolves while the question is still open; the callback waits for the user's answer, given
    // below through `cancel`.
    await proxy.api_oneKeyPayment(done);
    expect(alerts[0].title).toBe('是否同步上一笔订单参保方案？');
    alerts[0].cancel();
    expect(done).toHaveBeenCalledTimes(1);
    expect(proxy.state.selectedCity).toBe('深圳');
  });

  test('a city in the first lettered section of a list without hot cities is found', async () => {
    // 上海 is the first item of the first section. Both positions are 0, so a lookup that treats 0
    // as not found would miss it.
    net.reply('/social/newsaleregion', {
      status: true,
      res: {Citys: {S: [SHANGHAI, {region_id: 297, name: '深圳'}]}},
    });
    await proxy.api_saleRegion();
    await flush();
    const done = jest.fn();
    await proxy.api_oneKeyPayment(done, true);
    await flush();
    expect([done.mock.calls.length, proxy.state.selectedCity]).toEqual([1, '上海']);
  });

  test('a city not on sale takes nothing over and does not call back', async () => {
    // The sandbox's previous order is for 上海, which this list lacks. 深圳 stays chosen from the list
    // load, and the bases stay empty.
    net.reply('/social/newsaleregion', {
      status: true,
      res: {Citys: {S: [{region_id: 297, name: '深圳'}]}},
    });
    await proxy.api_saleRegion();
    await flush();
    const done = jest.fn();
    await proxy.api_oneKeyPayment(done, true);
    await flush();
    expect(done).not.toHaveBeenCalled();
    expect([proxy.state.selectedCity, proxy.state.orderBaseShebao]).toEqual(['深圳', '']);
  });

  test('a failing step lowers the overlay and does not call back', async () => {
    await proxy.api_saleRegion();
    await flush();
    // Set after the first load has finished, so the failure hits the renewal's plan request and
    // not the one made for 深圳.
    net.reply('/social/security', networkError());
    const done = jest.fn();
    await proxy.api_oneKeyPayment(done, true);
    await flush();
    expect(done).not.toHaveBeenCalled();
    expect(loadings.at(-1)).toBe(false);
  });

  // Covers the two requests a renewal depends on, each failing by connection or by refusal. A
  // refusal with a null `msg` shows a fixed text instead, and a body that is not JSON must end the
  // overlay too.
  test.each<[string, string, string, Reply, string]>([
    ['plans', '/social/security', 'no connection', networkError(), ''],
    ['plans', '/social/security', 'a null msg', {status: false, msg: null}, '返回结果为NULL'],
    ['plans', '/social/security', 'a message', {status: false, msg: '城市不存在'}, '城市不存在'],
    ['persons', '/employee/list', 'no connection', networkError(), ''],
    ['persons', '/employee/list', 'a null msg', {status: false, msg: null}, '返回结果为NULL'],
    ['persons', '/employee/list', 'a message', {status: false, msg: '系统繁忙'}, '系统繁忙'],
    ['persons', '/employee/list', 'no JSON', text('<html>502</html>', 502), ''],
  ])('a renewal whose %s fail (%s: %s) ends its overlay', async (_s, path, _w, reply, shown) => {
    await proxy.api_saleRegion();
    await flush();
    net.reply(path, reply);
    const done = jest.fn();
    await proxy.api_oneKeyPayment(done, true);
    await flush();
    expect(done).not.toHaveBeenCalled();
    // Shows that the overlay was raised at all; otherwise a last value of false would prove
    // little.
    expect(loadings).toContain(true);
    expect(loadings.at(-1)).toBe(false);
    // Rows without an expected message leave the toasts unchecked.
    if (shown) {
      expect(toasts).toContain(shown);
    }
  });

  // A direct renewal was asked for, so its failure is shown and the callback is withheld. An
  // offered one stays silent and calls back once, letting the user go on. In no row is the
  // question asked.
  test.each<[string, unknown, boolean, string[], number]>([
    [
      'a failure, direct: its message',
      {status: false, msg: '暂无历史订单'},
      true,
      ['暂无历史订单'],
      0,
    ],
    ['a failure, offered: on at once', {status: false, msg: '暂无历史订单'}, false, [], 1],
    ['no baseData, direct', {status: true, data: {}}, true, ['暂无可续缴的订单'], 0],
    [
      'no second word, offered',
      {status: true, data: {baseData: {region_name: '上海'}}},
      false,
      [],
      1,
    ],
  ])('%s', async (_name, reply, direct, shown, calls) => {
    net.reply('/api/v2/perorder/quickperorder', reply as Record<string, unknown>);
    const done = jest.fn();
    await proxy.api_oneKeyPayment(done, direct);
    expect([toasts, done.mock.calls.length, alerts.length]).toEqual([shown, calls, 0]);
  });
});

describe('submission', () => {
  // Sets what an order body is built from. Without the city, as the refusal test shows, no body
  // results.
  function ready(useBalance: boolean) {
    proxy.setState({
      selectedCityData: SHANGHAI,
      orderSecurityData: {census: [{census_id: 8}], reserve: {}, reserve_exist: false},
      orderNeedGongji: false,
      orderBaseShebao: '7384',
      selectedFromYear: 2027,
      selectedToYear: 2027,
      useBalance,
    });
  }

  // The password is sent only when the balance is used and a password was given; the first row has
  // one but must leave it out.
  test.each([
    [false, '135790', undefined],
    [true, '135790', '135790'],
    [true, undefined, undefined],
  ])(
    'balance %p with password %p sends %p, masked in the log',
    async (useBalance, password, sent) => {
      ready(useBalance);
      net.reply('/api/v2/productservice/buysocial', {
        status: true,
        res: {order_uuid: 'u1', balance_full: 0},
      });
      const done = jest.fn();
      await proxy.api_submitOrder(done, password);
      expect(done).toHaveBeenCalledWith({order_uuid: 'u1', balance_full: 0});
      const body = net.lastCall('/api/v2/productservice/buysocial')!.body as Record<
        string,
        unknown
      >;
      expect(body.trade_password).toBe(sent);
      // The password comes last, before the token the layer adds.
      expect(Object.keys(body).at(-2)).toBe(sent ? 'trade_password' : 'social_base');
      // Searched in every row, including the one where the password really is sent.
      expect(lines.join('\n')).not.toContain('135790');
      // Exactly one raise and one lowering for the whole submission.
      expect(loadings).toEqual([true, false]);
    },
  );

  test('a refusal shows its message; no body shows "订单数据错误"', async () => {
    ready(false);
    net.reply('/api/v2/productservice/buysocial', {status: false, msg: '交易密码错误'});
    const done = jest.fn();
    await proxy.api_submitOrder(done);
    // Removing the city leaves the second call without a body, so it ends with the fixed message;
    // neither call reaches the callback.
    proxy.setState({selectedCityData: null});
    await proxy.api_submitOrder(done);
    expect([done.mock.calls.length, toasts]).toEqual([0, ['交易密码错误', '订单数据错误']]);
  });

  test('the reset empties the order and the user’s selection with new lists', async () => {
    proxy.setState({selectedCity: '上海', citys: [{id: 0, header: 'S', items: []}]});
    // The selected persons belong to the user proxy, so resetting the payment state has to reach
    // across and clear them as well.
    user.setState({myInsuredsSelected: [1201]});
    proxy.resetState();
    expect([proxy.state.selectedCity, proxy.state.citys, user.state.myInsuredsSelected]).toEqual([
      '',
      [],
      [],
    ]);
  });
});
