/*
 * Runs a password reset through the rendered app and judges it by the password the sandbox holds
 * afterwards, not just by the message. It also covers the refusal of differing passwords and the
 * code control of the mobile-binding form, which shows the same countdown. That countdown lives in
 * the shared LoginProxy, so it is reset before each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {AppConfig} from '../../framework/AppConfig';
import {BaseData} from '../../framework/BaseData';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {LoginProxy} from './LoginProxy';

loadApp();

let net: FakeFetch;

withFakeClock();
const toasts = watchToasts();
beforeEach(async () => {
  net = installFetch();
  BaseData.client_access_token = null;
  // Stops a countdown left by an earlier test before its state is reset; a surviving timer could
  // go on changing codeTime.
  jest.clearAllTimers();
  LoginProxy.instance.setState({isCoding: false, codeTime: 60, codeInterval: 0});
  await renderApp();
  // Gives the reset screen a form to return to, since a successful reset goes back one screen.
  await open('LoginScreen');
  toasts.length = 0;
});
afterEach(() => net.restore());

/**
 * Fills everything except the account, so the caller must enter the username first; while it is
 * empty, the submit button stays disabled.
 */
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
  expect(topRoute().routeName).toBe('PasswordResetScreen');
  await fireEvent.changeText(
    screen.getByTestId('passwordReset.username.input'),
    AppConfig.test_username,
  );
  await fireEvent.press(screen.getByTestId('passwordReset.sendCode.button'));
  await settle();
  // Read only after the send request has settled, so the form is submitted with a code the sandbox
  // really issued for this account.
  const code = (net.sandbox!.env() as any).lastSmsCode(AppConfig.test_username, 2);
  await fill(code, 'new123a', 'new123a');
  expect(toasts).toEqual(['验证码已发送', '密码重置成功']);
  expect(topRoute().routeName).toBe('LoginScreen');
  const env = net.sandbox!.env() as any;
  expect(env.checkPassword(env.findAccount(AppConfig.test_username), 'new123a')).toBe(true);

  // Shown again: the account stays, everything else is empty.
  await open('PasswordResetScreen');
  // showed() empties these fields each time the screen appears but does not touch the username,
  // which the proxy keeps.
  expect(LoginProxy.instance.state).toMatchObject({
    username: AppConfig.test_username,
    mobileCode: '',
    password: '',
    passwordConfirm: '',
  });
});

test('differing passwords are refused on the form and nothing is sent', async () => {
  await open('PasswordResetScreen');
  await fireEvent.changeText(
    screen.getByTestId('passwordReset.username.input'),
    AppConfig.test_username,
  );
  // Both passwords are long enough and the code has six digits, so the button is enabled and the
  // refusal comes from the comparison in onButtonSubmitPress.
  await fill('123456', 'new123a', 'new123b');
  expect(toasts).toEqual(['确认密码不一致']);
  expect(net.callsTo('/api/change/newresetpassword')).toHaveLength(0);
  expect(topRoute().routeName).toBe('PasswordResetScreen');
});

test('the code control of the mobile-binding form sends nothing, a running countdown still shows there', async () => {
  await open('MobileBindScreen');
  await fireEvent.changeText(
    screen.getByTestId('mobileBind.username.input'),
    AppConfig.test_username,
  );
  await fireEvent.press(screen.getByTestId('mobileBind.sendCode.button'));
  await settle();
  expect(net.callsTo('/api/sendcode')).toHaveLength(0);
  // Starts the countdown directly, without a request. It begins at 60, so after 3000 ms the
  // control reads 57S.
  await act(async () => LoginProxy.instance.setCoding());
  await settle(3000);
  expect(screen.getByTestId('mobileBind.sendCode.button')).toHaveTextContent('57S', {exact: true});
});
