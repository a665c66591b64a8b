/*
 * Exercises the settings store directly, without drawing screens, against a fake server with a
 * sandbox account. Each test puts values in the store or passes them as arguments, calls a store
 * method, and then checks the state, the request bodies and the toasts. Fake timers make the
 * countdown exact, and a flush helper completes replies without using up any of its seconds. The
 * stores and BaseData are singletons, so the setup before each test restores a logged-in account
 * with empty account data.
 */
import {installFetch, networkError, type FakeFetch} from '../../../test/sandboxFetch';
import {AppConfig} from '../../framework/AppConfig';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {DebugLog} from '../../framework/DebugLog';
import {SignalBus} from '../../framework/SignalBus';
import {SignalConst} from '../../framework/SignalConst';
import {menuOf, SettingProxy, type CallingScreen, type SettingState} from './SettingProxy';
import {SmsUseType, type AccountInfo} from '../types';
import {UserProxy} from '../user/UserProxy';

let net: FakeFetch;
let toasts: string[];
const proxy = () => SettingProxy.instance;
/**
 * The store's form methods need a calling screen; this plain object supplies just a route key and
 * name, so no component has to be mounted.
 */
const screen: CallingScreen = {props: {route: {key: 'form-1', name: 'Form'}}};

// Settles the fake fetch's promise chains without moving the clock.
async function flush() {
  // One await advances a promise chain by a single link, so ten turns are given for chained
  // handlers to run one after another.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
  // Advancing by zero runs timers that are already due and nothing later, which is why a countdown
  // still reads 59 after a flush.
  await jest.advanceTimersByTimeAsync(0);
}

/** The last code the sandbox sent to an address for a purpose. */
function sentCode(address: string, useType: number): string {
  // The sandbox's declared type does not offer lastSmsCode in this form, hence the cast through
  // unknown. When no code was sent the result is an empty string, which a form would refuse.
  const env = net.sandbox!.env() as unknown as {lastSmsCode(u: string, t: number): string | null};
  return env.lastSmsCode(address, useType) ?? '';
}

function loginTestAccount() {
  // BaseData is changed in place, so code already holding it sees the login. The password is added
  // because a token renewal sends it again.
  Object.assign(BaseData, net.sandbox!.testLogin(), {user_password: AppConfig.test_password});
}

// Log entries go to a sink that drops them, which keeps the scripted failures out of the test
// output.
beforeAll(() => DebugLog.setSink(() => undefined));
afterAll(() => DebugLog.setSink(null));

