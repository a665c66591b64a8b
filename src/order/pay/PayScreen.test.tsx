/*
 * Drives the pay screen and its success screen inside the rendered app, with requests answered by
 * a sandbox and the two payment modules mocked. The orders under test are looked up in the
 * sandbox's own data, so the expected numbers and amounts come from the same source as the
 * replies. The tests open routes, press buttons by test id, and then check the toasts, the request
 * bodies, the PayProxy state and the route stack. PayProxy is one shared instance, so several
 * checks are about what one screen leaves behind in it for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NativeModules} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, stack, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {BaseData} from '../../framework/BaseData';
import {PayProxy} from './PayProxy';

// Loading the app and faking the clock are set up at module level, before the hooks and tests
// below are registered.
loadApp();
withFakeClock();
/**
 * Some tests compare this whole list with a single message, so it has to be empty when a test
 * starts; others look at its last entry or its length.
 */
const toasts = watchToasts();

let net: FakeFetch;
/**
 * Both native modules are jest mocks here, which lets a test queue one result with
 * mockResolvedValueOnce and read the arguments afterwards.
 */
const wx = NativeModules.WxPay as {isSupported: jest.Mock; pay: jest.Mock};
const ali = NativeModules.Alipay as {payUrl: jest.Mock};

// The order matters: storage is emptied and the fake network installed first, since the login data
// comes from its sandbox, and the login must be in BaseData before the app renders.
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  await renderApp();
});
// Puts back what installFetch() replaced, so that the next test installs its own network and
// sandbox.
afterEach(() => net.restore());

type Sandbox = {env(): any};
/**
 * Reads the environment at call time, because net is assigned anew before each test; a value kept
 * at module level would belong to an earlier sandbox.
 */
function account() {
  const env = (net.sandbox as unknown as Sandbox).env();
  return {env, account: env.findAccount(net.sandbox!.config.test_username)};
}

/** The newest social order awaiting payment of the test account. */
function unpaidSocial(): {order_uuid: string; order_number: string; pay_amount: string} {
  const {env, account: a} = account();
  // The sandbox module is required inside the function, so it loads when a test asks for an order
  // and not with the imports at the top. An empty list would give undefined here, and the test
  // would fail on its first field access.
  return require('../../../sandbox/socialOrders').listOrders(env, a, ['0-1'])[0];
}

/**
 * Takes the first service order that the sandbox lists under status 2. Its amount is a number,
 * while a social order's pay_amount is a string, which is why the service test formats it with
 * toFixed(2) before comparing.
 */
function unpaidService(): {order_uuid: string; order_number: string; amount: number} {
  const {env, account: a} = account();
  return require('../../../sandbox/serviceOrders').listServiceOrders(env, a, [2])[0];
}

test('a social order shows its deadline and amount; WeChat Pay opens the success screen', async () => {
  const order = unpaidSocial();
  // Holds the resolver of the order request. The reply stays pending until the test calls
  // answer(), which makes the state before the amount arrives observable.
  let answer: (v: any) => void = () => undefined;
  net.replyOnce('/mdetail', () => new Promise(resolve => (answer = resolve)));
  await open('PayScreen', {
    order_type: 1,
    order_uuid: order.order_uuid,
    order_number: order.order_number,
  });
  expect(screen.getByText('支付订单')).toBeTruthy();
  expect(byId('pay.orderNumber.text')).toHaveTextContent(order.order_number);
  // Nothing to pay before the server's amount is known: the button asks for nothing.
  await press('pay.submit.button');
  // The press came while pay_amount was still 0, so onButtonSubmitPress() returned before asking
  // for a trade.
  expect(net.callsTo('/wechatpay/payment')).toHaveLength(0);

  answer({status: true, data: {pay_amount: order.pay_amount, created_at: '2018-04-11 09:30:00'}});
  await settle();
  // For an order created at 09:30 the expected deadline is 18:30 on the same day.
  expect(byId('pay.deadline.text')).toHaveTextContent('请在 2018-04-11 18:30:00 前支付');
  expect(byId('pay.amount.text')).toHaveTextContent('￥' + order.pay_amount);

  await press('pay.submit.button');
  // The amount must travel exactly as the server sent it, and the order's uuid goes out under the
  // name platform_number.
  expect(net.lastCall('/wechatpay/payment')!.body).toMatchObject({
    platform_number: order.order_uuid,
    amount: order.pay_amount,
    method_id: 14,
  });
  expect(wx.pay.mock.calls.at(-1)[0]).toMatchObject({package: 'Sign=WXPay'});
  // The native call needs a whole number, so wxPayRequestOf() converts the time stamp; a string
  // passed through unchanged would fail here.
  expect(typeof wx.pay.mock.calls.at(-1)[0].timestamp).toBe('number');
  expect(toasts).toEqual(['支付成功']);
  // No headerBackKey was given to the pay screen, so successBackKey() falls back to "PayScreen".
  expect(topRoute()).toMatchObject({
    routeName: 'PaySuccessScreen',
    params: {headerBackKey: 'PayScreen'},
  });
});

