// The order books: the social book opened by a push notification, with paging, its detail and a
// cancellation; the refund book with an amount feedback and a supplementary payment by Alipay; the
// service book with a payment. Each order's state is the sandbox's.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {headerReady, startHarness, until} = require('./harness');
const socialOrders = require('../sandbox/socialOrders');
const serviceOrders = require('../sandbox/serviceOrders');
const refundOrders = require('../sandbox/refundOrders');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

/**
 * Reads the route at this moment without waiting; use it to show that the app stayed where it was,
 * and `waitForRoute` after a step that navigates.
 */
const current = app => app.page.evaluate(() => window.heyuetongDebug.currentRouteName());

async function waitForRoute(app, name) {
  // The predicate runs inside the page, where variables of this file do not exist, so the name is
  // handed over as an argument. It is evaluated again until it holds or the wait times out.
  await app.page.waitForFunction(n => window.heyuetongDebug.currentRouteName() === n, name);
}

/**
 * Gives the sandbox's own environment and account, so the tests can look up orders directly and
 * compare them with what the screens show.
 */
function account() {
  const env = h.sandbox.env();
  return {env, account: env.findAccount(h.sandbox.config.test_username)};
}

// The visible element with the test id (screens below the top keep theirs in the page).
const visible = (app, id) => app.page.getByTestId(id).filter({visible: true}).first();
/**
 * `exact` keeps a short label from matching inside a longer text, and the visibility filter leaves
 * out equal texts on screens lying below.
 */
const visibleText = (app, text) =>
  app.page.getByText(text, {exact: true}).filter({visible: true}).first();

async function tap(app, id) {
  await visible(app, id).click();
}

async function tapText(app, text) {
  await visibleText(app, text).click();
}

async function tapHeader(app, side) {
  // A press during the header's entry run would not count, so this waits it out.
  await headerReady(app);
  await tap(app, `header.${side}.button`);
}

async function back(app) {
  await tapHeader(app, 'left');
}

async function toast(app, text) {
  await app.page.getByText(text, {exact: true}).first().waitFor();
}

function shot(app, name) {
  return app.screenshot(name);
}

async function openLoggedIn() {
  const app = await h.openApp({baseData: h.sandbox.testLogin()});
  // Returns once the logged-in tab bar is there; the push each test sends next then meets an app
  // that has finished starting.
  await app.waitForTestId('TabLogined.tab.Home');
  return app;
}

