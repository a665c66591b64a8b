// The browser's back inside the app: it goes back one step within the app, as the phone's back key
// does (a screen leaves, another tab goes to the first one, a layer up refuses it), and the first
// screen is never left for a blank page, on the app's own page as inside the framed one.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {routeName, startHarness, top, until} = require('./harness');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

// One history back, done by `how`; resolves once the page has handled it (listeners run in
// order, the app's first).
async function historyBack(frame, how) {
  await frame.evaluate(() => {
    window.__backs = window.__backs || 0;
    window.__backSeen = window.__backs;
    if (!window.__backCounter) {
      window.__backCounter = true;
      window.addEventListener('popstate', () => {
        window.__backs += 1;
      });
    }
  });
  await how();
  await frame.waitForFunction(() => window.__backs > window.__backSeen);
}

async function shows(app, route) {
  await until(`the app to show ${route}`, async () => (await routeName(app)) === route);
}

test('on the app page: back leaves a screen, returns to the first tab, and stays there', async () => {
  const app = await h.openApp({
    baseData: h.sandbox.testLogin(),
    viewport: {width: 390, height: 844},
  });
  await shows(app, 'Home');
  const page = app.page;
  const back = () => historyBack(page, () => page.evaluate(() => window.history.back()));

  await top(app, 'TabLogined.tab.Payment').click();
  await top(app, 'payment.city.button').click();
  await shows(app, 'CityPickerScreen');
  await top(app, 'cityPicker.search.input').waitFor();
  await back();
  await shows(app, 'Payment');
  await top(app, 'payment.city.button').waitFor();

  // A layer up takes no back: the order form's alert stays over it.
  await top(app, 'payment.new.button').click();
  await page.getByText('是否同步上一笔订单参保方案？').waitFor();
  await back();
  await page.getByText('是否同步上一笔订单参保方案？').waitFor();
  assert.strictEqual(await routeName(app), 'PaymentOrderScreen');
  await top(app, 'alert.cancel.button').click();
  await top(app, 'alert.box.view').waitFor({state: 'detached'});
  await back();
  await shows(app, 'Payment');

  // Another tab goes back to the first one, which no back leaves: the browser's own back
  // button as the page's history.
  await back();
  await shows(app, 'Home');
  await historyBack(page, () => page.goBack());
  await back();
  assert.strictEqual(await routeName(app), 'Home');
  assert.match(page.url(), /\/app\.html$/);
  await top(app, 'TabLogined.tab.Home').waitFor();
  await app.screenshot('history-first-screen');
  assert.deepStrictEqual(app.errors, []);
});

test('in the framed page the back goes back inside the frame and never leaves the page', async () => {
  const app = await h.openApp({page: '/', viewport: {width: 1280, height: 800}});
  const frame = app.page.frames().find(f => f.url().endsWith('/app.html'));
  assert.ok(frame, 'the app runs in its frame');
  const inFrame = app.page.frameLocator('iframe#app');
  await inFrame.getByTestId('Tab.tab.Customer').waitFor({state: 'visible', timeout: 20000});
  await until('the tab bar', async () => (await routeName(app)) === 'Home');
  // A visitor's red envelope covers the home tab at first: closed as a person would.
  await inFrame.getByTestId('home.red.close.button').last().click();
  await inFrame.getByTestId('home.red.modal').waitFor({state: 'detached'});
  await inFrame.getByTestId('Tab.tab.Customer').click();
  await shows(app, 'Customer');
  // The top page's history is the frame's too.
  const topBack = () => historyBack(frame, () => app.page.evaluate(() => window.history.back()));
  await topBack();
  await shows(app, 'Home');
  await topBack();
  assert.strictEqual(await routeName(app), 'Home');
  assert.match(app.page.url(), /\/$/);
  await inFrame.getByTestId('Tab.tab.Home').waitFor({state: 'visible'});
  await app.page.screenshot({path: require('path').join(__dirname, 'out', 'history-framed.png')});
  assert.deepStrictEqual(app.errors, []);
});
