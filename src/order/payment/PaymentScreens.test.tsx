/*
 * Drives the order form and the submission through the rendered app, with server replies faked per
 * test. A test writes a finished order straight into the proxies, sets the replies it cares about,
 * renders, opens a screen and presses its buttons. It then looks at the route, the alerts, the
 * toasts and the requests sent. The proxies are singletons shared by all tests here, so readyOrder
 * starts from the initial states each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {UserProxy} from '../../account/user/UserProxy';
import {initialUserState} from '../../account/user/UserState';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {DebugLog} from '../../framework/DebugLog';
import {Navigation} from '../../framework/Navigation';
import {PaymentProxy} from './PaymentProxy';
import {initialPaymentState, type PaymentState} from './PaymentState';

loadApp();

let net: FakeFetch;
const proxy = PaymentProxy.instance;
/**
 * Takes the last match, because a testID can occur more than once when the same screen has been
 * opened twice, as in the "立即支付" test.
 */
const byId = (id: string) => screen.getAllByTestId(id).at(-1)!;
/**
 * The settling after the press lets the replies and navigation it started finish before the test
 * looks at the result.
 */
const press = async (id: string) => {
  await fireEvent.press(byId(id));
  await settle();
};

/**
 * base_min is the 7384 that an empty base is expected to be filled with further down.
 */
const census = {census_id: 8, census_name: '外省市城镇', base_min: '7384', base_max: '36921'};
const fund = {
  reserve_id: 1031,
  lowwer_limit: '2690.00',
  upper_limit: '36921.00',
  company_ratios: [7],
  person_ratios: [7],
};
/**
 * Two persons matter for the sums: with the three months of readyOrder they make 6 person-months.
 */
const persons = [
  {id: 1201, name: '王小明', card_no: '110105199003074512', mobile: ''},
  {id: 1202, name: '李静', card_no: '320102199208152622', mobile: ''},
];

/** A Shanghai order ready for "下一步", without a new-order offer. */
function readyOrder(change: Partial<PaymentState> = {}): void {
  // Later sources win: the initial state clears what an earlier test left, the fixture fills in a
  // valid order, and `change` comes last so that a test can break or replace single fields. Months
  // count from 0, so 0 to 2 is January to March, three months.
  Object.assign(proxy.state, initialPaymentState(), {
    isNew: false,
    selectedCity: '上海',
    selectedCityData: {region_id: 103, name: '上海'},
    selectedFromYear: 2027,
    selectedFromMonth: 0,
    selectedToYear: 2027,
    selectedToMonth: 2,
    orderSecurityData: {census: [census], reserve: fund, reserve_exist: true},
    orderTypeShebaoItems: [{label: census.census_name, data: census}],
    orderTypeShebaoItem: {label: census.census_name, data: census},
    orderTypeShebaoName: census.census_name,
    orderTypeGongjiItem: {label: '7%', data: 7, reserve: fund},
    orderTypeGongjiItemNew: {label: '公司7%,个人7%', data: [7, 7], reserve: fund},
    orderTypeGongjiNameNew: '公司7%,个人7%',
    orderBaseShebao: '7384',
    orderBaseGongji: '7384',
    orderGongjiId: 1031,
    serviceFee: [{min: 1, max: 12, amount: 45}],
    selectedPersons: persons,
    ...change,
  });
  // The persons are needed in both proxies: the order state holds their records, while order
  // bodies and the cost take the selected ids from here.
  Object.assign(UserProxy.instance.state, initialUserState(), {
    myInsureds: persons,
    myInsuredsSelected: [1201, 1202],
  });
}

withFakeClock();
const toasts = watchToasts();
let lines: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  AppGlobals.init();
  // Has to come before the login, which is taken from the sandbox that this call sets up.
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  lines = [];
  // Log lines are collected so that the password test can search them.
  DebugLog.setSink(line => lines.push(line));
});
afterEach(() => {
  net.restore();
  DebugLog.setSink(() => undefined);
});