// Scrolls the list on top to its end.
async function scrollListToEnd(app, id) {
  // Setting `scrollTop` on a list already at its end changes nothing and fires no event, so one is
  // dispatched by hand to make the list's scroll handler run in either case.
  await visible(app, id).evaluate(el => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

// The first request since the app opened whose path ends with the suffix and that matches.
function waitForCall(app, suffix, match) {
  // The harness records requests for all tests in one array. Slicing from `app.firstRequest` drops
  // those made before this app opened, so an earlier test cannot satisfy the match.
  return until(`a matching request to ${suffix}`, () =>
    h.requests.slice(app.firstRequest).find(r => r.path.endsWith(suffix) && match(r)),
  );
}

test('the social book by push: tabs, page 2 at the end, a detail folded and unfolded, a cancellation', async () => {
  const app = await openLoggedIn();
  await app.page.evaluate(() =>
    window.__heyuetongPush.open({extras: {go_type: 2, go_value: '7', title: '订单提醒'}}),
  );
  // With `go_type` 2, the `go_value` picks the book: '7' opens the social one here, '9' the refund
  // book and '8' the service book in the tests below.
  await waitForRoute(app, 'OrdersSocialScreen');
  await visible(app, 'ordersSocial.row.0').waitFor();
  const first = await app.waitForRequest('/api/v2/transaction/personList');
  // The opening tab asks without a status, so orders of every state may come back.
  assert.strictEqual(first.query.orderStatus, undefined);

  await scrollListToEnd(app, 'orders.social.list');
  const page2 = await waitForCall(app, '/api/v2/transaction/personList', r => r.query.page === '2');
  assert.strictEqual(page2.query.pageSize, '20');
  // Rows count from 0 and a page holds 20, so rows 0 to 19 are page 1 and row 20 is the first that
  // page 2 brings.
  await visible(app, 'ordersSocial.row.20').waitFor();
  await shot(app, 'orders-social-list');

  // A row opens its detail; the persons' groups fold and unfold.
  await tap(app, 'ordersSocial.row.0');
  await waitForRoute(app, 'OrdersSocialInfoScreen');
  await visible(app, 'socialInfo.group.0').waitFor();
  // `count` does not wait, so the group itself is awaited first; otherwise 0 could just mean that
  // the detail had not been drawn yet.
  assert.strictEqual(await visible(app, 'socialInfo.group.0.entries').count(), 0);
  await tapText(app, '点击展开全部详情');
  await visible(app, 'socialInfo.group.0.entries').waitFor();
  await visibleText(app, '点击收起全部详情').waitFor();
  await shot(app, 'orders-social-detail');
  await tap(app, 'socialInfo.group.0');
  // The locator filters on visibility, so entries that are merely hidden count as detached too.
  await visible(app, 'socialInfo.group.0.entries').waitFor({state: 'detached'});
  await back(app);
  await waitForRoute(app, 'OrdersSocialScreen');

  // An order awaiting payment is cancelled from its detail; it is then under "已取消".
  await tap(app, 'tabBar.1.button');
  // `ordersSocial.row.0` was already there under the first tab, so its cancel button is awaited as
  // the sign of an order that can be cancelled.
  await visible(app, 'ordersSocial.row.0.cancel').waitFor();
  const {env, account: a} = account();
  // Read before the cancellation, since the order then leaves this status filter. The first entry
  // is taken to be row 0, so the sandbox's order of the list must agree with the screen's.
  const [unpaid] = socialOrders.listOrders(env, a, ['0-1']);
  await tap(app, 'ordersSocial.row.0');
  await waitForRoute(app, 'OrdersSocialInfoScreen');
  await tap(app, 'socialInfo.cancel.button');
  await visibleText(app, '确定要取消该订单吗？').waitFor();
  await tap(app, 'alert.ok.button');
  await toast(app, '订单取消成功');
  await waitForRoute(app, 'OrdersSocialScreen');
  // Fetched again by uuid, so the check sees the sandbox's state after the cancellation.
  assert.strictEqual(socialOrders.findOrder(env, a, unpaid.order_uuid).order_status, 4);
  await tap(app, 'tabBar.5.button');
  await visibleText(app, '订单号:' + unpaid.order_number).waitFor();
  await shot(app, 'orders-social-cancelled');
  assert.deepStrictEqual(app.errors, []);
});

test('the refund book: an amount feedback, a "BK" detail, Alipay cancelled and then paid', async () => {
  const app = await openLoggedIn();
  await app.page.evaluate(() =>
    window.__heyuetongPush.open({extras: {go_type: 2, go_value: '9', title: '补款提醒'}}),
  );
  await waitForRoute(app, 'OrdersRefundScreen');
  await tap(app, 'tabBar.2.button');
  const {env, account: a} = account();
  // The filter keeps supplements only, because the list may also hold other item types in the same
  // status. Two are needed: one is reported as wrong and leaves the tab, the other is paid.
  const awaiting = refundOrders
    .listRefundOrders(env, a, [1])
    .filter(o => o.order_item_type === refundOrders.SUPPLEMENT);
  assert.ok(awaiting.length >= 2);
  const [reported, paid] = awaiting;

  // "金额错误" on the newest supplement.
  await visibleText(app, '订单号:' + reported.order_number).waitFor();
  await shot(app, 'orders-refund-list');
  // Row 0 must be `reported`; the check of its `return_status` below would fail if the screen
  // sorted differently from the sandbox.
  await tap(app, 'ordersRefund.row.0.error');
  await visibleText(app, '确认后我们将会再次核对您的金额！').waitFor();
  await tap(app, 'alert.ok.button');
  await toast(app, '反馈成功！');
  // The feedback moves the order from status 1 to 0, which takes it off this tab. Waiting for that
  // lets the list settle before the other supplement is pressed.
  await visibleText(app, '订单号:' + reported.order_number).waitFor({state: 'detached'});
  assert.strictEqual(refundOrders.findRefundOrder(env, a, reported).return_status, 0);

  // The other supplement: five steps, and its pay button.
  await tapText(app, '订单号:' + paid.order_number);
  await waitForRoute(app, 'OrdersRefundInfoScreen');
  // The fifth step is awaited because the count that follows is taken at once; indices 0 to 4 make
  // the five.
  await visible(app, 'refundInfo.step.4').waitFor();
  assert.strictEqual(
    await app.page
      .getByTestId(/^refundInfo\.step\.\d$/)
      .filter({visible: true})
      .count(),
    5,
  );
  await visibleText(app, '待确认/支付').waitFor();
  await shot(app, 'orders-refund-detail');
  await tap(app, 'refundInfo.pay.button');
  await waitForRoute(app, 'PayScreen');
  await visibleText(app, '￥' + paid.diff_amount).waitFor();
  await tap(app, 'pay.alipay.check');

  await app.page.evaluate(() => window.__heyuetongPay.setOutcome('cancel'));
  await tap(app, 'pay.submit.button');
  await toast(app, '用户中途取消');
  assert.strictEqual(await current(app), 'PayScreen');
  // A cancelled payment leaves the order at status 1 and the app on the pay screen, so the same
  // button can be pressed again; success then moves the order to 4.
  assert.strictEqual(refundOrders.findRefundOrder(env, a, paid).return_status, 1);

  await app.page.evaluate(() => window.__heyuetongPay.setOutcome('success'));
  await tap(app, 'pay.submit.button');
  await waitForRoute(app, 'PaySuccessScreen');
  assert.strictEqual(refundOrders.findRefundOrder(env, a, paid).return_status, 4);
  await shot(app, 'orders-refund-paid');
  // The right header button goes straight to the refund book, past the detail screen from which
  // the payment was opened.
  await tapHeader(app, 'right');
  await waitForRoute(app, 'OrdersRefundScreen');
  assert.deepStrictEqual(app.errors, []);
});

test('the service book: "待付款", paid through WeChat, "完成" back to the list, now "办理中"', async () => {
  const app = await openLoggedIn();
  await app.page.evaluate(() =>
    window.__heyuetongPush.open({extras: {go_type: 2, go_value: '8', title: '服务订单'}}),
  );
  await waitForRoute(app, 'OrdersServiceScreen');
  await tap(app, 'tabBar.2.button');
  const {env, account: a} = account();
  const [unpaid] = serviceOrders.listServiceOrders(env, a, [2]);
  await visibleText(app, '订单号:' + unpaid.order_number).waitFor();
  await shot(app, 'orders-service-unpaid');
  await tap(app, 'ordersService.row.0.pay');
  await waitForRoute(app, 'PayScreen');
  // This amount is a number, unlike the ready-made text in the social order's `pay_amount`, so it
  // needs two decimals to match the screen: 99.5 becomes "￥99.50".
  await visibleText(app, '￥' + unpaid.amount.toFixed(2)).waitFor();
  // Looked for only after the amount is shown, so a count of 0 means a drawn screen without a
  // deadline.
  assert.strictEqual(await visible(app, 'pay.deadline.text').count(), 0);
  await tap(app, 'pay.submit.button');
  await toast(app, '支付成功');
  await waitForRoute(app, 'PaySuccessScreen');
  // Payment moves the order from status 2 to 3, and the tab indices follow: it was listed under
  // tab 2 and is found under tab 3 below.
  assert.strictEqual(serviceOrders.findServiceOrder(env, a, unpaid).status, 3);
  await tapHeader(app, 'right');
  await waitForRoute(app, 'OrdersServiceScreen');
  await tap(app, 'tabBar.3.button');
  await visibleText(app, '订单号:' + unpaid.order_number).waitFor();
  await tap(app, 'tabBar.0.button');
  // Pressed by its order number, since its row index under the first tab depends on the other
  // orders.
  await tapText(app, '订单号:' + unpaid.order_number);
  await waitForRoute(app, 'OrdersServiceInfoScreen');
  await visibleText(app, '办理中').waitFor();
  await shot(app, 'orders-service-paid');
  assert.deepStrictEqual(app.errors, []);
});
