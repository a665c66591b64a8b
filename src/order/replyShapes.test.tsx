/*
 * Feeds one table of odd values through a faked network into the running app and checks both what
 * the stores keep and what the screens draw. The order books get each value beside a good row; the
 * submission and wallet screens get it as an amount. The proxies are singletons shared by the
 * tests, so the state a test depends on is reset or filled in before its screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {screen} from '@testing-library/react-native';
import {settle, withFakeClock} from '../../test/fakeClock';
import {byId, loadApp, open, press, renderApp} from '../../test/renderApp';
import {installFetch, type FakeFetch} from '../../test/sandboxFetch';
import {UserProxy} from '../account/user/UserProxy';
import {initialUserState} from '../account/user/UserState';
import {AppGlobals} from '../framework/AppGlobals';
import {BaseData} from '../framework/BaseData';
import {OrdersProxy} from './orders/OrdersProxy';
import {PaymentProxy} from './payment/PaymentProxy';
import {initialPaymentState} from './payment/PaymentState';

// Odd reply values where the order books expect a row and the order expects an amount: only a
// record becomes a row, and only a readable amount is drawn, offered and sent.

loadApp();
withFakeClock();

let net: FakeFetch;
// The fake network has to be installed before the login, because the login data comes from its
// sandbox.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppGlobals.init();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  OrdersProxy.instance.resetState();
});
afterEach(() => net.restore());

/** A shape, whether it is a row, and the amount it reads as. */
const SHAPES: Array<[string, unknown, boolean, string]> = [
  ['null', null, false, '0'],
  ['a number', 12, false, '12'],
  ['a numeric text', '12.50', false, '12.50'],
  ['markup', '<b>x</b>', false, '0'],
  ['a text that reads as no finite number', '9'.repeat(400), false, '0'],
  ['a huge text', 'x'.repeat(50000), false, '0'],
  ['a negative number', -5, false, '-5'],
  ['a record', {order_number: 'ODD1'}, true, '0'],
  ['a list', [5], false, '0'],
  ['a truth value', true, false, '0'],
];

/**
 * The good row that must survive next to an odd one; its order number is the text looked for on
 * the screen.
 */
const RECORD = {
  order_uuid: 'u-1',
  order_number: 'SB-SHAPE-1',
  status: '待付款',
  pay_status: 0,
  order_status: 1,
  return_status: 1,
  order_item_type: 3,
  diff_amount: '10.00',
  pay_amount: '10.00',
  id: 1,
};

/**
 * Route, request path, the part of the row testID that names the book, and a wrapper that puts the
 * rows where that reply carries them: the first book uses data.orderList, the others res.data.
 */
const BOOKS: Array<[string, string, string, (rows: unknown[]) => Record<string, unknown>]> = [
  ['OrdersSocialScreen', '/api/v2/transaction/personList', 'Social', r => ({data: {orderList: r}})],
  ['OrdersRefundScreen', '/api/v2/ordermoney/backorderlist', 'Refund', r => ({res: {data: r}})],
  ['OrdersServiceScreen', '/api/v2/perorder/serviceorderlist', 'Service', r => ({res: {data: r}})],
];

test.each(SHAPES)('a page holding %s among its rows is drawn', async (_name, value, isRow) => {
  await renderApp();
  for (const [route, path, prefix, page] of BOOKS) {
    // The reply is set before the screen opens, so the odd page is already in place when the list
    // is asked for.
    net.reply(path, {status: true, ...page([value, RECORD])});
    await open(route);
    // The three books are read from this one list, so it has to be looked at before the next book
    // opens.
    const rows = OrdersProxy.instance.state.dataSource;
    expect(rows).toEqual(isRow ? [value, RECORD] : [RECORD]);
    // The anchored pattern counts only testIDs that end in the row's number, not those of elements
    // inside a row.
    expect(screen.getAllByTestId(new RegExp(`^orders${prefix}\\.row\\.\\d+$`))).toHaveLength(
      rows.length,
    );
    expect(screen.getAllByText(/SB-SHAPE-1/).length).toBeGreaterThan(0);
  }
});