test("Alipay's results and a missing WeChat app: messages, and the screen stays", async () => {
  const order = unpaidService();
  await open('PayScreen', {
    order_type: 2,
    order_uuid: order.order_uuid,
    order_number: order.order_number,
  });
  // The deadline row is rendered for social orders (type 1) and this one has type 2.
  expect(screen.queryByTestId('pay.deadline.text')).toBeNull();
  expect(byId('pay.amount.text')).toHaveTextContent('￥' + order.amount.toFixed(2));

  // Applies to a single call: the first press ends at the missing app, and the next one gets past
  // the check and reaches pay().
  wx.isSupported.mockResolvedValueOnce(false);
  await press('pay.submit.button');
  expect(toasts).toEqual(['找不到微信应用，请安装最新版微信']);
  // The string "0" counts as a failure, because pay_wx() compares errCode strictly with the number
  // 0.
  wx.pay.mockResolvedValueOnce({errCode: '0'});
  await press('pay.submit.button');
  expect(toasts.at(-1)).toBe('支付失败');

  await press('pay.alipay.check');
  // The first six codes have their own entry in ALIPAY_MESSAGES; "1234" has none and so proves the
  // fallback text.
  const cases: Array<[string, string]> = [
    ['8000', '支付结果未知,请查询订单状态'],
    ['4000', '订单支付失败'],
    ['5000', '重复请求'],
    ['6001', '用户中途取消'],
    ['6002', '网络连接出错'],
    ['6004', '支付结果未知,请查询订单状态'],
    ['1234', '其他失败原因'],
  ];
  for (const [code, message] of cases) {
    ali.payUrl.mockResolvedValueOnce({resultCode: code});
    await press('pay.submit.button');
    // Comparing the code together with the message makes a failing assertion show which case
    // broke.
    expect([code, toasts.at(-1)]).toEqual([code, message]);
  }
  expect(net.lastCall('/alipay/payment')!.body).toMatchObject({method_id: 21, alipay_from: 1});
  // The trade reply's payUrl must reach the native module as a string that still carries its
  // parameters.
  expect(ali.payUrl.mock.calls.at(-1)[0]).toContain('biz_content=');
  expect(topRoute().routeName).toBe('PayScreen');

  // Alipay's success shows no toast, unlike WeChat Pay's, so the number of messages must stay the
  // same across the paid press.
  const shown = toasts.length;
  ali.payUrl.mockResolvedValueOnce({resultCode: '9000'});
  await press('pay.submit.button');
  expect(toasts).toHaveLength(shown);
  expect(topRoute().routeName).toBe('PaySuccessScreen');
});

