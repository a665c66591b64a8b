/*
 * Drives the login form inside the whole rendered app, with a faked network, a faked clock and a
 * spy in place of the system browser. The helpers build on each other: openWithCity reaches the
 * form through the city picker, showTip swaps the tip that shapes it, and noDataLogin fills it in
 * and gets the reply that opens the countdown dialog. The form's state lives in the InsureProxy
 * singleton, which the tests also write to and read directly.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {advance, settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {Navigation} from '../../framework/Navigation';
import {SystemBrowser} from '../../framework/platform/SystemBrowser';
import {InsureProxy} from './InsureProxy';
import type {LoginTip} from './InsureTypes';

loadApp();

const T = '/api/v2/thirdsocial';
const PAGES = {login_url: 'https://b.example/social', login_medicine_url: 'https://b.example/med'};
let net: FakeFetch;
let opened: jest.SpyInstance;
/**
 * A function and not a constant, so each call reads the placeholders as they are after the latest
 * render.
 */
const placeholders = () => [
  byId('insureLogin.username.input').props.placeholder,
  byId('insureLogin.password.input').props.placeholder,
];

withFakeClock();
const toasts = watchToasts();
beforeEach(async () => {
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  // No page is really opened; the spy records the addresses, which the countdown tests read back.
  opened = jest.spyOn(SystemBrowser, 'open').mockResolvedValue(undefined);
  await renderApp({settled: false});
  AppGlobals.clearCache();
  await settle();
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/** The login form with 杭州 picked from the picker it opens by itself. */
async function openWithCity(): Promise<void> {
  await open('InsureLoginScreen');
  // The picker is already on top without a press: the form finds its city list empty, loads it,
  // and the proxy opens the picker when the list arrives.
  expect(topRoute().routeName).toBe('CityPickerScreen');
  await press('cityPicker.hot.0.0.4.button');
  expect(topRoute().routeName).toBe('InsureLoginScreen');
}

async function showTip(tip: Partial<LoginTip>): Promise<void> {
  // The tip is replaced whole, so a field left out is absent and not carried over from the tip
  // before. Without an address given, ver_code_url is ''.
  await act(async () => InsureProxy.instance.setState({logintipRes: {ver_code_url: '', ...tip}}));
}

test('the picked city names the header and brings its tip; the tip shapes the form', async () => {
  await openWithCity();
  expect(screen.getAllByTestId('header.title.text').at(-1)).toHaveTextContent('杭州社保');
  expect(net.lastCall(T + '/logintip')!.query.region_id).toBe('188');
  expect(byId('insureLogin.captcha.image').props.source).toEqual({
    uri: InsureProxy.instance.state.logintipRes.ver_code_url,
  });
  expect(placeholders()).toEqual(['社保局注册的帐号', '注册时设置的密码']);

  // The last case leaves out both placeholder tips: the user name falls back to the bureau
  // account, but the password falls back to the card number, since only '1' selects the password
  // text.
  const cases: Array<[Partial<LoginTip>, string[], boolean]> = [
    [{username_tip: '3', password_tip: '2'}, ['社保卡号', '社保卡号'], false],
    [
      {username_tip: '2', password_tip: '1', need_mobile_code: '1'},
      ['个人身份证号', '注册时设置的密码'],
      true,
    ],
    [{need_mobile_code: '0'}, ['社保局注册的帐号', '社保卡号'], false],
  ];
  for (const [tip, shown, mobile] of cases) {
    await showTip(tip);
    expect(placeholders()).toEqual(shown);
    expect(screen.queryAllByTestId('insureLogin.mobile.input').length > 0).toBe(mobile);
  }
  expect(screen.getByText('验证码图片')).toBeTruthy();
});

test('an unticked agreement greys "查询" out; ticked again, the query checks the form', async () => {
  await openWithCity();
  // The agreement starts ticked, so this first press unticks it.
  await press('insureLogin.protocol.check');
  await press('insureLogin.query.button');
  // An enabled button would have run the form check and shown a toast for the empty user name, so
  // no toast means that the press did not get through.
  expect(toasts).toEqual([]);
  await press('insureLogin.protocol.check');
  await press('insureLogin.query.button');
  expect(toasts).toEqual(['用户名不能为空']);
  expect(net.callsTo(T + '/login')).toHaveLength(0);
  await press('insureLogin.protocol.link');
  expect(topRoute().routeName).toBe('InsureContractScreen');
  expect(screen.getByText('七、适用法律与争议解决')).toBeTruthy();
});

/**
 * Leaves the dialog open with its countdown still at the start. The press is followed by a promise
 * turn and a settle of 0 instead of a longer wait, because the countdown test expects 10S straight
 * afterwards.
 */
async function noDataLogin(tip: Partial<LoginTip>): Promise<void> {
  await openWithCity();
  await showTip({session_uuid: 's', ...tip});
  await fireEvent.changeText(byId('insureLogin.username.input'), 'someone');
  await fireEvent.changeText(byId('insureLogin.password.input'), 'secret');
  await fireEvent.changeText(byId('insureLogin.code.input'), 'abcd');
  net.reply(T + '/login', {status: false, code: '10050', msg: '社保局没有返回数据'});
  await fireEvent.press(byId('insureLogin.query.button'));
  await act(async () => {
    await Promise.resolve();
  });
  await settle(0);
}

test('a no-data reply with both pages offers both; a page button closes the dialog and opens its page', async () => {
  await noDataLogin(PAGES);
  expect(byId('insureLogin.noData.countdown')).toHaveTextContent('(10S) 自动跳转');
  await advance(1000);
  expect(byId('insureLogin.noData.countdown')).toHaveTextContent('(9S) 自动跳转');
  await press('insureLogin.noData.social.button');
  expect(screen.queryByTestId('insureLogin.noData.layer')).toBeNull();
  expect(opened.mock.calls).toEqual([[PAGES.login_url]]);
  // Twenty seconds is longer than the whole countdown, so a timer still running would have opened
  // a second page by now.
  await advance(20000);
  expect(opened).toHaveBeenCalledTimes(1);
});

// The countdown would open the single page by itself when it ran out, so an unused browser after
// another 20 seconds shows that going back stopped it.
test('with the pension page only the dialog has no page buttons; leaving the form stops its countdown', async () => {
  await noDataLogin({login_url: PAGES.login_url});
  expect(byId('insureLogin.noData.layer')).toBeTruthy();
  expect(screen.queryByTestId('insureLogin.noData.social.button')).toBeNull();
  await advance(3000);
  await act(async () => Navigation.goBack());
  await settle();
  await advance(20000);
  expect(opened).not.toHaveBeenCalled();
  expect(InsureProxy.instance.state).toMatchObject({loginStatus: true, prompt_timer: null});
});
