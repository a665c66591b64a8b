/*
 * Runs the whole app on fake timers and a fake network, and follows the start screen from its
 * first picture to the tab bar it opens. The login is shared static state on `BaseData`, so it is
 * emptied before each test, and a test that needs a user calls `logIn` before rendering. The waits
 * are exact on purpose: they stop one millisecond short of a delay, check that nothing has
 * happened, and then step over it.
 */
import {LoginProxy} from '../account/login/LoginProxy';
import {SettingProxy} from '../account/setting/SettingProxy';
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {stack} from '../../test/renderApp';
import {installFetch, type FakeFetch} from '../../test/sandboxFetch';
import {AppConfig} from '../framework/AppConfig';
import {BaseData} from '../framework/BaseData';
import {Navigation} from '../framework/Navigation';
import {SignalBus, SignalStore} from '../framework/SignalBus';
import {SignalConst} from '../framework/SignalConst';
import {App} from './App';
import {HotUpdateProxy} from './update/HotUpdateProxy';
import {Screens} from './Screens';
import type {StartScreen} from './StartScreen';

let net: FakeFetch;

/**
 * The async form also lets promises settle between timers, which the faked requests need, and
 * `act` applies the state changes they cause.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const topTabs = () => {
  // The last route of the root stack is the one on top. A tab state without an index counts as
  // being on its first tab.
  const top = Navigation.currentState()!.routes.at(-1)!;
  return {bar: top.routeName, tab: top.routes?.[top.index ?? 0]?.routeName};
};

function startScreen(): StartScreen {
  return SignalStore.screens.get('StartScreen') as StartScreen;
}

/** The live screen of a tab (screens register under their route names) is the route table's screen. */
function expectTabShows(tab: string, route: string) {
  // Comparing with the route table's class tells which screen a tab really holds, as the `User`
  // tab shows a different one in each bar.
  const entry = Screens[route];
  expect(SignalStore.screens.get(tab)).toBeInstanceOf(entry.getScreen?.() ?? entry.screen);
}

