/*
 * Drives the rendered app against a fake server to check that leaving a form early loses nothing.
 * Each test begins logged in; a row's start opens the screens, hold then parks the request's path,
 * send fires the request, and the back button leaves the form before release lets the reply
 * through. The before and after checks read the lower screen on either side of that release.
 * heldOrder and heldCard carry what start picked over to those checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../test/appState';
import {settle, withFakeClock} from '../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, stack} from '../../test/renderApp';
import {installFetch, passThrough, type FakeFetch} from '../../test/sandboxFetch';
import {SettingProxy} from '../account/setting/SettingProxy';
import {UserProxy} from '../account/user/UserProxy';
import {OrdersProxy} from '../order/orders/OrdersProxy';
import {BaseData} from '../framework/BaseData';

const {hashPassword} = require('../../sandbox/passwords');

loadApp();

let net: FakeFetch;
/**
 * Looked up on each call, because beforeEach installs a new fake server for every test.
 */
const account = () => net.sandbox!.env().accounts[0] as Record<string, any>;

/** Requests to `path` wait until the returned function lets them on to the sandbox. */
function hold(path: string): () => Promise<void> {
  const waiting: Array<(r: ReturnType<typeof passThrough>) => void> = [];
  net.reply(path, () => new Promise(resolve => waiting.push(resolve)));
  return async () => {
    // passThrough is called only at release, so until then the sandbox has not handled the request
    // and the lower screen still shows the old data.
    waiting.splice(0).forEach(go => go(passThrough()));
    await settle();
  };
}

async function back(): Promise<void> {
  await press('header.left.button');
}

async function typeDigits(digits: string): Promise<void> {
  for (const digit of digits) {
    await fireEvent.press(byId(`payPassword.key.${digit}`));
  }
  await settle();
}

/**
 * Changes the account on the server side first, then reloads it, so the app also knows that a pay
 * password is set. The digits typed in the withdrawal row must match this one.
 */
const withPayPassword = async () => {
  Object.assign(account(), {is_set_trade_password: 1, tradePasswordHash: hashPassword('135790')});
  await UserProxy.instance.api_myInfo();
};

withFakeClock();
const toasts = watchToasts();
beforeEach(async () => {
  await AsyncStorage.clear();
  // The fake server and the login must be in place before renderApp, so that the app's first
  // requests already find them.
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  // The proxies are shared instances that outlive a test, so the previous account's data is
  // cleared by hand.
  UserProxy.instance.clearAccount();
  SettingProxy.instance.clearAccount();
  OrdersProxy.instance.clearAccount();
  await renderApp();
});
afterEach(() => net.restore());

/*
 * Each row: the screen below, the form over it and its request, sent and held; the user goes back
 * before the reply. Once it arrives the screen below shows what the server now holds, and the late
 * reply moves nobody.
 */
