/**
 * Opens the app twice on one shared harness, first with nothing stored and then with a test login.
 * The first run follows the entry view to the root view and measures both; the second reads the
 * token from the request the app sends by itself at the start. Each run ends by requiring an empty
 * error list.
 */
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {startHarness} = require('./harness');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

test('the page loads without errors and the white entry view gives way to the root', async () => {
  const app = await h.openApp();
  await app.waitForTestId('app.entry');
  // The colour is read before the wait for the root, while the entry view is still in the page.
  const entryColour = await app.page
    .getByTestId('app.entry')
    .evaluate(el => window.getComputedStyle(el).backgroundColor);
  assert.strictEqual(entryColour, 'rgb(255, 255, 255)');
  await app.waitForTestId('app.root');
  const box = await app.page.getByTestId('app.root').boundingBox();
  assert.ok(
    box && box.width === 375,
    `the root fills the 375-wide frame, got ${JSON.stringify(box)}`,
  );
  await app.screenshot('start');
  assert.deepStrictEqual(app.errors, []);
});

test('with a stored user token the main-info request reaches the sandbox with that token', async () => {
  const login = h.sandbox.testLogin();
  const app = await h.openApp({baseData: login});
  const request = await app.waitForRequest('/rel/account/api/user/usermaininfo');
  assert.strictEqual(request.params.access_token, login.user_access_token);
  await app.waitForTestId('app.root');
  assert.deepStrictEqual(app.errors, []);
});
