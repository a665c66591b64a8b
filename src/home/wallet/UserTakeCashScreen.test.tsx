/*
 * Tests the withdrawal from the balance and the list of withdrawal records, with the whole app
 * rendered against a sandbox server. The helpers reach into the sandbox's own account and cards,
 * so a test sets up the server's side first, loads it with `api_myInfo` and then opens the screen.
 * The withdrawal tests follow the path from amount to keypad to request, including the ways it
 * stops early. The record tests cover the wording of statuses, the time format and the order of
 * rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, stack, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {UserProxy} from '../../account/user/UserProxy';
import {BaseData} from '../../framework/BaseData';
import {getStatus} from './cashStatus';

/**
 * The sandbox account keeps its pay password as a hash, so a test that sets one has to hash it the
 * same way.
 */
const {hashPassword} = require('../../../sandbox/passwords');

loadApp();

let net: FakeFetch;
/**
 * Returns the sandbox's live object, so assigning to it changes what the server answers next.
 */
const account = () => net.sandbox!.env().accounts[0] as Record<string, any>;
const cards = () => (net.sandbox!.env() as any).userData.get(account().uuid).bank_cards as any[];

/**
 * Presses the keypad one key at a time, then settles once for whatever the last digit set off. The
 * digits must be keys the keypad shows.
 */
async function typeDigits(digits: string): Promise<void> {
  for (const digit of digits) {
    await fireEvent.press(byId(`payPassword.key.${digit}`));
  }
  await settle();
}

/** The account with a pay password and its main info loaded, on the withdrawal from the balance. */
async function withdrawalWithPassword(): Promise<void> {
  // The password goes into the sandbox before `api_myInfo`, because the app learns from that call
  // that one is set. Starting from the balance screen gives a successful withdrawal a screen to
  // return to.
  Object.assign(account(), {is_set_trade_password: 1, tradePasswordHash: hashPassword('135790')});
  await UserProxy.instance.api_myInfo();
  await open('UserBalanceScreen');
  await press('userBalance.submit.button');
}

withFakeClock();
const toasts = watchToasts();
// The fake server must be installed before its login is copied into `BaseData`, and the
// singleton's account cleared before the app renders, so that nothing carries over between tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  UserProxy.instance.clearAccount();
  await renderApp();
});
afterEach(() => net.restore());

