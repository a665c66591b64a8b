/*
 * Runs the user centre and the developer log inside the whole rendered app, with a sandbox
 * answering the network calls. Each test starts from empty storage and a fresh test login;
 * mainInfo() then changes the sandbox account, and opening the tab makes the screen load it.
 * Checks read the rendered elements by testID, the two proxies' stores, the route on top and the
 * list of requests made. Because the proxies, BaseData and JPushUtil are shared by all tests, the
 * hooks put back what a test changes there and the next one would notice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {webChatAddress} from '../customer/CustomerOnlineScreen';
import {SystemBrowser} from '../../framework/platform/SystemBrowser';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {UserProxy} from '../../account/user/UserProxy';
import {AppConfig} from '../../framework/AppConfig';
import {BaseData} from '../../framework/BaseData';
import {JPushUtil} from '../../framework/JPushUtil';
import {DeviceUtil} from '../../framework/DeviceUtil';
import {Navigation, navigateAction} from '../../framework/Navigation';
import {PaymentProxy} from '../../order/payment/PaymentProxy';
import {getLogsText} from './UserLogScreen';

loadApp();

let net: FakeFetch;
/**
 * Looks for the red bubble inside its host view. The query form returns null when there is none,
 * which is how the tests assert a hidden badge.
 */
const badge = (id: string) => within(byId(id)).queryByTestId('redNumber');
/**
 * Returns the bubble's raw child, not its rendered text, so a count of 3 must really have become
 * the string '3' to match.
 */
const badgeText = (id: string) => {
  const shown = badge(id);
  return shown ? within(shown).getByText(/./).props.children : null;
};
/**
 * The anchored pattern takes the rows themselves and leaves out the ids ending in '.value' and
 * '.line'. The label stands before the value in a row, so the first text found is the label.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^user\.row\.\d+$/).map(row => within(row).getAllByText(/./)[0]);

withFakeClock();
const toasts = watchToasts();
// The order matters: the login comes from the sandbox, so the fake fetch must be installed first,
// and the app is rendered last so that it starts with that login. sever_type is set to null
// because the server-switch tests leave a value in the shared BaseData.
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin(), {sever_type: null});
  UserProxy.instance.clearAccount();
  await renderApp();
});
afterEach(() => {
  net.restore();
  // Also undoes jest.replaceProperty, so a test's operating_type does not reach the next one.
  jest.restoreAllMocks();
});

/** The sandbox account's main info with these order counts and account fields. */
function mainInfo(orders: Record<string, unknown>, account: Record<string, unknown>): void {
  // Object.assign changes the sandbox's record in place, so this has to run before the tab loads
  // the main info. Fields not named keep the sandbox's values, while a field given as undefined
  // overwrites the old one, which the case without a saved-card count needs.
  const held = net.sandbox!.env().accounts[0] as Record<string, any>;
  Object.assign(held, account);
  Object.assign(held.order_info, orders);
}

const openUserTab = () => open('TabLogined', undefined, navigateAction('User'));

