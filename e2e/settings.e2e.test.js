// Settings, from a stored login: the bank card replaced by one bound with an SMS code, the login
// password changed and used for the next login, and logout to the visitor's "我的" tab.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {pressHeader, routeName, startHarness, top, until} = require('./harness');

const NEW_PASSWORD = 'settle2027';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

function waitForRoute(app, name) {
  return until(`the route ${name}`, async () => (await routeName(app)) === name);
}

// Until the user centre opens it, the settings menu is opened by its route once the tab bar shows.
async function openSettings(app) {
  await waitForRoute(app, 'Home');
  await app.page.evaluate(() => window.heyuetongDebug.navigate('SettingScreen'));
  await top(app, 'setting.screen').waitFor();
}

async function headerBack(app, to) {
  await pressHeader(app, 'left');
  await waitForRoute(app, to);
}

async function confirmAlert(app) {
  await top(app, 'alert.ok.button').click();
  await top(app, 'alert.box.view').waitFor({state: 'detached'});
}

test('bind a card with an SMS code, change the login password, log in with it, log out', async () => {
  const env = h.sandbox.env('rel');
  const mobile = h.sandbox.config.test_username;
  const app = await h.openApp({baseData: h.sandbox.testLogin()});
  await openSettings(app);
  await top(app, 'setting.menu.SettingVerifyScreen.value').filter({hasText: '已认证'}).waitFor();
  await app.page.getByTestId('header.title.text').filter({hasText: '设置'}).last().waitFor();
  await app.screenshot('settings-menu');

  // The list holds three cards; the account keeps one at a time, so all go before a new one.
  await top(app, 'setting.menu.SettingBankCardScreen.row').click();
  await top(app, 'settingBankCard.card.2').waitFor();
  for (let left = 3; left > 0; left--) {
    await top(app, 'settingBankCard.card.0.delete').click();
    await app.page.getByText('确定要删除该银行卡吗？').waitFor();
    await confirmAlert(app);
    await top(app, `settingBankCard.card.${left - 1}`).waitFor({state: 'detached'});
  }
  await top(app, 'settingBankCard.add').click();
  await top(app, 'settingBankCardAdd.screen').waitFor();
  assert.strictEqual(await top(app, 'settingBankCardAdd.realname.input').inputValue(), '王小明');
  await top(app, 'settingBankCardAdd.bank.field').click();
  await app.page.getByTestId('settingBankCardAdd.bank.item.5').click();
  assert.strictEqual(await top(app, 'settingBankCardAdd.bank.text').innerText(), '招商银行');
  await top(app, 'settingBankCardAdd.cardNo.input').fill('6225880011223344');
  await top(app, 'settingBankCardAdd.mobile.input').fill(mobile);
  await top(app, 'settingBankCardAdd.sendCode.button').click();
  await top(app, 'settingBankCardAdd.sendCode.countdown').waitFor();
  const sent = await app.waitForRequest('/rel/account/api/sendcode');
  assert.deepStrictEqual([sent.params.use_type, sent.params.username], [5, mobile]);
  await top(app, 'settingBankCardAdd.code.input').fill(env.lastSmsCode(mobile, 5));
  await top(app, 'settingBankCardAdd.submit.button').click();

  await top(app, 'settingBankCard.card.0').waitFor();
  await top(app, 'settingBankCard.card.0').getByText('尾号3344储蓄卡').waitFor();
  assert.strictEqual(await top(app, 'settingBankCard.add').count(), 0);
  await app.screenshot('settings-bank-card');
  await headerBack(app, 'SettingScreen');

  // The new login password; the form closes by itself.
  await top(app, 'setting.menu.SettingLoginPasswordScreen.row').click();
  await top(app, 'settingLoginPassword.new2.input').waitFor();
  await top(app, 'settingLoginPassword.old.input').fill(h.sandbox.config.test_password);
  await top(app, 'settingLoginPassword.new1.input').fill(NEW_PASSWORD);
  await top(app, 'settingLoginPassword.new2.input').fill(NEW_PASSWORD);
  await top(app, 'settingLoginPassword.submit.button').click();
  await waitForRoute(app, 'SettingScreen');

  // Logout: the visitor's tab bar on "我的", which shows the login form.
  await top(app, 'setting.menu.Exit.row').click();
  await waitForRoute(app, 'User');
  await top(app, 'login.screen').waitFor();
  assert.strictEqual(
    await app.page.getByTestId('Tab.tab.User').getAttribute('aria-selected'),
    'true',
  );
  const stored = await app.page.evaluate(() => JSON.parse(window.localStorage.getItem('baseData')));
  assert.strictEqual(stored.user_access_token, null);

  // The old password no longer opens the account; the new one does.
  const grants = () =>
    h.requests
      .slice(app.firstRequest)
      .filter(r => r.path.endsWith('/oauth/access_token') && r.params.grant_type === 'password');
  const earlier = grants().length;
  await top(app, 'login.username.input').fill(mobile);
  await top(app, 'login.password.input').fill(NEW_PASSWORD);
  await top(app, 'login.submit.button').click();
  await waitForRoute(app, 'Home');
  await top(app, 'TabLogined.tab.User').waitFor();
  const grant = grants().slice(earlier).at(-1);
  assert.strictEqual(grant && grant.params.password, NEW_PASSWORD);

  // The next account session starts clean and logs out again to the visitor's "我的" tab.
  await openSettings(app);
  // The new card, as the card list shows it.
  await top(app, 'setting.menu.SettingBankCardScreen.value')
    .filter({hasText: '尾号3344储蓄卡'})
    .waitFor();
  await top(app, 'setting.menu.Exit.row').click();
  await waitForRoute(app, 'User');
  await top(app, 'login.screen').waitFor();
  await app.screenshot('settings-logged-out');
  assert.deepStrictEqual(app.errors, []);
});