function logIn() {
  const login = net.sandbox!.testLogin();
  BaseData.user_uuid = login.user_uuid;
  BaseData.user_access_token = login.user_access_token;
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFetch();
  BaseData.user_uuid = null;
  BaseData.user_access_token = null;
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

test('without a login: the version check, then "Tab" on its home tab, each tab built when chosen', async () => {
  await render(<App />);
  expect(screen.getByTestId('start.screen')).toBeTruthy();
  // 199 ms is just short of the screen's 200 ms delay, so no request may have gone out yet.
  await wait(199);
  expect(net.callsTo('/v1/api/latest_version')).toHaveLength(0);
  await wait(1);
  expect(net.callsTo('/v1/api/latest_version')).toHaveLength(1);
  // The continuation is due 300 ms after the check, so at 299 ms the start screen is still alone.
  await wait(299);
  expect(stack()).toEqual(['StartScreen']);
  await wait(1);
  expect(stack()).toEqual(['StartScreen', 'Tab']);
  expect(topTabs()).toEqual({bar: 'Tab', tab: 'Home'});
  // Tabs are built lazily: the home tab exists at once, the payment tab only after it has been
  // pressed.
  expect(SignalStore.screens.has('Home')).toBe(true);
  expect(SignalStore.screens.has('Payment')).toBe(false);

  // The home page has a "缴社保" tile of its own: the tab is pressed by its id.
  await fireEvent.press(screen.getByTestId('Tab.tab.Payment'));
  expect(topTabs()).toEqual({bar: 'Tab', tab: 'Payment'});
  expect(SignalStore.screens.has('Payment')).toBe(true);
  await fireEvent.press(screen.getByText('我的'));
  expect(topTabs()).toEqual({bar: 'Tab', tab: 'User'});
  expectTabShows('User', 'LoginScreen');
});

test.each([
  {what: 'uuid and user token', token: true, bar: 'TabLogined', userTab: 'UserScreen'},
  {what: 'uuid without a user token', token: false, bar: 'Tab', userTab: 'LoginScreen'},
])('$what opens $bar', async ({token, bar, userTab}) => {
  logIn();
  if (!token) {
    BaseData.user_access_token = null;
  }
  await render(<App />);
  // 500 ms covers the 200 ms before the check and the 300 ms after it.
  await wait(500);
  expect(topTabs()).toEqual({bar, tab: 'Home'});
  await fireEvent.press(screen.getByText('我的'));
  expectTabShows('User', userTab);
});

test('after the test login the continuation opens "TabLogined"', async () => {
  const noCheck = jest.replaceProperty(AppConfig, 'test_noHotUpdate', true);
  await render(<App />);
  await wait(200);
  // No version request at all: the continuation follows at once.
  expect(net.callsTo('/v1/api/latest_version')).toHaveLength(0);
  await wait(300);
  expect(topTabs().bar).toBe('Tab');
  // The continuation is called directly, so what is tested is the navigation after a login and not
  // the login itself.
  await act(async () => startScreen().autoTestLoginComplete());
  await wait(300);
  expect(stack()).toEqual(['StartScreen', 'Tab', 'TabLogined']);
  noCheck.restore();
});

test('reLogin empties the user at once and opens the login tab 500 ms later, once for overlapping signals', async () => {
  logIn();
  await render(<App />);
  await wait(500);
  await act(async () => Navigation.navigate('OrdersTrackScreen'));
  expect(stack()).toEqual(['StartScreen', 'TabLogined', 'OrdersTrackScreen']);

  // Two stores are filled by hand, so that the checks below show the signal emptying them and not
  // merely their initial state.
  SettingProxy.instance.setState({userInfo: {realname: '王小明'}, mobile: '13800000000'});
  LoginProxy.instance.setState({isLoading: true});
  await act(async () => SignalBus.dispatch(SignalConst.reLogin));
  expect([BaseData.user_uuid, BaseData.user_access_token]).toEqual([null, null]);
  // Nothing of the previous account stays for the next one.
  expect(SettingProxy.instance.state).toMatchObject({userInfo: {}, mobile: ''});
  expect(LoginProxy.instance.state.isLoading).toBe(false);
  // Set after the first clearing, so a second clearing would be visible as null.
  BaseData.user_access_token = 'renewed elsewhere';
  await wait(300);
  await act(async () => SignalBus.dispatch(SignalConst.reLogin));
  // The second signal is ignored, also its clearing of the user.
  expect(BaseData.user_access_token).toBe('renewed elsewhere');
  // Counted from the first signal this is 300 + 199 = 499 ms, so the navigation is still pending.
  // It must come at 500 ms, not 500 ms after the second signal.
  await wait(199);
  expect(stack()).toHaveLength(3);
  await wait(1);
  expect(stack()).toEqual(['StartScreen', 'TabLogined', 'OrdersTrackScreen', 'Tab']);
  expect(topTabs()).toEqual({bar: 'Tab', tab: 'User'});
  expectTabShows('User', 'LoginScreen');
  // A navigation started by the second signal would have come at 800 ms; this wait goes well past
  // that.
  await wait(1000);
  expect(stack()).toHaveLength(4);

  // Once it has run, the next refusal is handled again.
  await act(async () => SignalBus.dispatch(SignalConst.reLogin));
  await wait(500);
  // The top route was already `Tab`, yet the new re-login puts one more route on the stack.
  expect(stack()).toHaveLength(5);
});

test('the progress box shows while a package downloads', async () => {
  await render(<App />);
  expect(screen.queryByTestId('start.update.box')).toBeNull();
  // The update state is set by hand, so no package is needed to see the box.
  await act(async () =>
    HotUpdateProxy.instance.setState({updateChecking: false, needUpdate: true, updateProgress: 37}),
  );
  expect(screen.getByTestId('start.update.text')).toHaveTextContent('正在更新，请稍后...37%');
  await act(async () => HotUpdateProxy.instance.setState({needUpdate: false}));
  expect(screen.queryByTestId('start.update.box')).toBeNull();
});
