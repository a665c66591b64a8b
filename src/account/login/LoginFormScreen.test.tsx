/*
 * Checks the rules shared by the login-side forms by running the whole app against a fake server
 * and a fake clock. The tables drive one scenario through several routes: when submit is enabled,
 * what a clear button empties, and what survives leaving and returning. The last tests follow the
 * SMS countdown, which belongs to the shared LoginProxy and so carries over between forms. Tests
 * often fill that store directly and then read the result from the rendered controls.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {AppConfig} from '../../framework/AppConfig';
import {BaseData} from '../../framework/BaseData';
import {Navigation} from '../../framework/Navigation';
import {flush, settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {LoginFormScreen} from './LoginFormScreen';
import {LoginProxy, type LoginState} from './LoginProxy';

loadApp();

let net: FakeFetch;
/**
 * A function, so the store is looked up at each use and not once when the module loads.
 */
const login = () => LoginProxy.instance;

// Called ahead of the hooks below; Jest runs `beforeEach` hooks in the order they are registered.
withFakeClock();
beforeEach(async () => {
  // Installed before the app is rendered, so that requests made during start-up already reach the
  // fake.
  net = installFetch();
  // Each test has a fresh sandbox, which knows no earlier token.
  BaseData.client_access_token = null;
  await renderApp();
});
afterEach(() => net.restore());

/**
 * Values that satisfy every form in the tables, so a row needs to name only the field it spoils.
 * The password and the code are both 6 characters long, the shortest accepted length.
 */
const FILLED: Partial<LoginState> = {
  username: '13800000000',
  password: 'abc123',
  passwordConfirm: 'abc123',
  mobileCode: '123456',
  recommendCode: 'INV1',
  secureTextEntry: false,
  secureTextEntry2: false,
  registerCheck: true,
};

/**
 * Columns: route, testID prefix, changes to `FILLED`, expected state of submit. The rows pin the
 * limits: 5 password characters are too few and 6 are enough, while a code of 5 or 7 characters is
 * refused.
 */
const ENABLEMENT: Array<[string, string, Partial<LoginState>, boolean]> = [
  ['LoginScreen', 'login', {password: '12345'}, false],
  ['LoginScreen', 'login', {password: '123456'}, true],
  ['LoginScreen', 'login', {username: ''}, false],
  ['LoginCodeScreen', 'loginCode', {mobileCode: '12345'}, false],
  ['LoginCodeScreen', 'loginCode', {username: 'not a number'}, true],
  ['LoginCodeScreen', 'loginCode', {username: ''}, false],
  ['RegisterScreen', 'register', {}, true],
  ['RegisterScreen', 'register', {registerCheck: false}, false],
  ['RegisterScreen', 'register', {password: 'abc12'}, false],
  ['RegisterScreen', 'register', {mobileCode: '1234567'}, false],
  ['PasswordResetScreen', 'passwordReset', {}, true],
  ['PasswordResetScreen', 'passwordReset', {password: 'abc12', passwordConfirm: 'abc12'}, false],
  ['PasswordResetScreen', 'passwordReset', {passwordConfirm: ''}, false],
  ['PasswordResetScreen', 'passwordReset', {username: ''}, false],
  ['MobileBindScreen', 'mobileBind', {}, true],
  ['MobileBindScreen', 'mobileBind', {mobileCode: '12345'}, false],
];

test.each(ENABLEMENT)(
  '%s (%s) with %j: submit enabled %p',
  async (route, prefix, fields, enabled) => {
    await open(route);
    // The row's fields are spread last so that they override `FILLED`.
    await act(async () => login().setState({...FILLED, ...fields}));
    const button = screen.getByTestId(prefix + '.submit.button');
    if (enabled) {
      expect(button).toBeEnabled();
    } else {
      expect(button).toBeDisabled();
    }
  },
);

// Each form's clear buttons report their own ids; the reset form's password clear is "password".
test.each<[string, string, string, keyof LoginState]>([
  ['LoginScreen', 'login.username', 'textclose', 'username'],
  ['LoginScreen', 'login.password', 'passwordclose', 'password'],
  ['LoginCodeScreen', 'loginCode.code', 'codeclose', 'mobileCode'],
  ['RegisterScreen', 'register.password', 'passwordclose', 'password'],
  ['RegisterScreen', 'register.recommend', 'recommendCode', 'recommendCode'],
  ['PasswordResetScreen', 'passwordReset.code', 'codeclose', 'mobileCode'],
  ['PasswordResetScreen', 'passwordReset.password', 'password', 'password'],
  ['PasswordResetScreen', 'passwordReset.passwordConfirm', 'passwordConfirm', 'passwordConfirm'],
  ['MobileBindScreen', 'mobileBind.username', 'textclose', 'username'],
])('%s: the clear of %s reports %p and empties %s', async (route, row, id, field) => {
  // Spying on the prototype before the screen opens means that an instance which binds the method
  // on creation binds the spy.
  const press = jest.spyOn(LoginFormScreen.prototype, 'onImageButtonPress');
  await open(route);
  await act(async () => login().setState(FILLED));
  await fireEvent.press(screen.getByTestId(row + '.clear.button'));
  // Only the id of the latest press is compared; the next two checks cover the store and the
  // visible input.
  expect(press.mock.lastCall?.[0]).toBe(id);
  expect(login().state[field]).toBe('');
  expect(screen.getByTestId(row + '.input').props.value).toBe('');
  press.mockRestore();
});

