/*
 * Runs the order screens inside the rendered app against a sandboxed network, and checks what is
 * shown, which requests went out and what OrdersProxy holds. Each test starts from cleared
 * storage, a fresh login and a reset proxy, then opens a screen by name and acts through testIDs.
 * The proxy is a single shared object, so several tests look at its state after moving between
 * screens. The helpers let pending work settle before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {BaseData} from '../../framework/BaseData';
import {DesignConst} from '../../framework/DesignConst';
import {OrdersProxy} from './OrdersProxy';
import {OrdersSocialScreen} from './OrdersSocialScreen';

loadApp();
withFakeClock();
const toasts = watchToasts();

let net: FakeFetch;
// The order matters: the login data comes from the sandbox, so the network is installed first, and
// the app is rendered last, when login and proxy are ready. Without the reset, rows and tab from
// the previous test would remain in the shared proxy.
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  OrdersProxy.instance.resetState();
  await renderApp();
});
afterEach(() => net.restore());

/**
 * The pattern is anchored at both ends, so `ordersSocial.row.0` counts while its parts, such as
 * `ordersSocial.row.0.status`, do not.
 */
const rowsShown = (book: string) =>
  screen.queryAllByTestId(new RegExp(`^orders${book}\\.row\\.\\d+$`));
const back = async () => {
  // Several screens of the stack can be rendered at once; the last header button belongs to the
  // one on top.
  await fireEvent.press(screen.getAllByTestId('header.left.button').at(-1)!);
  await settle();
};

/** Scrolls the list on top to its end, its content `height` high. */
async function scrollToEnd(height = 4500): Promise<void> {
  const list = screen.getAllByTestId(/^orders\.\w+\.list$/).at(-1)!;
  // Offset plus visible height equals the content height, 4000 + 500 = 4500 by default, so the
  // distance left to the end is exactly zero.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y: height - 500},
      contentSize: {width: 750, height},
      layoutMeasurement: {width: 750, height: 500},
    },
  });
  await settle();
}

/**
 * Confirms the open dialog and then waits, because the request behind it starts with this press.
 */
const alertOk = async () => {
  await fireEvent.press(byId('alert.ok.button'));
  await settle();
};

test('the social book: tabs, a second page at the end, a row to its detail and back', async () => {
  await open('OrdersSocialScreen');
  expect(screen.getByText('社保订单')).toBeTruthy();
  // The first tab shows orders of any status, so the parameter must be absent and not sent empty.
  expect(net.lastCall('/personList')!.query).not.toHaveProperty('orderStatus');
  expect(OrdersProxy.instance.state.dataSource).toHaveLength(20);
  expect(rowsShown('Social').length).toBeGreaterThan(0);

  await scrollToEnd();
  expect(net.lastCall('/personList')!.query.page).toBe('2');
  expect(OrdersProxy.instance.state.dataSource.length).toBeGreaterThan(20);

  await press('ordersSocial.row.0');
  expect(topRoute().routeName).toBe('OrdersSocialInfoScreen');
  expect(byId('socialInfo.status.word')).toBeTruthy();
  // Groups start folded. The button for all of them works both ways, and a single group can still
  // be opened by itself afterwards.
  expect(screen.queryByTestId('socialInfo.group.0.entries')).toBeNull();
  await press('socialInfo.expandAll');
  expect(screen.getByText('点击收起全部详情')).toBeTruthy();
  expect(byId('socialInfo.group.0.entries')).toBeTruthy();
  await press('socialInfo.expandAll');
  expect(screen.getByText('点击展开全部详情')).toBeTruthy();
  expect(screen.queryByTestId('socialInfo.group.0.entries')).toBeNull();
  await press('socialInfo.group.0');
  expect(byId('socialInfo.group.0.entries')).toBeTruthy();

  await back();
  // Coming back asks for page 1 again and replaces the longer list, hence exactly 20 rows.
  // Scrolling must then lead to page 2 once more, which shows that the paging started over.
  expect(net.lastCall('/personList')!.query.page).toBe('1');
  expect(OrdersProxy.instance.state.dataSource).toHaveLength(20);
  await scrollToEnd(3000);
  expect(net.lastCall('/personList')!.query.page).toBe('2');
});

test('an arriving page builds its own rows, not again those already on show', async () => {
  // The spy sits on the prototype and is set before the screen opens, so that the instance's first
  // calls are recorded too. It still runs the real method.
  const built = jest.spyOn(OrdersSocialScreen.prototype, 'renderRow');
  await open('OrdersSocialScreen');
  // Counts the calls whose second argument, the row index, is the one asked for.
  const timesBuilt = (index: number) => built.mock.calls.filter(([, i]) => i === index).length;
  const before = [0, 5].map(timesBuilt);
  expect(before.every(n => n > 0)).toBe(true);

  await scrollToEnd();
  expect(OrdersProxy.instance.state.dataSource.length).toBeGreaterThan(20);
  // Rows 0 and 5 were on show before the second page came. Equal counts mean that its arrival did
  // not draw them again.
  expect([0, 5].map(timesBuilt)).toEqual(before);
  built.mockRestore();
});

