/*
 * Tests the whole user store through its singleton: selecting insured persons, main info, the
 * static getters, message lists, pay password, withdrawal, external accounts and the developer
 * log. Requests go to a fake fetch with a sandbox server that remembers changes, so one call's
 * effect can be read back by the next. Besides toasts and overlay changes, the partial states that
 * the proxy signals are recorded, which lets a test count updates and not just look at the final
 * state.
 */
import {NativeModules} from 'react-native';
import {AppConfig} from '../../framework/AppConfig';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {DebugLog} from '../../framework/DebugLog';
import {SignalBus} from '../../framework/SignalBus';
import {SignalConst} from '../../framework/SignalConst';
import {installFetch, text, type FakeFetch} from '../../../test/sandboxFetch';
import {SettingProxy} from '../setting/SettingProxy';
import {SmsUseType, type InsuredPerson, type UserMainInfo} from '../types';
import {UserProxy} from './UserProxy';
import {initialUserState} from './UserState';

/**
 * A symbol equals nothing but itself, so it cannot be mistaken for a real result, `undefined`
 * included.
 */
const NONE = Symbol('no answer');

/** The result, or NONE when the operation never settles (the request layer ended it). */
async function settled<T>(p: Promise<T>): Promise<T | typeof NONE> {
  // An operation that has not settled after 30 ms gives `NONE` in place of hanging the test. This
  // needs real timers; under fake ones the timeout would not fire by itself.
  return Promise.race([p, new Promise<typeof NONE>(r => setTimeout(() => r(NONE), 30))]);
}

const proxy = UserProxy.instance;
let net: FakeFetch;
let toasts: string[];
let loadings: boolean[];
/** The debug log of the test. */
let lines: string[];
let signals: Array<Record<string, unknown>>;

beforeEach(() => {
  AppGlobals.init();
  SignalBus.initStore();
  Object.assign(proxy.state, initialUserState());
  // The proxy signals its changes under this name, so it is set before the listener below is added
  // for it.
  proxy.signalName = 'UserTest_proxy';
  toasts = [];
  loadings = [];
  lines = [];
  DebugLog.setSink(line => lines.push(line));
  signals = [];
  SignalBus.addSignal(SignalConst.toast, (t: string) => toasts.push(t), true);
  SignalBus.addSignal(SignalConst.loading, (show: boolean) => loadings.push(show), true);
  SignalBus.addSignal(
    proxy.signalName,
    (partial: Record<string, unknown>) => signals.push(partial),
    true,
  );
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
});

afterEach(() => {
  net.restore();
  DebugLog.setSink(null);
  // One test switches to fake timers. Restoring them here, even after a failure, keeps the waits
  // of later tests working.
  jest.useRealTimers();
});

/**
 * The selection code reads just `id` and `name`, so the cast spares the other fields. Ids may be
 * numbers or text because the comparison is strict.
 */
const person = (id: number | string, name: string) => ({id, name}) as InsuredPerson;

