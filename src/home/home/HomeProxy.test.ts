/*
 * Runs the home tab's store against a fake network and checks the state it ends in, the toasts
 * shown and the requests sent. A reply is either set for a path or left to the sandbox's own data.
 * The store's methods return nothing to wait on, so a test starts one, lets the event loop turn a
 * number of times and then looks. The store is a singleton, which is why the home data group
 * resets it and the user token before each test.
 */
import {HotUpdateProxy} from '../../app/update/HotUpdateProxy';
import {AppGlobals} from '../../framework/AppGlobals';
import {DebugLog} from '../../framework/DebugLog';
import type {CitySection} from '../../framework/citypicker/CitySection';
import {freshPerTest} from '../../../test/appState';
import {networkError, text, type Reply as FakeReply} from '../../../test/sandboxFetch';
import {SettingProxy} from '../../account/setting/SettingProxy';
import {BaseData} from '../../framework/BaseData';
import {HomeProxy, type HomeState} from './HomeProxy';

beforeAll(() => DebugLog.setSink(() => undefined));
afterAll(() => DebugLog.setSink(null));

const app = freshPerTest();
/**
 * Taken once for the whole file, so it has to remain the very array that toasts are added to in
 * every test.
 */
const {toasts} = app;

/** The sections the callback got, or null when it never ran once the requests have settled. */
async function inquire(addLocation?: boolean): Promise<CitySection[] | null> {
  let got: CitySection[] | null = null;
  HomeProxy.instance.api_inquireCityShebao(sections => {
    got = sections;
  }, addLocation);
  // Leaves as soon as the callback has run. A null result means that 20 turns passed without it,
  // which is how the failure tests see that nobody was called.
  for (let i = 0; i < 20 && !got; i++) {
    await new Promise(r => setImmediate(r));
  }
  return got;
}