test('an unpaid social order is cancelled from its row and then listed under "已取消"', async () => {
  await open('OrdersSocialScreen');
  await press('tabBar.1.button');
  expect(net.lastCall('/personList')!.query.orderStatus).toBe('0');
  // The text is read from the row itself, so the later checks follow this very order and not a
  // position in the list.
  const number = screen.getAllByText(/^订单号:SB/)[0].props.children as string;
  expect(byId('ordersSocial.row.0.status')).toHaveStyle({color: DesignConst.COLOR_ORANGE});

  await press('ordersSocial.row.0.cancel');
  expect(screen.getByText('确定要取消该订单吗？')).toBeTruthy();
  // Declining the dialog must send nothing, which is checked before the same order is really
  // cancelled.
  await fireEvent.press(byId('alert.cancel.button'));
  await settle();
  expect(net.callsTo('/cancelperorder')).toHaveLength(0);

  await press('ordersSocial.row.0.cancel');
  await alertOk();
  expect(toasts).toContain('订单取消成功');
  // The list is loaded again under the same tab, so the cancelled order drops out here and turns
  // up under the sixth tab.
  expect(net.lastCall('/personList')!.query.orderStatus).toBe('0');
  expect(screen.queryByText(number)).toBeNull();

  await press('tabBar.5.button');
  expect(screen.getByText(number)).toBeTruthy();
});

test('the social detail pays with the number it loaded, when opened without one', async () => {
  await open('OrdersSocialScreen');
  await press('tabBar.1.button');
  const row = OrdersProxy.instance.state.dataSource[0];
  // The null number forces the screen to rely on what it loads; the payment parameters must still
  // carry the number of the row.
  await open('OrdersSocialInfoScreen', {order_uuid: row.order_uuid, order_number: null});
  expect(byId('socialInfo.status.word')).toHaveTextContent('待支付');
  await press('socialInfo.pay.button');
  expect(topRoute()).toMatchObject({
    routeName: 'PayScreen',
    params: {order_type: 1, order_uuid: row.order_uuid, order_number: row.order_number},
  });
});

test('the refund book: "金额错误" from a row, a "BK" detail with five steps and its pay button', async () => {
  await open('OrdersRefundScreen');
  await press('tabBar.2.button');
  expect(net.lastCall('/backorderlist')!.query.returnStatus).toBe('1');
  const rows = OrdersProxy.instance.state.dataSource;
  // One order of each kind is picked by prefix, so the test doesn't depend on the order in which
  // the sandbox lists them.
  const bk = rows.findIndex(r => String(r.order_number).startsWith('BK'));
  const tk = rows.findIndex(r => String(r.order_number).startsWith('TK'));
  expect(byId(`ordersRefund.row.${bk}.pay`)).toBeTruthy();
  expect(screen.queryByTestId(`ordersRefund.row.${tk}.pay`)).toBeNull();
  expect(screen.getAllByText(/^退款金额: /)).toHaveLength(1);

  await press(`ordersRefund.row.${tk}`);
  // A "TK" order lacks the confirm-and-pay step and so has four. Its report button is there, its
  // pay button is not.
  expect(screen.queryAllByTestId(/^refundInfo\.step\.\d$/)).toHaveLength(4);
  expect(byId('refundInfo.cancel.button')).toBeTruthy();
  expect(screen.queryByTestId('refundInfo.pay.button')).toBeNull();
  await back();

  await press(`ordersRefund.row.${bk}`);
  // Status 1 stands for level 3, so the "BK" order has three of its five steps reached.
  expect(screen.queryAllByTestId(/^refundInfo\.step\.\d\.reached$/)).toHaveLength(3);
  expect(screen.queryAllByTestId(/^refundInfo\.step\.\d$/)).toHaveLength(5);
  expect(byId('refundInfo.operate')).toBeTruthy();
  await press('refundInfo.cancel.button');
  await alertOk();
  expect(topRoute().routeName).toBe('OrdersRefundScreen');
  expect(toasts.at(-1)).toBe('反馈成功！');
  // After the report the user is back on the list, and the order is no longer among the rows of
  // this tab.
  expect(OrdersProxy.instance.state.dataSource.map(r => r.order_number)).not.toContain(
    rows[bk].order_number,
  );
});

test('the service book: buttons by status, a cancellation, and a list pushed over another', async () => {
  await open('OrdersServiceScreen');
  const rows = OrdersProxy.instance.state.dataSource;
  // One row is taken for each of three statuses: 2 can be paid, 1 can just be cancelled, and 4
  // offers no cancelling.
  const unpaid = rows.findIndex(r => r.status === 2);
  const review = rows.findIndex(r => r.status === 1);
  const done = rows.findIndex(r => r.status === 4);
  expect(byId(`ordersService.row.${unpaid}.pay`)).toBeTruthy();
  expect(byId(`ordersService.row.${review}.cancel`)).toBeTruthy();
  expect(screen.queryByTestId(`ordersService.row.${review}.pay`)).toBeNull();
  expect(screen.queryByTestId(`ordersService.row.${done}.cancel`)).toBeNull();
  expect(byId(`ordersService.row.${review}.status`)).toHaveStyle({color: DesignConst.COLOR_BLUE});

  await press(`ordersService.row.${review}`);
  expect(byId('serviceInfo.status.word')).toHaveTextContent('审核中');
  expect(screen.queryByTestId('serviceInfo.pay.button')).toBeNull();
  await press('serviceInfo.cancel.button');
  expect(screen.getByText('确定取消该服务订单吗？')).toBeTruthy();
  await alertOk();
  expect(toasts).toContain('订单取消成功');
  expect(topRoute().routeName).toBe('OrdersServiceScreen');
  // The first tab is not limited to one status, so the cancelled order keeps its index and changes
  // its text.
  expect(OrdersProxy.instance.state.dataSource[review].status_text).toBe('已取消');

  // A push jump opens the social book above: it draws its own rows, and the service book its own.
  await open('OrdersSocialScreen');
  expect(rowsShown('Social').length).toBeGreaterThan(0);
  expect(rowsShown('Service')).toHaveLength(0);
  await back();
  expect(rowsShown('Service').length).toBeGreaterThan(0);
  // The social book had used the same shared state; on return it must belong to the service book
  // again, with its first tab selected.
  expect(OrdersProxy.instance.state).toMatchObject({rowsBook: 'service', tabIndex: 0});
});
