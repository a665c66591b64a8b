// One-key renewal paid from the balance: the order form from the previous order, the submission
// asks for a pay password first, one is set, and six digits on the keypad pay the whole order.
// The balance is raised for the journey so that it covers an order of two persons.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {routeName, startHarness, top, until} = require('./harness');

const PAY_PASSWORD = '246810';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

async function onRoute(app, name) {
  await until(name, async () => (await routeName(app)) === name);
}

test('"一键续缴", a pay password set on the way, and the whole order paid from the balance', async () => {
  const env = h.sandbox.env('rel');
  const login = h.sandbox.testLogin();
  const account = env.accountByUuid(login.user_uuid);
  // Set on the sandbox's account before the app opens, so that the app loads the raised sum. It is
  // a string with two decimals, like the other amounts here.
  account.balance = '30000.00';
  const app = await h.openApp({baseData: login});
  const consoleLines = [];
  // Attached before any pay password is typed, so every console line from then on is collected for
  // the check at the end.
  app.page.on('console', msg => consoleLines.push(msg.text()));

  await app.page.getByTestId('TabLogined.tab.Payment').click();
  await top(app, 'payment.renew.button').click();
  await onRoute(app, 'PaymentOrderScreen');
  // This person comes from the previous order; the row shows that the form was filled in before
  // its cost is read.
  await top(app, 'paymentOrder.person.1202').waitFor();
  await until('the cost', async () =>
    /^[1-9]\d*\.\d\d元/.test(await top(app, 'paymentOrder.costAll.text').innerText()),
  );
  await top(app, 'paymentOrder.next.button').click();
  await onRoute(app, 'PaymentSubmitScreen');
  // The balance must have arrived before the switch is pressed. With the switch on, 0.00 left to
  // pay means that the balance covers the whole order.
  await top(app, 'paymentSubmit.balance.text').filter({hasText: '30000.00元'}).waitFor();
  await top(app, 'paymentSubmit.balance.switch').click();
  await top(app, 'paymentSubmit.toPay.text').filter({hasText: '实付: 0.00元'}).waitFor();

  // The account has no pay password yet, so this press leads to the screen for setting one, not to
  // the keypad.
  await top(app, 'paymentSubmit.submit.button').click();
  await app.page.getByText('你还未设置余额交易密码，请先设置交易密码').first().waitFor();
  await onRoute(app, 'SettingPayPasswordScreen');
  // With no pay password to replace, the first field takes the login password.
  await top(app, 'settingPayPassword.old.input').fill(h.sandbox.config.test_password);
  await top(app, 'settingPayPassword.new1.input').fill(PAY_PASSWORD);
  await top(app, 'settingPayPassword.new2.input').fill(PAY_PASSWORD);
  await top(app, 'settingPayPassword.submit.button').click();
  await onRoute(app, 'PaymentSubmitScreen');
  assert.strictEqual(account.is_set_trade_password, 1);

  // The screen comes back with the keypad closed; the press opens it.
  assert.strictEqual(await app.page.getByTestId('payPassword.mask').count(), 0);
  // The balance switch must have survived the detour; with it off, the sum to pay would no longer
  // be 0.00.
  await top(app, 'paymentSubmit.toPay.text').filter({hasText: '实付: 0.00元'}).waitFor();
  await top(app, 'paymentSubmit.submit.button').click();
  await top(app, 'payPassword.mask').waitFor();
  // The keypad has no confirm step: the sixth digit submits the order.
  for (const digit of PAY_PASSWORD) {
    await top(app, `payPassword.key.${digit}`).click();
  }
  await onRoute(app, 'PaySuccessScreen');

  const order = require('../sandbox/socialOrders').listOrders(env, account)[0];
  // Paid in full, with nothing left for an outside payment.
  assert.deepStrictEqual([order.pay_status, order.pay_amount], [1, '0.00']);
  const paid = Number(order.balance_amount);
  assert.ok(paid > 0);
  // If the order cost 2500.40, the balance must now read "27499.60". `toFixed` rounds away
  // floating-point residue and gives the string form that the account holds.
  assert.strictEqual(account.balance, (30000 - paid).toFixed(2));
  // `find` returns the first such request, so the check below would also fail if the press made
  // before the password was set had already sent an order without it.
  const submit = h.requests.find(r => r.path.endsWith('/api/v2/productservice/buysocial'));
  assert.strictEqual(submit.params.trade_password, PAY_PASSWORD);
  assert.ok(
    consoleLines.every(line => !line.includes(PAY_PASSWORD)),
    'the pay password never reaches the console',
  );
  await app.screenshot('payment-balance');
  assert.deepStrictEqual(app.errors, []);
});
