/*
 * Runs the login proxy against a sandbox server behind a fake `fetch` and checks the requests it
 * sends, the toasts it raises and what it leaves in its state and in `BaseData`. Before each test
 * the network, the signals, the stored account and the proxy are set up anew. A test fills the
 * proxy's state as a form would, starts a road with `run` or calls an `api_` method and then
 * `settle`, and reads the recorded calls. Replies can be replaced by path to play refusals and
 * network errors.
 */
import {AppConfig} from '../../framework/AppConfig';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {DeviceUtil} from '../../framework/DeviceUtil';
import {SignalBus} from '../../framework/SignalBus';
import {SignalConst} from '../../framework/SignalConst';
import {withFakeClock} from '../../../test/fakeClock';
import {
  installFetch,
  networkError,
  text,
  type FakeFetch,
  type Reply,
} from '../../../test/sandboxFetch';
import {LoginProxy, type LoginCallback} from './LoginProxy';
import {SmsUseType} from '../SmsUseType';
import {UserProxy} from '../user/UserProxy';

const TEST_USER = AppConfig.test_username;
const TEST_PW = AppConfig.test_password;
const TEST_UUID = '7c1e2a90-4b3d-4f6e-9a21-5d8c0b7e3f14';
const CLIENT = {client_id: AppConfig.client_id, client_secret: AppConfig.client_secret};
/**
 * Key order matters in these expected bodies: the road tests compare `Object.keys` as well, so
 * `grant_type` stands first here but last in the two user grants.
 */
const CLIENT_GRANT = ['/oauth/access_token', {grant_type: 'client_credentials', ...CLIENT}];
const PASSWORD_GRANT = (username: string, password: string) => [
  '/oauth/access_token',
  {...CLIENT, username, password, grant_type: 'password'},
];
const UUID_GRANT = ['/oauth/access_token', {...CLIENT, uuid: TEST_UUID, grant_type: 'uuid'}];
const PUSH_SETUP = [
  '/message/device/setup',
  {
    appname: 'jpush_ahe',
    registration_id: '',
    uuid: TEST_UUID,
    device_type: DeviceUtil.isIos ? 'IOS' : 'ANDROID',
  },
];

let net: FakeFetch;
let toasts: string[];
let proxy: LoginProxy;

// Requests run on real promises; only the countdown's interval is faked.
withFakeClock();

// `BaseData` outlives a single test, so its fields are emptied by hand; otherwise a token saved by
// one test would be found by the next. The signal store is set up before the toast listener is
// added to it.
beforeEach(() => {
  net = installFetch();
  AppGlobals.init();
  SignalBus.initStore();
  toasts = [];
  SignalBus.addSignal(SignalConst.toast, (t: string) => toasts.push(t));
  Object.assign(BaseData, {
    user_uuid: null,
    user_access_token: null,
    user_username: null,
    user_password: null,
    client_access_token: null,
  });
  // A new instance instead of `LoginProxy.instance`, so no typed field, countdown or pending
  // binding carries over from the test before.
  proxy = new LoginProxy();
});
afterEach(() => {
  // A test may end with the countdown's interval still running; it is dropped here so it does not
  // tick into the next one.
  jest.clearAllTimers();
  net.restore();
});

/**
 * A function, because `net` is replaced before each test and must be read at the time of the call.
 */
const env = () => net.sandbox!.env() as any;

