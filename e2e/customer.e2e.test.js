// The customer centre: the answers from the news server, an answer's page, and the online chat in
// the system browser while the app stays where it was.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {pressHeader, startHarness, routeName, top, until} = require('./harness');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

test('"客服": the answers, one answer’s page, and "在线客服" opening the chat page beside the app', async () => {
  const app = await h.openApp();
  await app.waitForTestId('home.screen');
  await app.page.getByTestId('Tab.tab.Customer').click();
  await app.waitForTestId('customer.faq.0');
  assert.strictEqual(await top(app, 'header.title.text').innerText(), '客服中心');
  const asked = await app.waitForRequest('/news/article/list');
  const answers = h.requests.filter(
    r => r.path.endsWith('/news/article/list') && r.query.category_id === '23',
  );
  assert.strictEqual(answers.length, 1);
  assert.deepStrictEqual(answers[0].query, {
    fetch: 'published',
    category_id: '23',
    returnType: 'list',
    client_id: '100005',
  });
  assert.ok(asked);
  // Drafts stay out: ten published answers.
  assert.strictEqual(await app.page.getByTestId(/^customer\.faq\.\d+$/).count(), 10);
  await app.screenshot('customer-centre');

  await top(app, 'customer.faq.3').click();
  await app.waitForTestId('customerDetail.page.view');
  assert.strictEqual(await top(app, 'header.title.text').innerText(), '详情');
  const frame = app.page.frameLocator('[data-testid="customerDetail.page.view"] iframe').last();
  await frame.getByText('订单支付后可以退款吗？').waitFor();
  assert.match(await frame.locator('.page-date').innerText(), /^\d{4}-\d{2}-\d{2}$/);
  await app.screenshot('customer-detail');
  await pressHeader(app, 'left');
  await until('the centre again', async () => (await routeName(app)) === 'Customer');

  // The chat opens in the system browser with the configured token; the app stays on the centre.
  const popup = app.page.context().waitForEvent('page');
  await top(app, 'customer.online.button').click();
  const chat = await popup;
  await chat.waitForLoadState();
  assert.match(chat.url(), /\/webchat\/chat\/ChatWin3\.aspx\?settings=SBXchat0+1&LL=0$/);
  await chat.getByText('欢迎咨询禾悦通客服').waitFor();
  await chat.close();
  await until('the centre still', async () => (await routeName(app)) === 'Customer');
  assert.strictEqual(await top(app, 'header.title.text').innerText(), '客服中心');
  await app.screenshot('customer-after-chat');

  // "服务热线" hands its tel: address to a window of its own: the app's page keeps its address and
  // takes the next press.
  const appUrl = app.page.url();
  await top(app, 'customer.hotline.button').click();
  await app.page.getByTestId('Tab.tab.Home').click();
  await until('the home tab after the hot line', async () => (await routeName(app)) === 'Home');
  assert.strictEqual(app.page.url(), appUrl);
  await app.page.getByTestId('Tab.tab.Customer').click();
  await until('the centre after the hot line', async () => (await routeName(app)) === 'Customer');
  assert.deepStrictEqual(app.errors, []);
});
