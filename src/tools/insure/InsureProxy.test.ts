/*
 * Tests InsureProxy without any interface: a stub screen records navigation, signals record toasts
 * and the query overlay, and a fake fetch records requests and gives the replies. The proxy is a
 * singleton, so its state is reset around each test. fill() sets up a form that passes the checks,
 * and the tests then change the one thing they are about. The groups go from login through the
 * countdown, captcha, history and refresh to the city list.
 */
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {DebugLog} from '../../framework/DebugLog';
import {SystemBrowser} from '../../framework/platform/SystemBrowser';
import {SignalBus} from '../../framework/SignalBus';
import {SignalConst} from '../../framework/SignalConst';
import {installFetch, networkError, type FakeFetch} from '../../../test/sandboxFetch';
import {InsureProxy, refreshedCaptchaUrl} from './InsureProxy';
import type {LoginTip} from './InsureTypes';

const T = '/api/v2/thirdsocial';
const proxy = InsureProxy.instance;
let net: FakeFetch;
let toasts: string[];
let queries: boolean[];
let navigated: Array<[string, unknown]>;
let lines: string[];
let opened: jest.SpyInstance;

/**
 * Has just what the proxy uses of a screen. whileInStack runs its callback at once, as if the
 * screen were still in the stack, and the city tests compare setCity by identity.
 */
const screen = {
  navigationNavigate: (route: string, params?: unknown) => navigated.push([route, params]),
  whileInStack: (run: () => void) => run(),
  setCity: () => undefined,
};

const CARD = {name: '王小明', social_card: 'A3301', region_id: 188, username: 'hzwang2019'};
/**
 * Ids run from the first number upwards, so months(7, 6) is 7 to 12 and continues months(1, 6)
 * without a gap.
 */
const months = (from: number, n: number) =>
  Array.from({length: n}, (_, i) => ({id: from + i, month_text: `m${from + i}`}));

beforeEach(() => {
  // The countdown needs a faked clock, but these three stay real so that promise chains can finish
  // without the clock being moved.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  AppGlobals.init();
  SignalBus.initStore();
  proxy.resetForm();
  toasts = [];
  queries = [];
  navigated = [];
  lines = [];
  // Collects the debug log, which the login test searches for personal data.
  DebugLog.setSink(line => lines.push(line));
  SignalBus.addSignal(SignalConst.toast, (t: string) => toasts.push(t), true);
  SignalBus.addSignal(SignalConst.query, (show: boolean) => queries.push(show), true);
  opened = jest.spyOn(SystemBrowser, 'open').mockResolvedValue(undefined);
  net = installFetch({sandbox: false});
  // The two tokens differ so that a request shows which one it used: the login sends the user's,
  // the city list the client's.
  BaseData.user_access_token = 'user-token';
  BaseData.client_access_token = 'client-token';
});