describe('selection of insured persons', () => {
  const [a, b, c] = [person(1, '王小明'), person(2, '李静'), person(3, '赵磊')];

  beforeEach(() => {
    // Assigned directly and not through `setState`, so no signal is recorded before the tested
    // call.
    proxy.state.myInsureds = [a, b, c];
  });

  // The columns are the selection before, the person, `keep` and the selection after. Toggling
  // person 1 in [3, 1] leaves [3]; with `keep` it stays [3, 1].
  it.each([
    ['selects an unselected person', [], a, false, [1]],
    ['deselects a selected one', [3, 1], a, false, [3]],
    ['keeps a selected one with keep', [3, 1], a, true, [3, 1]],
    ['selects an unselected one with keep', [3], a, true, [3, 1]],
  ])('%s', (_label, before, who, keep, after) => {
    proxy.state.myInsuredsSelected = [...before];
    // The reference is kept to tell a change of the same array from a replacement with equal
    // contents.
    const held = proxy.state.myInsuredsSelected;
    proxy.addInsuredSelected(who, keep);
    expect(proxy.state.myInsuredsSelected).toEqual(after);
    // Changed in place, and signalled even when keep left it as it was.
    expect(proxy.state.myInsuredsSelected).toBe(held);
    expect(signals).toEqual([{myInsuredsSelected: after}]);
  });

  it('ignores a person who is not listed, and compares ids exactly', () => {
    proxy.state.myInsuredsSelected = [2];
    proxy.addInsuredSelected(person(9, '外人'));
    // The text "1" does not match the listed number 1, so this person counts as not listed and is
    // ignored.
    proxy.addInsuredSelected(person('1', '王小明'));
    expect(proxy.state.myInsuredsSelected).toEqual([2]);
    expect(signals).toEqual([]);
  });

  it('gives the selected persons in list order and joins their names', () => {
    expect(proxy.getInsuredSelectedsNameString()).toBe('');
    proxy.addInsuredSelected(c);
    proxy.addInsuredSelected(a);
    proxy.addInsuredSelected(b);
    // The second call takes person 2 out again, leaving the selection [3, 1] in the order of the
    // presses. The getters filter the list by it, so they give persons 1 and 3 in list order.
    proxy.addInsuredSelected(b);
    expect(proxy.state.myInsuredsSelected).toEqual([3, 1]);
    expect(proxy.getInsuredSelecteds()).toEqual([a, c]);
    expect(proxy.getInsuredSelectedsNameString()).toBe('王小明,赵磊');
    // A deleted person stays selected but is no longer given.
    proxy.state.myInsureds = [b, c];
    expect(proxy.getInsuredSelectedsNameString()).toBe('赵磊');
    // The selection holds ids only and is not pruned when the list changes, so the two can differ.
    expect(proxy.isInsuredSelected(a)).toBe(true);
  });
});

describe('main info', () => {
  it('fills the counters in one update and hands the account record to the settings proxy', async () => {
    // The order counts follow the sandbox's order books.
    const books = net.sandbox!.env().accounts[0] as Record<string, any>;
    await proxy.api_myInfo();
    // A single signal for all the counters means that listeners never see a half-updated set.
    expect(signals).toHaveLength(1);
    expect(proxy.state).toMatchObject({
      username: '小明',
      myBalance: '1280.50',
      myRedEnvelope: '30.00',
      countSocial: books.order_info.social_count,
      countService: books.order_info.service_count,
      countFill: books.order_info.fill_count,
      countMessage: 3,
      inviteCount: 25,
      socialCardCount: 1,
      insuredCount: 2,
    });
    const info = proxy.state.userInfo!.user_info;
    expect(info.mobile).toBe(AppConfig.test_username);
    // Both proxies hold the same record object, not equal copies, so a change made in place
    // through one shows in the other.
    expect(SettingProxy.instance.state.userInfo).toBe(info);
    expect(net.lastCall()).toMatchObject({
      method: 'POST',
      path: '/rel/account/api/user/usermaininfo',
    });
  });

  // The rows break the reply at three depths: no JSON at all, no `res`, and a `res` whose
  // `user_info` is text and not a record.
  it.each([
    ['a body that is not JSON', text('<html>502</html>')],
    ['a reply without res', {status: true, msg: '成功'}],
    ['res without an account record', {status: true, res: {user_info: 'none'}}],
  ])('leaves the store alone after %s', async (_label, reply) => {
    net.reply('/api/user/usermaininfo', reply);
    // The request layer may end a failed request without settling its promise, so a plain await
    // could wait forever.
    await settled(proxy.api_myInfo());
    expect(proxy.state.userInfo).toBeNull();
    expect(proxy.state.myBalance).toBe('0.00');
  });

  it('api_myBaseInfo sets only the invitation code', async () => {
    await proxy.api_myInfo();
    const held = proxy.state.userInfo;
    await proxy.api_myBaseInfo();
    expect(proxy.state.myInviteCode).toBe('XM7K2Q');
    // `toBe` shows that the main info was left untouched, not reloaded with equal values.
    expect(proxy.state.userInfo).toBe(held);
    expect(UserProxy.realname).toBe('王小明');
  });
});

