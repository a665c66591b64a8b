// Login roads from the visitor's "我的" tab: password, SMS code (with the code the sandbox sent) and a
// registration that ends logged in.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {pressHeader, startHarness, top, until} = require('./harness');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

/**
 * The visitor's tab bar has test ids starting with `Tab.`, the logged-in one with `TabLogined.`,
 * which is how the tests tell the two states apart.
 */
async function openUserTab(app) {
  await top(app, 'Tab.tab.User').click();
  await top(app, 'login.screen').waitFor();
}

/**
 * Waits for the logged-in tab bar first, because the attribute and the storage are then read once,
 * without retrying. The stored record is returned so that each test can compare it with the
 * account it used.
 */
async function expectLoggedIn(app, tab = 'Home') {
  await top(app, 'TabLogined.tab.User').waitFor();
  const selected = await top(app, `TabLogined.tab.${tab}`).getAttribute('aria-selected');
  assert.strictEqual(selected, 'true', `the ${tab} tab is selected`);
  // A missing key gives null, and `JSON.parse(null)` is null as well, so the `stored &&` below
  // turns it into a failed assertion with a message, not a TypeError.
  const stored = await app.page.evaluate(() => JSON.parse(window.localStorage.getItem('baseData')));
  assert.ok(stored && stored.user_access_token, 'the user token is stored');
  // JSON cannot hold undefined, so this demands that the key be absent; an empty string or null in
  // its place fails.
  assert.strictEqual(stored.user_password, undefined, 'no password in the stored record');
  return stored;
}

/**
 * The code exists only once the sandbox has handled the app's request, hence the polling; `until`
 * resolves to the value its callback found. The second argument must match the screen that asked:
 * 4 for the code login, 1 for the registration.
 */
function smsCode(mobile, useType) {
  return until(`the SMS code for ${mobile}`, () =>
    h.sandbox.env('rel').lastSmsCode(mobile, useType),
  );
}

test('password login from the "我的" tab ends on "TabLogined"', async () => {
  const {test_username: mobile, test_password: password} = h.sandbox.config;
  const app = await h.openApp();
  await openUserTab(app);
  // Typed as a person does: a click into each field must keep its focus.
  await top(app, 'login.username.input').click();
  // `keyboard.type` sends its keys to whatever has the focus, while `fill` would address the field
  // itself. If the field lost its focus halfway, the rest of the number would go astray and the
  // username checks below would fail.
  await app.page.keyboard.type(mobile);
  await top(app, 'login.password.input').click();
  await app.page.keyboard.type(password);
  await top(app, 'login.submit.button').click();
  const stored = await expectLoggedIn(app);
  assert.strictEqual(stored.user_username, mobile);
  // The record in storage shows what the app kept; this shows what reached the server.
  const login = await app.waitForRequest('/rel/account/api/user/login');
  assert.strictEqual(login.params.username, mobile);
  await app.screenshot('login-password');
  assert.deepStrictEqual(app.errors, []);
});

test('SMS-code login with the code the sandbox sent', async () => {
  const mobile = h.sandbox.config.test_username;
  const app = await h.openApp();
  await openUserTab(app);
  await top(app, 'login.codeLogin.link').click();
  await top(app, 'loginCode.screen').waitFor();
  await top(app, 'loginCode.username.input').fill(mobile);
  await top(app, 'loginCode.sendCode.button').click();
  const code = await smsCode(mobile, 4);
  // Accepts a label of digits followed by S, such as "59S": the button has switched to its
  // countdown after sending.
  await top(app, 'loginCode.sendCode.button')
    .filter({hasText: /^\d+S$/})
    .waitFor();
  await top(app, 'loginCode.code.input').fill(code);
  await top(app, 'loginCode.submit.button').click();
  const stored = await expectLoggedIn(app);
  assert.strictEqual(stored.user_username, mobile);
  const check = await app.waitForRequest('/rel/account/api/user/verifycodelogin');
  // Compared as strings, so a code like "0421" sent on as 421 would fail.
  assert.strictEqual(check.params.code, code, 'the code is sent as typed');
  await app.screenshot('login-sms-code');
  assert.deepStrictEqual(app.errors, []);
});

test('a registration ends logged in, and "去缴社保" opens the payment tab', async () => {
  const mobile = '13966667777';
  const app = await h.openApp();
  await openUserTab(app);
  await pressHeader(app, 'right');
  await app.page.getByTestId('register.screen').first().waitFor();
  await top(app, 'register.username.input').fill(mobile);
  await top(app, 'register.sendCode.button').click();
  const code = await smsCode(mobile, 1);
  await top(app, 'register.code.input').fill(code);
  await top(app, 'register.password.input').fill('abc123');
  await top(app, 'register.submit.button').click();
  await top(app, 'registerSuccess.screen').waitFor();
  await top(app, 'header.title.text').filter({hasText: '注册成功'}).waitFor();
  await app.screenshot('register-success');
  // Looked up in the sandbox by the number typed, independent of what the app shows. Its uuid is
  // compared with the stored login at the end, which ties the session to this very account.
  const account = h.sandbox.env('rel').findAccount(mobile);
  assert.ok(account, 'the sandbox holds the new account');
  await top(app, 'registerSuccess.pay.button').click();
  // The login is checked only after the button press, so the selected tab must be the payment tab,
  // not the default Home.
  const stored = await expectLoggedIn(app, 'Payment');
  assert.strictEqual(stored.user_uuid, account.uuid);
  assert.deepStrictEqual(app.errors, []);
});
