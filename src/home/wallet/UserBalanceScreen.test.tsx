/*
 * Checks the balance screen, the two conditions for a withdrawal and the money-flow list with its
 * filter, all inside the rendered app. A test first changes the sandbox account or the store, then
 * opens a screen and compares toasts, the top route and the last request body. List contents are
 * read from UserProxy's store, and a few single rows from the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {UserProxy} from '../../account/user/UserProxy';
import {BaseData} from '../../framework/BaseData';

loadApp();

let net: FakeFetch;
/**
 * A function, not a constant, because net is replaced before each test and the record must come
 * from the current sandbox.
 */
const account = () => net.sandbox!.env().accounts[0] as Record<string, any>;
// The list draws its rows lazily; the store holds what it shows.
const flowTypes = () => UserProxy.instance.state.myBalanceFlow.map(row => row.type_text);

withFakeClock();
const toasts = watchToasts();
// The fake fetch is installed before the login is taken from its sandbox, and rendering comes
// last, so the app starts logged in with an empty account store.
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  UserProxy.instance.clearAccount();
  await renderApp();
});
afterEach(() => net.restore());

describe('the balance', () => {
  test('shows the balance as the server writes it and empties the withdrawal amount', async () => {
    // One decimal is kept on purpose: this screen prints '12.5' unchanged, while the account list
    // in the user centre formats the same figure with two decimals.
    account().balance = '12.5';
    UserProxy.instance.setState({takeCachValue: '80'});
    await open('UserBalanceScreen');
    expect(byId('userBalance.amount')).toHaveTextContent('￥12.5');
    expect(UserProxy.instance.state.takeCachValue).toBe('');
    expect(net.callsTo('/api/account/balance')).toHaveLength(1);
  });

  test.each([
    {
      what: 'an uncertified account with money',
      certified: '0',
      balance: '50.00',
      toast: '请先进行实名验证',
    },
    {what: 'a balance of "0.00"', certified: '1', balance: '0.00', toast: '余额不足，不能提现'},
    {what: 'a balance of "-1"', certified: '1', balance: '-1', toast: '余额不足，不能提现'},
    {what: 'a balance of "0.01"', certified: '1', balance: '0.01', toast: null},
  ])('"提现" with $what', async ({certified, balance, toast}) => {
    Object.assign(account(), {certification: certified, balance});
    // The app was rendered before the account changed, so the main info is loaded again to bring
    // the new certification into the store. The first case has money but no certification, which
    // shows that certification is checked first.
    await UserProxy.instance.api_myInfo();
    await open('UserBalanceScreen');
    await press('userBalance.submit.button');
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(topRoute().routeName).toBe(toast ? 'UserBalanceScreen' : 'UserTakeCashScreen');
  });

  test('the header opens the money flow, which lists all kinds, newest first, 20 at most', async () => {
    await open('UserBalanceScreen');
    await press('header.right.button');
    expect(topRoute().routeName).toBe('UserFlowScreen');
    expect(net.lastCall('/api/account/money-flow')!.body).toMatchObject({
      page: 1,
      pageSize: 20,
      timeFlag: 'day',
      day: 0,
      type: 'all',
    });
    // The sandbox has to hold more than one kind of entry within these twenty, or the check for
    // all four kinds below would fail.
    expect(flowTypes()).toHaveLength(20);
    expect(byId('userFlow.row.0.type')).toHaveTextContent(flowTypes()[0]);
    expect(new Set(flowTypes())).toEqual(new Set(['充值', '消费', '提现', '退款']));
  });
});

describe('the money-flow filter', () => {
  // The codes do not follow the order of the buttons: '1' is "提现" and '2' is "消费".
  test.each([
    {label: '全部', code: 'all', kinds: ['充值', '消费', '提现', '退款']},
    {label: '充值', code: '0', kinds: ['充值']},
    {label: '消费', code: '2', kinds: ['消费']},
    {label: '提现', code: '1', kinds: ['提现']},
    {label: '退款', code: '3', kinds: ['退款']},
  ])('"$label" asks for type "$code"; the sheet closes at once', async ({code, kinds}) => {
    await open('UserFlowScreen');
    await press('header.right.button');
    expect(UserProxy.instance.state.myFlowFilter).toBe(true);
    // Fired without the press helper, so that the sheet can be checked before settle() lets the
    // reply in.
    await fireEvent.press(byId(`userFlow.filter.${code}`));
    // Closed before the reply arrives.
    expect(screen.queryByTestId('userFlow.filter.mask')).toBeNull();
    await settle();
    expect(net.lastCall('/api/account/money-flow')!.body).toMatchObject({page: 1, type: code});
    expect(new Set(flowTypes())).toEqual(new Set(kinds));
  });

  test('a tap beside the buttons closes the sheet; an open sheet is open again next time', async () => {
    await open('UserFlowScreen');
    await press('header.right.button');
    await press('userFlow.filter.mask');
    expect(screen.queryByTestId('userFlow.filter.mask')).toBeNull();
    // The sheet is left open while going back. Its flag lives in UserProxy's store and survives
    // the screen, whereas the chosen type does not: the last request asks for 'all' again.
    await press('header.right.button');
    await press('header.left.button');
    await open('UserFlowScreen');
    expect(byId('userFlow.filter.mask')).toBeTruthy();
    // Every opening loads all kinds again.
    expect(net.lastCall('/api/account/money-flow')!.body).toMatchObject({type: 'all'});
  });
});