describe('statics', () => {
  const main = (info: Record<string, unknown>): UserMainInfo => ({user_info: info, order_info: {}});

  // Each row feeds the getters one stored record. Codes count by their number: "1" and "01" both
  // mean yes, which a comparison with the text "1" would miss. A missing record, or one without
  // `user_info`, gives empty strings and false without throwing.
  it.each([
    ['no main info', null, {realname: '', bindMobile: '', pay: false, cert: false}],
    [
      'a verified account with a pay password',
      main({
        realname: '王小明',
        mobile: '13800000000',
        is_set_trade_password: 1,
        certification: '1',
      }),
      {realname: '王小明', bindMobile: '13800000000', pay: true, cert: true},
    ],
    [
      'codes as text',
      main({is_set_trade_password: '1', certification: '01'}),
      {realname: '', bindMobile: '', pay: true, cert: true},
    ],
    [
      'not verified, no pay password',
      main({realname: '', is_set_trade_password: 0, certification: '0'}),
      {realname: '', bindMobile: '', pay: false, cert: false},
    ],
    [
      'a record without user_info',
      {invite_code: 'X'} as unknown as UserMainInfo,
      {realname: '', bindMobile: '', pay: false, cert: false},
    ],
  ])('%s', (_label, userInfo, expected) => {
    proxy.state.userInfo = userInfo;
    proxy.state.username = 'nick';
    expect({
      realname: UserProxy.realname,
      bindMobile: UserProxy.bindMobile,
      pay: UserProxy.isHasPayPassword,
      cert: UserProxy.isCertification,
    }).toEqual(expected);
    // The nickname comes from `state.username` and not from the record, so it is the same in every
    // row, even with no main info.
    expect(UserProxy.nickname).toBe('nick');
  });
});

describe('station letters', () => {
  const letter = (id: number) => ({id, letter_title: 't' + id, content: '', created_at: ''});
  // `rows(21, 5)` gives the ids 21 to 25, so appending it to `rows(1, 20)` equals `rows(1, 25)`.
  const rows = (from: number, n: number) => Array.from({length: n}, (_, i) => letter(from + i));
  const pageReply = (data: unknown[]) => ({status: true, res: {data}});

  // The columns are the page asked for, the list and counter held before, the reply, the list and
  // counter after, and the toast. The counter follows each accepted reply, even one without rows:
  // page 3 with an empty list moves it from 2 to 3. A refused page leaves it at 1, so the same
  // page can be asked for again.
  it.each([
    ['page 1 replaces', 1, rows(1, 3), 4, pageReply(rows(10, 20)), rows(10, 20), 1, undefined],
    ['page 2 appends', 2, rows(1, 20), 1, pageReply(rows(21, 5)), rows(1, 25), 2, undefined],
    [
      'a refused page keeps list and counter',
      2,
      rows(1, 20),
      1,
      {status: false, msg: '系统繁忙'},
      rows(1, 20),
      1,
      '系统繁忙',
    ],
    ['an empty page keeps the list', 3, rows(1, 25), 2, pageReply([]), rows(1, 25), 3, undefined],
    ['a page without data', 2, rows(1, 20), 1, {status: true}, rows(1, 20), 2, undefined],
  ])('letters: %s', async (_label, page, held, counter, reply, list, after, toast) => {
    proxy.setState({myMessageList: held, messagePage: counter});
    net.reply('/api/account/stationletterlist', reply);
    // The refused row may leave the promise open, so the wait is bounded here too.
    await settled(proxy.api_myMessage(page));
    expect(proxy.state.myMessageList).toEqual(list);
    expect(proxy.state.messagePage).toBe(after);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(net.callsTo('/api/account/stationletterlist')[0].query).toMatchObject({
      page: String(page),
      psize: '20',
    });
    // Every page that arrived marks all letters read; a refused one does not.
    expect(net.callsTo('/api/account/stationletterread')).toHaveLength(toast ? 0 : 1);
  });

  it('reads the sandbox letters page by page and marks them all read', async () => {
    await proxy.api_myMessage(1);
    const first = proxy.state.myMessageList.map(m => m.id);
    expect(first).toHaveLength(20);
    await proxy.api_myMessage(2);
    // The first 20 ids are unchanged, so page 2 was added after them and did not replace or
    // reorder them.
    expect(proxy.state.myMessageList.slice(0, 20).map(m => m.id)).toEqual(first);
    expect(proxy.state.myMessageList.length).toBeGreaterThan(20);
    // With `is_all` set the call names no single letter; `message_ids` is just "0".
    expect(net.lastCall('/api/account/stationletterread')!.query).toMatchObject({
      message_ids: '0',
      is_all: '1',
    });
    // Main info is fetched again to read the unread count from the server's side after the
    // marking.
    await proxy.api_myInfo();
    expect(proxy.state.userInfo?.user_info.station_letter).toBe(0);
  });

  it('activities page the same way and mark nothing read', async () => {
    await proxy.api_myActivity(1);
    expect(proxy.state.myActivityList.length).toBeGreaterThan(0);
    expect(proxy.state.messagePage).toBe(1);
    expect(net.callsTo('/api/account/stationletterread')).toHaveLength(0);
  });

  // Fewer than 20 rows is the whole list, so its length replaces the held count: 3 rows turn 7
  // into 3. A full page may have more behind it, so the larger number wins: 35 stays 35, and 12
  // becomes 20.
  it.each([
    ['3 rows', 3, 7, 3],
    ['a full page with 35 held', 20, 35, 35],
    ['a full page with 12 held', 20, 12, 20],
  ])('invitee count after %s', async (_label, n, held, count) => {
    const list = Array.from({length: n}, (_, i) => ({name: 'u' + i, created_at: ''}));
    net.reply('/api/user/invitee-list', {status: true, data: {list}});
    proxy.setState({inviteCount: held});
    await proxy.api_myInivteList();
    expect(proxy.state.myInivteList).toHaveLength(n);
    expect(proxy.state.inviteCount).toBe(count);
    expect(net.lastCall('/api/user/invitee-list')!.body).toMatchObject({page: 1, pageSize: 20});
  });

  // Here the server's `msg` is null, and a fixed text takes its place so that the user still sees
  // a message.
  it.each([
    ['/api/account/stationletterread', () => proxy.api_myMessageReadAll()],
    ['/api/account/stationactivityread', () => proxy.api_myActuvutyReaded(1)],
  ])('%s: a failure handed over shows its message', async (path, mark) => {
    net.reply(path, {status: false, msg: null});
    await mark();
    expect(toasts).toEqual(['返回结果为NULL']);
  });
});

