// Requests held in the browser while the user goes back: once the reply arrives, the screen below
// shows what the server now holds, and the late reply moves nobody.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {hashPassword} = require('../sandbox/passwords');
const {routeName, startHarness, top} = require('./harness');
const {headerPress, openUserCentre, toastShows, waitForRoute} = require('./journeyHelpers');

const PAY_PASSWORD = '135790';

let h;
before(async () => {
  h = await startHarness();
});
// If `startHarness` throws, `h` is still undefined here, and the guard keeps this hook from adding
// a second error.
after(() => h && h.close());

// The browser keeps requests to `pattern` until the returned function lets them go on.
async function hold(app, pattern) {
  // A route handler that neither continues nor answers leaves its request pending, so collecting
  // the route objects is all it takes to hold the replies back.
  const held = [];
  await app.page.route(pattern, route => {
    held.push(route);
  });
  return async () => {
    // `splice(0)` hands over the held routes and empties the list in one step. `fallback` passes
    // each request to a route handler registered earlier, or to the network if there is none, so
    // other interception on the page still applies.
    await Promise.all(held.splice(0).map(route => route.fallback()));
    await app.page.unroute(pattern);
  };
}

test('a rename held while the user goes back: the insured list shows the new name', async () => {
  const app = await openUserCentre(h);
  await top(app, 'user.row.2').click();
  await waitForRoute(app, 'UserInsuredScreen');
  // The anchors matter: the new name contains the old one, and an unanchored pattern would match
  // both. The test id of the matched row carries its index, so swapping the ending, as from
  // `insured.row.2.name` to `insured.row.2.edit`, gives the edit button of the same row.
  const row = app.page.getByTestId(/^insured\.row\.\d+\.name$/).filter({hasText: /^李静$/});
  await row.last().waitFor();
  const id = await row.last().getAttribute('data-testid');
  await top(app, id.replace(/\.name$/, '.edit')).click();
  await waitForRoute(app, 'UserInsuredAddScreen');
  const name = app.page
    .locator('input[placeholder="请输入您的姓名"]')
    .locator('visible=true')
    .last();
  await name.fill('李静静');
  await top(app, 'insuredAdd.submit.button').click();

  // Set up before the alert is confirmed; a request sent earlier than this would slip past the
  // hold.
  const release = await hold(app, '**/employee/edit**');
  await top(app, 'alert.ok.button').click();
  await top(app, 'alert.box.view').waitFor({state: 'detached'});
  await headerPress(app, 'left', 'UserInsuredScreen');
  await release();
  await app.page
    .getByTestId(/^insured\.row\.\d+\.name$/)
    .filter({hasText: /^李静静$/})
    .last()
    .waitFor();
  // Checked only after the new name is on the list, when the reply has demonstrably been handled;
  // an earlier check could pass before the reply had any effect.
  assert.strictEqual(await routeName(app), 'UserInsuredScreen', 'the late reply moved nobody');
  await app.screenshot('late-rename');
  assert.deepStrictEqual(app.errors, []);
});

// Last: it leaves the account with a lower balance.
test('a withdrawal held while the user goes back: 我的余额 shows the new balance', async () => {
  const account = h.sandbox.env().findAccount(h.sandbox.config.test_username);
  // Written straight into the sandbox's account, so the journey skips the screen for setting a pay
  // password. The hash must belong to the digits typed on the keypad below.
  Object.assign(account, {is_set_trade_password: 1, tradePasswordHash: hashPassword(PAY_PASSWORD)});
  const app = await openUserCentre(h);
  await top(app, 'user.row.0').click();
  await top(app, 'userBalance.amount').filter({hasText: '￥1280.50'}).waitFor();
  await top(app, 'userBalance.submit.button').click();
  await waitForRoute(app, 'UserTakeCashScreen');
  await top(app, 'userTakeCash.card.no').waitFor();
  await top(app, 'userTakeCash.amount.input').fill('10');
  await top(app, 'userTakeCash.submit.button').click();
  await top(app, 'payPassword.key.1').waitFor();

  // Nothing is pressed after the sixth digit to send the withdrawal, so the hold has to stand
  // before the keypad is used.
  const release = await hold(app, '**/api/account/newdrawals**');
  for (const digit of PAY_PASSWORD) {
    await top(app, `payPassword.key.${digit}`).click();
  }
  await headerPress(app, 'left', 'UserBalanceScreen');
  // While the request is held the screen still shows the old amount. After the release, 1280.50
  // less the 10 typed above gives the 1270.50 expected on the screen and in the sandbox.
  await top(app, 'userBalance.amount').filter({hasText: '￥1280.50'}).waitFor();
  await release();
  await toastShows(app, '提现成功,请等待审核');
  await top(app, 'userBalance.amount').filter({hasText: '￥1270.50'}).waitFor();
  assert.strictEqual(account.balance, '1270.50');
  assert.strictEqual(await routeName(app), 'UserBalanceScreen', 'the late reply moved nobody');
  await app.screenshot('late-withdrawal');
  assert.deepStrictEqual(app.errors, []);
});