/** Lets every pending request and continuation run. */
async function settle(): Promise<void> {
  // A login is a chain of several requests, each resolved over several promise turns, and one
  // `setImmediate` round lets only the callbacks ready by then go on. A road needing more than 40
  // rounds would look as if it had stopped.
  for (let i = 0; i < 40; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

/** Starts a login and waits for the callback, or for the chain to stop without it. */
async function run(start: (cb: LoginCallback) => void): Promise<{called: boolean; flag?: boolean}> {
  // `called` tells a callback without an argument, which leaves `flag` undefined, from a callback
  // that never came.
  const out: {called: boolean; flag?: boolean} = {called: false};
  start(flag => {
    out.called = true;
    out.flag = flag;
  });
  await settle();
  return out;
}

/** The requests sent since the last mark, as [path suffix, body without its token], monitor left out. */
function sent(): Array<[string, Record<string, unknown>]> {
  return net.calls
    .filter(c => !c.path.startsWith('/monitor'))
    .map(c => {
      // The token's value is not known beforehand, so it is taken out before bodies are compared;
      // a request without a body gives {}.
      const {access_token: _token, ...body} = (c.body ?? {}) as Record<string, unknown>;
      // Cuts the server's prefix: "/rel/abc/api/user/login" becomes "/api/user/login". A path
      // without it stays whole.
      const suffix = c.path.replace(/^\/rel\/[a-z]+/, '');
      return [suffix, body];
    });
}

/**
 * Asks for a code over the proxy's own road and reads it from the sandbox. It leaves `username` in
 * the proxy's state, which the SMS login and the reset rely on afterwards.
 */
async function sendCode(username: string, useType: number): Promise<string> {
  proxy.setState({username});
  proxy.api_codeMobile(useType as any);
  await settle();
  // Clearing the timer skips the branch that ends the countdown, so its three fields are put back
  // by hand. With `isCoding` still true the next send would be dropped.
  jest.clearAllTimers();
  proxy.setState({isCoding: false, codeTime: 60, codeInterval: 0});
  return env().lastSmsCode(username, useType);
}

function weixin(userId: string, gender = '男') {
  return {
    code: 0,
    userId,
    accessToken: 'secret-access',
    userName: '微信用户',
    userGender: gender,
    userAvatar: 'http://a/b.png',
  };
}

/** The login screen's WeChat road: register the external account, then log in with it. */
function weixinLogin(userId: string): (cb: LoginCallback) => void {
  return cb =>
    proxy.api_thirdAddUser('WEIXIN', {...weixin(userId), unionid: userId}, () => {
      // The lookup reads both fields from the state, so they are set before the login starts.
      proxy.setState({third_uuid: userId, third_flag: 'WEIXIN'});
      proxy.startLoginForThird(cb);
    });
}

/**
 * Writes the link straight into the sandbox, under the user code and the unionid, so the lookup
 * finds the test account without a binding request being sent first.
 */
function bindTestAccount(unionid: string) {
  env().thirdAccounts.set('WEIXIN:' + unionid, {user_code: 'WEIXIN', unionid, uuid: TEST_UUID});
}

describe('the request sequence of each road', () => {
  // Each row prepares the state, starts one road and lists the requests expected, in order.
  // `expected` is a function where a body holds the code that `prepare` returned.
  test.each([
    {
      road: 'password login',
      prepare: async () => proxy.setState({username: TEST_USER, password: TEST_PW}),
      start: (cb: LoginCallback) => proxy.startLogin(cb),
      expected: [
        CLIENT_GRANT,
        [
          '/api/user/login',
          {username: TEST_USER, password: TEST_PW, client_id: AppConfig.client_id},
        ],
        PASSWORD_GRANT(TEST_USER, TEST_PW),
        PUSH_SETUP,
      ],
    },
    {
      road: 'SMS-code login',
      prepare: async () => {
        const code = await sendCode(TEST_USER, SmsUseType.codeLogin);
        proxy.setState({mobileCode: code});
        return code;
      },
      start: (cb: LoginCallback) => proxy.startLogin(cb, true),
      expected: (code: string) => [
        CLIENT_GRANT,
        ['/api/user/verifycodelogin', {mobile: TEST_USER, code}],
        UUID_GRANT,
        PUSH_SETUP,
      ],
    },
    {
      road: 'WeChat login of a bound account',
      prepare: async () => {
        bindTestAccount('wx-bound');
        // This road sends `adduser` before it asks for a client token of its own, so one is put in
        // place and `adduser` is the first request listed.
        BaseData.client_access_token = net.sandbox!.testLogin().client_access_token;
      },
      start: weixinLogin('wx-bound'),
      expected: [
        [
          '/user/userinfo/adduser',
          {
            openid: 'WEIXINAPP',
            nickname: '微信用户',
            headimgurl: 'http://a/b.png',
            sex: 1,
            user_code: 'WEIXIN',
            unionid: 'wx-bound',
            is_app: 1,
          },
        ],
        CLIENT_GRANT,
        ['/api/user/userinfobythirdcode', {openid: 'wx-bound', user_code: 'WEIXIN', need_login: 1}],
        UUID_GRANT,
        PUSH_SETUP,
      ],
    },
  ])('$road', async ({prepare, start, expected}) => {
    const code = await prepare();
    // Drops the requests of `prepare`, such as the one for the SMS code, so that only the road
    // itself is compared.
    net.calls.length = 0;
    const out = await run(start);
    expect(out).toEqual({called: true, flag: undefined});
    const want = typeof expected === 'function' ? expected(code as string) : expected;
    expect(sent()).toEqual(want);
    // Field order too: the servers get the bodies as listed.
    expect(sent().map(([, body]) => Object.keys(body))).toEqual(
      want.map(([, body]) => Object.keys(body as object)),
    );
    expect(BaseData.user_uuid).toBe(TEST_UUID);
    expect(BaseData.user_access_token).toEqual(expect.any(String));
    expect(proxy.state.isLoading).toBe(false);
  });

  test('registration: code, account, password grant, no invitation key when the field is empty; then logged in', async () => {
    const mobile = '13912345678';
    const code = await sendCode(mobile, SmsUseType.register);
    proxy.setState({username: mobile, password: 'abc123', mobileCode: code, recommendCode: ''});
    net.calls.length = 0;
    const done = jest.fn();
    proxy.api_register(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(sent().slice(0, 2)).toEqual([
      ['/api/user/newregister', {username: mobile, password: 'abc123', code}],
      PASSWORD_GRANT(mobile, 'abc123'),
    ]);
    expect(BaseData.user_username).toBe(mobile);
    expect(BaseData.user_password).toBe('abc123');
    expect(proxy.state).toMatchObject({mobileCode: '', recommendCode: '', isLoading: false});
    // Registration is reported while the password grant is still under way and login only after
    // its reply, hence this order.
    const reports = net.callsTo(/\/monitor\//).map(c => c.query.code);
    expect(reports).toEqual([AppConfig.server.monitor.register, AppConfig.server.monitor.login]);
  });

  test('an invitation code is sent when typed', async () => {
    proxy.setState({
      username: '13912345678',
      password: 'abc123',
      mobileCode: '111111',
      recommendCode: 'INV9',
    });
    proxy.api_register(jest.fn());
    await settle();
    expect(net.lastCall('/api/user/newregister')!.body).toMatchObject({invite_code: 'INV9'});
  });
});

describe('decided changes', () => {
  test('a second password login asks the account server again and gets the new account checked', async () => {
    proxy.setState({username: TEST_USER, password: TEST_PW});
    expect((await run(cb => proxy.startLogin(cb))).called).toBe(true);
    proxy.setState({password: 'wrong-pw'});
    // The wrong password must reach the server: a reply repeated from the cache would log in again
    // and hide it.
    const second = await run(cb => proxy.startLogin(cb));
    expect(second.called).toBe(false);
    expect(net.callsTo('/api/user/login')).toHaveLength(2);
    expect(
      net
        .callsTo('/oauth/access_token')
        .filter(c => (c.body as any).grant_type === 'client_credentials'),
    ).toHaveLength(2);
    expect(toasts.at(-1)).toBe('用户名或密码错误');
  });

  test('an SMS code with a leading zero goes as typed, and a uuid login keeps no password', async () => {
    const code = await sendCode(TEST_USER, SmsUseType.codeLogin);
    // The sandbox only knows its own code; a code beginning with 0 must arrive as that text.
    env().smsCodes.set('4:' + TEST_USER, {code: '012345', until: Date.now() + 60000});
    // The leftover password shows that a uuid grant stores null instead of what the state holds.
    proxy.setState({mobileCode: '012345', password: 'left-from-another-form'});
    const out = await run(cb => proxy.startLogin(cb, true));
    expect(code).toMatch(/^\d{6}$/);
    expect(net.lastCall('/api/user/verifycodelogin')!.body).toMatchObject({code: '012345'});
    expect(out.called).toBe(true);
    expect(BaseData.user_username).toBe(TEST_USER);
    expect(BaseData.user_password).toBeNull();
  });

  test('a WeChat login keeps the account record’s user name and no password', async () => {
    bindTestAccount('wx-bound');
    // The typed number differs from the account's, so the check below tells which of the two was
    // stored.
    proxy.setState({username: '13900000001', password: 'typed-elsewhere'});
    await run(weixinLogin('wx-bound'));
    expect(BaseData.user_username).toBe(TEST_USER);
    expect(BaseData.user_password).toBeNull();
    expect(UserProxy.instance.state.userLoginData).toMatchObject({uuid: TEST_UUID});
  });
});

describe('WeChat and QQ accounts', () => {
  test('an unbound account answers false, and the next password login binds it before its callback', async () => {
    const first = await run(weixinLogin('wx-new'));
    expect(first).toEqual({called: true, flag: false});
    // The proxy sets this mark only for a refusal with code -1, so the check also shows which
    // answer the sandbox gave.
    expect(proxy.state.third_isTemp).toBe(true);
    expect(BaseData.user_access_token).toBeNull();

    proxy.setState({username: TEST_USER, password: TEST_PW});
    net.calls.length = 0;
    const second = await run(cb => proxy.startLogin(cb));
    expect(second.called).toBe(true);
    // For WeChat the id bound is `userId`. The request comes last because the binding follows the
    // grant, the saving of the token and the push setup.
    expect(sent().at(-1)).toEqual([
      '/api/user/platform/bind',
      {openid: 'wx-new', user_code: 'WEIXIN'},
    ]);
    // Emptying the result is what ends the pending binding; the mark `third_isTemp` itself stays
    // set.
    expect(proxy.state.third_result).toBeNull();

    // Now the WeChat account logs straight in.
    expect(await run(weixinLogin('wx-new'))).toEqual({called: true, flag: undefined});
  });

  test('an empty lookup answers false and leaves nothing to bind', async () => {
    // A success that carries no record ends in `callback(false)` like an unbound account, but
    // without the pending mark.
    net.reply('/api/user/userinfobythirdcode', {status: true, res: ''});
    expect(await run(weixinLogin('wx-x'))).toEqual({called: true, flag: false});
    expect(proxy.state.third_isTemp).toBe(false);
    proxy.setState({username: TEST_USER, password: TEST_PW});
    await run(cb => proxy.startLogin(cb));
    expect(net.callsTo('/api/user/platform/bind')).toHaveLength(0);
  });

  test('QQ: the unionid comes from the exchange, and a pending QQ binding sends the unionid', async () => {
    const result = {
      code: 0,
      userId: 'qq-user-1',
      accessToken: 'qq-token',
      userName: 'Q',
      userGender: 'f',
      userAvatar: '',
    };
    let unionid = '';
    await run(cb =>
      proxy.api_thirdQQTokenChange('qq-token', id => {
        unionid = id;
        proxy.api_thirdAddUser('QQ', {...result, unionid: id}, () => {
          proxy.setState({third_uuid: id, third_flag: 'QQ'});
          proxy.startLoginForThird(cb);
        });
      }),
    );
    expect(unionid).toMatch(/^qq-union-/);
    // For QQ `openid` is the user id here, while the binding below sends the unionid as `openid`.
    expect(net.lastCall('/user/userinfo/adduser')!.body).toMatchObject({
      openid: 'qq-user-1',
      unionid,
      sex: 2,
      user_code: 'QQ',
    });
    expect(proxy.state.third_isTemp).toBe(true);
    proxy.setState({username: TEST_USER, password: TEST_PW});
    await run(cb => proxy.startLogin(cb));
    expect(net.lastCall('/api/user/platform/bind')!.body).toMatchObject({
      openid: unionid,
      user_code: 'QQ',
    });
  });

  // Whatever is not one of the two male values counts as 2, an empty gender among them.
  test.each([
    ['男', 1],
    ['m', 1],
    ['女', 2],
    ['f', 2],
    ['', 2],
  ])('gender %p is sent as sex %p', async (gender, sex) => {
    proxy.api_thirdAddUser('WEIXIN', {...weixin('wx-g', gender), unionid: 'wx-g'}, jest.fn());
    await settle();
    expect(net.lastCall('/user/userinfo/adduser')!.body).toMatchObject({sex});
  });

  test('a failed exchange or external registration only hides the overlay', async () => {
    const loadings: boolean[] = [];
    SignalBus.addSignal(SignalConst.loading, (s: boolean) => loadings.push(s), true);
    net.reply('/oauth/qqunionid', {status: false, msg: '令牌无效'});
    net.reply('/user/userinfo/adduser', networkError());
    const next = jest.fn();
    proxy.api_thirdQQTokenChange('bad', next);
    proxy.api_thirdAddUser('WEIXIN', weixin('wx-1'), next);
    await settle();
    expect(next).not.toHaveBeenCalled();
    // One `false` from each failed call; neither goes through `submitError`, so no toast appears.
    expect(loadings).toEqual([false, false]);
    expect(toasts).toEqual([]);
  });
});

describe('failures end the busy state', () => {
  test.each([
    ['the client grant cannot be reached', '/oauth/access_token', networkError(), '网络连接错误！'],
    ['the login is refused', '/api/user/login', {status: false, msg: '账号已冻结'}, '账号已冻结'],
    ['the login reply is not JSON', '/api/user/login', text('<html>502</html>'), '网络连接错误！'],
  ])('%s', async (_case, path, reply: Reply, message) => {
    // The reply is replaced for one call only. For the grant path that is the client grant, the
    // first request sent to it.
    net.replyOnce(path, reply);
    proxy.setState({username: TEST_USER, password: TEST_PW});
    const out = await run(cb => proxy.startLogin(cb));
    expect(out.called).toBe(false);
    expect(proxy.state.isLoading).toBe(false);
    expect(toasts).toEqual([message]);
    expect(BaseData.user_access_token).toBeNull();
  });

  test('a failed binding leaves the login saved, shows the message and keeps the binding pending', async () => {
    await run(weixinLogin('wx-pending'));
    net.reply('/api/user/platform/bind', {status: false, msg: '绑定失败'});
    proxy.setState({username: TEST_USER, password: TEST_PW});
    const out = await run(cb => proxy.startLogin(cb));
    expect(out.called).toBe(false);
    expect(toasts.at(-1)).toBe('绑定失败');
    // Both halves of the pending binding remain, so a later login will try it again.
    expect(proxy.state).toMatchObject({isLoading: false, third_isTemp: true});
    expect(proxy.state.third_result).not.toBeNull();
    expect(BaseData.user_uuid).toBe(TEST_UUID);
  });
});

describe('SMS codes and the countdown', () => {
  test('a send needs a number, starts 60 s counted to 0, and blocks sending until it ends', async () => {
    proxy.api_codeMobile(SmsUseType.codeLogin);
    await settle();
    expect(toasts).toEqual(['请输入手机号']);
    expect(net.callsTo('/api/sendcode')).toHaveLength(0);

    proxy.setState({username: TEST_USER});
    proxy.api_codeMobile(SmsUseType.codeLogin);
    await settle();
    expect(toasts.at(-1)).toBe('验证码已发送');
    const shown: number[] = [proxy.state.codeTime];
    while (proxy.state.isCoding) {
      // A send during each second of the countdown is dropped, which the single request counted at
      // the end proves.
      proxy.api_codeMobile(SmsUseType.codeLogin);
      jest.advanceTimersByTime(1000);
      // The tick that ends the countdown sets `codeTime` back to 60, which is not a second of the
      // countdown.
      if (proxy.state.isCoding) {
        shown.push(proxy.state.codeTime);
      }
    }
    await settle();
    // From 60 down to 0 makes 61 values: 60 ticks count down and the 61st ends the countdown.
    expect(shown).toEqual(Array.from({length: 61}, (_v, i) => 60 - i));
    expect(proxy.state).toMatchObject({isCoding: false, codeTime: 60});
    expect(net.callsTo('/api/sendcode')).toHaveLength(1);
  });

  test('a refused send shows the server’s message and starts nothing', async () => {
    proxy.setState({username: '13900000009'});
    proxy.api_codeMobile(SmsUseType.codeLogin);
    await settle();
    expect(toasts).toEqual(['该手机号未注册']);
    expect(proxy.state.isCoding).toBe(false);
  });
});

describe('password reset', () => {
  test('sends the confirmation as the new password, empties the fields and runs the callback', async () => {
    // `sendCode` leaves the number in `username` and the reset keeps it, so the login below needs
    // only the new password.
    const code = await sendCode(TEST_USER, SmsUseType.passwordReset);
    proxy.setState({mobileCode: code, password: 'new123a', passwordConfirm: 'new123a'});
    const done = jest.fn();
    proxy.api_changePassword(done);
    await settle();
    expect(net.lastCall('/api/change/newresetpassword')!.body).toMatchObject({
      username: TEST_USER,
      code,
      password: 'new123a',
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(proxy.state).toMatchObject({
      password: '',
      passwordConfirm: '',
      mobileCode: '',
      username: TEST_USER,
    });
    // The new password is the one the sandbox now accepts.
    proxy.setState({password: 'new123a'});
    expect((await run(cb => proxy.startLogin(cb))).called).toBe(true);
  });

  test('a refused reset shows the server’s message and does not run the callback', async () => {
    proxy.setState({
      username: TEST_USER,
      mobileCode: '000000',
      password: 'new123a',
      passwordConfirm: 'new123a',
    });
    const done = jest.fn();
    proxy.api_changePassword(done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(toasts).toEqual(['验证码已失效，请重新获取']);
  });
});