test('the query city list from the sandbox, with hot cities and the located city on request', async () => {
  // The located name ends in 市, while the city list says 深圳; the located section below must still
  // find its city.
  jest.spyOn(HotUpdateProxy, 'cityLocation', 'get').mockReturnValue('深圳市');

  const plain = (await inquire(false))!;
  const call = app.net.lastCall('/region/newcitylist')!;
  expect(call.method).toBe('GET');
  expect(call.query).toMatchObject({need_hot: '1'});
  // The store passes just `need_hot`, so a token in the query shows that the request layer added
  // it.
  expect(call.query.access_token).toBeTruthy();
  expect(plain[0]).toMatchObject({id: 0, header: '热门'});
  // A located city is known here, yet it must stay out unless the caller asks for it.
  expect(plain.some(s => s.header === '定位')).toBe(false);
  // Leaves out the hot section at index 0 and counts the cities in the sections after it.
  const cities = plain.slice(1).reduce((n, s) => n + s.items.length, 0);
  expect(cities).toBeGreaterThan(300);
  const shenzhen = plain
    .find(s => s.header === 'S')!
    .items.find((c: any) => c.label === '深圳') as any;
  expect(shenzhen.data).toMatchObject({
    status: '1',
    social_search_url: expect.stringMatching(/^http:\/\//),
  });

  // The second call is answered from the reply cache; the located name heads the list.
  const located = (await inquire(true))!;
  expect(app.net.callsTo('/region/newcitylist')).toHaveLength(1);
  expect(located[0]).toEqual({
    id: -1,
    header: '定位',
    items: [expect.objectContaining({label: '深圳'})],
  });
  // Asking for the location puts one section in front and leaves the others as they were.
  expect(located.slice(1)).toEqual(plain);
});

test.each([
  ['a failure reply shows its message', {status: false, msg: '城市列表维护中'}, ['城市列表维护中']],
  ['a transport failure shows nothing', networkError(), []],
  ['a body that is not JSON shows nothing', text('<html>502 Bad Gateway</html>', 502), []],
])('%s and never calls back', async (_name, reply, shown) => {
  // Set before the call, since the request goes out at once.
  app.net.reply('/region/newcitylist', reply);
  expect(await inquire(true)).toBeNull();
  expect(toasts).toEqual(shown);
  // A failed reply must not be kept under the request's cache key, or later calls would be
  // answered with it.
  expect(AppGlobals.cacheData.newcitylist).toBeUndefined();
});

test('a success without a usable list gives an empty list', async () => {
  app.net.reply('/region/newcitylist', {status: true, res: 'none'});
  // An empty array differs from null here: the callback did run, with no sections.
  expect(await inquire(false)).toEqual([]);
});

describe('home data', () => {
  const flush = async () => {
    // There is no callback to watch, so this waits a fixed 30 turns, which must outlast the
    // promise chain of a request.
    for (let i = 0; i < 30; i++) {
      await new Promise(r => setImmediate(r));
    }
  };
  // The timestamp is fixed, so two articles of the same name compare equal.
  const article = (name: string) => ({id: 1, name, updated_at: 1767139200});

  beforeEach(() => {
    // Clears what earlier tests left in the shared store; with no token, each test begins as a
    // visitor.
    HomeProxy.instance.resetState();
    BaseData.user_access_token = null;
  });

  // The fifth member holds just the fields that should differ from the seeded state, so an empty
  // object means that nothing may change.
  type Case = [string, () => void, string, FakeReply, Partial<HomeState>, string[]];
  // None of these values is an initial one, so a failure that emptied a list or a title would
  // show.
  const seeded: Partial<HomeState> = {
    infomations: [article('旧文章')],
    speakerTitle1: '旧一',
    speakerTitle2: '旧二',
    banner: [{id: 9}],
    menu: [{id: 8}],
  };
  // Looked up at call time: the table's rows are built before any test or reset has run.
  const store = () => HomeProxy.instance;
  // The rows differ on purpose. Articles and banners accept an empty list and replace what was
  // shown, while a strip line keeps its old title when no article comes. A refusal shows a toast
  // for banners, hot articles and the top list, but never for the strip.
  test.each<Case>([
    // operation, path, reply, state after (from the seeded one), toasts
    [
      'banners',
      () => store().api_banner(),
      '/banner/list',
      {status: true, res: {data: [{id: 1, file_path: 'a'}]}},
      {banner: [{id: 1, file_path: 'a'}]},
      [],
    ],
    [
      'banners refused',
      () => store().api_banner(),
      '/banner/list',
      {status: false, msg: '广告维护中'},
      {},
      ['广告维护中'],
    ],
    [
      'banners without a list',
      () => store().api_banner(),
      '/banner/list',
      {status: true, res: null},
      {banner: []},
      [],
    ],
    [
      'hot articles',
      () => store().api_information(),
      '/article/list',
      {status: true, data: [article('新')]},
      {infomations: [article('新')]},
      [],
    ],
    [
      'hot articles, empty data',
      () => store().api_information(),
      '/article/list',
      {status: true, data: []},
      {infomations: []},
      [],
    ],
    [
      'hot articles refused (status 0)',
      () => store().api_information(),
      '/article/list',
      {status: 0, msg: '资讯维护中'},
      {},
      ['资讯维护中'],
    ],
    [
      'hot articles, transport failure',
      () => store().api_information(),
      '/article/list',
      networkError(),
      {},
      [],
    ],
    [
      'hot articles, body not JSON',
      () => store().api_information(),
      '/article/list',
      text('<html>502</html>', 502),
      {},
      [],
    ],
    [
      'strip line 1',
      () => store().api_speakerInfo1(),
      '/article/list',
      {status: true, data: [article('动态一')]},
      {speakerTitle1: '动态一'},
      [],
    ],
    [
      'strip line 1, empty data',
      () => store().api_speakerInfo1(),
      '/article/list',
      {status: true, data: []},
      {},
      [],
    ],
    [
      'strip line 1 refused',
      () => store().api_speakerInfo1(),
      '/article/list',
      {status: false, msg: 'x'},
      {},
      [],
    ],
    [
      'strip line 2',
      () => store().api_speakerInfo2(),
      '/article/list',
      {status: true, data: [article('资讯二')]},
      {speakerTitle2: '资讯二'},
      [],
    ],
    [
      'strip line 2, empty data',
      () => store().api_speakerInfo2(),
      '/article/list',
      {status: true},
      {},
      [],
    ],
    [
      'strip line 2, transport failure',
      () => store().api_speakerInfo2(),
      '/article/list',
      networkError(),
      {},
      [],
    ],
    [
      'top list',
      () => store().api_servicelist(),
      '/productservicetoplist',
      {status: true, res: [{id: 2001, name: '社保补缴'}]},
      {menu: [{id: 2001, name: '社保补缴'}]},
      [],
    ],
    [
      'top list refused',
      () => store().api_servicelist(),
      '/productservicetoplist',
      {status: false, msg: '服务维护中'},
      {},
      ['服务维护中'],
    ],
  ])('%s', async (_name, run, path, reply, changed, shown) => {
    store().setState(seeded);
    app.net.reply(path, reply);
    run();
    await flush();
    // The row's changes are laid over the seed, so all five seeded fields are checked, including
    // those that must survive.
    expect(store().state).toMatchObject({...seeded, ...changed});
    expect(toasts).toEqual(shown);
  });

  test('successes are cached per request, failures are asked again, the three hot articles apart from the strip', async () => {
    // The second round repeats every call and must be answered from the cache, which keeps the
    // request counts below at one round's worth.
    for (let i = 0; i < 2; i++) {
      store().api_banner();
      store().api_information();
      store().api_speakerInfo1();
      store().api_speakerInfo2();
      store().api_servicelist();
      await flush();
    }
    expect(app.net.callsTo('/banner/list')).toHaveLength(1);
    const news = app.net.callsTo('/article/list').map(c => c.query);
    // Three requests to one path, in the order they were called. The first two share category 1
    // and differ in `number`, so they need separate cache keys; with a shared key one would
    // receive the other's articles.
    expect(news).toEqual([
      expect.objectContaining({fetch: 'published', category_id: '1', page: '1', number: '3'}),
      expect.objectContaining({category_id: '1', number: '1'}),
      expect.objectContaining({category_id: '2', number: '1'}),
    ]);
    expect(store().state.banner).toHaveLength(3);
    expect(store().state.infomations).toHaveLength(3);
    expect(store().state.menu).toHaveLength(6);
    expect(store().state.speakerTitle1).not.toBe('');

    app.net.reply('/api/v2/productservice/productservicetoplist', {status: false, msg: '忙'});
    // Empties the cache filled above; otherwise the refusal would never be fetched.
    AppGlobals.init();
    store().api_servicelist();
    store().api_servicelist();
    await flush();
    // One request from the first round and two refused ones, since a refusal is not cached.
    expect(app.net.callsTo('/productservicetoplist')).toHaveLength(3);
  });

  test('the desk window: only for a user, once per run, and only on a true status', async () => {
    store().api_deskWindow();
    await flush();
    // Without a user token the method returns before it sends anything.
    expect(app.net.callsTo('/getdesktop')).toHaveLength(0);

    Object.assign(BaseData, app.net.sandbox!.testLogin());
    // Holds for one request; the next is answered by the sandbox.
    app.net.replyOnce('/getdesktop', {status: false, msg: '无'});
    store().api_deskWindow();
    await flush();
    // `deskData` is still null after the refusal, and that is what allows the next call to ask
    // again.
    expect(store().state).toMatchObject({isDeskShow: false, deskData: null});
    expect(toasts).toEqual([]);

    store().api_deskWindow();
    await flush();
    expect(store().state.isDeskShow).toBe(true);
    expect(store().state.deskData).toMatchObject({notice_title: '邀请好友领红包'});
    // Closes the window as its owner would, leaving `deskData` filled. The next call returns early
    // because of it, so the count stays at 2 and the window stays closed.
    store().setState({isDeskShow: false});
    store().api_deskWindow();
    await flush();
    expect(app.net.callsTo('/getdesktop')).toHaveLength(2);
    expect(store().state.isDeskShow).toBe(false);
  });

  test('an account without a bound mobile goes to the settings store and calls back, every time', async () => {
    const missing = jest.fn();
    store().api_myInfo(missing);
    await flush();
    // A visitor has no account to ask about, so no request goes out.
    expect(app.net.callsTo('/api/user/usermaininfo')).toHaveLength(0);

    Object.assign(BaseData, app.net.sandbox!.testLogin());
    store().api_myInfo(missing);
    await flush();
    // The sandbox's own account does not report `is_bind_mobile` as 0, so there is no callback.
    expect(missing).not.toHaveBeenCalled();

    // The flag is compared as text with '0', the form used here.
    const info = {uuid: 'u2', is_bind_mobile: '0', username: 'wanghai2026'};
    app.net.reply('/api/user/usermaininfo', {status: true, res: {user_info: info}});
    store().api_myInfo(missing);
    store().api_myInfo(missing);
    await flush();
    // This request is sent without a cache key, so both calls reach the callback.
    expect(missing).toHaveBeenCalledTimes(2);
    expect(SettingProxy.instance.state.userInfo).toEqual(info);
    expect(app.net.lastCall('/api/user/usermaininfo')!.method).toBe('POST');
  });

  test('a visitor’s store shows the red envelope; a user’s does not', () => {
    BaseData.user_access_token = null;
    // Builds new stores instead of using the singleton, because `isRedShow` is worked out from the
    // token once, in the constructor.
    expect(new HomeProxy().state.isRedShow).toBe(true);
    BaseData.user_access_token = 'token';
    expect(new HomeProxy().state.isRedShow).toBe(false);
  });
});
