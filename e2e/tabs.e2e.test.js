// Start to tab bar: the start picture while the version is checked, then "Tab" for a visitor and
// "TabLogined" for a stored login, each with its four tabs.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {startHarness} = require('./harness');

/**
 * Labels and tabs are paired by index, "缴社保" with Payment for instance, so both lists must keep
 * the same order.
 */
const LABELS = ['首页', '缴社保', '客服', '我的'];
const TABS = ['Home', 'Payment', 'Customer', 'User'];

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

/**
 * The bar's name is the prefix of its test ids. Call this before any tab is clicked, as it also
 * expects Home to be selected.
 */
async function expectTabBar(app, bar) {
  for (const [i, tab] of TABS.entries()) {
    const button = app.page.getByTestId(`${bar}.tab.${tab}`);
    await button.waitFor({state: 'visible'});
    assert.strictEqual((await button.innerText()).trim(), LABELS[i]);
  }
  const selected = await app.page.getByTestId(`${bar}.tab.Home`).getAttribute('aria-selected');
  assert.strictEqual(selected, 'true', 'the home tab is selected first');
}

test('a visitor sees the start picture, the version check, then "Tab" with its four tabs', async () => {
  const app = await h.openApp();
  await app.waitForTestId('start.screen');
  const check = await app.waitForRequest('/version/v1/api/latest_version');
  // Query values arrive as text, hence '2' and not 2; an additional parameter would fail the
  // comparison too.
  assert.deepStrictEqual(check.query, {app_id: '2', env: 'prod'});
  await expectTabBar(app, 'Tab');
  await app.screenshot('tabs-visitor');

  await app.page.getByTestId('Tab.tab.Payment').click();
  assert.strictEqual(
    await app.page.getByTestId('Tab.tab.Payment').getAttribute('aria-selected'),
    'true',
  );
  assert.deepStrictEqual(app.errors, []);
});

test('a stored uuid and user token open "TabLogined"', async () => {
  const app = await h.openApp({baseData: h.sandbox.testLogin()});
  await app.waitForTestId('start.screen');
  await expectTabBar(app, 'TabLogined');
  // The visitor's bar must be absent from the page, not merely hidden behind the other one.
  assert.strictEqual(await app.page.getByTestId('Tab.tab.Home').count(), 0);
  await app.screenshot('tabs-logged-in');

  // A shown or hidden tab sets off no measurement of its pictures: none carries a layout handler.
  for (const tab of ['Payment', 'Customer', 'User', 'Home']) {
    await app.page.getByTestId(`TabLogined.tab.${tab}`).click();
  }
  // A value in the user tab's rows shows that this tab has drawn its content before the pictures
  // are collected.
  await app.waitForTestId('user.row.0.value');
  // react-native-web wraps each img in an element of its own and keeps a layout handler there, so
  // the parent is examined.
  const pictures = await app.page.evaluate(() =>
    [...document.querySelectorAll('img')].map(
      img => typeof img.parentElement.__reactLayoutHandler === 'function',
    ),
  );
  // Without this lower bound a page with no pictures would pass the next check, since filtering an
  // empty list gives an empty list.
  assert.ok(pictures.length > 10, `the four tabs show their pictures (${pictures.length})`);
  assert.deepStrictEqual(
    pictures.filter(measured => measured),
    [],
  );
  assert.deepStrictEqual(app.errors, []);
});
