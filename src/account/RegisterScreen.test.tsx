/*
 * Runs registration end to end through the whole app, against a fake fetch whose sandbox issues
 * the codes and keeps the accounts. The shared helper fills the form and submits it, and the tests
 * then check the route reached, the session stored in BaseData and the sandbox's own records.
 * BaseData and LoginProxy are module-level and survive between tests, so both are reset before
 * each render. Results are read only after settle() has let promises and fake timers run.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Screens} from '../app/Screens';
import {BaseData} from '../framework/BaseData';
import {BaseScreen, type ScreenProps} from '../framework/BaseScreen';
import {DebugLog} from '../framework/DebugLog';
import {Navigation, navigateAction} from '../framework/Navigation';
import {SignalBus} from '../framework/SignalBus';
import {SignalConst} from '../framework/SignalConst';
import {installFetch, type FakeFetch} from '../../test/sandboxFetch';
import {LoginProxy} from './LoginProxy';

class QuietStart extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, null, {title: 'start'});
  }
  render() {
    return <Text>start</Text>;
  }
}
// A quiet first route: the real start screen checks for updates and moves on by itself.
Screens.StartScreen = {screen: QuietStart};

/**
 * Loaded with require so that it comes after the start screen is swapped; imports are hoisted and
 * would run before the assignment.
 */
const {App} = require('../app/App');

const MOBILE = '13955556666';
let net: FakeFetch;
let toasts: string[] = [];

/**
 * Promises are flushed both before and after the clock moves: the first pass lets requests reach
 * the point where they set timers, the second finishes what those timers started.
 */
async function settle(ms = 1000) {
  const flush = async () => {
    for (let i = 0; i < 40; i++) {
      await new Promise(resolve => setImmediate(resolve));
    }
  };
  await act(flush);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(flush);
}

/**
 * Gives the whole top route, not just its name, because the tab test also needs its nested routes
 * and index. It throws if no navigation state exists yet.
 */
const top = () => Navigation.currentState()!.routes.at(-1)!;

/** Fills the form with a code the sandbox sent and registers. */
async function register() {
  await fireEvent.changeText(screen.getByTestId('register.username.input'), MOBILE);
  await fireEvent.press(screen.getByTestId('register.sendCode.button'));
  await settle();
  // The code is read back from the sandbox after settle(); read earlier, the send request might
  // not have been answered and there would be no code to type.
  const code = (net.sandbox!.env() as any).lastSmsCode(MOBILE, 1);
  await fireEvent.changeText(screen.getByTestId('register.code.input'), code);
  await fireEvent.changeText(screen.getByTestId('register.password.input'), 'abc123');
  // The agreement box is never pressed by this helper, so it depends on registerCheck already
  // being true in the proxy; the submit button is disabled without it.
  await fireEvent.press(screen.getByTestId('register.submit.button'));
  await settle();
}

beforeAll(() => {
  // setImmediate stays real because settle() awaits it while the clock is frozen.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  DebugLog.setSink(() => undefined);
  SignalBus.addSignal(SignalConst.toast, (t: string) => toasts.push(t));
});
afterAll(() => {
  jest.useRealTimers();
  DebugLog.setSink(null);
});
beforeEach(async () => {
  net = installFetch();
  // A session left by the previous registration would otherwise make the next test start logged
  // in.
  Object.assign(BaseData, {client_access_token: null, user_access_token: null, user_uuid: null});
  jest.clearAllTimers();
  // Runs after the timers are cleared, so a countdown from the last test cannot change codeTime
  // again. With isCoding false the send button is ready for a new code.
  LoginProxy.instance.setState({isCoding: false, codeTime: 60, codeInterval: 0, username: ''});
  await render(<App />);
  await settle();
  // Start-up toasts are discarded here so that the exact comparison in the refusal test sees only
  // its own.
  toasts = [];
});
afterEach(() => net.restore());

// The first column only fills the %s of the title; the other two are the button to press and the
// tab it must open.
test.each([
  ['"完成" opens the logged-in tab bar on its first tab', 'header.right.button', 'Home'],
  ['"去缴社保" opens it on the payment tab', 'registerSuccess.pay.button', 'Payment'],
])('a registration ends logged in; %s', async (_case, button, tab) => {
  await act(async () => Navigation.navigate('RegisterScreen'));
  await settle();
  await register();
  expect(top().routeName).toBe('RegisterSuccessScreen');
  expect(BaseData.user_username).toBe(MOBILE);
  expect(BaseData.user_access_token).toEqual(expect.any(String));
  await fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(top().routeName).toBe('TabLogined');
  const tabs = top();
  // `index` is the active tab of the nested navigator, so this checks the tab in front and not
  // merely that it exists.
  expect(tabs.routes![tabs.index!].routeName).toBe(tab);
});

test('a WeChat account of no account is bound to the new account before the success screen', async () => {
  await act(async () => Navigation.navigate('Tab', undefined, navigateAction('User')));
  await settle();
  await fireEvent.press(screen.getByTestId('login.wx.button'));
  await settle();
  expect(top().routeName).toBe('RegisterScreen');
  await register();
  // The test never asks for the binding itself, so a call to this address shows that the
  // registration flow kept the openid from the WeChat login and sent it.
  const bind = net.lastCall('/api/user/platform/bind');
  expect(bind?.body).toMatchObject({openid: 'test-user-2', user_code: 'WEIXIN'});
  expect(top().routeName).toBe('RegisterSuccessScreen');
  const third = (net.sandbox!.env() as any).thirdAccounts.get('WEIXIN:test-user-2');
  // Comparing with the uuid of the current session proves the binding went to the account just
  // created.
  expect(third.uuid).toBe(BaseData.user_uuid);
});

test('a refused registration shows the server’s message and keeps the form', async () => {
  await act(async () => Navigation.navigate('RegisterScreen'));
  await settle();
  await fireEvent.changeText(screen.getByTestId('register.username.input'), MOBILE);
  // No code was requested for this number, so six zeros satisfy the form's length check but are
  // refused by the server.
  await fireEvent.changeText(screen.getByTestId('register.code.input'), '000000');
  await fireEvent.changeText(screen.getByTestId('register.password.input'), 'abc123');
  await fireEvent.press(screen.getByTestId('register.submit.button'));
  await settle();
  expect(toasts).toEqual(['验证码已失效，请重新获取']);
  expect(top().routeName).toBe('RegisterScreen');
  // An enabled button shows that the loading state was ended after the refusal and the user can
  // try again.
  expect(screen.getByTestId('register.submit.button')).toBeEnabled();
});