describe('pay password and withdrawal', () => {
  it('sets a pay password by SMS code, counts down 120 s, and withdraws to the first card', async () => {
    // Switched before the code is requested, so that the countdown it starts runs on the fake
    // clock.
    jest.useFakeTimers();
    await proxy.api_myInfo();
    await proxy.api_codeMobile(SmsUseType.payPassword);
    expect(toasts).toEqual(['验证码已发送']);
    expect(proxy.state).toMatchObject({isCoding: true, codeTime: 120});
    // A second press during the countdown sends nothing.
    await proxy.api_codeMobile(SmsUseType.payPassword);
    expect(net.callsTo('/api/sendcode')).toHaveLength(1);
    // The `payPassword` use goes out as 9, and the sandbox keeps codes by recipient and use, so
    // the lookup below needs the same pair.
    expect(net.lastCall('/api/sendcode')!.body).toMatchObject({
      username: AppConfig.test_username,
      use_type: 9,
    });

    const env = net.sandbox!.env() as unknown as {lastSmsCode(to: string, use: number): string};
    const code = env.lastSmsCode(AppConfig.test_username, 9);
    proxy.setState({mobileCode: code, payPassword: '246810'});
    const done = jest.fn();
    await proxy.api_setPayPassword(done);
    expect(done).toHaveBeenCalled();
    expect(UserProxy.isHasPayPassword).toBe(true);
    // The code and the password are cleared from the store once they have been used.
    expect(proxy.state).toMatchObject({mobileCode: '', payPassword: ''});

    // After 120 seconds the counter stands at 0 but the countdown still counts as running. One
    // more second ends it and puts `codeTime` back to 120, ready for the next start.
    jest.advanceTimersByTime(120 * 1000);
    expect(proxy.state).toMatchObject({isCoding: true, codeTime: 0});
    jest.advanceTimersByTime(1000);
    expect(proxy.state).toMatchObject({isCoding: false, codeTime: 120});

    await proxy.api_myBanklist();
    // No card was picked, so loading the list has chosen the first one, which the withdrawal then
    // uses.
    expect(proxy.state.takeCachBank).toMatchObject({bank_name: '中国工商银行'});
    proxy.setState({takeCachValue: '80.50'});
    const paid = jest.fn();
    await proxy.api_takeCach('246810', paid);
    expect(paid).toHaveBeenCalled();
    expect(toasts).toContain('提现成功,请等待审核');
    // The password must reach the server but not the log: its field is masked, and the digits
    // appear nowhere in the lines.
    expect(lines.join('\n')).toContain('"tradePassword":"***"');
    expect(lines.join('\n')).not.toContain('246810');
    expect(net.lastCall('/api/account/newdrawals')!.body).toMatchObject({
      uuid: BaseData.user_uuid,
      drawalMoney: '80.50',
      bank_id: 1,
      realname: '王小明',
    });
    await proxy.api_takeCashLog();
    expect(proxy.state.takeCashLogList[0]).toMatchObject({amount: '80.50', status: 1});
    await proxy.api_myBalance();
    // The balance of 1280.50 less the 80.50 withdrawn gives 1200.00.
    expect(proxy.state.myBalance).toBe('1200.00');
  });

  it('shows the server message of a refused withdrawal and calls nothing back', async () => {
    await proxy.api_myInfo();
    await proxy.api_myBanklist();
    proxy.setState({takeCachValue: '10'});
    // `undefined` is the method's normal result; a promise left open would give `NONE` and fail
    // here.
    const paid = jest.fn();
    // It settles, so the button that sent it takes presses again.
    expect(await settled(proxy.api_takeCach('000000', paid))).toBeUndefined();
    // No pay password was set in this test, so the sandbox refuses whatever digits are sent.
    expect(toasts).toEqual(['请先设置交易密码']);
    expect(paid).not.toHaveBeenCalled();
  });
});

