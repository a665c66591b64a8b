// Push: a notification opened while a screen is shown is handled by that screen and jumps by its
// mark or to its web page; an address of any other scheme opens nothing.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {pressHeader, startHarness} = require('./harness');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

const current = app => app.page.evaluate(() => window.heyuetongDebug.currentRouteName());

async function waitForRoute(app, name) {
  await app.page.waitForFunction(n => window.heyuetongDebug.currentRouteName() === n, name);
}

async function openPush(app, extras) {
  await app.page.evaluate(e => window.__heyuetongPush.open({extras: e}), extras);
}

test('opened notifications jump by mark and to web pages; other schemes open nothing', async () => {
  const app = await h.openApp({baseData: h.sandbox.testLogin()});
  await app.waitForTestId('TabLogined.tab.Home');
  await app.page.evaluate(() => window.heyuetongDebug.navigate('SettingAboutScreen'));
  await waitForRoute(app, 'SettingAboutScreen');

  // Mark 7: the social orders.
  await openPush(app, {go_type: 2, go_value: '7', title: '订单提醒'});
  await waitForRoute(app, 'OrdersSocialScreen');

  // A web page opens in the web screen with the notification's title.
  const page = `${h.url}/rel/shebao/bureau/social?city=101`;
  await openPush(app, {go_type: 1, go_url: page, title: '社保查询'});
  await waitForRoute(app, 'WebScreen');
  await app.waitForTestId('web.page.view');
  await app.page
    .getByTestId('header.title.text')
    .filter({hasText: '社保查询', visible: true})
    .waitFor();
  await app.page.frameLocator('iframe').locator('body').waitFor();
  await app.screenshot('push-web');

  // Neither another scheme nor an unknown type leads anywhere.
  // eslint-disable-next-line no-script-url -- the address a jump must refuse
  await openPush(app, {go_type: 1, go_url: 'javascript:alert(1)', title: 'x'});
  await openPush(app, {go_type: 9, go_value: '1'});
  // A jump after them lands right over the web screen: they pushed nothing between.
  await openPush(app, {go_type: 2, go_value: '7', title: '订单提醒'});
  await waitForRoute(app, 'OrdersSocialScreen');
  await pressHeader(app, 'left');
  await waitForRoute(app, 'WebScreen');
  assert.strictEqual(await current(app), 'WebScreen');
  assert.deepStrictEqual(app.errors, []);
});