describe('the order form’s "下一步"', () => {
  // Each row gives the tip_type and what must follow. Only the outcomes named in a row are
  // checked. The code 4 is given as text to show that the form takes it like a number.
  test.each<[string, unknown, {route?: string; alert?: string; toast?: string}]>([
    ['0 opens the submission', 0, {route: 'PaymentSubmitScreen'}],
    [
      '2 offers the unpaid order',
      2,
      {alert: '您有一笔相同城市、月份的社保订单，还未支付，是否前往支付？'},
    ],
    [
      '3 refuses a second order',
      3,
      {alert: '您选择的参保人已购买了当前城市、月份、相同参保方案的社保订单，请勿重新下单。'},
    ],
    [
      '4 asks about the other plan',
      '4',
      {alert: '当前参保人匹配的参保方案与上一笔订单不同，是否立即修改？'},
    ],
    ['5 asks for new fund months', 5, {alert: '请重新选择公积金下单月份'}],
    ['1 is a check error', 1, {toast: '检测错误：1'}],
    ['an unknown code is a check error', 9, {toast: '检测错误：9'}],
  ])('tip %s', async (_name, tipType, expected) => {
    readyOrder();
    net.reply('/api/v2/perorder/quickperordertip', {
      status: true,
      res: {tip_type: tipType, order_uuid: 'o-1'},
    });
    await renderApp();
    await open('PaymentOrderScreen');
    await press('paymentOrder.next.button');
    if (expected.route) {
      expect(topRoute().routeName).toBe(expected.route);
    }
    if (expected.alert) {
      expect(screen.getByText(expected.alert)).toBeTruthy();
    }
    if (expected.toast) {
      expect(toasts).toContain(expected.toast);
    }
  });

  test('"立即支付" opens the unpaid order; "继续购买" opens the submission', async () => {
    readyOrder();
    net.reply('/api/v2/perorder/quickperordertip', {
      status: true,
      res: {tip_type: 2, order_uuid: 'o-1'},
    });
    await renderApp();
    await open('PaymentOrderScreen');
    await press('paymentOrder.next.button');
    expect(screen.getByText('立即支付')).toBeTruthy();
    await press('alert.ok.button');
    // The reply holds no order_number, and the route is expected to carry null for it.
    expect(topRoute()).toMatchObject({
      routeName: 'OrdersSocialInfoScreen',
      params: {order_uuid: 'o-1', order_number: null},
    });

    // The second half uses code 4, whose alert also has a way on: its cancel button goes to the
    // submission instead of staying on the form.
    net.reply('/api/v2/perorder/quickperordertip', {status: true, res: {tip_type: 4}});
    await open('PaymentOrderScreen');
    await press('paymentOrder.next.button');
    await press('alert.cancel.button');
    expect(topRoute().routeName).toBe('PaymentSubmitScreen');
  });

  test('an empty base goes to the check at the minimum; the check’s failure stays on the form', async () => {
    readyOrder({orderBaseShebao: ''});
    net.reply('/api/v2/perorder/quickperordertip', {status: false, msg: '参保人不存在'});
    await renderApp();
    await open('PaymentOrderScreen');
    await press('paymentOrder.next.button');
    // The check is a GET request, so its body is found in the URL. The state was set up with an
    // empty base, so 7384 can only come from the census minimum.
    expect(net.lastCall('/api/v2/perorder/quickperordertip')!.url).toContain('social_base=7384');
    expect(toasts).toContain('参保人不存在');
    expect(topRoute().routeName).toBe('PaymentOrderScreen');
  });
});

test("the order form writes both bases' bounds one way, in two decimals, as the server gave them", async () => {
  // The server sends the census bounds as whole numbers and the fund's with decimals.
  readyOrder({orderBaseShebao: '', orderBaseGongji: ''});
  await renderApp();
  await open('PaymentOrderScreen');
  // The census bounds 7384 and 36921 gain their decimals here, while the fund's 2690.00 must not
  // gain a second pair.
  expect(
    ['orderBaseShebao', 'orderBaseGongji'].map(
      f => byId(`paymentOrder.${f}.input`).props.placeholder,
    ),
  ).toEqual(['7384.00-36921.00', '2690.00-36921.00']);
});

