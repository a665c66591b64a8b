/*
 * Runs each paged list against each way its next-page request can end, and checks that the busy
 * flag falls and that a second request goes out. A `PagedList` hides which proxy, path and reply
 * shape a list uses, so one test body serves them all. The proxies are singletons that live
 * through the whole run, so their state is reset after each test.
 */
import {OrdersProxy} from '../order/orders/OrdersProxy';
import {AppConfig} from '../framework/AppConfig';
import {AppGlobals} from '../framework/AppGlobals';
import {BaseData} from '../framework/BaseData';
import {SignalBus} from '../framework/SignalBus';
import {InsureProxy} from '../tools/insure/InsureProxy';
import {
  installFetch,
  networkError,
  type FakeFetch,
  type Reply,
  type ReplySource,
} from '../../test/sandboxFetch';

// The busy flag of each paged list ends on every way out of a further page, so the list shows no
// endless progress and asks for that page again when its end is reached once more.

let net: FakeFetch;

beforeEach(() => {
  // The clock is faked so that the time-out can be reached at once. The three named functions stay
  // real, so code waiting on them goes on without the clock being moved.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  AppGlobals.init();
  SignalBus.initStore();
  net = installFetch({sandbox: false});
  BaseData.user_access_token = 'user-token';
  BaseData.client_access_token = 'client-token';
});

afterEach(() => {
  InsureProxy.instance.resetForm();
  OrdersProxy.instance.resetState();
  net.restore();
  jest.useRealTimers();
});

interface PagedList {
  path: string;
  /** A page of rows as the list's reply carries them. */
  page: (rows: unknown[]) => Record<string, unknown>;
  /**
   * Puts the proxy into the state its next-page call needs; empty where the call takes the page
   * number as an argument.
   */
  start: () => void;
  next: () => Promise<void>;
  /**
   * Read afresh on each call, because the proxy's state changes during the test.
   */
  busy: () => boolean;
}

const orders = OrdersProxy.instance;
const insure = InsureProxy.instance;

const lists: Array<[string, PagedList]> = [
  [
    'the card history',
    {
      path: '/api/v2/thirdsocial/social/list',
      page: rows => ({status: true, res: rows}),
      start: () => insure.setState({region_id: 188, social_card: 'A3301', page: 1}),
      next: () => insure.api_social_list_next_page(),
      busy: () => insure.state.is_loading,
    },
  ],
  [
    'the social orders',
    {
      path: '/api/v2/transaction/personList',
      page: rows => ({status: true, data: {orderList: rows}}),
      start: () => undefined,
      next: () => orders.api_getSocialList(null, orders.state.page + 1),
      busy: () => orders.state.loading,
    },
  ],
  [
    'the refund orders',
    {
      path: '/api/v2/ordermoney/backorderlist',
      page: rows => ({status: true, res: {data: rows}}),
      start: () => undefined,
      next: () => orders.api_getRefundList(0, orders.state.page + 1),
      busy: () => orders.state.loading,
    },
  ],
  [
    'the service orders',
    {
      path: '/api/v2/perorder/serviceorderlist',
      page: rows => ({status: true, res: {data: rows}}),
      start: () => undefined,
      next: () => orders.api_getServiceList(0, orders.state.page + 1),
      busy: () => orders.state.loading,
    },
  ],
];

/**
 * A reply that never settles, so nothing but the request's own time-out can end the wait.
 */
const hang: ReplySource = () => new Promise<Reply>(() => undefined);

/**
 * The last value says whether the test must move the clock past the time-out before the request
 * ends.
 */
const waysOut: Array<[string, (list: PagedList) => ReplySource, boolean]> = [
  ['a page', list => list.page([{id: 9, order_uuid: 'u9'}]), false],
  ['a failure reply', () => ({status: false, msg: '系统繁忙'}), false],
  ['a failure without msg', () => ({status: false, msg: null}), false],
  ['a lost connection', () => networkError(), false],
  ['no answer within the time-out', () => hang, true],
];

/**
 * The full cross of lists and ways out: 4 lists by 5 ways gives 20 cases.
 */
const cases = lists.flatMap(([name, list]) =>
  waysOut.map(([way, reply, timesOut]) => [name, way, list, reply, timesOut] as const),
);

test.each(cases)('%s after %s: not busy, and the next end asks again', async (...args) => {
  const [, , list, reply, timesOut] = args;
  list.start();
  net.replyOnce(list.path, reply(list));
  const pending = list.next();
  // Checked with no await after the call, so the flag has to be up before the request first
  // yields. Without this check a flag that was never raised would pass the test.
  expect(list.busy()).toBe(true);
  if (timesOut) {
    await jest.advanceTimersByTimeAsync(AppConfig.request_timeout + 1);
  }
  // A request that the layer ends without an answer never settles: only its effects count.
  await Promise.race([pending, jest.advanceTimersByTimeAsync(0)]);
  expect(list.busy()).toBe(false);

  // An empty page is enough here, as only the request itself counts. Two calls to the path show
  // that the first outcome did not leave the list blocked.
  net.reply(list.path, list.page([]));
  await list.next();
  expect(net.callsTo(list.path)).toHaveLength(2);
  expect(list.busy()).toBe(false);
});
