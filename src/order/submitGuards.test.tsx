/*
 * Checks two rules on the order screens: a double tap on a submit sends one request, and a reply
 * that comes after the user has gone back opens no screen. Each test first brings a screen to the
 * point of submission, filling the shared proxies where needed. It then holds the reply to one
 * address, acts while the request is open, and lets the reply through. The double-tap cases share
 * one test body and differ in the address, the way to the button and the button's id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {settle, withFakeClock} from '../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, stack} from '../../test/renderApp';
import {installFetch, passThrough, type FakeFetch, type Reply} from '../../test/sandboxFetch';
import {UserProxy} from '../account/user/UserProxy';
import {initialUserState} from '../account/user/UserState';
import {AppGlobals} from '../framework/AppGlobals';
import {BaseData} from '../framework/BaseData';
import {Navigation} from '../framework/Navigation';
import {OrdersProxy} from './orders/OrdersProxy';
import {ServiceProxy} from './service/ServiceProxy';
import {emptyApplicant} from './service/ServiceState';
import {PaymentProxy} from './payment/PaymentProxy';
import {initialPaymentState} from './payment/PaymentState';

loadApp();

/**
 * Replaced before each test, so the helpers must read it when they are called and not keep a copy.
 */
let net: FakeFetch;

/** Requests to `path` wait until the returned function lets them on (to the sandbox by default). */
function hold(path: string, answer: Reply = passThrough()): () => Promise<void> {
  // One resolver for each open request, so a wrongly sent second request is held and counted too.
  const waiting: Array<(r: Reply) => void> = [];
  net.reply(path, () => new Promise<Reply>(resolve => waiting.push(resolve)));
  return async () => {
    // splice(0) empties the list while handing it over, so no request is answered twice. The
    // handler stays installed: a later request waits for another call of the returned function.
    waiting.splice(0).forEach(go => go(answer));
    await settle();
  };
}

/** Two taps on the touchable in one frame, with no redraw between them. */
async function doubleTap(id: string): Promise<void> {
  // The node is looked up once, so both taps run the handler of the same render. A guard that
  // relies only on a redraw, such as a disabled button, would not stop the second tap.
  const node = byId(id);
  // Calls the handler directly, because fireEvent wraps every event in its own act() and would
  // allow a redraw between the taps.
  const tap = () => node.props.onClick({nativeEvent: {}, persist() {}});
  await act(async () => {
    tap();
    tap();
  });
  await settle();
}

/**
 * The order below uses a base of 7384, which is this census type's lower limit and lies within the
 * fund's range of 2690 to 36921.
 */
const census = {census_id: 8, census_name: '外省市城镇', base_min: '7384', base_max: '36921'};
const fund = {
  reserve_id: 1031,
  lowwer_limit: '2690.00',
  upper_limit: '36921.00',
  company_ratios: [7],
  person_ratios: [7],
};
const persons = [{id: 1201, name: '王小明', card_no: '110105199003074512', mobile: ''}];

/** A Shanghai order ready for "下一步" and "提交订单" (no balance used). */
function readyOrder(): void {
  // Assigns to the state object without setState, so it must run before the screen that reads it
  // opens. The initial state comes first in the list, and the order's values then override it.
  Object.assign(PaymentProxy.instance.state, initialPaymentState(), {
    isNew: false,
    selectedCity: '上海',
    selectedCityData: {region_id: 103, name: '上海'},
    selectedFromYear: 2027,
    selectedFromMonth: 0,
    selectedToYear: 2027,
    selectedToMonth: 2,
    orderSecurityData: {census: [census], reserve: fund, reserve_exist: true},
    orderTypeShebaoItems: [{label: census.census_name, data: census}],
    orderTypeShebaoItem: {label: census.census_name, data: census},
    orderTypeShebaoName: census.census_name,
    orderTypeGongjiItem: {label: '7%', data: 7, reserve: fund},
    orderTypeGongjiItemNew: {label: '公司7%,个人7%', data: [7, 7], reserve: fund},
    orderTypeGongjiNameNew: '公司7%,个人7%',
    orderBaseShebao: '7384',
    orderBaseGongji: '7384',
    orderGongjiId: 1031,
    serviceFee: [{min: 1, max: 12, amount: 45}],
    selectedPersons: persons,
    orderCostAll: '100.00',
  });
  // The insured list and the ticked id 1201 match selectedPersons above, so both proxies describe
  // the same person.
  Object.assign(UserProxy.instance.state, initialUserState(), {
    myInsureds: persons,
    myInsuredsSelected: [1201],
  });
}

type Sandbox = {env(): any};
/**
 * Reads the order from the sandbox's own data, so the payment refers to a uuid and number that the
 * sandbox knows. It needs the net that beforeEach installs.
 */
function unpaidSocial(): {order_uuid: string; order_number: string} {
  const env = (net.sandbox as unknown as Sandbox).env();
  const account = env.findAccount(net.sandbox!.config.test_username);
  return require('../../sandbox/socialOrders').listOrders(env, account, ['0-1'])[0];
}

