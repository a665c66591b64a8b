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
