/*
 * Checks the order store against a faked network: what it sends, how replies change the one shared
 * list, and what the user is told. Each test starts from a logged-in account, a reset store and
 * blank user info, then queues replies, calls the store and reads its state, the recorded calls
 * and the toasts. Requests without a queued reply are answered by the sandbox, whose lists some
 * tests use as their starting rows. Toasts add up within a test, so later expectations include the
 * earlier messages.
 */
import {freshPerTest} from '../../../test/appState';
import {flush} from '../../../test/fakeClock';
import {networkError, type FetchCall} from '../../../test/sandboxFetch';
import {UserProxy} from '../../account/user/UserProxy';
import {BaseData} from '../../framework/BaseData';
import {DebugLog} from '../../framework/DebugLog';
import {OrdersProxy} from './OrdersProxy';

const env = freshPerTest();
beforeAll(() => DebugLog.setSink(() => undefined));
afterAll(() => DebugLog.setSink(null));
/**
 * A function rather than a constant, so the instance is looked up at each use and not held from
 * load time.
 */
const proxy = () => OrdersProxy.instance;

beforeEach(() => {
  Object.assign(BaseData, env.net.sandbox!.testLogin());
  proxy().resetState();
  // Blank user info is the starting point the cancellation test needs for its empty operator
  // fields.
  UserProxy.instance.setState({userInfo: null, username: ''});
});

/** A reply the test releases itself, to order replies as it likes. */
function held(): {reply: (call: FetchCall) => Promise<any>; release: (body: unknown) => void} {
  // The promise callback runs at once, so `release` already holds the real resolver when it is
  // returned below; the empty function is only its starting value.
  let release: (body: unknown) => void = () => undefined;
  const promise = new Promise(resolve => {
    release = resolve;
  });
  return {reply: () => promise as Promise<any>, release};
}

/**
 * Numbers run on from `from`: rows(2, 100) gives N100 and N101, so a test can tell which reply a
 * row came from.
 */
const rows = (n: number, from = 0) =>
  Array.from({length: n}, (_, i) => ({order_number: 'N' + (from + i)}));

test('getOrderStatus reads the pair as text, numbers and texts alike', () => {
  // The pair is joined with a dash and looked up exactly: 1 and '1' both make '1-1', which is 2.
  // '1-4' is not in the table and '0 ' keeps its space, so both give 0.
  const cases: Array<[unknown, unknown, number]> = [
    [0, 1, 1],
    ['0', 1, 1],
    [1, '1', 2],
    ['1', '2', 3],
    [1, 3, 4],
    [0, '4', 5],
    [1, 4, 0],
    [null, 1, 0],
    ['0 ', 1, 0],
  ];
  for (const [pay, order, code] of cases) {
    // The inputs stand in the compared array so that a failure shows which pair broke.
    expect([pay, order, OrdersProxy.getOrderStatus(pay, order)]).toEqual([pay, order, code]);
  }
});

test('each book asks for its page with its own parameters', async () => {
  // Social takes an order status, where null sends none and 0 is a real value that must be sent.
  // Refund and service take a tab index and send that tab's `types`, so refund tab 5 sends '2,6'.
  // Service names its page size `psize`.
  const cases: Array<[() => Promise<void>, string, Record<string, string>]> = [
    [
      () => proxy().api_getSocialList(null),
      '/api/v2/transaction/personList',
      {page: '1', pageSize: '20'},
    ],
    [
      () => proxy().api_getSocialList(0, 2),
      '/api/v2/transaction/personList',
      {page: '2', pageSize: '20', orderStatus: '0'},
    ],
    [
      () => proxy().api_getRefundList(1),
      '/api/v2/ordermoney/backorderlist',
      {page: '1', pageSize: '20', returnStatus: '0,3'},
    ],
    [
      () => proxy().api_getRefundList(5, 3),
      '/api/v2/ordermoney/backorderlist',
      {page: '3', pageSize: '20', returnStatus: '2,6'},
    ],
    [
      () => proxy().api_getServiceList(0),
      '/api/v2/perorder/serviceorderlist',
      {page: '1', psize: '20', status: '1,2,3,4,10,11,12,20,30'},
    ],
    [
      () => proxy().api_getServiceList(2),
      '/api/v2/perorder/serviceorderlist',
      {page: '1', psize: '20', status: '2'},
    ],
  ];
  for (const [run, path, query] of cases) {
    await run();
    const call = env.net.lastCall(path)!;
    // The token is taken out so the rest can be compared exactly, where an unexpected parameter
    // fails the test; it is then checked by itself.
    const {access_token, ...rest} = call.query;
    expect([path, rest]).toEqual([path, query]);
    expect(access_token).toBe(BaseData.user_access_token);
  }
});

