/*
 * Registers a new mobile number through the rendered app and follows it to the success screen and
 * on to the logged-in tabs. The sandbox supplies the SMS code and also shows whether an external
 * account became bound to the new user. Login data, the countdown and the username outlive a test,
 * so they are reset before the app is rendered.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {BaseData} from '../../framework/BaseData';
import {Navigation, navigateAction} from '../../framework/Navigation';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, stack, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {LoginProxy} from './LoginProxy';

loadApp();

/**
 * Used by several tests in turn; it can be registered again because the fake network is installed
 * anew for each of them.
 */
const MOBILE = '13955556666';
let net: FakeFetch;

/** Fills the form with a code the sandbox sent and registers. */
async function register() {
  await fireEvent.changeText(screen.getByTestId('register.username.input'), MOBILE);
  await fireEvent.press(screen.getByTestId('register.sendCode.button'));
  await settle();
  const code = (net.sandbox!.env() as any).lastSmsCode(MOBILE, 1);
  await fireEvent.changeText(screen.getByTestId('register.code.input'), code);
  await fireEvent.changeText(screen.getByTestId('register.password.input'), 'abc123');
  await fireEvent.press(screen.getByTestId('register.submit.button'));
  await settle();
}

withFakeClock();
const toasts = watchToasts();
beforeEach(async () => {
  net = installFetch();
  // Cleared so that the token and uuid found after registering can only come from that
  // registration.
  Object.assign(BaseData, {client_access_token: null, user_access_token: null, user_uuid: null});
  jest.clearAllTimers();
  LoginProxy.instance.setState({isCoding: false, codeTime: 60, codeInterval: 0, username: ''});
  await renderApp();
  toasts.length = 0;
});
afterEach(() => net.restore());

// Each row holds the end of the test's name, the control to press and the tab expected afterwards.
// 'system back' is not a testID but marks the row that calls Navigation.goBack() instead.
test.each([
  ['"完成" opens the logged-in tab bar on its first tab', 'header.right.button', 'Home'],
  ['"去缴社保" opens it on the payment tab', 'registerSuccess.pay.button', 'Payment'],
  // Back never leads to the emptied form or the visitor login: it goes where "完成" goes.
  ['the header back goes where "完成" goes', 'header.left.button', 'Home'],
  ['the system back goes where "完成" goes', 'system back', 'Home'],
])('a registration ends logged in; %s', async (_case, button, tab) => {
  await open('RegisterScreen');
  await register();
  expect(topRoute().routeName).toBe('RegisterSuccessScreen');
  expect(BaseData.user_username).toBe(MOBILE);
  expect(BaseData.user_access_token).toEqual(expect.any(String));
  if (button === 'system back') {
    await act(async () => Navigation.goBack());
  } else {
    await fireEvent.press(screen.getByTestId(button));
  }
  await settle();
  expect(topRoute().routeName).toBe('TabLogined');
  const tabs = topRoute();
  // The tab bar is a route with routes of its own, and its index picks the selected tab.
  expect(tabs.routes![tabs.index!].routeName).toBe(tab);
  // The tabs are the root, as after a login: the success screen is gone and a back adds nothing.
  expect(stack()).toEqual(['TabLogined']);
  // A further back on the root must change nothing, which shows that neither the form nor the
  // success screen is still underneath.
  await act(async () => Navigation.goBack());
  await settle();
  expect(stack()).toEqual(['TabLogined']);
  expect(screen.queryByTestId('registerSuccess.screen')).toBeNull();
});

test('a WeChat account of no account is bound to the new account before the success screen', async () => {
  // No binding is stored in the sandbox, so the WeChat login ends on the registration form. The
  // external id stays in LoginProxy meanwhile, which is how the later bind request can name it.
  await open('Tab', undefined, navigateAction('User'));
  await fireEvent.press(screen.getByTestId('login.wx.button'));
  await settle();
  expect(topRoute().routeName).toBe('RegisterScreen');
  await register();
  const bind = net.lastCall('/api/user/platform/bind');
  expect(bind?.body).toMatchObject({openid: 'test-user-2', user_code: 'WEIXIN'});
  expect(topRoute().routeName).toBe('RegisterSuccessScreen');
  // Looks at the sandbox's own record, since a correct request body alone would not prove that the
  // account now belongs to the new user.
  const third = (net.sandbox!.env() as any).thirdAccounts.get('WEIXIN:test-user-2');
  expect(third.uuid).toBe(BaseData.user_uuid);
});

test('a refused registration shows the server’s message and keeps the form', async () => {
  await open('RegisterScreen');
  await fireEvent.changeText(screen.getByTestId('register.username.input'), MOBILE);
  // No code was requested in this test, so the sandbox has none that this one could match.
  await fireEvent.changeText(screen.getByTestId('register.code.input'), '000000');
  await fireEvent.changeText(screen.getByTestId('register.password.input'), 'abc123');
  await fireEvent.press(screen.getByTestId('register.submit.button'));
  await settle();
  expect(toasts).toEqual(['验证码已失效，请重新获取']);
  expect(topRoute().routeName).toBe('RegisterScreen');
  // An enabled button shows that the failed attempt has ended and the user can try again.
  expect(screen.getByTestId('register.submit.button')).toBeEnabled();
});