afterEach(() => {
  // The reset comes while the fake timers are still in place, so a countdown left open is stopped
  // on the clock that started it.
  proxy.resetForm();
  net.restore();
  DebugLog.setSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The tip is built from the default state and not from the current one, so nothing from an earlier
 * tip slips in. The session is 's-1' unless the caller gives another.
 */
function fill(tip: Partial<LoginTip> = {}) {
  proxy.setState({
    region_id: 188,
    screen,
    username: 'hzwang2019',
    password: 'hz123456',
    verifi_code: 'ab12',
    logintipRes: {...proxy.getDefaultState().logintipRes, session_uuid: 's-1', ...tip},
  });
}

describe('bureau login', () => {
  // Each row breaks a different field, in the order user name, password, code, and expects the
  // message for that one. A value made of spaces counts as empty.
  it.each([
    ['', 'x', 'c', '用户名不能为空'],
    ['   ', 'x', 'c', '用户名不能为空'],
    ['u', ' ', 'c', '密码不能为空'],
    ['u', 'p', '', '验证码不能为空'],
  ])('checks the form first: %p %p %p', async (username, password, verifi_code, msg) => {
    fill();
    proxy.setState({username, password, verifi_code});
    await proxy.api_login();
    expect(toasts).toEqual([msg]);
    expect(net.calls).toHaveLength(0);
    // The form is checked before the overlay goes up, so a bad form causes neither a request nor a
    // flicker.
    expect(queries).toEqual([]);
  });

  // Also given to the rows that expect no dialog, which shows that the pages alone do not open it;
  // the reply's code has to match too.
  const BOTH = {
    login_url: 'https://bureau.example/social',
    login_medicine_url: 'https://b.example/m',
  };
  // Each row holds a name, the reply, the tip, whether the dialog opens, and the toast. The dialog
  // needs the code 10006 or 10050, as a number or as text, and at least one page; any other
  // failure shows its message instead. So 10006 without pages is a toast, and 10007 with both
  // pages is a toast as well.
  it.each([
    ['no-data 10006, both pages', {status: false, code: 10006, msg: '无数据'}, BOTH, true, null],
    [
      'no-data "10050", pension page only',
      {status: false, code: '10050', msg: '无数据'},
      {login_url: BOTH.login_url, login_medicine_url: ''},
      true,
      null,
    ],
    [
      'no-data, medical page only',
      {status: false, code: '10006', msg: '无数据'},
      {login_medicine_url: BOTH.login_medicine_url},
      true,
      null,
    ],
    [
      'no-data without pages',
      {status: false, code: 10006, msg: '社保局没有返回数据'},
      {},
      false,
      '社保局没有返回数据',
    ],
    ['a wrong password', {status: false, msg: '用户名或密码错误'}, BOTH, false, '用户名或密码错误'],
    ['another code', {status: false, code: 10007, msg: '系统繁忙'}, BOTH, false, '系统繁忙'],
    ['a transport failure', networkError(), BOTH, false, '网络连接错误！'],
  ])('%s', async (_name, reply, tip, dialog, toast) => {
    fill(tip);
    net.reply(T + '/login', reply as any);
    await proxy.api_login();
    // Shown once and down at the end (the request layer also lowers it on a transport failure).
    expect([queries[0], queries.filter(Boolean).length, queries.at(-1)]).toEqual([true, 1, false]);
    // loginStatus is false exactly while the dialog is open, and the timer exists for just as
    // long.
    expect(proxy.state.loginStatus).toBe(!dialog);
    expect(proxy.state.prompt_timer !== null).toBe(dialog);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(navigated).toEqual([]);
  });

  it('a login sends the form and on success loads the summary and history, then opens the detail', async () => {
    fill({need_mobile_code: '1'});
    proxy.setState({mobile_code: '123456'});
    net.reply(T + '/login', {status: true, res: {id: 1001}});
    net.reply(T + '/socialcard/detail', {status: true, res: CARD});
    net.reply(T + '/social/list', {status: true, res: months(1, 6)});
    await proxy.api_login();
    // An exact comparison, so a field added to the login body or dropped from it fails here.
    expect(net.lastCall(T + '/login')!.body).toEqual({
      region_id: 188,
      session_uuid: 's-1',
      user_code: 'default',
      username: 'hzwang2019',
      password: 'hz123456',
      verifi_code: 'ab12',
      mobile_code: '123456',
      access_token: 'user-token',
    });
    // A new login has no card id yet, so the card is looked up by region and user name; its card
    // number then goes into the history request.
    expect(net.lastCall(T + '/socialcard/detail')!.query).toMatchObject({
      region_id: '188',
      username: 'hzwang2019',
    });
    // Exact as well: the first page is asked for without page or psize, unlike the pages after it.
    expect(net.lastCall(T + '/social/list')!.query).toEqual({
      region_id: '188',
      social_card: 'A3301',
      access_token: 'user-token',
    });
    expect(queries).toEqual([true, false]);
    expect(proxy.state.cardDetail).toEqual(CARD);
    expect(proxy.state.socialList).toHaveLength(6);
    // The undefined params matter: they tell the detail screen that its data is already loaded.
    expect(navigated).toEqual([['InsureDetailScreen', undefined]]);
    // The bureau's user name, password and card number stay out of the debug log.
    expect(lines.join('\n')).not.toMatch(/hzwang2019|hz123456|A3301/);
  });

  it.each([
    ['the summary', T + '/socialcard/detail', '社保卡不存在'],
    ['the history', T + '/social/list', '记录不存在'],
  ])(
    'a refused %s after a login brings the overlay down with its message',
    async (_n, path, msg) => {
      fill();
      net.reply(T + '/login', {status: true});
      net.reply(T + '/socialcard/detail', {status: true, res: CARD});
      net.reply(T + '/social/list', {status: true, res: []});
      // This has to come after the good replies, because it replaces the one for the path under
      // test.
      net.reply(path, {status: false, msg});
      await proxy.api_login();
      // One true and one false: the overlay spans the whole chain of requests and is lowered once,
      // whichever step fails.
      expect(queries).toEqual([true, false]);
      expect(toasts).toEqual([msg]);
      expect(navigated).toEqual([]);
    },
  );

  it('a re-login ending takes the query overlay down', async () => {
    fill();
    // Without a user token the request ends in a new login and not in a reply.
    BaseData.user_access_token = null;
    let settled = false;
    proxy.api_login().then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(10);
    expect(queries).toEqual([true, false]);
    // The login promise is still pending although the overlay is already down, so lowering it
    // cannot depend on code that waits for the request.
    expect(settled).toBe(false);
  });
});

describe('no-data countdown', () => {
  const PAGES = {
    login_url: 'https://b.example/social',
    login_medicine_url: 'https://b.example/med',
  };

  async function openDialog(tip: Partial<LoginTip> = PAGES) {
    fill(tip);
    net.reply(T + '/login', {status: false, code: 10006, msg: '无数据'});
    await proxy.api_login();
  }

  // The last row still opens the dialog and counts down, as its address is set; the address is
  // turned away only when the jump comes.
  it.each([
    ['both pages: the medical page opens', PAGES, PAGES.login_medicine_url],
    ['the pension page alone', {login_url: PAGES.login_url}, PAGES.login_url],
    ['a page that is no web address opens nothing', {login_url: 'ftp://b.example/social'}, null],
  ])('%s', async (_name, tip, page) => {
    await openDialog(tip);
    const seen = [proxy.state.prompt_second];
    // Ten ticks take the count from 10 to 0, and the dialog is still open at 0. The jump comes
    // with the eleventh tick, so the user has 11 seconds in all.
    for (let tick = 1; tick <= 10; tick++) {
      jest.advanceTimersByTime(1000);
      seen.push(proxy.state.prompt_second);
    }
    expect(seen).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(proxy.state.loginStatus).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(proxy.state).toMatchObject({loginStatus: true, prompt_second: 10, prompt_timer: null});
    expect(opened.mock.calls).toEqual(page ? [[page]] : []);
    // Much longer than a second countdown would take, so the timer has ended and not started over.
    jest.advanceTimersByTime(30000);
    expect(opened).toHaveBeenCalledTimes(page ? 1 : 0);
  });

  it.each([
    ['closed by hand', () => proxy.closePrompt()],
    ['a reset of the form', () => proxy.resetForm()],
  ])(
    '%s at 3: the dialog closes, no page opens, and the next no-data starts at 10',
    async (_n, stop) => {
      await openDialog();
      // Seven ticks bring 10 down to 3, a point where the dialog is open and the timer is running.
      jest.advanceTimersByTime(7000);
      expect(proxy.state.prompt_second).toBe(3);
      stop();
      expect(proxy.state).toMatchObject({loginStatus: true, prompt_second: 10, prompt_timer: null});
      jest.advanceTimersByTime(20000);
      expect(opened).not.toHaveBeenCalled();

      await openDialog();
      expect(proxy.state).toMatchObject({loginStatus: false, prompt_second: 10});
      // One second has to take off exactly one. Had the first timer lived on beside the new one,
      // the count would be 8 here.
      jest.advanceTimersByTime(1000);
      expect(proxy.state.prompt_second).toBe(9);
    },
  );
});

describe('captcha', () => {
  // The number is joined with & when the address already has a query and with ? when it has none.
  // A changed address keeps the image from being served from a cache.
  it.each([
    [
      'http://c.example/code?session_uuid=s',
      'http://c.example/code?session_uuid=s&random_number=1700',
    ],
    ['http://c.example/code/s', 'http://c.example/code/s?random_number=1700'],
  ])('a refreshed address %s', (url, expected) => {
    expect(refreshedCaptchaUrl(url, 1700)).toBe(expected);
  });

  it('a tip is taken as it comes and empties the user name and password in two steps', async () => {
    const changes: unknown[] = [];
    // The proxy announces its changes under this name, and the listener keeps each set of changed
    // fields in order.
    proxy.signalName = 'InsureLoginScreen_proxy';
    SignalBus.addSignal(proxy.signalName, (fields: any) => changes.push(fields), true);
    fill();
    const tip = {ver_code_url: 'http://c.example/code?session_uuid=s2', session_uuid: 's2'};
    net.reply(T + '/logintip', {status: true, res: tip});
    await proxy.api_logintip();
    expect(proxy.state.logintipRes).toEqual(tip);
    // The single space in between makes the second step a real change of value even for a field
    // that was already empty.
    expect(changes.slice(-2)).toEqual([
      {username: ' ', password: ' '},
      {username: '', password: ''},
    ]);

    // The refresh takes its number from the clock, so a fixed time makes the expected address
    // exact.
    jest.setSystemTime(1767225600000);
    net.reply(T + '/refreshcode', {status: true, res: {ver_code_url: tip.ver_code_url}});
    // Not awaited yet, in order to see the state in between: the address is emptied at once while
    // the session and the rest of the tip stay.
    const asked = proxy.api_refreshcode();
    expect(proxy.state.logintipRes).toEqual({...tip, ver_code_url: ''});
    await asked;
    expect(net.lastCall(T + '/refreshcode')!.query).toMatchObject({
      region_id: '188',
      session_uuid: 's2',
    });
    expect(proxy.state.logintipRes).toEqual({
      ...tip,
      ver_code_url: tip.ver_code_url + '&random_number=1767225600000',
    });

    net.reply(T + '/refreshcode', {status: false, msg: '会话已失效，请重新选择城市'});
    await proxy.api_refreshcode();
    // After a refusal the address stays empty and the old picture does not come back.
    expect(proxy.state.logintipRes.ver_code_url).toBe('');
    expect(toasts).toEqual(['会话已失效，请重新选择城市']);
  });
});

describe('history and refresh', () => {
  it('pages of 6 join the list until the end code stops the paging and shows the footer', async () => {
    fill();
    // Stands for a first page already loaded, so the next request has to be for page 2.
    proxy.setState({social_card: 'A3301', socialList: months(1, 6)});
    net.replyOnce(T + '/social/list', {status: true, res: months(7, 6)});
    await proxy.api_social_list_next_page();
    expect(net.lastCall()!.query).toMatchObject({page: '2', psize: '6', social_card: 'A3301'});
    expect(proxy.state).toMatchObject({page: 2, is_loading: false, is_show_footer: false});

    net.reply(T + '/social/list', {status: false, code: '-1', msg: '没有更多数据了'});
    await proxy.api_social_list_next_page();
    expect(net.lastCall()!.query.page).toBe('3');
    // Page 3 was asked for, but the page stays at 2: it moves on only when a page has arrived. The
    // end code counts as the end of the list and not as an error, so no toast follows.
    expect(proxy.state).toMatchObject({page: 2, is_loading: false, is_show_footer: true});
    await proxy.api_social_list_next_page();
    await proxy.api_social_list_next_page();
    // Four calls made two requests; the two after the end code were dropped.
    expect(net.callsTo(T + '/social/list')).toHaveLength(2);
    expect(proxy.state.socialList.map(m => m.id)).toEqual(months(1, 12).map(m => m.id));
    expect(toasts).toEqual([]);
  });

  it('another failure of a page shows its message and no footer; the page is asked for again', async () => {
    fill();
    net.reply(T + '/social/list', {status: false, msg: '系统繁忙'});
    await proxy.api_social_list_next_page();
    expect(proxy.state).toMatchObject({is_loading: false, is_show_footer: false});
    expect(toasts).toEqual(['系统繁忙']);
    await proxy.api_social_list_next_page();
    // The failed request left the page at 1, so the retry asks for page 2 again and no months are
    // skipped.
    expect(net.callsTo(T + '/social/list').map(c => c.query.page)).toEqual(['2', '2']);
  });

  it('a saved card is refreshed in place: the first page again, and no navigation', async () => {
    net.reply(T + '/socialcard/detail', {status: true, res: CARD});
    net.reply(T + '/social/list', {status: true, res: months(1, 6)});
    await proxy.api_social_card_detail(71, 188, 'A3301');
    expect(net.lastCall(T + '/socialcard/detail')!.query).toMatchObject({
      id: '71',
      region_id: '188',
    });
    net.reply(T + '/logintip', {status: true, res: {ver_code_url: 'u', session_uuid: 's9'}});
    // Left pending on purpose: the second call comes while the first is under way and must not
    // send another request.
    const tipAsked = proxy.api_logintip_for_refresh();
    expect(proxy.state.refreshBtnEnabled).toBe(false);
    await proxy.api_logintip_for_refresh();
    await tipAsked;
    expect(net.callsTo(T + '/logintip')).toHaveLength(1);
    expect(proxy.state).toMatchObject({refreshBtnEnabled: true, isShowUpdateModal: true});

    // Three pages are put in place so that the restart shows: afterwards there are 6 months and
    // page 1, not 18 or 24 months.
    proxy.setState({refresh_verifi_code: 'xy12', socialList: months(1, 18), page: 3});
    net.reply(T + '/refresh', {status: true});
    await proxy.api_refresh();
    // The form was not filled in here, so the user name can only come from the loaded card. No
    // password is sent with a refresh.
    expect(net.lastCall(T + '/refresh')!.body).toEqual({
      region_id: 188,
      session_uuid: 's9',
      user_code: 'default',
      username: 'hzwang2019',
      verifi_code: 'xy12',
      mobile_code: '',
      access_token: 'user-token',
    });
    expect(queries).toEqual([true, false]);
    expect(proxy.state).toMatchObject({isShowUpdateModal: false, page: 1, is_loading: false});
    expect(proxy.state.socialList).toHaveLength(6);
    expect(navigated).toEqual([]);
  });

  it('a refused refresh closes the dialog, takes the overlay down and says why', async () => {
    proxy.setState({cardDetail: CARD, region_id: 188, isShowUpdateModal: true});
    net.reply(T + '/refresh', {status: false, msg: '验证码错误'});
    await proxy.api_refresh();
    expect(queries).toEqual([true, false]);
    // The dialog closes on a refusal too, so trying again starts from the refresh button with a
    // new tip.
    expect(proxy.state.isShowUpdateModal).toBe(false);
    expect(toasts).toEqual(['验证码错误']);
  });

  it('a month record replaces the shown one only on success', async () => {
    const march = {
      name: '王小明',
      month_text: '2026年03月',
      social_detail: [{kind_name: '养老保险'}],
    };
    net.replyOnce(T + '/social/detail', {status: true, res: march});
    await proxy.api_social_detail(5);
    expect(proxy.state.socialDetail).toEqual(march);
    net.replyOnce(T + '/social/detail', {status: true, res: {month_text: '2026年04月'}});
    await proxy.api_social_detail(6);
    // The record is replaced whole: the name from March is gone, and the missing detail list
    // becomes an empty one that can be looped over.
    expect(proxy.state.socialDetail).toEqual({month_text: '2026年04月', social_detail: []});
    // A result that is no object leaves the record shown before untouched.
    net.replyOnce(T + '/social/detail', {status: true, res: 'nothing'});
    await proxy.api_social_detail(7);
    expect(proxy.state.socialDetail.month_text).toBe('2026年04月');
  });
});

describe('city list', () => {
  const LIST = {
    HotCitys: [{region_id: 188, name: '杭州'}],
    Citys: {H: [{region_id: 188, name: '杭州'}]},
  };

  // The hot cities and the letter H make one section each, hence 2. The empty list leaves
  // loadingCity true, which keeps the login form from asking again on each update.
  it.each([
    ['a list', LIST, 2, false],
    ['an empty list: asked once, the picker opens empty', {HotCitys: [], Citys: {}}, 0, true],
  ])('%s', async (_name, res, sections, stillLoading) => {
    proxy.setState({screen});
    net.reply('/social/newsaleregion', {status: true, res});
    await proxy.api_loadCity();
    expect(net.lastCall()!.query).toMatchObject({
      is_sale: '0',
      is_channel: '1',
      access_token: 'client-token',
    });
    expect(proxy.state.city_list).toHaveLength(sections);
    expect(proxy.state.loadingCity).toBe(stillLoading);
    expect(navigated).toHaveLength(1);
    expect(navigated[0][0]).toBe('CityPickerScreen');
    // The picker gets the same three params as when the login form opens it from its header, with
    // the registered screen's setCity as the way back.
    expect(navigated[0][1]).toMatchObject({
      data: proxy.state.city_list,
      back: screen.setCity,
      autoGPS: true,
    });
  });

  it('a failed load says why and stays loading', async () => {
    proxy.setState({screen});
    net.reply('/social/newsaleregion', networkError());
    await proxy.api_loadCity();
    expect(toasts).toEqual(['网络连接错误！']);
    // Staying in the loading state means the form does not repeat the failed request on its next
    // update; the picker stays closed as there is no list to show.
    expect(proxy.state.loadingCity).toBe(true);
    expect(navigated).toEqual([]);
  });
});
