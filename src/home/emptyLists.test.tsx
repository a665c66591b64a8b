/*
 * Runs the same checks over a table of account lists: the line shown when a list is empty, when
 * its first load failed and while that load is still pending. Each test starts logged in, with
 * cleared storage and a fresh fake server. It sets the reply for the list's path first and only
 * then opens the screen through show, so that the reply is in place when the list asks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {screen} from '@testing-library/react-native';
import {watchToasts} from '../../test/appState';
import {settle, withFakeClock} from '../../test/fakeClock';
import {loadApp, open, press, renderApp} from '../../test/renderApp';
import {installFetch, networkError, type FakeFetch} from '../../test/sandboxFetch';
import {UserProxy} from '../account/user/UserProxy';
import {BaseData} from '../framework/BaseData';

loadApp();

// Each list of the account, how it is reached and the reply of an account that has none.
const LISTS: Array<{
  name: string;
  route: string;
  params?: Record<string, unknown>;
  /**
   * The testID of the tab to press once the screen is open; left out when the list is the one the
   * screen opens on.
   */
  tab?: string;
  path: string;
  /**
   * The shape differs from path to path: the rows sit under res.data, data or data.list, and an
   * empty array has to stand in the right place to count as a list without entries.
   */
  none: Record<string, unknown>;
  /**
   * The testID of the text that stands in for the rows, not the text itself.
   */
  line: string;
}> = [
  {
    name: 'the letters',
    route: 'UserMessageScreen',
    params: {isInit: true},
    path: '/api/account/stationletterlist',
    none: {status: true, res: {data: []}},
    line: 'message.empty.text',
  },
  {
    name: 'the activities',
    route: 'UserMessageScreen',
    params: {isInit: true},
    tab: 'tabBar.1.button',
    path: '/api/account/stationactivitylist',
    none: {status: true, res: {data: []}},
    line: 'message.empty.text',
  },
  {
    name: 'the insured persons',
    route: 'UserInsuredScreen',
    path: '/employee/list',
    none: {status: true, data: []},
    line: 'insured.empty.text',
  },
  {
    name: 'the money flow',
    route: 'UserFlowScreen',
    path: '/api/account/money-flow',
    none: {status: true, data: {list: []}},
    line: 'userFlow.empty.text',
  },
  {
    name: 'the envelopes received',
    route: 'UserRedEnvelopeScreen',
    path: '/api/coupon/detail',
    none: {status: true, data: {list: []}},
    line: 'userRedEnvelope.empty.text',
  },
  {
    name: 'the envelopes spent',
    route: 'UserRedEnvelopeScreen',
    tab: 'tabBar.1.button',
    path: '/api/coupon/detail',
    none: {status: true, data: {list: []}},
    line: 'userRedEnvelope.empty.text',
  },
];

let net: FakeFetch;
withFakeClock();
const toasts = watchToasts();
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  // The login is copied onto BaseData before renderApp, so the app already starts as a logged in
  // user.
  Object.assign(BaseData, net.sandbox!.testLogin());
  // The store is shared by the tests, so what an earlier one loaded is dropped; otherwise a load
  // would not be the first.
  UserProxy.instance.clearAccount();
  await renderApp();
});
afterEach(() => net.restore());

// A toast that is up hides the screen below from queries, not from the eye.
const line = (id: string) => screen.getAllByTestId(id, {includeHiddenElements: true}).at(-1)!;

async function show(list: (typeof LISTS)[number]): Promise<void> {
  // The screen marks its parameters as used: each test hands it a fresh copy.
  await open(list.route, list.params && {...list.params});
  if (list.tab) {
    await press(list.tab);
  }
  await settle();
}

describe('an empty list says so in one grey line', () => {
  test.each(LISTS)('$name of an account that has none: "暂无记录"', async list => {
    net.reply(list.path, list.none);
    await show(list);
    expect(line(list.line)).toHaveTextContent('暂无记录');
    expect(toasts).toEqual([]);
  });

  test.each(LISTS)('$name after a failed first load: the load failed', async list => {
    net.reply(list.path, {status: false, msg: '系统繁忙'});
    await show(list);
    expect(line(list.line)).toHaveTextContent('加载失败，请稍后再试');
    expect(toasts).toContain('系统繁忙');
  });

  // The two lists behind a tab are left out, which leaves four of the six.
  test.each(LISTS.filter(l => !l.tab))(
    '$name: no line while the first page is on its way; a lost connection fails as well',
    async list => {
      // This promise never settles, so show returns while the request is still open.
      net.reply(list.path, () => new Promise(() => undefined));
      await show(list);
      // Hidden elements are included, so null means that the line is not in the tree at all, not
      // merely that something covers it.
      expect(screen.queryByTestId(list.line, {includeHiddenElements: true})).toBeNull();
      // From here on the same path fails at the connection, and the screen is opened a second time
      // to meet that reply.
      net.reply(list.path, networkError());
      await show(list);
      expect(line(list.line)).toHaveTextContent(/加载失败/);
    },
  );
});