const persons = [{id: 1201, name: '王小明', card_no: '', mobile: ''}];
const census = {census_id: 8, census_name: '外省市城镇', base_min: '7384', base_max: '36921'};

/** A one-person, one-month social order, ready for its submission. */
function readyOrder(): void {
  // The initial state goes first to wipe what an earlier case left, then the order's own fields.
  // Assigning into the existing object keeps it the same one for whoever already holds it. The
  // base equals the census minimum, so it lies within the bounds.
  Object.assign(PaymentProxy.instance.state, initialPaymentState(), {
    isNew: false,
    selectedCity: '上海',
    selectedCityData: {region_id: 103, name: '上海'},
    selectedFromYear: 2027,
    selectedFromMonth: 0,
    selectedToYear: 2027,
    selectedToMonth: 0,
    orderSecurityData: {census: [census], reserve: {}, reserve_exist: false},
    orderTypeShebaoItems: [{label: census.census_name, data: census}],
    orderTypeShebaoItem: {label: census.census_name, data: census},
    orderNeedGongji: false,
    orderBaseShebao: '7384',
    serviceFee: [{min: 1, max: 12, amount: 45}],
    selectedPersons: persons,
    orderCostAll: '100.00',
  });
  // The selected id has to match the person in the order above.
  Object.assign(UserProxy.instance.state, initialUserState(), {
    myInsureds: persons,
    myInsuredsSelected: [1201],
  });
}

// The same value serves as both envelope figures and as the balance, so one expected amount fits
// the three.
test.each(SHAPES)('%s as the envelopes and the balance', async (_name, value, _isRow, amount) => {
  readyOrder();
  net.reply('/social/calculate', {status: true, data: {amount_total: '100.00'}});
  net.reply('/api/coupon/order-coupon-upper', {coupon_upper: value, coupon_total: value});
  net.reply('/api/account/balance', {status: true, balance: value});
  net.reply('/api/v2/productservice/buysocial', {status: true, res: {order_uuid: 'o-1'}});
  await renderApp();
  await open('PaymentSubmitScreen');
  const s = PaymentProxy.instance.state;
  // String evens out numbers and texts, as the amount may be kept in either form; "12.50" must
  // still keep its last zero.
  expect([s.myRedEnvelope, s.myRedEnvelopeUse, s.myBalance].map(String)).toEqual([
    amount,
    amount,
    amount,
  ]);
  // The screen writes every amount in two decimals.
  const shown = Number(amount).toFixed(2);
  expect(byId('paymentSubmit.envelope.text')).toHaveTextContent(`${shown}元/可用${shown}元`);
  expect(byId('paymentSubmit.balance.text')).toHaveTextContent(`${shown}元`);
  // Only an amount of at least 1 yuan is offered; an amount that is none or below is not.
  const offered = Number(amount) >= 1;
  expect(byId('paymentSubmit.envelope.switch').props.accessibilityState).toMatchObject({
    disabled: !offered,
  });
  // The balance needs only to be above 0, whereas the envelope needs at least 1.
  expect(byId('paymentSubmit.balance.switch').props.accessibilityState).toMatchObject({
    disabled: !(Number(amount) > 0),
  });
  await press('paymentSubmit.submit.button');
  await settle();
  // The body is read after settling, once the press has had its effect; without a submission there
  // is no call and the test fails here.
  const sent = net.lastCall('/api/v2/productservice/buysocial')!.body as Record<string, unknown>;
  // An offered envelope is sent as it was read, "12.50" and not "12.5"; one that is not offered,
  // such as −5, goes out as 0.
  expect(String(sent.coupon_amount)).toBe(offered ? amount : '0');
});

// Unlike the submission screen, the wallet shows the amount as read, without padding to two
// decimals: 12 appears as ￥12. toBe without String also requires the store to hold text.
test.each(SHAPES)('%s as the wallet balance', async (_name, value, _isRow, amount) => {
  net.reply('/api/account/balance', {status: true, balance: value});
  await renderApp();
  await open('UserBalanceScreen');
  expect(UserProxy.instance.state.myBalance).toBe(amount);
  expect(byId('userBalance.amount')).toHaveTextContent('￥' + amount);
});
