// What a newcomer meets: the desktop page at "/" with the app framed, and a server that never
// answers (the request layer gives up after its time-out and the app takes touches again).
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {LIMIT_MS, startHarness, top} = require('./harness');

const TABS = ['Home', 'Payment', 'Customer', 'User'];
// The request layer's time-out (AppConfig.request_timeout).
const TIMEOUT_MS = 30000;

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

test('at "/" on a desktop-sized browser the four tabs lie inside the phone frame', async () => {
  const app = await h.openApp({page: '/', viewport: {width: 1280, height: 800}});
  const frameBox = await app.page.locator('iframe#app').boundingBox();
  assert.deepStrictEqual([frameBox.width, frameBox.height], [375, 667]);
  const frame = app.page.frameLocator('iframe#app');
  for (const tab of TABS) {
    const button = frame.getByTestId(`Tab.tab.${tab}`);
    await button.waitFor({state: 'visible'});
    const box = await button.boundingBox();
    assert.ok(
      box.y >= frameBox.y && box.y + box.height <= frameBox.y + frameBox.height + 0.5,
      `the ${tab} tab lies inside the frame (${JSON.stringify(box)} in ${JSON.stringify(frameBox)})`,
    );
  }
  // The debug hook and the stand-ins answer on the top page too.
  const hooks = await app.page.evaluate(() => [
    typeof window.heyuetongDebug?.navigate,
    typeof window.heyuetongDebug?.currentRouteName(),
    typeof window.__heyuetongPush?.open,
    typeof window.__heyuetongPay?.setOutcome,
  ]);
  assert.deepStrictEqual(hooks, ['function', 'string', 'function', 'function']);
  await app.page.screenshot({path: require('path').join(__dirname, 'out', 'newcomer-desktop.png')});
  assert.deepStrictEqual(app.errors, []);
});

test('a lookup that never answers: the overlay comes down after the time-out and touches work', async () => {
  const app = await h.openApp();
  // Held: the browser never lets the external-account lookup reach the server.
  await app.page.route('**/api/user/userinfobythirdcode**', () => undefined);
  await top(app, 'Tab.tab.User').click();
  const pressed = Date.now();
  await top(app, 'login.wx.button').click();
  const overlay = app.page.getByTestId('loading.layer.view');
  await overlay.waitFor({state: 'visible'});
  await overlay.waitFor({state: 'hidden', timeout: TIMEOUT_MS + LIMIT_MS});
  // The request went out after the press: the overlay stayed while it might still answer.
  const held = Date.now() - pressed;
  assert.ok(held >= TIMEOUT_MS - 1000, `the overlay came down ${held} ms after the press`);
  await top(app, 'Tab.tab.Home').click();
  assert.strictEqual(await top(app, 'Tab.tab.Home').getAttribute('aria-selected'), 'true');
  await app.screenshot('newcomer-held-request');
  // The aborted request is the only failure the page saw.
  assert.deepStrictEqual(
    app.errors.filter(e => !e.includes('userinfobythirdcode')),
    [],
  );
});
