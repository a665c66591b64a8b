/*
 * Checks the pay password screen on a fake clock: when the submit is enabled, how the code
 * countdown runs, what happens without a mobile, and what a successful save changes. The clock
 * moves only as the tests direct, so texts can be compared to the second. Toasts are collected in
 * one array, and each test starts with a new login and render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {advance, flush, settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {UserProxy} from '../../account/user/UserProxy';
import {BaseData} from '../../framework/BaseData';
import {Navigation} from '../../framework/Navigation';
import {getSumbitState} from './UserPayPasswordScreen';

loadApp();

let net: FakeFetch;
const byId = (id: string) => screen.getAllByTestId(id).at(-1)!;
const codeButton = () => byId('payPassword.code.button');

withFakeClock();
const toasts = watchToasts();
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  UserProxy.instance.clearAccount();
  await renderApp();
});
afterEach(() => {
  UserProxy.instance.clearAccount();
  net.restore();
});

// The password must be exactly six digits, while the code needs six characters and may hold
// letters. '12.456' and '-12345' have six characters and read as numbers, yet are refused.
it.each([
  ['12345', '123456', false],
  ['123456', '12345', false],
  ['123456', '123456', true],
  ['123456', 'a1b2c3', true],
  ['12.456', '123456', false],
  ['-12345', '123456', false],
  ['1234567', '123456', false],
])('"确定提交" with password %j and code %j: %s', (password, code, enabled) => {
  expect(getSumbitState(password, code)).toBe(enabled);
});

test('the countdown runs on while the screen is left and ends 121 s after the code was sent', async () => {
  await UserProxy.instance.api_myInfo();
  await open('UserPayPasswordScreen');
  await fireEvent.press(codeButton());
  await settle(0);
  expect(toasts).toEqual(['验证码已发送']);
  expect(codeButton()).toHaveTextContent('120S');
  await advance(5000);
  expect(codeButton()).toHaveTextContent('115S');

  await fireEvent.changeText(byId('payPassword.password.input'), '135790');
  await open('SettingScreen');
  // The typed password is wiped from the shared state once another screen covers this one.
  expect(UserProxy.instance.state.payPassword).toBe('');
  await advance(9000);
  await act(async () => Navigation.goBack());
  await settle(0);
  expect(topRoute().routeName).toBe('UserPayPasswordScreen');
  // From 115, the 9 s leave 106; one more second goes by in the steps around them. The countdown
  // has therefore run on while the screen was covered.
  expect(codeButton()).toHaveTextContent('105S');
  // A press during the countdown must not ask for a second code.
  await fireEvent.press(codeButton());
  await settle(0);
  expect(net.callsTo('/api/sendcode')).toHaveLength(1);

  // 105 s bring it to 0S, which is still shown for a second: 120 down to 0 makes 121 steps.
  await advance(105000);
  expect(codeButton()).toHaveTextContent('0S');
  await advance(1000);
  expect(codeButton()).toHaveTextContent('获取验证码');
});

test('without a mobile the warning shows 300 ms after the screen, and no code is asked for', async () => {
  const held = UserProxy.instance.state.userInfo!;
  // Copies of both levels are made, so that the mobile is blanked without altering the held
  // objects.
  UserProxy.instance.setState({userInfo: {...held, user_info: {...held.user_info, mobile: ''}}});
  // Emptied in place, because the watcher goes on adding to this same array.
  toasts.length = 0;
  // Navigated by hand with a `flush`, so that the 300 ms can be stepped through exactly: nothing
  // at 299, the warning at 300.
  await act(async () => Navigation.navigate('UserPayPasswordScreen'));
  await flush();
  expect(byId('payPassword.mobile.text')).toHaveTextContent(/^您绑定的手机号为:$/);
  await advance(299);
  expect(toasts).toEqual([]);
  await advance(1);
  expect(toasts).toEqual(['您还未绑定手机,请先进行手机绑定']);
  // The server refuses a code for no number; no countdown starts.
  await fireEvent.press(codeButton());
  await settle(0);
  // The warning and the refusal make two toasts.
  expect(toasts).toHaveLength(2);
  expect(codeButton()).toHaveTextContent('获取验证码');
});

test('a set password counts at once and the screen goes back', async () => {
  await UserProxy.instance.api_myInfo();
  // Opened first, so that there is a known screen to go back to.
  await open('SettingScreen');
  await open('UserPayPasswordScreen');
  await fireEvent.press(codeButton());
  await settle(0);
  const env = net.sandbox!.env() as unknown as {lastSmsCode(u: string, t: number): string};
  await fireEvent.changeText(byId('payPassword.password.input'), '135790');
  // The sandbox checks the code, so the one it really issued is read back from it.
  await fireEvent.changeText(byId('payPassword.code.input'), env.lastSmsCode('13800000000', 9));
  await fireEvent.press(byId('payPassword.submit.button'));
  await settle();
  expect(toasts).toContain('交易密码设置成功');
  // True without another `api_myInfo`: the save itself updates the flag.
  expect(UserProxy.isHasPayPassword).toBe(true);
  expect(topRoute().routeName).toBe('SettingScreen');
});
