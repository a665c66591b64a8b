/*
 * Runs the pay store against a faked server and checks what a trade sends, how an order is loaded
 * and what failed or late replies leave behind. The store is a singleton, so it is reset before
 * each test, after a test login is copied into `BaseData`. A test then names its order with
 * `setState`, queues replies where it needs them, and reads the state, the toasts or the last
 * call.
 */
import {freshPerTest} from '../../../test/appState';
import {flush} from '../../../test/fakeClock';
import {networkError} from '../../../test/sandboxFetch';
import {AppConfig} from '../../framework/AppConfig';
import {BaseData} from '../../framework/BaseData';
import {DebugLog} from '../../framework/DebugLog';
import {SignalBus} from '../../framework/SignalBus';
import {SignalConst} from '../../framework/SignalConst';
import {PayProxy} from './PayProxy';

const env = freshPerTest();
/**
 * The instance is looked up at each use, not held from the time the module loads.
 */
const proxy = () => PayProxy.instance;
// The sink swallows log lines, such as the one for an unreadable amount, and is removed again
// after the last test.
beforeAll(() => DebugLog.setSink(() => undefined));
afterAll(() => DebugLog.setSink(null));
beforeEach(() => {
  Object.assign(BaseData, env.net.sandbox!.testLogin());
  proxy().resetState();
});

test('a trade body carries its fields in order: the uuid for every type, the amount in two decimals', () => {
  // The uuid and the number differ on purpose: `platform_number` must be 'u-2' in both cases,
  // although an order number is set.
  proxy().setState({order_type: 2, order_uuid: 'u-2', order_number: 'FW1'});
  const api = AppConfig.server.api;
  const cases: Array<[number, unknown, number, Record<string, unknown>]> = [
    [
      1,
      128.5,
      2,
      {
        api_version: 1,
        platform_number: 'u-2',
        method_id: 14,
        amount: '128.50',
        notify_url: api + '/api/v2/pay/notify',
        return_url: AppConfig.pay_return_url,
        order_type: 2,
      },
    ],
    [
      2,
      '30',
      3,
      {
        api_version: 1,
        platform_number: 'u-2',
        method_id: 21,
        amount: '30.00',
        notify_url: api + '/api/v2/pay/notify',
        return_url: AppConfig.pay_return_url,
        order_type: 3,
        alipay_from: 1,
      },
    ],
  ];
  for (const [payType, amount, orderType, body] of cases) {
    const sent = proxy().tradeBody(payType, amount, orderType);
    // Comparing the entries as arrays makes the field order count, which `toEqual` on the objects
    // themselves would ignore.
    expect(Object.entries(sent)).toEqual(Object.entries(body));
  }
});

// Each kind has its own path, query and amount field, and type 3 takes the fallback source. All
// must end in the same state: 128.50 as the amount and 09:30 plus nine hours, 18:30, as the
// deadline.
test('the order loads by its type and sets the amount and, from its creation, the deadline', async () => {
  const cases: Array<[Record<string, unknown>, string, Record<string, string>, unknown]> = [
    [
      {order_type: 1, order_uuid: 'u1', order_number: ''},
      '/api/v2/perorder/mdetail',
      {order_uuid: 'u1'},
      {data: {pay_amount: 128.5, created_at: '2018-04-11 09:30:00'}},
    ],
    [
      {order_type: 2, order_uuid: 'u2', order_number: 'FW2'},
      '/api/v2/perorder/serviceorderdetail',
      {order_number: 'FW2'},
      {serviceOrder: {amount: '128.5', created_at: '2018-04-11 09:30:00'}},
    ],
    [
      {order_type: 3, order_uuid: 'u3', order_number: 'BK3'},
      '/api/v2/perorder/orderdetailbytype',
      {order_number: 'BK3', order_type: '3'},
      {res: {diff_amount: '128.50', created_at: '2018-04-11 09:30:00'}},
    ],
  ];
  for (const [params, path, query, record] of cases) {
    // Without this reset the amount left by the previous case could let the next one pass without
    // loading anything.
    proxy().resetState();
    proxy().setState(params);
    env.net.replyOnce(path, {status: true, ...(record as object)});
    await proxy().api_getOrderInfoPay();
    // The token is taken out of the query so that the remaining fields can be compared exactly.
    const {access_token: _t, ...sent} = env.net.lastCall(path)!.query;
    expect(sent).toEqual(query);
    expect(proxy().state).toMatchObject({
      pay_amount: '128.50',
      payTimeString: '请在 2018-04-11 18:30:00 前支付',
    });
  }
});