test('a new pay screen starts on WeChat Pay with the new order only', async () => {
  const order = unpaidService();
  await open('PayScreen', {
    order_type: 2,
    order_uuid: order.order_uuid,
    order_number: order.order_number,
  });
  await press('pay.alipay.check');
  expect(PayProxy.instance.state.payType).toBe(2);
  // Screens lower in the stack stay mounted with their own back buttons; the last match belongs to
  // the screen on top.
  await fireEvent.press(screen.getAllByTestId('header.left.button').at(-1)!);
  await settle();
  // Leaving runs removed(), which resets the shared state: the channel is WeChat Pay (1) again,
  // and the order and amount are gone.
  expect(PayProxy.instance.state).toMatchObject({payType: 1, order_uuid: '', pay_amount: 0});

  const social = unpaidSocial();
  await open('PayScreen', {
    order_type: 1,
    order_uuid: social.order_uuid,
    order_number: social.order_number,
  });
  expect(byId('pay.wechat.check.tick')).toBeTruthy();
  // Neither value was passed when opening, so both must show the defaults and nothing from an
  // earlier order.
  expect(PayProxy.instance.state).toMatchObject({headerBackKey: null, isPayment: false});
});

describe('the success screen leads on by isPayment, type and stack', () => {
  test('just submitted: "查看" opens the social detail, "继续缴纳" and "完成" return past the form', async () => {
    const order = unpaidSocial();
    // The form and the submit screen are opened first so that the stack holds something to return
    // past; headerBackKey names the lower of the two.
    await open('PaymentOrderScreen');
    await open('PaymentSubmitScreen');
    const params = {
      order_type: 1,
      order_uuid: order.order_uuid,
      order_number: order.order_number,
      balance_full: 1,
      headerBackKey: 'PaymentOrderScreen',
      isPayment: true,
    };
    await open('PaySuccessScreen', params);
    expect(screen.getByText('请在5个工作日后查看办理进度详情')).toBeTruthy();
    await press('paySuccess.check.button');
    expect(topRoute()).toMatchObject({
      routeName: 'OrdersSocialInfoScreen',
      params: {order_uuid: order.order_uuid, headerBackKey: 'PaymentOrderScreen'},
    });
    // The detail received the same headerBackKey, so its back arrow must also leave the form and
    // everything above it.
    await fireEvent.press(screen.getAllByTestId('header.left.button').at(-1)!);
    await settle();
    expect(stack()).not.toContain('PaymentOrderScreen');

    // Both ways out end in headerBack() while isPayment is true, so one loop covers them. The form
    // is reopened in each round because the previous exit removed it.
    for (const id of ['paySuccess.continue.button', 'header.right.button']) {
      await open('PaymentOrderScreen');
      await open('PaySuccessScreen', params);
      await press(id);
      expect([id, stack().includes('PaymentOrderScreen')]).toEqual([id, false]);
    }
  });

  test('paid from the order screens: "查看" returns to the opener, "完成" to the list', async () => {
    const order = unpaidService();
    const ref = {order_type: 2, order_uuid: order.order_uuid, order_number: order.order_number};
    await open('OrdersServiceScreen');
    await open('OrdersServiceInfoScreen', ref);
    await open('PayScreen', ref);
    // Only the back key is passed. The order's type and ids are still in PayProxy from the pay
    // screen below, and the success screen relies on them.
    await open('PaySuccessScreen', {headerBackKey: 'PayScreen'});
    expect(screen.queryByTestId('paySuccess.continue.button')).toBeNull();
    await press('paySuccess.check.button');
    // Going back past "PayScreen" uncovers the screen that opened it, here the detail.
    expect(topRoute().routeName).toBe('OrdersServiceInfoScreen');

    await open('PayScreen', ref);
    await open('PaySuccessScreen', {headerBackKey: 'PayScreen'});
    await press('header.right.button');
    // For a service order "完成" goes back past the detail as well, which leaves the list on top.
    expect(topRoute().routeName).toBe('OrdersServiceScreen');

    // From a list row there is no detail below: "完成" goes back like "查看".
    await open('PayScreen', ref);
    await open('PaySuccessScreen', {headerBackKey: 'PayScreen'});
    await press('header.right.button');
    expect(topRoute().routeName).toBe('OrdersServiceScreen');
  });
});