test('pages replace, append and keep; a reply no longer awaited is dropped', async () => {
  // Matching on the page as well ties each reply to its own request, so a call for the wrong page
  // would not get these rows.
  const reply = (page: number, list: unknown[]) =>
    env.net.replyOnce(c => c.path.endsWith('/personList') && c.query.page === String(page), {
      status: true,
      data: {orderList: list},
    });
  reply(1, rows(20));
  await proxy().api_getSocialList(null);
  reply(2, rows(20, 20));
  // Page 2 of the same book and tab is appended to the 20 rows held, giving 40.
  await proxy().api_getSocialList(null, 2);
  expect(proxy().state.dataSource).toHaveLength(40);
  reply(3, []);
  // An empty page is still a success: nothing is appended, the 40 rows stay, and the page number
  // remains 3.
  await proxy().api_getSocialList(null, 3);
  expect(proxy().state).toMatchObject({loading: false, page: 3, rowsBook: 'social'});
  expect(proxy().state.dataSource).toHaveLength(40);

  // Tab 1 is asked for, then tab 2 before tab 1 answers: tab 1's rows never show.
  const slow = held();
  env.net.replyOnce(c => c.query.orderStatus === '0', slow.reply);
  // Not awaited, so its request is recorded and left hanging while the next call records tab 2
  // over it.
  const first = proxy().api_getSocialList(0);
  env.net.replyOnce(c => c.query.orderStatus === '1', {
    status: true,
    data: {orderList: rows(2, 100)},
  });
  await proxy().api_getSocialList(1);
  // The late reply belongs to tab 1, but the store now awaits tab 2, so `loadPage` returns before
  // touching rows or loading.
  slow.release({status: true, data: {orderList: rows(5, 200)}});
  // Waiting here lets the late reply run its course; without it the checks below could pass before
  // it had been handled.
  await first;
  // Order status 1 is tab 2, since tab 0 is the one without a status.
  expect(proxy().state.tabIndex).toBe(2);
  expect(proxy().state.dataSource.map(r => r.order_number)).toEqual(['N100', 'N101']);

  // Another book's page over these rows replaces them, and says whose rows they are.
  await proxy().api_getServiceList(0);
  expect(proxy().state.rowsBook).toBe('service');
  expect(proxy().state.dataSource.length).toBeGreaterThan(0);
});

test('a failed page ends the loading and keeps the rows; only a lost connection is silent', async () => {
  await proxy().api_getRefundList(0);
  const kept = proxy().state.dataSource;
  // Guards the test itself: with no rows at the start, "the rows are kept" would prove nothing.
  expect(kept.length).toBeGreaterThan(0);

  env.net.replyOnce('/backorderlist', {status: false, msg: '系统繁忙'});
  await proxy().api_getRefundList(0, 2);
  expect(proxy().state).toMatchObject({loading: false, dataSource: kept});
  expect(env.toasts).toEqual(['系统繁忙']);

  env.net.replyOnce('/backorderlist', networkError());
  await proxy().api_getRefundList(0, 2);
  expect(proxy().state.loading).toBe(false);
  // Still the single message from before, so the lost connection added none.
  expect(env.toasts).toEqual(['系统繁忙']);

  // A success without its rows changes nothing but the loading.
  env.net.replyOnce('/backorderlist', {status: true, res: {}});
  // `res` has no `data`, so the rows are not an array; this path only logs, unlike the refusal
  // above, which shows a message.
  await proxy().api_getRefundList(0, 2);
  expect(proxy().state).toMatchObject({loading: false, dataSource: kept});
});