test('a failed or shapeless detail leaves the amount 0, and a reply for another order is dropped', async () => {
  proxy().setState({order_type: 1, order_uuid: 'u1'});
  env.net.replyOnce('/mdetail', {status: false, msg: '订单不存在'});
  proxy().api_getOrderInfoPay();
  await flush();
  // This reply is accepted, but 'abc' gives no amount, so the store returns before changing its
  // state. It shows no toast, which is why only the first refusal is in the list.
  env.net.replyOnce('/mdetail', {status: true, data: {pay_amount: 'abc'}});
  await proxy().api_getOrderInfoPay();
  expect(proxy().state).toMatchObject({pay_amount: 0, payTimeString: ''});
  expect(env.toasts).toEqual(['订单不存在']);

  let answer: (v: any) => void = () => undefined;
  // The reply is held back until `answer` is called, which leaves time to switch the order while
  // the request is under way.
  env.net.replyOnce('/mdetail', () => new Promise(resolve => (answer = resolve)));
  const loading = proxy().api_getOrderInfoPay();
  // The request has to reach the fake server first, as `answer` is only set there.
  await flush();
  proxy().setState({order_uuid: 'u2'});
  answer({status: true, data: {pay_amount: 99, created_at: '2018-04-11 09:30:00'}});
  await loading;
  // The held reply has a readable amount of 99, so only the changed uuid can be what keeps it at
  // 0.
  expect(proxy().state.pay_amount).toBe(0);
});

test('a trade shows the loading overlay and hands on res, or shows why it was refused', async () => {
  const overlay: boolean[] = [];
  // Records each switch of the overlay, so that both its order and its final state can be checked.
  SignalBus.addSignal(SignalConst.loading, (show: boolean) => overlay.push(show));
  proxy().setState({order_type: 1, order_uuid: 'u1'});
  const next = jest.fn();
  env.net.replyOnce('/wechatpay/payment', {status: true, res: {prepayid: 'p1'}});
  await proxy().api_doTradePay_wx(next, '10.00');
  expect(next).toHaveBeenCalledWith({prepayid: 'p1'});
  // No order type was passed to the call, so the social default, 1, must be in the body.
  expect(env.net.lastCall('/wechatpay/payment')!.body).toMatchObject({order_type: 1});
  expect(overlay).toEqual([true, false]);

  // A refusal, a network error and a reply without `status`. The last has a `res` but still counts
  // as refused, and with no `msg` its toast is empty.
  const cases: Array<[unknown, string]> = [
    [{status: false, msg: '支付金额与订单金额不符'}, '支付金额与订单金额不符'],
    [networkError(), '网络连接错误！'],
    [{res: {payUrl: 'x'}}, ''],
  ];
  for (const [reply, toast] of cases) {
    env.net.replyOnce('/alipay/payment', reply as Record<string, unknown>);
    await proxy().api_doTradePay_ali(next, '10.00', 3);
    expect(env.toasts.at(-1)).toBe(toast);
  }
  // The one call is from the accepted trade above; none of the refused ones may reach the
  // continuation. The overlay must be off again after failures too.
  expect(next).toHaveBeenCalledTimes(1);
  expect(overlay.at(-1)).toBe(false);
});
