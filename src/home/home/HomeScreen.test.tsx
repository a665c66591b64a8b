/*
 * Drives the whole app over a fake network and a fake clock to pin down what the home tab does
 * each time it is shown or left. Each test seeds the BaseData, JPushUtil and HomeProxy singletons,
 * opens a route, then checks the drawn elements, the top route, the toasts and the store. Seeding
 * comes before the showing under test, because the page reads a pending update or push at that
 * moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {resetGlobals, watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {DeviceUtil} from '../../framework/DeviceUtil';
import {JPushUtil} from '../../framework/JPushUtil';
import {navigateAction} from '../../framework/Navigation';
import {HomeProxy} from './HomeProxy';

loadApp();
withFakeClock();

let net: FakeFetch;
/**
 * The last match is taken, since several mounted elements may carry the same id. No match at all
 * makes getAllByTestId throw, so the assertion never hides a missing element.
 */
const byId = (id: string) => screen.getAllByTestId(id).at(-1)!;
const press = async (id: string) => {
  await fireEvent.press(byId(id));
  await settle();
};
/**
 * Drops a leading "/rel/" plus one lower-case segment, so "/rel/abc/banner/list" compares as
 * "/banner/list".
 */
const requested = () => net.calls.map(c => c.path.replace(/^\/rel\/[a-z]+/, ''));

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetGlobals();
  net = installFetch();
  BaseData.user_access_token = null;
  BaseData.user_uuid = null;
  // These singletons outlive a test. The envelope flag is switched on after the reset so that
  // every test starts with it pending.
  HomeProxy.instance.resetState();
  HomeProxy.instance.setState({isRedShow: true});
  JPushUtil.extras = null;
});
const toasts = watchToasts();
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

test('a visitor’s first showing asks for the home data, shows the envelope, and "领取" opens the login tab', async () => {
  await renderApp();
  await open('Tab');
  await settle(2000);
  const home = requested().filter(p => !p.startsWith('/oauth'));
  // An exact list in the order showed() starts its loads: the three article lists come from the
  // articles and the two speaker lines. Any account or desk-window request sent for a visitor
  // would fail here.
  expect(home).toEqual([
    '/banner/list',
    '/article/list',
    '/article/list',
    '/article/list',
    '/api/v2/productservice/productservicetoplist',
  ]);
  expect(screen.getAllByTestId(/^home\.hot\.row\.\d$/)).toHaveLength(3);
  expect(byId('home.hot.date.0')).toHaveTextContent(/^\d{2}-\d{2}$/);
  expect(screen.getAllByTestId(/^home\.grid\.\d$/)).toHaveLength(9);
  expect(byId('home.red.modal')).toBeTruthy();

  await press('home.red.get.button');
  // The tab bar is a nested navigator, so the selected tab is found through the route's own index.
  expect(topRoute().routes![topRoute().index!].routeName).toBe('User');
  expect(HomeProxy.instance.state).toMatchObject({isRedShow: false, isShowed: false});
  expect(screen.queryAllByTestId('home.red.modal')).toHaveLength(0);
});

test('the store-update alert comes first; "取消" clears it and lets the envelope drop, "确定" opens the market after asking for the desk window', async () => {
  HomeProxy.instance.setState({
    versionUpdate: {success: true, version: '1.8.0', desc: '新功能', files: []},
  });
  await renderApp();
  await open('Tab');
  expect(byId('alert.title.text')).toHaveTextContent('发现新版本');
  expect(byId('alert.message.text')).toHaveTextContent(/请前往商店进行更新。\s*更新内容:\s*新功能/);
  // isRedShow is already true here; only the pending versionUpdate keeps the envelope undrawn.
  expect(screen.queryAllByTestId('home.red.modal')).toHaveLength(0);
  await press('alert.cancel.button');
  expect(HomeProxy.instance.state.versionUpdate).toBeNull();
  expect(byId('home.red.modal')).toBeTruthy();

  // A logged-in showing: "确定" starts the desk-window request before the market opens.
  Object.assign(BaseData, net.sandbox!.testLogin());
  // The expectation runs at the moment the market is opened, which proves the order of the two
  // steps and not merely that both happened.
  const market = jest.spyOn(DeviceUtil, 'goToMarket').mockImplementation(() => {
    expect(net.callsTo('/getdesktop')).toHaveLength(1);
  });
  await act(async () =>
    HomeProxy.instance.setState({
      versionUpdate: {success: true, version: '1.8.0', desc: '', files: []},
    }),
  );
  await open('TabLogined');
  await press('alert.ok.button');
  expect(market).toHaveBeenCalledTimes(1);
  expect(HomeProxy.instance.state.versionUpdate).toBeNull();
  expect(byId('home.desk.modal')).toBeTruthy();
});

test('a received push jumps at the next showing; hiding ends the envelope; a cell gone from the list is no service', async () => {
  await renderApp();
  JPushUtil.extras = {go_type: 2, go_value: 5};
  await open('Tab');
  expect(topRoute().routeName).toBe('InformationScreen');
  expect(JPushUtil.extras).toBeNull();
  expect(HomeProxy.instance.state).toMatchObject({isShowed: false, isRedShow: false});

  await open('Tab', undefined, navigateAction('Home'));
  await settle(2000);
  // The list changed in the store after the page was drawn.
  expect(byId('home.grid.0')).toBeTruthy();
  // Assigned directly instead of through setState, so nothing redraws: the old cell can still be
  // pressed while its item is gone.
  HomeProxy.instance.state.menu = [];
  await press('home.grid.0');
  expect(toasts).toContain('该服务暂未开通');
  await press('home.ad.image');
  expect(toasts).toContain('请先登录');
});

test('an account without a bound mobile is sent to the phone screen at every showing', async () => {
  Object.assign(BaseData, net.sandbox!.testLogin());
  net.reply('/api/user/usermaininfo', {
    status: true,
    res: {user_info: {is_bind_mobile: '0', username: 'wanghai2026'}},
  });
  await renderApp();
  await open('TabLogined');
  expect(topRoute().routeName).toBe('SettingPhoneScreen');
  // Exact equality also proves that the reminder appears once, not twice, for one showing.
  expect(toasts).toEqual(['请先绑定手机']);
  await press('header.left.button');
  expect(topRoute().routeName).toBe('Tab');
  expect(AppGlobals.cacheData).toBeDefined();
});

test('another route shown over the home page takes the envelope away with it', async () => {
  await renderApp();
  await open('Tab');
  await settle(2000);
  expect(byId('home.red.modal')).toBeTruthy();
  await open('WebScreen', {source: {uri: 'https://news.example.cn/'}, title: '资讯'});
  // The envelope is a window of its own, so covering the page is not enough; hided() has to redraw
  // without it.
  expect(screen.queryAllByTestId('home.red.modal')).toHaveLength(0);
  expect(HomeProxy.instance.state.isRedShow).toBe(false);
});