test('a cancellation names the operator, or blanks without the account info, then reloads its tab', async () => {
  await proxy().api_getSocialList(0);
  const [order] = proxy().state.dataSource;
  // This reply stands for the three cancellations in this test, unlike those set with `replyOnce`.
  env.net.reply('/cancelperorder', {status: true});
  await proxy().api_cancelSocial(order);
  expect(env.net.lastCall('/cancelperorder')!.body).toMatchObject({
    order_uuid: order.order_uuid,
    order_number: order.order_number,
    cancel_type: 0,
    operator_id: '',
    operator_name: '',
    operator_role: '员工',
  });
  expect(env.toasts).toEqual(['订单取消成功']);
  // Order status 0 was stored as tab 1, and the reload turns tab 1 back into status 0, so the same
  // tab is fetched again.
  expect(env.net.lastCall('/personList')!.query.orderStatus).toBe('0');

  UserProxy.instance.setState({
    userInfo: {user_info: {username: '13800000000', name: '小明'}, order_info: {}} as any,
  });
  const done = jest.fn();
  // Counted beforehand, so that the reload shows up as exactly one more call.
  const lists = env.net.callsTo('/personList').length;
  await proxy().api_cancelSocial(order, done);
  expect(env.net.lastCall('/cancelperorder')!.body).toMatchObject({
    operator_id: '13800000000',
    operator_name: '小明',
  });
  expect(done).toHaveBeenCalledTimes(1);
  // The store holds a list with the order: it follows the change, whatever \`done\` does.
  expect(env.net.callsTo('/personList')).toHaveLength(lists + 1);
  // Without a list held, \`done\` alone.
  proxy().resetList();
  await proxy().api_cancelSocial(order, done);
  expect(done).toHaveBeenCalledTimes(2);
  expect(env.net.callsTo('/personList')).toHaveLength(lists + 1);

  env.net.replyOnce('/cancelServiceOrder', {status: false, msg: '该订单当前状态不能取消'});
  proxy().api_cancelService({id: 1}, done);
  // The cancellation was started without awaiting it, so its reply must be let through before the
  // toast is read.
  await flush();
  expect(env.toasts.at(-1)).toBe('该订单当前状态不能取消');
  // Still the two calls from before: a refused cancellation never reaches `done`.
  expect(done).toHaveBeenCalledTimes(2);
});

test('an amount feedback goes back first, then reloads the selected refund tab, then thanks', async () => {
  UserProxy.instance.setState({username: '小明'});
  // Tab 2 of the refund book has types '1', the `returnStatus` expected of the reload.
  proxy().setState({tabIndex: 2});
  const order = {order_number: 'BK1'};
  env.net.reply('/confirmerrormoney', {status: true});
  const seen: string[] = [];
  // Notes how many list requests exist when `done` runs; 'done:0' proves that it comes before the
  // reload is sent.
  const done = () => seen.push('done:' + env.net.callsTo('/backorderlist').length);
  await proxy().api_getRefundError(order.order_number, done);
  expect(env.net.lastCall('/confirmerrormoney')!.body).toMatchObject({
    order_number: 'BK1',
    operator_name: '小明',
  });
  expect(seen).toEqual(['done:0']);
  expect(env.net.lastCall('/backorderlist')!.query.returnStatus).toBe('1');
  expect(env.toasts).toEqual(['反馈成功！']);
});

test('details hand over their record; a failure handed to every caller shows its message', async () => {
  const done = jest.fn();
  await proxy().api_getServiceList(0);
  const [order] = proxy().state.dataSource;
  await proxy().api_getServiecInfo(order.order_number, done);
  expect(done).toHaveBeenLastCalledWith(
    expect.objectContaining({order_number: order.order_number}),
  );

  // A success without `data` still calls `done`, with null, so callers must cope with a missing
  // record. Its null `msg` shows no toast, as the single message at the end confirms.
  env.net.replyOnce('/backorderdetail', {status: true, msg: null});
  await proxy().api_getRefundInfo('BK0', done);
  expect(done).toHaveBeenLastCalledWith(null);

  env.net.replyOnce('/personOrderDetail', {status: false, msg: null});
  await proxy().api_getSocialInfo('x', done);
  // The count stays at two because a failed reply does not call `done`; with no message of its own
  // it shows the fixed text below.
  expect(done).toHaveBeenCalledTimes(2);
  expect(env.toasts).toEqual(['返回结果为NULL']);
});

test('forgetting the account empties the list state', async () => {
  await proxy().api_getServiceList(0);
  // Moves the tab off its starting value, so that the reset can be seen.
  proxy().setState({tabIndex: 3});
  // No method of the store is called here: clearing the account must reach it without help.
  BaseData.clearUser();
  expect(proxy().state).toMatchObject({dataSource: [], tabIndex: 0, page: 1, rowsBook: null});
});