describe('external accounts', () => {
  const authLogin = NativeModules.sharemodule.authLogin as jest.Mock;
  // `thirdBind` hands back nothing to await here, so the test gives its chain of authorisation,
  // registration and binding 30 ms to finish.
  const flush = () => new Promise(r => setTimeout(r, 30));

  // The platforms differ in the ids they register. QQ sends the user's own `openid` and a separate
  // union id; WEIXIN sends the fixed text "WEIXINAPP" and carries the user in the union id.
  it.each([
    ['QQ', 'test-user-0', /^qq-union-/, 'isBindQQ'],
    ['WEIXIN', 'WEIXINAPP', /^test-user-2$/, 'isBindWx'],
  ] as const)(
    'binds %s: registration openid %s, the union id bound',
    async (code, openid, union, flag) => {
      proxy.thirdBind(code);
      await flush();
      const add = net.lastCall('/user/userinfo/adduser')!.body as Record<string, unknown>;
      expect(add).toMatchObject({openid, user_code: code, sex: 1, is_app: 1, nickname: '测试用户'});
      expect(add.unionid).toMatch(union);
      // The bind request has no union field: the union id travels as its `openid`, and the unbind
      // below must name the same value.
      expect(net.lastCall('/api/user/platform/bind')!.body).toMatchObject({
        openid: add.unionid,
        user_code: code,
      });
      expect(toasts).toEqual(['绑定成功']);
      // The bound flags live in the settings proxy, although the user proxy does the binding.
      expect(SettingProxy.instance.state[flag]).toBe(true);

      await proxy.api_thirdUnbind(code, String(add.unionid));
      expect(toasts).toEqual(['绑定成功', '解绑成功']);
      expect(SettingProxy.instance.state[flag]).toBe(false);
    },
  );

  it('ends a refused authorisation with a toast and sends nothing', async () => {
    // The replacement lasts for one call, so other tests keep the mock's usual successful answer.
    authLogin.mockImplementationOnce((_platform, callback) => callback({code: -2}));
    proxy.thirdBind('WEIXIN');
    await flush();
    expect(toasts).toEqual(['授权失败']);
    expect(net.calls).toHaveLength(0);
  });
});

describe('developer log', () => {
  // The mode is a global setting that the test overwrites, so it is saved here and put back after
  // the test, even a failed one.
  const mode = AppConfig.operating_type;
  afterEach(() => {
    AppConfig.operating_type = mode;
  });

  it('keeps the first text of a key in test mode and nothing otherwise', () => {
    AppConfig.operating_type = 'rel';
    proxy.addLog('WX_openid:', 'a');
    expect(proxy.state.logs).toEqual({});
    AppConfig.operating_type = 'test';
    proxy.addLog('WX_openid:', 'a');
    // The key already holds "a", so "b" is dropped: the first text of a key stays.
    proxy.addLog('WX_openid:', 'b');
    proxy.addLog('itemOnLayout', '88');
    expect(proxy.state.logs).toEqual({'WX_openid:': 'a', itemOnLayout: '88'});
  });
});