describe('the withdrawal', () => {
  test('shows the first usable card with its logo and masked number; "全部提现" takes the balance', async () => {
    await UserProxy.instance.api_myInfo();
    await open('UserTakeCashScreen');
    expect(net.lastCall('/api/account/banklist')!.query).toMatchObject({status: '3'});
    expect(screen.getAllByText('中国工商银行').length).toBeGreaterThan(0);
    expect(byId('userTakeCash.card.no')).toHaveTextContent('卡号:6222********3445');
    expect(byId('userTakeCash.card.logo')).toBeTruthy();
    expect(byId('userTakeCash.balance')).toHaveTextContent('可用余额: 1280.50元');
    await press('userTakeCash.all.button');
    // The balance is taken over as text, so the final zero of 1280.50 survives.
    expect(byId('userTakeCash.amount.input').props.value).toBe('1280.50');
    expect(byId('userTakeCash.amount.input').props.maxLength).toBe(16);

    await press('userTakeCash.card');
    expect(topRoute().routeName).toBe('SettingBankCardScreen');
  });

  // The rows follow the order of the checks on submit: amount, then card, then pay password. The
  // row lacking both amount and card proves the order, since it expects the message about the
  // amount. A row without `route` must stay on the screen, and one without `keypad` must not show
  // it.
  test.each([
    {what: 'an empty amount', amount: '', card: true, password: true, toast: '请输入提取的金额'},
    {
      what: 'an empty amount, no card',
      amount: '',
      card: false,
      password: true,
      toast: '请输入提取的金额',
    },
    {
      what: 'no usable card',
      amount: '10',
      card: false,
      password: true,
      toast: '请选择提现的银行卡',
    },
    {
      what: 'no pay password',
      amount: '10',
      card: true,
      password: false,
      toast: '你还未设置余额交易密码，请先设置交易密码',
      route: 'UserPayPasswordScreen',
    },
    {what: 'a pay password', amount: '10', card: true, password: true, toast: null, keypad: true},
  ])('"确认提现" with $what', async ({amount, card, password, toast, route, keypad}) => {
    if (!card) {
      // A card still under review is no card for a withdrawal.
      cards().splice(0, 2);
    }
    Object.assign(account(), {is_set_trade_password: password ? 1 : 0});
    // Loads the account again after the flag was changed; the app would otherwise decide on the
    // value it had before.
    await UserProxy.instance.api_myInfo();
    await open('UserTakeCashScreen');
    if (!card) {
      expect(screen.getAllByText('你还没有银行卡，去绑定银行卡').length).toBeGreaterThan(0);
    }
    await fireEvent.changeText(byId('userTakeCash.amount.input'), amount);
    await press('userTakeCash.submit.button');
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(topRoute().routeName).toBe(route ?? 'UserTakeCashScreen');
    expect(screen.queryByTestId('payPassword.mask') !== null).toBe(!!keypad);
    // Holds for the keypad row too: opening the keypad must not send anything until the digits are
    // in.
    expect(net.callsTo('/api/account/newdrawals')).toHaveLength(0);
  });

  test('six digits send the withdrawal; back on the balance, lower, the amount empty, the record first', async () => {
    await withdrawalWithPassword();
    await fireEvent.changeText(byId('userTakeCash.amount.input'), '80.50');
    await press('userTakeCash.submit.button');
    await typeDigits('135790');
    // `toEqual` fixes the whole body, so an extra or missing field fails. The amount travels as
    // the text that was typed, '80.50'.
    expect(net.lastCall('/api/account/newdrawals')!.body).toEqual({
      access_token: BaseData.user_access_token,
      uuid: BaseData.user_uuid,
      drawalMoney: '80.50',
      tradePassword: '135790',
      bank_id: 1,
      realname: '王小明',
    });
    expect(toasts).toEqual(['提现成功,请等待审核']);
    expect(stack().at(-1)).toBe('UserBalanceScreen');
    // 1280.50 less the 80.50 withdrawn leaves 1200.00, which shows that the balance was loaded
    // again after the withdrawal.
    expect(byId('userBalance.amount')).toHaveTextContent('￥1200.00');
    expect(UserProxy.instance.state.takeCachValue).toBe('');

    // The new record must be on top and still waiting for review.
    await press('userBalance.submit.button');
    await press('header.right.button');
    expect(topRoute().routeName).toBe('UserTakeCashLogScreen');
    expect(byId('userTakeCashLog.row.0.status')).toHaveTextContent('待审核');
    expect(UserProxy.instance.state.takeCashLogList[0]).toMatchObject({amount: '80.50'});
  });

  test('a wrong pay password: the server message, the keypad closed, the amount kept', async () => {
    await withdrawalWithPassword();
    await fireEvent.changeText(byId('userTakeCash.amount.input'), '66');
    await press('userTakeCash.submit.button');
    // Differs from the 135790 set by the helper, so the server refuses it.
    await typeDigits('000000');
    expect(toasts).toEqual(['交易密码错误']);
    expect(topRoute().routeName).toBe('UserTakeCashScreen');
    expect(screen.queryByTestId('payPassword.mask')).toBeNull();
    expect(UserProxy.instance.state.showPayPassword).toBe(false);
    expect(byId('userTakeCash.amount.input').props.value).toBe('66');
  });

  test('"忘记密码？" opens the pay-password setting; the typed amount survives the visit', async () => {
    await withdrawalWithPassword();
    await fireEvent.changeText(byId('userTakeCash.amount.input'), '25');
    await press('userTakeCash.submit.button');
    await press('payPassword.forgot.button');
    expect(topRoute().routeName).toBe('UserPayPasswordScreen');
    // Returning shows the withdrawal screen again, which closes the keypad but leaves the amount
    // in the shared state.
    await press('header.left.button');
    expect(topRoute().routeName).toBe('UserTakeCashScreen');
    expect(screen.queryByTestId('payPassword.mask')).toBeNull();
    expect(byId('userTakeCash.amount.input').props.value).toBe('25');
  });
});

describe('the withdrawal records', () => {
  // '4' stands here as text because statuses may arrive as numbers or as text and must read the
  // same. Values outside 1 to 5, like those that are no number, fall back to 无.
  test.each([
    [1, '待审核'],
    [2, '审核失败'],
    [3, '审核通过'],
    ['4', '已到账'],
    [5, '已取消'],
    [0, '无'],
    [6, '无'],
    ['abc', '无'],
    [null, '无'],
  ])('status %p reads as "%s"', (status, text) => {
    expect(getStatus(status)).toBe(text);
  });

  // 2018-03-05 09:07:02 in China time, the server's.
  const at = Date.UTC(2018, 2, 5, 1, 7, 2) / 1000;
  // `Date.UTC` counts months from 0, so 2 is March, and 01:07:02 UTC plus eight hours is 09:07:02.
  // The division by 1000 turns milliseconds into the seconds the server sends.
  test('dates of seconds as number or text; none for 0, missing or unreadable', async () => {
    const rows = [at, String(at), 0, undefined, 'abc'].map((apply_time, i) => ({
      order_number: 'TX' + i,
      apply_time,
      status: i + 1,
      amount: '1.00',
      bank_name: '中国工商银行',
      bank_account: '6222********3445',
    }));
    net.reply('/api/account/drawalsrecoder', {status: true, data: rows});
    await open('UserTakeCashLogScreen');
    // Reads the raw child instead of the displayed text, so a blank time has to be exactly an
    // empty string.
    expect(rows.map((_, i) => byId(`userTakeCashLog.row.${i}.time`).props.children)).toEqual([
      '2018-03-05 09:07:02',
      '2018-03-05 09:07:02',
      '',
      '',
      '',
    ]);
    expect(screen.getAllByText('订单号:TX0').length).toBeGreaterThan(0);
  });

  test('the seeded records show every status over the year, newest first', async () => {
    await open('UserTakeCashLogScreen');
    const list = UserProxy.instance.state.takeCashLogList;
    expect(new Set(list.map(row => getStatus(row.status)))).toEqual(
      new Set(['待审核', '审核失败', '审核通过', '已到账', '已取消']),
    );
    expect(list.some(row => row.status === '4')).toBe(true);
    const times = list.map(row => Number(row.apply_time));
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
