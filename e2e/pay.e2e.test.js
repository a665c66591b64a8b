// Paying an order just submitted: the pay screen with its deadline, WeChat Pay, the success screen,
// the paid order's details, and back to where the order form was opened. The order is booked in the
// sandbox as the order flow's submission books it; the screens open with the submission's parameters.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {startHarness} = require('./harness');
const socialOrders = require('../sandbox/socialOrders');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

const current = app => app.page.evaluate(() => window.heyuetongDebug.currentRouteName());

async function waitForRoute(app, name) {
  await app.page.waitForFunction(n => window.heyuetongDebug.currentRouteName() === n, name);
}

const visible = (app, id) => app.page.getByTestId(id).filter({visible: true}).first();
const visibleText = (app, text) =>
  app.page.getByText(text, {exact: true}).filter({visible: true}).first();

// The header takes presses once its entry animation has run.
async function tapHeader(app, side) {
  await app.page.waitForTimeout(700);
  await visible(app, `header.${side}.button`).click();
}

function navigate(app, route, params) {
  return app.page.evaluate(([r, p]) => window.heyuetongDebug.navigate(r, p), [route, params]);
}

test('an order just submitted: deadline, WeChat Pay, "付款成功", its details, back to the payment tab', async () => {
  const env = h.sandbox.env();
  const account = env.findAccount(h.sandbox.config.test_username);
  const here = socialOrders.monthOf(env.now());
  const order = socialOrders.bookOrder(env, account, {
    region_id: 297,
    region_name: '广东 深圳',
    social_flag: 1,
    reserve_flag: 0,
    census_id: 2972,
    census_name: '非深户',
    insurance_base: '2360.00',
    reserve_base: '0.00',
    employees: [{id: 1201, name: '王小明', card_no: '110105199003074512'}],
    months: [socialOrders.monthText(here.year, here.month, 0)],
    product_month: '742.19',
    service_month: '35.00',
    coupon_amount: '0.00',
    balance_amount: '0.00',
    remark: '',
  });

  const app = await h.openApp({baseData: h.sandbox.testLogin()});
  await app.waitForTestId('TabLogined.tab.Home');
  await app.page.getByTestId('TabLogined.tab.Payment').click();
  await navigate(app, 'PaymentOrderScreen');
  await waitForRoute(app, 'PaymentOrderScreen');
  await navigate(app, 'PaymentSubmitScreen');
  await waitForRoute(app, 'PaymentSubmitScreen');
  // What the submission hands on: its reply with the way back past the order form.
  await navigate(app, 'PayScreen', {
    order_uuid: order.order_uuid,
    order_number: order.order_number,
    balance_full: 0,
    headerBackKey: 'PaymentOrderScreen',
    isPayment: true,
    order_type: 1,
  });
  await waitForRoute(app, 'PayScreen');
  await visibleText(app, '支付订单').waitFor();
  await visibleText(app, '￥' + order.pay_amount).waitFor();
  const deadline = await visible(app, 'pay.deadline.text').textContent();
  assert.match(deadline, /^请在 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d 前支付$/);
  await app.page.waitForTimeout(700);
  await app.screenshot('pay-order');

  await visible(app, 'pay.submit.button').click();
  await app.page.getByText('支付成功', {exact: true}).first().waitFor();
  await waitForRoute(app, 'PaySuccessScreen');
  await visibleText(app, '付款成功').waitFor();
  await visible(app, 'paySuccess.continue.button').waitFor();
  assert.strictEqual(socialOrders.findOrder(env, account, order.order_uuid).pay_status, 1);
  await app.page.waitForTimeout(700);
  await app.screenshot('pay-success');

  await visible(app, 'paySuccess.check.button').click();
  await waitForRoute(app, 'OrdersSocialInfoScreen');
  await visible(app, 'socialInfo.status.word').filter({hasText: '已支付'}).waitFor();
  await visibleText(app, '你已成功付款，请等待专员审核').waitFor();
  await app.page.waitForTimeout(700);
  await app.screenshot('pay-order-paid');

  await tapHeader(app, 'left');
  await waitForRoute(app, 'Payment');
  assert.strictEqual(await current(app), 'Payment');
  assert.deepStrictEqual(app.errors, []);
});