describe('the submission', () => {
  // Searched for as one piece of text at the end of the keypad test, so it must not occur by
  // chance in the fixture data.
  const PASSWORD = '135790';

  test('writes every amount one way, in two decimals, whatever form the server sent', async () => {
    // The forms differ on purpose: a whole number, a text with two decimals and one with a single
    // decimal, with a number for the balance below.
    readyOrder({
      orderBaseShebao: '7384',
      orderBaseGongji: '7384.00',
      orderCostAll: '22710.24',
      orderCostMin: '3785.2',
    });
    net.reply('/api/account/balance', {status: true, balance: 1280.5});
    net.reply('/api/coupon/total', {status: true, data: {total_amount: 30}});
    await renderApp();
    await open('PaymentSubmitScreen');
    // For the monthly cost and the envelope only the form is matched, not the amount. The bases
    // and the balance are fixed by this test, so they are compared exactly: 1280.5 must read
    // "1280.50元".
    expect(
      ['baseShebao', 'baseGongji', 'costMin', 'envelope', 'balance'].map(
        id => byId(`paymentSubmit.${id}.text`).props.children,
      ),
    ).toEqual([
      '7384.00',
      '7384.00',
      expect.stringMatching(/^月保费\d+\.\d{2}元$/),
      expect.stringMatching(/^\d+\.\d{2}元\/可用\d+\.\d{2}元$/),
      '1280.50元',
    ]);
  });

  test('opens with the keypad closed, pays from the balance with six digits, and keeps them nowhere', async () => {
    readyOrder({orderCostAll: '22710.24', orderCostMin: '3785.04'});
    // The flag is already true in the initial state, so the screen must not take it alone as a
    // reason to draw the keypad.
    expect(proxy.state.showPayPassword).toBe(true);
    // The root reads the main info at start: the account itself has a pay password.
    const env = net.sandbox!.env('rel');
    Object.assign(env.accountByUuid(BaseData.user_uuid!)!, {is_set_trade_password: 1});
    net.reply('/api/account/balance', {status: true, balance: '50000.00'});
    // Agrees with the sums set above: 3785.04 for 6 person-months is 22710.24, so pricing again on
    // the screen leaves the order's cost as it was.
    net.reply('/social/calculate', {status: true, data: {amount_total: '3785.04'}});
    net.reply('/api/v2/productservice/buysocial', {
      status: true,
      res: {order_uuid: 'o-9', order_number: 'SB1', balance_full: '1'},
    });
    await renderApp();
    await open('PaymentSubmitScreen');
    expect(screen.queryByTestId('payPassword.mask')).toBeNull();
    // 2 persons over 3 months make the 6 months of the fee, and 6 × 45 gives 270.00.
    expect(byId('paymentSubmit.fee.view')).toHaveTextContent('服务费6个月270.00元');

    await press('paymentSubmit.balance.switch');
    await press('paymentSubmit.submit.button');
    // With the balance switched on, the submit button must wait for the password; nothing may have
    // been sent yet.
    expect(net.callsTo('/api/v2/productservice/buysocial')).toHaveLength(0);
    // No confirming press follows the digits: the sixth one alone has to send the order.
    for (const digit of PASSWORD) {
      await fireEvent.press(byId('payPassword.key.' + digit));
    }
    await settle();

    const sent = net.lastCall('/api/v2/productservice/buysocial')!.body as Record<string, unknown>;
    expect(sent).toMatchObject({use_balance: 1, trade_password: PASSWORD});
    expect(topRoute()).toMatchObject({
      routeName: 'PaySuccessScreen',
      params: {
        order_uuid: 'o-9',
        headerBackKey: 'PaymentOrderScreen',
        isPayment: true,
        order_type: 1,
      },
    });
    // The reset after the order brings the record's keypad flag back without drawing the keypad.
    expect(proxy.state.showPayPassword).toBe(true);
    expect(screen.queryByTestId('payPassword.mask')).toBeNull();
    // State, navigation and log lines are joined into one text, so a single search covers all
    // three places where the password could have been left.
    const kept = JSON.stringify([proxy.state, Navigation.currentState()]) + lines.join('\n');
    expect(kept).not.toContain(PASSWORD);
  });

  // The flag in each row says whether the balance is switched on first. That row also expects to
  // land on the screen for setting a pay password, where the unticked agreement gives just a
  // toast.
  test.each<[string, Partial<PaymentState>, boolean, string]>([
    ['the agreement unticked', {protocolCheck: false}, false, '需要同意《禾悦通使用协议》'],
    ['the balance without a pay password', {}, true, '你还未设置余额交易密码，请先设置交易密码'],
  ])('%s sends nothing', async (_name, change, balance, toast) => {
    readyOrder({orderCostAll: '100.00', ...change});
    net.reply('/api/account/balance', {status: true, balance: '50.00'});
    await renderApp();
    await open('PaymentSubmitScreen');
    if (balance) {
      await press('paymentSubmit.balance.switch');
    }
    await press('paymentSubmit.submit.button');
    expect(toasts).toContain(toast);
    // The toast alone would not prove it: the order must not have gone out as well.
    expect(net.callsTo('/api/v2/productservice/buysocial')).toHaveLength(0);
    if (balance) {
      expect(topRoute().routeName).toBe('SettingPayPasswordScreen');
    }
  });

  test('without the balance the order goes at once and opens the pay screen', async () => {
    readyOrder({orderCostAll: '100.00'});
    // A balance_full of 0 means there is still something to pay, so PayScreen follows, where the
    // '1' of the keypad test led to PaySuccessScreen.
    net.reply('/api/v2/productservice/buysocial', {
      status: true,
      res: {order_uuid: 'o-2', balance_full: 0},
    });
    await renderApp();
    await open('PaymentSubmitScreen');
    await press('paymentSubmit.submit.button');
    expect(topRoute()).toMatchObject({
      routeName: 'PayScreen',
      params: {order_uuid: 'o-2', isPayment: true},
    });
    // An empty city shows that the order was reset after a successful submission, so the next one
    // starts afresh.
    expect(proxy.state.selectedCity).toBe('');
  });
});