beforeEach(() => {
  // Fake timers are switched on before anything else, so timers started during setup are under the
  // test's control too.
  jest.useFakeTimers();
  SignalBus.initStore();
  AppGlobals.init();
  toasts = [];
  // The listener looks up the toasts variable at each call, so messages land in the array created
  // for the current test.
  SignalBus.addSignal(SignalConst.toast, (t: string) => toasts.push(t), true);
  net = installFetch();
  loginTestAccount();
  proxy().clearAccount();
  // The bank choices are emptied as well, so the test that counts their fetches begins with none
  // held.
  proxy().setState({activeBankList: []});
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('the settings menu', () => {
  // Reduces the menu to its values while keeping the groups, so v[1][0] is the first row of the
  // second group.
  const values = (info: AccountInfo | null) => menuOf(info).map(g => g.map(i => i.value));

  test('five fixed groups; without an account every value is empty', () => {
    const menu = menuOf(null);
    expect(menu.map(g => g.map(i => i.nav))).toEqual([
      ['SettingVerifyScreen', 'SettingBankCardScreen'],
      ['SettingPhoneScreen', 'SettingAccountBindScreen'],
      ['SettingLoginPasswordScreen', 'SettingPayPasswordScreen'],
      ['SettingAboutScreen', 'clear'],
      ['Exit'],
    ]);
    expect(
      values(null)
        .flat()
        .every(v => v === ''),
    ).toBe(true);
    expect(menu[4][0]).toMatchObject({label: '退出登录', style: {color: '#22a666'}});
  });

  test.each([
    [{certification: '0', is_bind_mobile: '0', is_set_trade_password: 0}, '未认证', '未绑定', ''],
    [
      {certification: '1', is_bind_mobile: '1', is_set_trade_password: 1},
      '已认证',
      '13800000000',
      '已设置',
    ],
    // Any text but "0" counts as verified; only the number 1 counts as a pay password.
    [
      {certification: '2', is_bind_mobile: '1', is_set_trade_password: '1'},
      '已认证',
      '13800000000',
      '',
    ],
  ])('%o', (fields, verify, phone, pay) => {
    // The spread comes last so a row can override the shared fields. The card number ends in 3445,
    // which gives the expected card text in all three rows, whatever the verification state.
    const v = values({mobile: '13800000000', bank_no: '6222020200112233445', ...fields});
    expect([v[0][0], v[0][1], v[1][0], v[2][1]]).toEqual([verify, '尾号3445储蓄卡', phone, pay]);
  });

  test('loading a verified account fills the verification result and the feedback number', async () => {
    // Typed leftovers are put in first to show that loading overwrites them: id becomes empty, and
    // name takes the account's mobile number.
    proxy().setState({name: 'typed', id: 'typed', showResult: false});
    proxy().loadUserInfo();
    await flush();
    expect(proxy().state).toMatchObject({
      showResult: true,
      isVerify: true,
      id: '',
      name: '13800000000',
      mobile: '13800000000',
    });
    expect(proxy().state.menu[0][0].value).toBe('已认证');
  });
});

describe('each form tests its fields in order and sends nothing on the first failure', () => {
  // Every field here is valid, so a case that spoils one of them can fail only on that field.
  const GOOD_BANK = {
    bank_id: '1',
    card_no: '6222020200112233445',
    bankMobile: '13800000000',
    code: '012345',
  };
  // Returns a function instead of running at once: the case table is built while tests are being
  // collected, before the setup has run. The state is therefore set only when the case itself
  // executes.
  const given = (state: Partial<SettingState>, run: (p: SettingProxy) => Promise<void>) => () => {
    proxy().setState(state);
    return run(proxy());
  };
  const pw = (old: string, new1: string, new2: string) => ({old, new1, new2});
  // Several cases break more than one rule to fix the order of the checks. For example, 'abcde'
  // with the confirmation 'abcdf' is both too short and different, and the expected message is the
  // one about length.
  const cases: Array<[string, () => Promise<void>, string]> = [
    ['name: blanks', given({name: '  ', id: '1'}, p => p.userNameAuth(screen)), '请输入真实姓名'],
    ['id: empty', given({name: '王', id: ''}, p => p.userNameAuth(screen)), '请输入身份证号'],
    [
      'bank: none chosen',
      given({...GOOD_BANK, bank_id: ''}, p => p.bindBank(screen)),
      '请选择银行',
    ],
    [
      'bank: card starting with 1',
      given({...GOOD_BANK, card_no: '1222020200112233'}, p => p.bindBank(screen)),
      '请输入银行卡号',
    ],
    [
      'bank: mobile of ten digits',
      given({...GOOD_BANK, bankMobile: '1380000000'}, p => p.bindBank(screen)),
      '请输入银行预留手机号',
    ],
    [
      'bank: code with a letter',
      given({...GOOD_BANK, code: '01234a'}, p => p.bindBank(screen)),
      '请输入验证码',
    ],
    [
      'login: old empty beats all',
      () => proxy().loginPassword(screen, pw('', '', 'x')),
      '请输入原密码',
    ],
    ['login: new empty', () => proxy().loginPassword(screen, pw('a', ' ', 'x')), '请输入新密码'],
    [
      'login: confirmation empty',
      () => proxy().loginPassword(screen, pw('a', 'abc123', '')),
      '请再次输入新密码',
    ],
    [
      'login: 5 characters',
      () => proxy().loginPassword(screen, pw('a', 'abcde', 'abcdf')),
      '新密码为6-20位数字、字母组合',
    ],
    [
      'login: 21 characters',
      () => proxy().loginPassword(screen, pw('a', 'a'.repeat(21), 'b')),
      '新密码为6-20位数字、字母组合',
    ],
    [
      'login: a comma',
      () => proxy().loginPassword(screen, pw('a', 'abc,123', 'abc,123')),
      '新密码为6-20位数字、字母组合',
    ],
    [
      'login: confirmation differs',
      () => proxy().loginPassword(screen, pw('a', 'abc123', 'abc124')),
      '确认密码与新密码不一致',
    ],
    [
      'pay: login password empty',
      () => proxy().payPassword(screen, pw('', '123456', '123456')),
      '请输入登录密码',
    ],
    [
      'pay: five digits and a letter',
      () => proxy().payPassword(screen, pw('a', '12345a', '1')),
      '新密码需6位数字',
    ],
    [
      'pay: seven digits',
      () => proxy().payPassword(screen, pw('a', '1234567', '1234567')),
      '新密码需6位数字',
    ],
    [
      'pay: confirmation differs',
      () => proxy().payPassword(screen, pw('a', '123456', '123457')),
      '确认密码与新密码不一致',
    ],
    ['mobile: ten digits', () => proxy().bindMobile(screen, '1380000000', '1234'), '请输入手机号'],
    ['mobile: empty code', () => proxy().bindMobile(screen, '13800000000', ''), '请输入验证码'],
    ['e-mail: no address', () => proxy().bindEmail(screen, 'me@', '1234'), '请输入邮箱'],
    ['e-mail: empty code', () => proxy().bindEmail(screen, 'me@example.cn', ''), '请输入验证码'],
    [
      'feedback: blanks',
      () => proxy().feedback(screen, {content: '   ', mobile: '13800000000'}),
      '请输入您的问题',
    ],
    [
      'feedback: five digits',
      () => proxy().feedback(screen, {content: '问', mobile: '13800'}),
      '请输入手机号',
    ],
    [
      'code: ten digits',
      () => proxy().sendCode(SmsUseType.bankCard, '1380000000', 'mobile'),
      '请输入手机号',
    ],
    [
      'code: no address',
      () => proxy().sendCode(SmsUseType.emailBind, 'me', 'email'),
      '请输入邮箱地址',
    ],
  ];
  test.each(cases)('%s', async (_name, run, toast) => {
    proxy().setState({isLoading: false, isSendCode: false});
    // The count is taken just before the call, so requests made earlier do not matter and only a
    // new one would fail the comparison.
    const before = net.calls.length;
    await run();
    expect(toasts).toEqual([toast]);
    expect(net.calls.length).toBe(before);
    // Besides the cleared flags, a codeTime of 60 shows that a refused sendCode started no
    // countdown.
    expect(proxy().state).toMatchObject({isLoading: false, isSendCode: false, codeTime: 60});
  });

  test('a code with a leading "0" is sent as typed', async () => {
    // The server's refusal is scripted so that the test can see both the message and the release
    // of isLoading after a failure.
    net.reply('/api/account/bindbank', {status: false, msg: '验证码错误'});
    proxy().setState(GOOD_BANK);
    proxy().bindBank(screen);
    // The call above is not awaited: isLoading must be set synchronously, before any reply, so
    // that a second tap finds it.
    expect(proxy().state.isLoading).toBe(true);
    await flush();
    // The code has to remain text on its way out; turned into a number, '012345' would become
    // 12345 and lose a digit.
    expect(net.lastCall('/api/account/bindbank')!.body).toMatchObject({
      code: '012345',
      realname: '',
    });
    expect(toasts).toEqual(['验证码错误']);
    expect(proxy().state.isLoading).toBe(false);
  });
});

describe('the SMS-code countdown', () => {
  test('a refused send shows the message and still counts 59 down, idle again 60 s after the reply', async () => {
    net.reply('/api/sendcode', {status: false, msg: '发送过于频繁'});
    proxy().sendCode(SmsUseType.mobileBind, '13900000000', 'mobile');
    // isSendCode covers only the time until the reply. After that it goes false and codeTime takes
    // over as the sign that sending is blocked.
    expect(proxy().state.isSendCode).toBe(true);
    await flush();
    expect(net.lastCall('/api/sendcode')!.body).toMatchObject({
      use_type: 13,
      username: '13900000000',
    });
    expect(toasts).toEqual(['发送过于频繁']);
    // The reply itself takes the first step from 60 to 59. After 59 more seconds the value is 0,
    // and one second later it is back at 60, the idle value.
    expect(proxy().state).toMatchObject({isSendCode: false, codeTime: 59});
    await jest.advanceTimersByTimeAsync(59000);
    expect(proxy().state.codeTime).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(proxy().state.codeTime).toBe(60);
    // Five further seconds without a change prove that the timer has stopped and does not begin
    // another round.
    await jest.advanceTimersByTimeAsync(5000);
    expect(proxy().state.codeTime).toBe(60);
  });

  test('a transport failure counts down too, with the network message', async () => {
    net.reply('/api/sendcode', networkError());
    proxy().sendCode(SmsUseType.emailChange, 'me@example.cn', 'email');
    await flush();
    expect(toasts).toEqual(['网络连接错误！']);
    expect(proxy().state.codeTime).toBe(59);
  });

  test('step 1 of a mobile change ends the countdown, so a code can be asked for the new number at once', async () => {
    // Awaiting the send leaves codeTime at 59, so three seconds later it reads 56.
    await proxy().sendCode(SmsUseType.mobileChangeOld, '13800000000', 'mobile');
    await jest.advanceTimersByTimeAsync(3000);
    expect(proxy().state.codeTime).toBe(56);
    const oldCode = sentCode('13800000000', 6);
    await proxy().updateMobileStep(screen, 1, '13800000000', oldCode, '', '');
    // Passing step 1 puts codeTime back to 60 with most of the countdown unused. The three seconds
    // that follow show that the old timer was stopped as well, since otherwise it would keep
    // lowering the value.
    expect(proxy().state).toMatchObject({updateMobileStep: 2, codeTime: 60});
    await jest.advanceTimersByTimeAsync(3000);
    expect(proxy().state.codeTime).toBe(60);

    await proxy().sendCode(SmsUseType.mobileChangeNew, '13900000000', 'mobile');
    const newCode = sentCode('13900000000', 7);
    // Step 2 sends the old number and its code again together with the new pair, so the old code
    // has to be kept after step 1.
    await proxy().updateMobileStep(screen, 2, '13800000000', oldCode, '13900000000', newCode);
    await flush();
    expect(toasts).toEqual([]);
    // Completion returns the step to 1 and ends the second countdown, leaving the store ready for
    // another change.
    expect(proxy().state).toMatchObject({updateMobileStep: 1, codeTime: 60});
    expect(proxy().state.userInfo.mobile).toBe('13900000000');
  });
});

describe('requests', () => {
  test('the bank choices are fetched once, until the cache is cleared', async () => {
    await proxy().activeBankList();
    // The second call finds the choices already held and sends nothing, so one request is recorded
    // for two calls. After clearCache the same call fetches again and makes it two.
    await proxy().activeBankList();
    expect(net.callsTo('/api/activebanklist')).toHaveLength(1);
    expect(proxy().state.activeBankList[0]).toEqual({label: '中国工商银行', value: '1'});
    AppGlobals.clearCache();
    await proxy().activeBankList();
    expect(net.callsTo('/api/activebanklist')).toHaveLength(2);
  });

  test('unbinding a card sends an empty trade password and reloads the list', async () => {
    await proxy().bankList();
    expect(proxy().state.bankList.map(c => c.id)).toEqual([31, 32, 33]);
    await proxy().unBindBank({screen, proxy: proxy(), rep_id: 32});
    // The reload of the list is given time to finish here, so the check below sees the remaining
    // cards 31 and 33.
    await flush();
    expect(net.lastCall('/api/account/unbindbank')!.body).toMatchObject({
      trade_password: '',
      rep_id: 32,
    });
    expect(proxy().state.bankList.map(c => c.id)).toEqual([31, 33]);
  });

  test('a new pay password marks the held main info at once, before the next main info', async () => {
    await UserProxy.instance.api_myInfo();
    // The flag is checked before, after a refusal and after success, so the final true can come
    // only from the accepted change.
    expect(UserProxy.isHasPayPassword).toBe(false);
    const wrong = {old: 'wrong1', new1: '246810', new2: '246810'};
    await proxy().payPassword(screen, wrong);
    expect(toasts).toEqual(['登录密码错误']);
    expect(UserProxy.isHasPayPassword).toBe(false);
    // The spread keeps the same new password and replaces only the login password, making that the
    // sole difference between the refused and the accepted attempt.
    await proxy().payPassword(screen, {...wrong, old: AppConfig.test_password});
    expect(net.lastCall('/api/account/modifytradepassword')!.body).toMatchObject({
      login_password: AppConfig.test_password,
      new_password: '246810',
      new_password_confirmation: '246810',
    });
    expect(UserProxy.isHasPayPassword).toBe(true);
  });

  test.each([
    ['0', 1],
    ['1', 2],
  ])('e-mail binding with is_bind_email "%s" sends check_type %d', async (bound, checkType) => {
    // A scripted refusal is enough because only the request body matters here, and it keeps the
    // account from being changed by the binding.
    net.reply('/api/account/bindemail', {status: false, msg: 'no'});
    proxy().setState({userInfo: {is_bind_email: bound}});
    await proxy().bindEmail(screen, 'me@example.cn', '0001');
    expect(net.lastCall('/api/account/bindemail')!.body).toMatchObject({check_type: checkType});
  });

  test('an account record that is no record reads as an empty one', () => {
    // The cast forces in a null that the type forbids, as a malformed reply might. Readers of
    // userInfo can then take fields from it without a null check.
    proxy().setState({userInfo: null as unknown as AccountInfo});
    expect(proxy().state.userInfo).toEqual({});
  });

  test('a bind list reply of any shape leaves the flags off; bound rows set flag and openid', async () => {
    // The three replies are a null, a plain string and a proper row that is not bound. None may
    // throw or turn a flag on, even though the last one carries an openid.
    for (const res of [null, 'x', [{user_code: 'QQ', is_bind: 0, openid: 'q'}]]) {
      net.replyOnce('/api/user/platform/bindlist', {status: true, res});
      await proxy().getBindList();
      expect(proxy().state).toMatchObject({isBindWx: false, isBindQQ: false});
    }
    // is_bind arrives once as text and once as a number, and both forms of 1 must count as bound.
    // The user_code decides which pair of fields is filled.
    net.replyOnce('/api/user/platform/bindlist', {
      status: true,
      res: [
        {user_code: 'QQ', is_bind: '1', openid: 'qq-1'},
        {user_code: 'WEIXIN', is_bind: 1, openid: 'wx-1'},
      ],
    });
    await proxy().getBindList();
    expect(proxy().state).toMatchObject({
      isBindWx: true,
      openIdWx: 'wx-1',
      isBindQQ: true,
      openIdQQ: 'qq-1',
    });
    expect(toasts).toEqual([]);
  });

  test('after a binding the list is read again, so an unbinding sends the new openid', async () => {
    // Starting from an empty list means the openid expected at the end can only come from the
    // second reading.
    net.replyOnce('/api/user/platform/bindlist', {status: true, res: []});
    await proxy().getBindList();
    net.replyOnce('/api/user/platform/bind', {status: true, msg: '绑定成功'});
    net.replyOnce('/api/user/platform/bindlist', {
      status: true,
      res: [{user_code: 'QQ', is_bind: 1, openid: 'qq-new'}],
    });
    await UserProxy.instance.api_thirdBind('qq-new', 'QQ');
    // The binding call does not itself return the new list, so the flush lets the second bindlist
    // request and its reply complete.
    await flush();
    expect(net.callsTo('/api/user/platform/bindlist')).toHaveLength(2);
    expect(proxy().state).toMatchObject({isBindQQ: true, openIdQQ: 'qq-new'});
  });
});

describe('the account goes with logout and re-login', () => {
  // Logout and the start screen's re-login handler both forget the user through BaseData.clearUser.
  test.each([['forgetting the user', () => BaseData.clearUser()]])(
    '%s empties both stores',
    async (_name, drop) => {
      await proxy().loadUserInfo();
      await UserProxy.instance.api_myInfo();
      await proxy().bankList();
      // Fields that loading does not fill are set by hand, so that the later comparison proves
      // they were reset and not merely never set.
      proxy().setState({
        isBindWx: true,
        openIdWx: 'wx',
        updateMobileStep: 2,
        code: '1',
        card_no: '6',
      });
      // Confirms that the account data really was loaded before it is dropped.
      expect(proxy().state.userInfo.realname).toBe('王小明');
      // Nothing is awaited between this call and the checks, so both stores must be emptied
      // synchronously.
      drop();
      const s = proxy().state;
      expect(s.userInfo).toEqual({});
      expect(s.menu).toEqual(menuOf(null));
      expect(s).toMatchObject({
        name: '',
        id: '',
        mobile: '',
        showResult: false,
        bankList: [],
        isBindWx: false,
        openIdWx: '',
        updateMobileStep: 1,
        code: '',
        card_no: '',
      });
      expect(UserProxy.instance.state.userInfo).toBeNull();
      expect(UserProxy.realname).toBe('');
    },
  );

  test('replies the previous account asked for are dropped when they arrive after logout', async () => {
    // The three requests are started without awaiting them, which leaves their replies outstanding
    // when the user is cleared on the following line.
    proxy().loadUserInfo();
    proxy().bankList();
    proxy().getBindList();
    BaseData.clearUser();
    await flush();
    // The recorded call shows that the request did go out, so the empty state below comes from
    // dropping its reply and not from a request never made.
    expect(net.callsTo('/api/user/usermaininfo')).toHaveLength(1);
    expect(proxy().state).toMatchObject({
      userInfo: {},
      menu: menuOf(null),
      mobile: '',
      name: '',
      showResult: false,
      bankList: [],
      isBindWx: false,
      openIdWx: '',
    });
  });
});

test('after a change of the login password the next renewal uses the new one', async () => {
  // The stored password has to follow the change, because a later token renewal logs in with it
  // and the old one would be refused.
  await proxy().loginPassword(screen, {
    old: AppConfig.test_password,
    new1: 'newpass88',
    new2: 'newpass88',
  });
  expect(toasts).toEqual([]);
  expect(BaseData.user_password).toBe('newpass88');
  // With the tokens expired, the bank list request cannot succeed until a new token has been
  // obtained, which forces the password grant checked below.
  net.sandbox!.expireTokens();
  await proxy().bankList();
  const grant = net.lastCall('/oauth/access_token')!;
  expect(grant.body).toMatchObject({grant_type: 'password', password: 'newpass88'});
  // Three cards in the store show that the renewal was accepted and the list still arrived within
  // the same call.
  expect(proxy().state.bankList).toHaveLength(3);
});