describe('a completion that arrives after its form was left reaches the screen below', () => {
  test.each([
    {
      what: 'a withdrawal: 我的余额 shows the lower balance',
      path: '/api/account/newdrawals',
      below: 'UserBalanceScreen',
      start: async () => {
        await withPayPassword();
        await open('UserBalanceScreen');
        await press('userBalance.submit.button');
        await fireEvent.changeText(byId('userTakeCash.amount.input'), '10');
        await press('userTakeCash.submit.button');
      },
      // The digits alone send the request; no button is pressed after the last one.
      send: () => typeDigits('135790'),
      before: () => expect(byId('userBalance.amount')).toHaveTextContent('￥1280.50'),
      // The balance falls by the 10 entered: 1280.50 becomes 1270.50.
      after: () => expect(byId('userBalance.amount')).toHaveTextContent('￥1270.50'),
      toast: ['提现成功,请等待审核'],
    },
    {
      what: 'a rename: the insured list shows the new name',
      path: '/employee/edit',
      below: 'UserInsuredScreen',
      start: async () => {
        await open('UserInsuredScreen', {isSelect: false});
        // The edit button's id holds the row's position, so the position is looked up by name.
        const row = UserProxy.instance.state.myInsureds.findIndex(p => p.name === '李静');
        await press(`insured.row.${row}.edit`);
        await fireEvent.changeText(
          screen.getAllByPlaceholderText('请输入您的姓名').at(-1)!,
          '李静静',
        );
        // Only opens the confirmation. The path is held after start has run, so the confirming
        // press that sends the request belongs in send.
        await press('insuredAdd.submit.button');
      },
      send: () => press('alert.ok.button'),
      before: () => expect(screen.queryAllByText('李静静')).toHaveLength(0),
      after: () => expect(screen.getAllByText('李静静').length).toBeGreaterThan(0),
      toast: [],
    },
    {
      what: 'a cancel from the detail: the order list no longer offers it for payment',
      path: '/api/v2/perorder/cancelperorder',
      below: 'OrdersSocialScreen',
      start: async () => {
        await open('OrdersSocialScreen');
        await press('tabBar.1.button');
        // Guards the later check: cancelled() is also true for an empty list.
        expect(OrdersProxy.instance.state.dataSource.length).toBeGreaterThan(0);
        const first = OrdersProxy.instance.state.dataSource[0];
        heldOrder = first.order_number;
        await open('OrdersSocialInfoScreen', {
          order_uuid: first.order_uuid,
          order_number: first.order_number,
        });
        await press('socialInfo.cancel.button');
      },
      send: () => press('alert.ok.button'),
      before: () => expect(cancelled()).toBe(false),
      after: () => expect(cancelled()).toBe(true),
      toast: ['订单取消成功'],
    },
    {
      what: 'a pay password: the settings menu says it is set',
      path: '/api/account/modifytradepassword',
      below: 'SettingScreen',
      start: async () => {
        await open('SettingScreen');
        await open('SettingPayPasswordScreen');
        for (const [id, text] of [
          ['settingPayPassword.old.input', '123456'],
          ['settingPayPassword.new1.input', '135790'],
          ['settingPayPassword.new2.input', '135790'],
        ]) {
          await fireEvent.changeText(byId(id), text);
        }
      },
      send: () => press('settingPayPassword.submit.button'),
      // Uses a query that returns null, since the value is not drawn at all until a password is
      // set.
      before: () =>
        expect(screen.queryByTestId('setting.menu.SettingPayPasswordScreen.value')).toBeNull(),
      after: () =>
        expect(byId('setting.menu.SettingPayPasswordScreen.value')).toHaveTextContent('已设置'),
      toast: [],
    },
    {
      what: 'a card deleted: the withdrawal no longer offers it',
      path: '/api/account/unbindbank',
      below: 'UserTakeCashScreen',
      start: async () => {
        await withPayPassword();
        await open('UserBalanceScreen');
        await press('userBalance.submit.button');
        // Noted before the deletion, while the withdrawal still offers this card; its id then
        // finds the matching row among the bank cards.
        const shown = UserProxy.instance.state.takeCachBank!;
        heldCard = String(shown.bank_no).slice(-4);
        await press('userTakeCash.card');
        const row = SettingProxy.instance.state.bankList.findIndex(c => c.id === shown.id);
        await press(`settingBankCard.card.${row}.delete`);
      },
      send: () => press('alert.ok.button'),
      before: () =>
        expect(byId('userTakeCash.card.no')).toHaveTextContent(new RegExp(heldCard + '$')),
      after: () =>
        expect(byId('userTakeCash.card.no')).not.toHaveTextContent(new RegExp(heldCard + '$')),
      toast: [],
    },
  ])('$what', async ({path, below, start, send, before, after, toast}) => {
    await start();
    // Installed after start, so that requests made while opening the screens are answered as
    // usual.
    const release = hold(path);
    await send();
    // Exactly one request is waiting; without this a send that did nothing would go unnoticed
    // until after().
    expect(net.callsTo(path)).toHaveLength(1);
    await back();
    expect(stack().at(-1)).toBe(below);
    before();
    await release();
    // Checked again after the release, because a late completion could still navigate away.
    expect(stack().at(-1)).toBe(below);
    after();
    // Compares the whole list, so an extra message fails the row as much as a missing one.
    expect(toasts).toEqual(toast);
  });
});

// The order cancelled and the last digits of the card deleted while their replies are held.
let heldOrder = '';
/**
 * Set by a row's start, which runs after the module has loaded, so declaring it below the table is
 * fine.
 */
let heldCard = '';

// The held order is gone from the list of orders awaiting payment.
function cancelled(): boolean {
  // An order counts as cancelled once no entry carries its number: false while the request is
  // held, true after the list has been updated.
  return !OrdersProxy.instance.state.dataSource.some(o => o.order_number === heldOrder);
}