describe('the user centre', () => {
  test('each showing drops an order left half filled, with its chosen persons', async () => {
    // The half-filled order is spread over two stores: city and month in PaymentProxy, the chosen
    // persons in UserProxy. Both are filled beforehand, since an untouched store would pass
    // without a reset.
    PaymentProxy.instance.setState({selectedCity: '上海', selectedFromMonth: 3});
    UserProxy.instance.setState({myInsuredsSelected: [{id: 1} as any]});
    await openUserTab();
    expect(PaymentProxy.instance.state).toMatchObject({selectedCity: '', selectedFromMonth: 0});
    expect(UserProxy.instance.state.myInsuredsSelected).toEqual([]);
  });

  test('the logged-in tab shows the account: name, badges, figures with their units', async () => {
    mainInfo({social_count: 2, service_count: 1, fill_count: 0}, {});
    // Requests made while the app started are counted first, so the check sees just the one load
    // caused by showing the tab.
    const before = net.callsTo('/api/user/usermaininfo').length;
    await openUserTab();
    expect(net.callsTo('/api/user/usermaininfo')).toHaveLength(before + 1);
    expect(byId('user.name')).toHaveTextContent('小明');
    expect(badge('user.shortcut.0.badge')).toHaveTextContent('2');
    expect(badge('user.shortcut.1.badge')).toHaveTextContent('1');
    expect(badge('user.shortcut.2.badge')).toBeNull();
    expect(badge('user.message.badge')).toHaveTextContent('3');
    // Units belong to the value text: persons and invitations end in '人', the saved-card count
    // stands alone, and the settings row has an empty value.
    expect([0, 1, 2, 3, 4, 5].map(i => byId(`user.row.${i}.value`).props.children)).toEqual([
      '1280.50',
      '30.00',
      '2人',
      '1',
      '25人',
      '',
    ]);
  });

  // Counts may arrive as numbers or as strings, and zero hides the bubble in either form.
  test.each([
    {what: 'counts of 0', counts: [0, 0, 0], badges: [null, null, null]},
    {what: 'counts of "0"', counts: ['0', '0', '0'], badges: [null, null, null]},
    {what: 'counts 3 and "12"', counts: [3, '12', 0], badges: ['3', '12', null]},
  ])('$what: badges $badges', async ({counts, badges}) => {
    mainInfo({social_count: counts[0], service_count: counts[1], fill_count: counts[2]}, {});
    await openUserTab();
    expect([0, 1, 2].map(i => badgeText(`user.shortcut.${i}.badge`))).toEqual(badges);
  });

  test.each([
    {what: 'a balance of 12.5', account: {balance: 12.5}, row: 0, shown: '12.50'},
    {what: 'three insured persons', orders: {emp_count: 3}, row: 2, shown: '3人'},
    {what: 'no saved-card count', account: {social_card_count: undefined}, row: 3, shown: '0'},
    {what: 'a saved-card count of 0', account: {social_card_count: 0}, row: 3, shown: '0'},
  ])('$what is listed as "$shown"', async ({account, orders, row, shown}) => {
    // Each case names only the side it changes; the other falls back to an empty object and leaves
    // the sandbox's figures alone.
    mainInfo(orders ?? {}, account ?? {});
    await openUserTab();
    expect(byId(`user.row.${row}.value`).props.children).toBe(shown);
  });

  test('before any main info the saved-card count shows as an empty value', async () => {
    // The refused reply must be in place before the tab opens. The account is then cleared once
    // more, so nothing loaded during app start can fill the figures. The card count stays empty
    // here, whereas a successful load without that field gives '0'.
    net.reply('/api/user/usermaininfo', {status: false, msg: '系统繁忙'});
    UserProxy.instance.clearAccount();
    await openUserTab();
    expect(toasts).toEqual(['系统繁忙']);
    expect(byId('user.row.3.value').props.children).toBe('');
    expect(byId('user.row.0.value').props.children).toBe('0.00');
  });

  test.each([
    {mode: 'rel', rows: ['我的余额', '我的红包', '我的参保人', '我的社保卡', '邀请好友', '设置']},
    {
      mode: 'test',
      rows: [
        '我的余额',
        '我的红包',
        '我的参保人',
        '我的社保卡',
        '邀请好友',
        '设置',
        '开发日志',
        '重启为测试环境',
        '重启为正式环境',
      ],
    },
  ])('a "$mode" build lists its rows, the last without a separator', async ({mode, rows}) => {
    // The mode is replaced before the tab opens because the rows are built while rendering.
    jest.replaceProperty(AppConfig, 'operating_type', mode);
    await openUserTab();
    expect(rowLabels().map(label => label.props.children)).toEqual(rows);
    // With six rows last is 5: row 5 must have no line below it and row 4 must have one. With nine
    // rows the same holds for 8 and 7.
    const last = rows.length - 1;
    expect(screen.queryByTestId(`user.row.${last}.line`)).toBeNull();
    expect(screen.queryByTestId(`user.row.${last - 1}.line`)).not.toBeNull();
  });

  test('each row, shortcut and corner button opens its screen; a return reloads the main info', async () => {
    jest.replaceProperty(AppConfig, 'operating_type', 'test');
    await openUserTab();
    const loads = () => net.callsTo('/api/user/usermaininfo').length;
    // Each entry gives the element to press, the expected route and its params; without a third
    // item the params must be undefined.
    const targets: [string, string, Record<string, unknown>?][] = [
      ['user.row.0', 'UserBalanceScreen'],
      ['user.row.1', 'UserRedEnvelopeScreen'],
      ['user.row.2', 'UserInsuredScreen', {isSelect: false}],
      ['user.row.3', 'UserInsureCardScreen'],
      ['user.row.4', 'UserFriendScreen'],
      ['user.row.5', 'SettingScreen'],
      ['user.row.6', 'UserLogScreen'],
      ['user.shortcut.0', 'OrdersSocialScreen'],
      ['user.shortcut.1', 'OrdersServiceScreen'],
      ['user.shortcut.2', 'OrdersRefundScreen'],
      // Opened with isInit true; the message screen sets it false once it has loaded page 1.
      ['user.message.button', 'UserMessageScreen', {isInit: false}],
    ];
    for (const [id, route, params] of targets) {
      await fireEvent.press(byId(id));
      await settle();
      // The id is part of both arrays so that a failure inside the loop names the element that
      // caused it.
      expect([id, topRoute().routeName, topRoute().params]).toEqual([id, route, params]);
      // Counted while the opened screen is on top, so the one extra load can only come from the
      // return to the tab.
      const before = loads();
      await act(async () => Navigation.goBack(topRoute().key));
      await settle();
      expect([id, loads()]).toEqual([id, before + 1]);
    }
    // The online service opens the chat page in the system browser and comes straight back.
    const browser = jest.spyOn(SystemBrowser, 'open').mockResolvedValue();
    const before = loads();
    await fireEvent.press(byId('user.online.button'));
    await settle();
    expect(browser).toHaveBeenCalledWith(webChatAddress());
    expect(topRoute().routeName).toBe('TabLogined');
    expect(loads()).toBe(before + 1);
  });

  test.each([
    {row: 7, type: 'sever_test', message: '切换为测试环境，重启后生效'},
    {row: 8, type: 'sever_rel', message: '切换为正式环境，重启后生效'},
  ])(
    'row $row logs out, stores $type and restarts on "确定" only',
    async ({row, type, message}) => {
      jest.replaceProperty(AppConfig, 'operating_type', 'test');
      const restart = jest.spyOn(DeviceUtil, 'exitApp');
      await openUserTab();
      await fireEvent.press(byId(`user.row.${row}`));
      await settle();
      // The logout has already happened at this point, before the dialog is answered.
      expect(BaseData.user_access_token).toBeNull();
      // Storage is read directly, because the next start has only the stored copy to go by.
      const stored = JSON.parse((await AsyncStorage.getItem('baseData'))!);
      expect(stored).toMatchObject({sever_type: type, user_access_token: null, user_uuid: null});

      expect(screen.getByText(message)).toBeTruthy();
      await fireEvent.press(screen.getByText('取消'));
      expect(restart).not.toHaveBeenCalled();
      // "取消" has closed the dialog, so the row is pressed again to get a second one. The single
      // restart counted at the end therefore belongs to "确定".
      await fireEvent.press(byId(`user.row.${row}`));
      await settle();
      await fireEvent.press(screen.getByText('确定'));
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the developer log', () => {
  // These are plain assignments to static fields, which jest.restoreAllMocks does not undo.
  afterEach(() => {
    JPushUtil.registrationId = null;
    JPushUtil.extras = null;
  });

  test.each([
    {
      what: 'without push data',
      id: null,
      extras: null,
      push: ['推送设备号：null', '推送字段：null'],
    },
    {
      what: 'with push data',
      id: '1a0018970a',
      extras: {go_type: 2, go_value: '7'},
      push: ['推送设备号：1a0018970a', '推送字段：{"go_type":2,"go_value":"7"}'],
    },
  ])('$what: the push lines, then the entries in the order added', ({id, extras, push}) => {
    JPushUtil.registrationId = id;
    JPushUtil.extras = extras;
    // An empty log still yields the two push lines, and the text ends with a line break. In the
    // next check the key 'WX_openid:' brings its own colon and the full-width one is added after
    // it, hence 'WX_openid:：wx-1'.
    expect(getLogsText({})).toBe(push.join('\n') + '\n');
    expect(getLogsText({'WX_openid:': 'wx-1', itemOnLayout: '212'})).toBe(
      [...push, 'WX_openid:：wx-1', 'itemOnLayout：212'].join('\n') + '\n',
    );
  });

  test('the screen shows the log of a test build and loads nothing', async () => {
    jest.replaceProperty(AppConfig, 'operating_type', 'test');
    UserProxy.instance.addLog('QQ_openid:', 'qq-9');
    const before = net.calls.length;
    await open('UserLogScreen');
    // The text is read from defaultValue, the prop through which the screen hands it over.
    expect(byId('userLog.text').props.defaultValue).toBe(
      '推送设备号：null\n推送字段：null\nQQ_openid:：qq-9\n',
    );
    expect(net.calls.length).toBe(before);
  });
});
