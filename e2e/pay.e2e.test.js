// Paying an order just submitted: the order flow's submission without the balance, the pay screen
// with its deadline, WeChat Pay, the success screen, the paid order's details, and back to where the
// order form was opened.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {pressHeader, routeName, startHarness, top, until} = require('./harness');
const socialOrders = require('../sandbox/socialOrders');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

/**
 * Navigation finishes some time after the press that starts it, so the route is polled.
 */
async function onRoute(app, name) {
  await until(name, async () => (await routeName(app)) === name);
}

/**
 * Screens below the top one stay in the page; the visible match that comes last in the document is
 * taken as the one on top.
 */
const topText = (app, text) =>
  app.page.getByText(text, {exact: true}).locator('visible=true').last();

test('an order just submitted: deadline, WeChat Pay, "付款成功", its details, back to the payment tab', async () => {
  const env = h.sandbox.env('rel');
  const login = h.sandbox.testLogin();
  const account = env.accountByUuid(login.user_uuid);
  // Counted before the app opens, so that the later comparison shows exactly one new order, not
  // none and not a double submission.
  const booked = socialOrders.listOrders(env, account).length;
  const app = await h.openApp({baseData: login});
  await app.page.getByTestId('TabLogined.tab.Payment').click();

  // The order flow: the previous plan taken over, checked and submitted without the balance.
  await top(app, 'payment.new.button').click();
  await app.page.getByText('是否同步上一笔订单参保方案？').waitFor();
  await top(app, 'alert.ok.button').click();
  await onRoute(app, 'PaymentOrderScreen');
  // The cost is filled in after the form opens. The pattern demands a non-zero first digit and two
  // decimals: "0.00元" keeps the wait going, "1234.56元" ends it.
  await until('the cost', async () =>
    /^[1-9]\d*\.\d\d元/.test(await top(app, 'paymentOrder.costAll.text').innerText()),
  );
  await top(app, 'paymentOrder.next.button').click();
  await onRoute(app, 'PaymentSubmitScreen');
  // The same idea for the sum on the submission screen: "实付: 0.00元" is not accepted as ready.
  await until('the amount to pay', async () =>
    /实付: [1-9]/.test(await top(app, 'paymentSubmit.toPay.text').innerText()),
  );
  await top(app, 'paymentSubmit.submit.button').click();
  await onRoute(app, 'PayScreen');

  const list = socialOrders.listOrders(env, account);
  assert.strictEqual(list.length, booked + 1);
  // The sandbox lists the newest order first, so the one just submitted is at index 0.
  const order = list[0];
  // Still unpaid, and since the balance switch was left alone, no part of the sum came from the
  // balance. Amounts are strings with two decimals, the status is a number.
  assert.deepStrictEqual([order.pay_status, order.balance_amount], [0, '0.00']);

  await topText(app, '支付订单').waitFor();
  await top(app, 'pay.orderNumber.text').filter({hasText: order.order_number}).waitFor();
  await top(app, 'pay.amount.text')
    .filter({hasText: '￥' + order.pay_amount})
    .waitFor();
  const deadline = await top(app, 'pay.deadline.text').textContent();
  // Anchored at both ends, so the whole line must have this form, for example "请在 2027-01-05
  // 18:00:00 前支付"; the time itself is not compared.
  assert.match(deadline, /^请在 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d 前支付$/);
  await app.screenshot('pay-order');

  await top(app, 'pay.submit.button').click();
  // The toast is short-lived, so it is caught before the wait for the next route.
  await app.page.getByText('支付成功', {exact: true}).first().waitFor();
  await onRoute(app, 'PaySuccessScreen');
  await topText(app, '付款成功').waitFor();
  await top(app, 'paySuccess.continue.button').waitFor();
  assert.strictEqual(socialOrders.findOrder(env, account, order.order_uuid).pay_status, 1);
  await app.screenshot('pay-success');

  await top(app, 'paySuccess.check.button').click();
  await onRoute(app, 'OrdersSocialInfoScreen');
  await top(app, 'socialInfo.status.word').filter({hasText: '已支付'}).waitFor();
  await topText(app, '你已成功付款，请等待专员审核').waitFor();
  await app.screenshot('pay-order-paid');

  // One press leads from the details to the payment tab; the order form, submission, pay and
  // success screens in between must not reappear.
  await pressHeader(app, 'left');
  await onRoute(app, 'Payment');
  await top(app, 'payment.new.button').waitFor();
  await app.screenshot('pay-back-payment');
  assert.deepStrictEqual(app.errors, []);
});
