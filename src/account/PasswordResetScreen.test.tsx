/*
 * Drives the password reset and mobile-binding forms through the whole app, with network calls
 * answered by a fake fetch and its sandbox. Before each test the app is rendered afresh and moved
 * to the login form, and toasts collect in an array the tests compare. Because LoginProxy is a
 * singleton that outlives a test, its countdown fields are reset by hand. Timers are faked, so
 * settle() has to follow an action before its results can be checked.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Screens} from '../app/Screens';
import {AppConfig} from '../framework/AppConfig';
import {BaseData} from '../framework/BaseData';
import {BaseScreen, type ScreenProps} from '../framework/BaseScreen';
import {DebugLog} from '../framework/DebugLog';
import {Navigation} from '../framework/Navigation';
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
 * A require runs in place, after the start screen has been replaced; an import would be hoisted
 * above that assignment and load the app first.
 */
const {App} = require('../app/App');

let net: FakeFetch;
let toasts: string[] = [];

/**
 * Waits in three stages: pending promises run, the fake clock moves on by ms, then promises
 * started by those timers run. The 40 rounds let long chains of awaits finish, since one round may
 * only reach the next await.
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

const topRoute = () => Navigation.currentState()!.routes.at(-1)!.routeName;

beforeAll(() => {
  // settle() waits on real setImmediate calls. Were that faked too, its promises would not resolve
  // until the fake clock moved, and the first flush would hang.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  DebugLog.setSink(() => undefined);
  // The listener is added once and looks up the variable `toasts` when it runs, so it follows the
  // new array assigned before each test.
  SignalBus.addSignal(SignalConst.toast, (t: string) => toasts.push(t));
});
afterAll(() => {
  jest.useRealTimers();
  DebugLog.setSink(null);
});
beforeEach(async () => {
  net = installFetch();
  BaseData.client_access_token = null;
  // Timers left from the previous test go first, so an old countdown cannot write into the fields
  // reset on the next line.
  jest.clearAllTimers();
  LoginProxy.instance.setState({isCoding: false, codeTime: 60, codeInterval: 0});
  await render(<App />);
  await act(async () => Navigation.navigate('LoginScreen'));
  await settle();
  // Emptied last, so toasts raised while the app starts and reaches the login form do not count in
  // a test.
  toasts = [];
});
afterEach(() => net.restore());

async function fill(code: string, password: string, confirm: string) {
  await fireEvent.changeText(screen.getByTestId('passwordReset.code.input'), code);
  await fireEvent.changeText(screen.getByTestId('passwordReset.password.input'), password);
  await fireEvent.changeText(screen.getByTestId('passwordReset.passwordConfirm.input'), confirm);
  await fireEvent.press(screen.getByTestId('passwordReset.submit.button'));
  await settle();
}

test('a reset from the login form sets the new password and goes back there', async () => {
  await fireEvent.press(screen.getByTestId('login.forgot.link'));
  await settle();
  expect(topRoute()).toBe('PasswordResetScreen');
  await fireEvent.changeText(screen.getByTestId('passwordReset.username.input'), AppConfig.test_username);
  await fireEvent.press(screen.getByTestId('passwordReset.sendCode.button'));
  await settle();
  const code = (net.sandbox!.env() as any).lastSmsCode(AppConfig.test_username, 2);
  await fill(code, 'new123a', 'new123a');
  // The exact list also proves the order and that no other toast appeared between sending the code
  // and the reset.
  expect(toasts).toEqual(['验证码已发送', '密码重置成功']);
  expect(topRoute()).toBe('LoginScreen');
  const env = net.sandbox!.env() as any;
  expect(env.checkPassword(env.findAccount(AppConfig.test_username), 'new123a')).toBe(true);

  // Shown again: the account stays, everything else is empty.
  await act(async () => Navigation.navigate('PasswordResetScreen'));
  await settle();
  expect(LoginProxy.instance.state).toMatchObject({
    username: AppConfig.test_username,
    mobileCode: '',
    password: '',
    passwordConfirm: '',
  });
});

test('differing passwords are refused on the form and nothing is sent', async () => {
  await act(async () => Navigation.navigate('PasswordResetScreen'));
  await settle();
  await fireEvent.changeText(screen.getByTestId('passwordReset.username.input'), AppConfig.test_username);
  // The form is complete, six code digits and passwords of seven characters, so the submit button
  // is enabled and the comparison inside the submit handler is what stops the request.
  await fill('123456', 'new123a', 'new123b');
  expect(toasts).toEqual(['确认密码不一致']);
  expect(net.callsTo('/api/change/newresetpassword')).toHaveLength(0);
  expect(topRoute()).toBe('PasswordResetScreen');
});

test('the code control of the mobile-binding form sends nothing, a running countdown still shows there', async () => {
  await act(async () => Navigation.navigate('MobileBindScreen'));
  await settle();
  await fireEvent.changeText(screen.getByTestId('mobileBind.username.input'), AppConfig.test_username);
  await fireEvent.press(screen.getByTestId('mobileBind.sendCode.button'));
  await settle();
  expect(net.callsTo('/api/sendcode')).toHaveLength(0);
  await act(async () => LoginProxy.instance.setCoding());
  // The countdown starts at the 60 set in beforeEach, and settle moves the clock by 3000 ms, so
  // three one-second steps leave 57.
  await settle(3000);
  expect(screen.getByTestId('mobileBind.sendCode.button')).toHaveTextContent('57S', {exact: true});
});