withFakeClock();
// The order matters: the login data comes from the sandbox that installFetch() brings, and the app
// is rendered only after the login is in BaseData. The orders singleton is reset because its rows
// would outlive a test.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppGlobals.init();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  OrdersProxy.instance.resetState();
  await renderApp();
});
afterEach(() => net.restore());

describe('a double tap on an order submit sends one request', () => {
  test.each<{name: string; path: string; reach: () => Promise<void>; tap: string}>([
    {
      name: 'the order form’s "下一步"',
      path: '/quickperordertip',
      reach: async () => {
        readyOrder();
        await open('PaymentOrderScreen');
      },
      tap: 'paymentOrder.next.button',
    },
    {
      name: 'the submission’s "提交订单"',
      path: '/buysocial',
      reach: async () => {
        readyOrder();
        await open('PaymentSubmitScreen');
      },
      tap: 'paymentSubmit.submit.button',
    },
    {
      name: '"确认支付"',
      path: '/wechatpay/payment',
      reach: async () => {
        const order = unpaidSocial();
        await open('PayScreen', {order_type: 1, ...order});
      },
      tap: 'pay.submit.button',
    },
    {
      name: 'the service purchase’s submit',
      path: '/buyproductservice',
      // With these flags the form asks for no city, and no photo is chosen, so submit() goes
      // straight to the purchase without uploads.
      reach: async () => {
        ServiceProxy.instance.setState({...emptyApplicant(), is_accept_law: true});
        await open('ServiceBuyScreen', {
          name: '生育津贴申领',
          service_id: 2004,
          price: '120.00',
          need_child: '',
          need_city: '0',
          need_remark: '2',
        });
        // Typed only after the screen is open, since opening the form clears the applicant's
        // fields.
        await fireEvent.changeText(byId('serviceBuy.name.input'), '李静');
        await fireEvent.changeText(byId('serviceBuy.mobile.input'), '13912345678');
        await fireEvent.changeText(byId('serviceBuy.idNo.input'), '32010219920815262X');
        await settle();
      },
      tap: 'serviceBuy.submit.button',
    },
    {
      name: 'the confirmation of a social row’s "取消"',
      path: '/cancelperorder',
      // The row's button only brings up the confirmation; the double tap then falls on the
      // confirmation's own button.
      reach: async () => {
        await open('OrdersSocialScreen');
        await press('tabBar.1.button');
        await press('ordersSocial.row.0.cancel');
      },
      tap: 'alert.ok.button',
    },
    {
      name: 'the confirmation of a refund’s "金额错误"',
      path: '/confirmerrormoney',
      reach: async () => {
        await open('OrdersRefundScreen');
        await press('tabBar.2.button');
        const rows = OrdersProxy.instance.state.dataSource;
        // The row is found by its number's prefix, so the case does not depend on the order of the
        // list.
        const bk = rows.findIndex(r => String(r.order_number).startsWith('BK'));
        await press(`ordersRefund.row.${bk}`);
        await press('refundInfo.cancel.button');
      },
      tap: 'alert.ok.button',
    },
  ])('$name', async ({path, reach, tap}) => {
    // The hold starts only after the screen is reached, so requests made on the way are answered
    // as usual.
    await reach();
    const release = hold(path);
    await doubleTap(tap);
    expect(net.callsTo(path)).toHaveLength(1);
    await release();
    // Counted again after the reply, because a second tap that was merely delayed would send its
    // request now.
    expect(net.callsTo(path)).toHaveLength(1);
  });

  // The reply is still held at the second press, so the row itself must refuse it before any
  // confirmation appears.
  test('a row’s "取消" stays busy while its cancellation runs: no second confirmation', async () => {
    await open('OrdersSocialScreen');
    await press('tabBar.1.button');
    const release = hold('/cancelperorder');
    await press('ordersSocial.row.0.cancel');
    await press('alert.ok.button');
    await press('ordersSocial.row.0.cancel');
    expect(screen.queryByTestId('alert.ok.button')).toBeNull();
    await release();
    expect(net.callsTo('/cancelperorder')).toHaveLength(1);
  });
});

describe('a reply that arrives after back moves nobody', () => {
  test('the order submitted, then back to the form: the pay screen does not open', async () => {
    readyOrder();
    await open('PaymentOrderScreen');
    // Opened on top of the form, so that going back has the form to land on.
    await open('PaymentSubmitScreen');
    // A successful reply with a new order, the kind that would lead on to payment if the user had
    // stayed.
    const release = hold('/buysocial', {
      status: true,
      res: {order_uuid: 'o-2', order_number: 'SB2', balance_full: 0},
    });
    await press('paymentSubmit.submit.button');
    await act(async () => Navigation.goBack());
    await settle();
    await release();
    expect(stack().at(-1)).toBe('PaymentOrderScreen');
  });

  test('the order form left while its check runs: the submission does not open', async () => {
    readyOrder();
    // Lies beneath the form and gives the final check a known screen to find on top.
    await open('OrdersSocialScreen');
    await open('PaymentOrderScreen');
    const release = hold('/quickperordertip', {status: true, res: {tip_type: 0}});
    await press('paymentOrder.next.button');
    await act(async () => Navigation.goBack());
    await settle();
    await release();
    expect(stack().at(-1)).toBe('OrdersSocialScreen');
  });
});
