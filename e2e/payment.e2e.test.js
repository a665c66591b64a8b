// The payment tab: a visitor sees the default city with its plans and tips, switches census types,
// and is sent to log in for the city; a logged-in user's order form in another city starts with
// new plans and empty bases and refuses an order without either part.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {routeName, startHarness, top, until} = require('./harness');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

async function toastShows(app, text) {
  await app.page.getByText(text).first().waitFor({state: 'visible'});
}

test('a visitor on "缴社保": banner, 深圳 and its tips, census types, fee tiers, notice', async () => {
  const app = await h.openApp();
  await app.page.getByTestId('Tab.tab.Payment').click();
  await top(app, 'payment.screen').waitFor();
  await top(app, 'payment.city.button').filter({hasText: '深圳'}).waitFor();
  await top(app, 'payment.timeTips.text').filter({hasText: '社保截止日'}).waitFor();
  const census = top(app, 'payment.census.view');
  await census.filter({hasText: '深户'}).waitFor();
  assert.match(await census.innerText(), /非深户/);
  await top(app, 'payment.fee.text').filter({hasText: '1-2个月50元/月'}).waitFor();
  assert.match(await top(app, 'payment.notice.view').innerText(), /温馨提示/);
  await top(app, 'payment.months.button').filter({hasText: '个月'}).waitFor();
  await app.screenshot('payment-visitor');

  // Another census type asks for its own dates (the city's reply is cached) and starts its months anew.
  await top(app, 'payment.census.1').click();
  await top(app, 'payment.timeTips.text').filter({hasText: '公积金截止日'}).waitFor();
  await top(app, 'payment.months.button').filter({hasText: '1个月'}).waitFor();

  await top(app, 'payment.city.button').click();
  await toastShows(app, '请先登录');
  await until('the login screen', async () => (await routeName(app)) === 'LoginScreen');
  assert.deepStrictEqual(app.errors, []);
});

test('another city on the order form: its plans and empty bases; no part is refused', async () => {
  const app = await h.openApp({baseData: h.sandbox.testLogin()});
  await app.page.getByTestId('TabLogined.tab.Payment').click();
  await top(app, 'payment.new.button').click();
  // Declining the previous plan keeps the default city.
  await app.page.getByText('是否同步上一笔订单参保方案？').waitFor();
  await top(app, 'alert.cancel.button').click();
  await until('the order form', async () => (await routeName(app)) === 'PaymentOrderScreen');
  await top(app, 'paymentOrder.city.button').filter({hasText: '深圳'}).waitFor();

  await top(app, 'paymentOrder.city.button').click();
  await top(app, 'cityPicker.search.input').fill('杭州');
  await top(app, 'cityPicker.search.item.0').click();
  await until('the order form', async () => (await routeName(app)) === 'PaymentOrderScreen');
  await top(app, 'paymentOrder.city.button').filter({hasText: '杭州'}).waitFor();
  await top(app, 'paymentOrder.census.text').filter({hasText: '本地城镇'}).waitFor();
  await top(app, 'paymentOrder.ratio.text').filter({hasText: '公司12%,个人12%'}).waitFor();
  const social = top(app, 'paymentOrder.orderBaseShebao.input');
  assert.strictEqual(await social.inputValue(), '');
  assert.strictEqual(await social.getAttribute('placeholder'), '4462.00-24930.00');
  assert.strictEqual(await top(app, 'paymentOrder.orderBaseGongji.input').inputValue(), '');
  await app.screenshot('payment-city');

  await top(app, 'paymentOrder.switchShebao').click();
  await top(app, 'paymentOrder.switchGongji').click();
  // A switch reports its change once its thumb has run (200 ms).
  await app.page.waitForTimeout(400);
  await top(app, 'paymentOrder.next.button').click();
  await app.page.getByText('社保和公积金必须选择一种缴纳').first().waitFor();
  assert.strictEqual(await routeName(app), 'PaymentOrderScreen');
  assert.deepStrictEqual(app.errors, []);
});
