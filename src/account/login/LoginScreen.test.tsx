/*
 * Drives the login form inside the rendered app, with a fake fetch in place of the network and a
 * fake clock in place of real time. A test opens the form, types or presses by testID, lets
 * pending work settle, and then checks what can be observed from outside: the toasts, the top
 * route and the recorded calls. LoginProxy.instance and BaseData outlive a single test, so they
 * are reset before the app is rendered. The WeChat and QQ tests also watch the loading signal, and
 * they vary the outcome by what the sandbox knows about the external account.
 */
import {NativeModules} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {AppConfig} from '../../framework/AppConfig';
import {BaseData} from '../../framework/BaseData';
import {navigateAction} from '../../framework/Navigation';
import {SignalBus} from '../../framework/SignalBus';
import {SignalConst} from '../../framework/SignalConst';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {LoginProxy} from './LoginProxy';

loadApp();

const TEST_UUID = '7c1e2a90-4b3d-4f6e-9a21-5d8c0b7e3f14';
let net: FakeFetch;
let loadings: boolean[];

/** The logged-out tab bar on its "我的" tab, which is the login form. */
async function openUserTab() {
  await open('Tab', undefined, navigateAction('User'));
  expect(screen.getByTestId('login.screen')).toBeOnTheScreen();
}

withFakeClock();
const toasts = watchToasts();
// Added once for the whole run, because a listener added before each test would pile up and record
// a value several times. It reads the variable when a signal arrives, so it writes to the fresh
// array of the current test.
beforeAll(() => {
  SignalBus.addSignal(SignalConst.loading, (s: boolean) => loadings.push(s));
});
beforeEach(async () => {
  net = installFetch();
  // Must come before renderApp, so that the app starts logged out. A user_uuid left by an earlier
  // login would also let the check on TEST_UUID pass without any login.
  Object.assign(BaseData, {client_access_token: null, user_access_token: null, user_uuid: null});
  LoginProxy.instance.setState({
    username: '',
    password: '',
    isLoading: false,
    third_result: null,
    third_isTemp: false,
  });
  await renderApp();
  // Emptied in place, since the watcher and the tests share this one array. Doing it after
  // renderApp keeps start-up messages out of the exact comparisons below.
  toasts.length = 0;
  loadings = [];
});
afterEach(() => net.restore());

test('a password login from the "我的" tab ends on the logged-in tab bar', async () => {
  await openUserTab();
  await fireEvent.changeText(screen.getByTestId('login.username.input'), AppConfig.test_username);
  await fireEvent.changeText(screen.getByTestId('login.password.input'), AppConfig.test_password);
  await fireEvent.press(screen.getByTestId('login.submit.button'));
  await settle();
  expect(toasts).toContain('登录成功');
  expect(topRoute().routeName).toBe('TabLogined');
  expect(BaseData.user_uuid).toBe(TEST_UUID);
});

test('a press on "登录" while a login runs sends nothing', async () => {
  await openUserTab();
  // Sets up the state of a running login without sending a request. The credentials are filled in
  // as well, so that an empty form cannot be the reason why nothing is sent.
  await act(async () =>
    LoginProxy.instance.setState({
      username: AppConfig.test_username,
      password: AppConfig.test_password,
      isLoading: true,
    }),
  );
  await fireEvent.press(screen.getByTestId('login.submit.button'));
  await settle();
  // The fetch was installed before the app was rendered, so this covers start-up, opening the tab
  // and the press together. Only paths under /monitor are left out.
  expect(net.calls.filter(c => !c.path.startsWith('/monitor'))).toEqual([]);
});

test('a wrong password shows the server’s message and leaves the form usable', async () => {
  await openUserTab();
  await fireEvent.changeText(screen.getByTestId('login.username.input'), AppConfig.test_username);
  await fireEvent.changeText(screen.getByTestId('login.password.input'), 'wrong-pw');
  await fireEvent.press(screen.getByTestId('login.submit.button'));
  await settle();
  expect(toasts).toEqual(['用户名或密码错误']);
  expect(topRoute().routeName).toBe('Tab');
  expect(screen.getByTestId('login.submit.button')).toBeEnabled();
  // The form was not shown afresh after the failure, because showed() would have emptied the
  // password.
  expect(screen.getByTestId('login.password.input').props.value).toBe('wrong-pw');
});

describe('WeChat and QQ login', () => {
  const {authLogin} = NativeModules.sharemodule;

  test.each([
    {
      case: 'a WeChat account bound to an account logs in',
      button: 'login.wx.button',
      bound: true,
      toast: '登录成功',
      route: 'TabLogined',
    },
    {
      case: 'a WeChat account of no account leads to registration',
      button: 'login.wx.button',
      bound: false,
      toast: '还未绑定第三方帐号，请先注册或登录',
      route: 'RegisterScreen',
    },
    {
      case: 'a QQ account of no account leads to registration',
      button: 'login.qq.button',
      bound: false,
      toast: '还未绑定第三方帐号，请先注册或登录',
      route: 'RegisterScreen',
    },
  ])('$case', async ({button, bound, toast, route}) => {
    if (bound) {
      // The Jest stand-in of the host answers with "test-user-2" for WeChat.
      const env = net.sandbox!.env() as any;
      // The key is the user code and the union id joined by a colon. For WeChat the screen uses
      // the host's user id as the union id, so this entry ties that login to TEST_UUID; the
      // unbound cases add no entry and end on the registration form.
      env.thirdAccounts.set('WEIXIN:test-user-2', {
        user_code: 'WEIXIN',
        unionid: 'test-user-2',
        uuid: TEST_UUID,
      });
    }
    await openUserTab();
    await fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(toasts).toEqual([toast]);
    expect(topRoute().routeName).toBe(route);
    expect(loadings[0]).toBe(true);
    // Only the first and last values are fixed, so signals in between may vary; a final false
    // means the overlay does not stay up.
    expect(loadings.at(-1)).toBe(false);
    // The host's access token never reaches the debug log or the servers other than the QQ exchange.
    const leaked = net.calls.filter(
      c =>
        !c.path.endsWith('/oauth/qqunionid') &&
        JSON.stringify(c.body ?? '').includes('test-access'),
    );
    expect(leaked).toEqual([]);
  });

  test('a refused authorisation shows "授权失败" and raises no overlay', async () => {
    authLogin.mockImplementationOnce((_platform: number, callback: (r: unknown) => void) =>
      callback({code: -1}),
    );
    await openUserTab();
    await fireEvent.press(screen.getByTestId('login.wx.button'));
    await settle();
    expect(toasts).toEqual(['授权失败']);
    expect(loadings).toEqual([]);
    expect(net.calls.filter(c => !c.path.startsWith('/monitor'))).toEqual([]);
  });

  test('the buttons show only while WeChat is supported', async () => {
    await openUserTab();
    expect(screen.getByTestId('login.third.view')).toBeOnTheScreen();
    await act(async () => LoginProxy.instance.setState({isWxSupported: false}));
    expect(screen.queryByTestId('login.third.view')).toBeNull();
    // Put back by hand, because beforeEach does not reset isWxSupported and the shared proxy would
    // carry false into later tests.
    await act(async () => LoginProxy.instance.setState({isWxSupported: true}));
  });
});