// The third column lists what a return resets, including the eye switches going back to hidden
// text. Fields not listed must keep their `FILLED` values.
test.each<[string, string, Partial<LoginState>]>([
  ['LoginScreen', 'login', {password: '', secureTextEntry: true}],
  ['LoginCodeScreen', 'loginCode', {mobileCode: ''}],
  ['RegisterScreen', 'register', {password: '', mobileCode: '', secureTextEntry: true}],
  [
    'PasswordResetScreen',
    'passwordReset',
    {
      password: '',
      passwordConfirm: '',
      mobileCode: '',
      secureTextEntry: true,
      secureTextEntry2: true,
    },
  ],
  ['MobileBindScreen', 'mobileBind', {mobileCode: ''}],
])('%s (%s): showing again clears %j and keeps the rest', async (route, prefix, cleared) => {
  await open(route);
  await act(async () => login().setState(FILLED));
  // Away to a screen of another kind and back.
  await open('RegisterProtocolScreen');
  await act(async () => Navigation.goBack());
  await settle();
  expect(topRoute().routeName).toBe(route);
  // `cleared` overrides `FILLED`, giving the full expectation; `objectContaining` leaves other
  // store fields, such as the countdown, out of the comparison.
  expect(login().state).toEqual(expect.objectContaining({...FILLED, ...cleared}));
  expect(screen.getByTestId(prefix + '.username.input').props.value).toBe(FILLED.username);
  // The query returns null where a form has no code row, whereas `getByTestId` would throw.
  const code = screen.queryByTestId(prefix + '.code.input');
  if (code) {
    // `??` keeps an expected empty text; `||` would wrongly fall back to '123456'.
    expect(code.props.value).toBe(cleared.mobileCode ?? FILLED.mobileCode);
  }
});

// The way to the agreement matters: opened through the form's own link it preserves password and
// code, while the table above opens it directly and expects them to be cleared.
test('the registration form keeps what was typed when it comes back from the agreement', async () => {
  await open('RegisterScreen');
  await act(async () => login().setState(FILLED));
  await fireEvent.press(screen.getByTestId('register.protocol.link'));
  await settle();
  expect(topRoute().routeName).toBe('RegisterProtocolScreen');
  expect(screen.getByTestId('registerProtocol.text')).toHaveTextContent(/禾悦通/);
  await act(async () => Navigation.goBack());
  await settle();
  // The flag has to be false again after the return, or a later showing could not be told from one
  // that comes back from the agreement.
  expect(login().state).toEqual(expect.objectContaining({...FILLED, isProtocolShow: false}));
  expect(screen.getByTestId('register.password.input').props.value).toBe('abc123');
});

test('the countdown shows 60S down to 0S, then offers a new code', async () => {
  await open('LoginCodeScreen');
  await fireEvent.changeText(
    screen.getByTestId('loginCode.username.input'),
    AppConfig.test_username,
  );
  await fireEvent.press(screen.getByTestId('loginCode.sendCode.button'));
  await flush();
  // 61 texts, because both ends are shown: "60S" for index 0 and "0S" for index 60.
  const counted = Array.from({length: 61}, (_v, i) => `${60 - i}S`);
  // Each pass checks first and then advances one second, so "60S" is seen before any tick and the
  // idle text one tick after "0S".
  for (const expected of [...counted, '获取验证码']) {
    expect(screen.getByTestId('loginCode.sendCode.button')).toHaveTextContent(expected, {
      exact: true,
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
});

test('a countdown started on the registration form shows on the code-login form and blocks a send there', async () => {
  await open('RegisterScreen');
  await fireEvent.changeText(screen.getByTestId('register.username.input'), '13911112222');
  await fireEvent.press(screen.getByTestId('register.sendCode.button'));
  await flush();
  await open('LoginCodeScreen');
  const control = () => screen.getByTestId('loginCode.sendCode.button');
  // One tick has already fired during the change of screen, which shows that the count goes on and
  // is not restarted by the second form.
  expect(control()).toHaveTextContent('59S', {exact: true});
  await fireEvent.press(screen.getByTestId('loginCode.sendCode.button'));
  await flush();
  // The single request is the one from the registration form; the press made during the countdown
  // added none.
  expect(net.callsTo('/api/sendcode')).toHaveLength(1);
  // From 59, it takes 59 ticks to reach 0 and one more to end the countdown, so 61 seconds leave
  // one to spare.
  await settle(61000);
  expect(control()).toHaveTextContent('获取验证码', {exact: true});
});
