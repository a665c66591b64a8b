// The user centre and the wallet: login onto "我的", the money flow filtered by kind, the red envelopes'
// spending tab and rules, and a withdrawal with the pay password, refused once and then booked.
const assert = require('node:assert');
/**
 * Playwright locators wait and retry by themselves, while node:assert compares once, so each
 * assertion below needs a wait before it.
 */
const {after, before, test} = require('node:test');
const {headerReady, routeName, startHarness, top, until} = require('./harness');

/**
 * The correct attempt presses one keypad key per digit and the wrong attempt enters 000000, so
 * this value must differ from that.
 */
const PAY_PASSWORD = '135790';

let h;
// One harness serves every test below, so a test that searches h.requests has to allow for entries
// from before its own step.
before(async () => {
  h = await startHarness();
});
// If startHarness fails, h stays undefined; the guard keeps this hook from adding a second error.
after(() => h && h.close());

function waitForRoute(app, name) {
  return until(`the route ${name}`, async () => (await routeName(app)) === name);
}

async function toastShows(app, text) {
  // Several toasts with the same text can be in the page at once, and Playwright refuses to wait
  // on a locator that matches more than one element, hence last().
  await app.page.getByTestId('toast.message.text').filter({hasText: text}).last().waitFor();
}

// The header takes presses once its entry has run; one press, then the check holds.
async function pressHeaderUntil(app, side, what, check) {
  await headerReady(app);
  await top(app, `header.${side}.button`).click();
  await until(what, check);
}

/**
 * Success is judged by the route name alone, so the new screen's data may still be loading when
 * this resolves.
 */
function pressHeader(app, side, to) {
  return pressHeaderUntil(app, side, `the header's ${side} action to open ${to}`, async () => {
    return (await routeName(app)) === to;
  });
}

/**
 * Hands back a function, not a promise, so that until can ask repeatedly; count() answers 0 at
 * once where a click would wait for the element.
 */
const shows = (app, id) => async () => (await top(app, id).count()) > 0;

// A stored login, on the logged-in tab bar's "我的".
async function openUserCentre() {
  const app = await h.openApp({baseData: h.sandbox.testLogin()});
  await waitForRoute(app, 'Home');
  await top(app, 'TabLogined.tab.User').click();
  // Waiting for the balance means callers start with the account's figures on the screen, not
  // merely on the right tab.
  await top(app, 'user.row.0.value').filter({hasText: '1280.50'}).waitFor();
  return app;
}

test('login on the visitor\'s "我的" leads to the user centre with the account\'s figures', async () => {
  const {test_username: mobile, test_password: password} = h.sandbox.config;
  // Without baseData the app starts as a visitor, whose tab ids begin with "Tab" instead of
  // "TabLogined".
  const app = await h.openApp();
  await top(app, 'Tab.tab.User').click();
  await top(app, 'login.username.input').fill(mobile);
  await top(app, 'login.password.input').fill(password);
  await top(app, 'login.submit.button').click();
  await top(app, 'TabLogined.tab.User').click();
  await waitForRoute(app, 'User');

  await top(app, 'user.name').filter({hasText: '小明'}).waitFor();
  // innerText does not wait for an expected value, so the balance must have arrived before the
  // five rows are read together.
  await top(app, 'user.row.0.value').filter({hasText: '1280.50'}).waitFor();
  const value = i => top(app, `user.row.${i}.value`).innerText();
  assert.deepStrictEqual(await Promise.all([0, 1, 2, 3, 4].map(value)), [
    '1280.50',
    '30.00',
    '2人',
    '1',
    '25人',
  ]);
  const badge = id => top(app, id).getByTestId('redNumber');
  // The order counts follow the sandbox's order books.
  const counts = h.sandbox.env().accounts[0].order_info;
  // innerText gives text and strictEqual does not convert, so the count is turned into a string
  // first.
  assert.strictEqual(await badge('user.shortcut.0.badge').innerText(), String(counts.social_count));
  assert.strictEqual(
    await badge('user.shortcut.1.badge').innerText(),
    String(counts.service_count),
  );
  assert.strictEqual(await badge('user.shortcut.2.badge').innerText(), String(counts.fill_count));
  assert.strictEqual(await badge('user.message.badge').innerText(), '3');
  await app.screenshot('user-centre');
  assert.deepStrictEqual(app.errors, []);
});

test('"我的余额" → "资金流水" → "筛选" → "消费" lists consumption only', async () => {
  const app = await openUserCentre();
  await top(app, 'user.row.0').click();
  await top(app, 'userBalance.amount').filter({hasText: '￥1280.50'}).waitFor();
  await pressHeader(app, 'right', 'UserFlowScreen');
  await top(app, 'userFlow.row.0').waitFor();

  await pressHeaderUntil(app, 'right', 'the filter sheet', shows(app, 'userFlow.filter.2'));
  await app.screenshot('wallet-flow-filter');
  // Remembers the length of the log before the filter is picked, so that an earlier money-flow
  // request is not mistaken for the filtered one.
  const from = h.requests.length;
  await top(app, 'userFlow.filter.2').click();
  await top(app, 'userFlow.filter.mask').waitFor({state: 'detached'});
  // until resolves with the check's truthy result, here the request record itself; find gives
  // undefined until it has been sent.
  const asked = await until('the consumption request', () =>
    h.requests.slice(from).find(r => r.path.endsWith('/api/account/money-flow')),
  );
  assert.strictEqual(asked.params.type, '2');
  // The old rows may stay until the filtered reply is drawn, so the check repeats until no other
  // kind is left.
  const kinds = await until('the consumption rows', async () => {
    const texts = await app.page
      .getByTestId(/^userFlow\.row\.\d+\.type$/)
      .locator('visible=true')
      .allInnerTexts();
    // every() is true for an empty list, so the length is tested first; the last operand makes the
    // texts the result.
    return texts.length > 0 && texts.every(t => t === '消费') && texts;
  });
  assert.ok(kinds.length >= 5);
  await app.screenshot('wallet-flow');
  assert.deepStrictEqual(app.errors, []);
});

test('"我的红包" → "支出" slides the bar and lists the spending; "使用规则" shows the rules', async () => {
  const app = await openUserCentre();
  await top(app, 'user.row.1').click();
  await top(app, 'userRedEnvelope.total').filter({hasText: '￥30.00'}).waitFor();
  await top(app, 'userRedEnvelope.list.in').getByText('新年红包').waitFor();
  const barX = async () => (await top(app, 'userRedEnvelope.bar').boundingBox()).x;
  const start = await barX();

  await top(app, 'tabBar.1.button').click();
  await top(app, 'userRedEnvelope.list.out').getByText('订单 SB20261105003 抵扣').waitFor();
  // The bar slides, so its position is polled: from a start of 20 pixels it must pass 170.
  await until('the bar under "支出"', async () => (await barX()) > start + 150);
  await app.screenshot('wallet-red-envelopes');

  await pressHeaderUntil(app, 'right', 'the rules', shows(app, 'alert.message.text'));
  await top(app, 'alert.message.text')
    .filter({hasText: '1.红包内金额可用于支付社保公积金订单'})
    .waitFor();
  // Also checks that the rules are separated by a real line break, with rule 2 starting a new
  // line.
  assert.match(
    await top(app, 'alert.message.text').innerText(),
    /不可提现或转赠；\n2\.红包有使用有效期/,
  );
  await app.screenshot('wallet-red-envelope-rules');
  await top(app, 'alert.ok.button').click();
  await top(app, 'alert.box.view').waitFor({state: 'detached'});
  assert.deepStrictEqual(app.errors, []);
});

test('a withdrawal: no pay password first, then a wrong one, then booked and listed first', async () => {
  const app = await openUserCentre();
  await top(app, 'user.row.0').click();
  await top(app, 'userBalance.amount').filter({hasText: '￥1280.50'}).waitFor();
  await top(app, 'userBalance.submit.button').click();
  await waitForRoute(app, 'UserTakeCashScreen');
  await top(app, 'userTakeCash.card.no').filter({hasText: '卡号:6222********3445'}).waitFor();
  // A locator is looked up anew at each use, so this one still works after leaving the screen and
  // on the second withdrawal.
  const amount = top(app, 'userTakeCash.amount.input');
  await amount.fill('80.50');

  // Without a pay password: the notice and the pay-password screen.
  await top(app, 'userTakeCash.submit.button').click();
  await toastShows(app, '你还未设置余额交易密码，请先设置交易密码');
  await waitForRoute(app, 'UserPayPasswordScreen');
  // Set through the settings' form until the pay-password screen of its own is there.
  await app.page.evaluate(() => window.heyuetongDebug.navigate('SettingPayPasswordScreen'));
  // No pay password exists yet, so the login password goes into the field for the old one.
  await top(app, 'settingPayPassword.old.input').fill(h.sandbox.config.test_password);
  await top(app, 'settingPayPassword.new1.input').fill(PAY_PASSWORD);
  await top(app, 'settingPayPassword.new2.input').fill(PAY_PASSWORD);
  await top(app, 'settingPayPassword.submit.button').click();
  await waitForRoute(app, 'UserPayPasswordScreen');
  await pressHeader(app, 'left', 'UserTakeCashScreen');
  assert.strictEqual(await amount.inputValue(), '80.50', 'the amount survives the visit');

  // A wrong password: the server's message, the keypad closed, the amount kept.
  await top(app, 'userTakeCash.submit.button').click();
  await top(app, 'payPassword.key.0').waitFor();
  // Enters 000000. No confirm key is pressed: the sixth digit submits the entry.
  for (let i = 0; i < 6; i++) {
    await top(app, 'payPassword.key.0').click();
  }
  await toastShows(app, '交易密码错误');
  // The mask has to be gone before the submit button is pressed again, or it could catch the
  // click.
  await top(app, 'payPassword.mask').waitFor({state: 'detached'});
  assert.strictEqual(await amount.inputValue(), '80.50');

  await top(app, 'userTakeCash.submit.button').click();
  await top(app, 'payPassword.key.1').waitFor();
  await app.screenshot('wallet-keypad');
  // Takes the characters in order, 1, 3, 5, 7, 9, 0, and awaits each click so the digits cannot
  // change places.
  for (const digit of PAY_PASSWORD) {
    await top(app, `payPassword.key.${digit}`).click();
  }
  await toastShows(app, '提现成功,请等待审核');
  await waitForRoute(app, 'UserBalanceScreen');
  // 1280.50 less the 80.50 withdrawn leaves 1200.00.
  await top(app, 'userBalance.amount').filter({hasText: '￥1200.00'}).waitFor();
  // The refused attempt may have logged a request to the same route, so the newest one is taken.
  const sent = h.requests.filter(r => r.path.endsWith('/api/account/newdrawals')).at(-1);
  // The strict comparison also fixes the types: the amount travels as the text "80.50", keeping
  // its final zero, and bank_id as the number 1.
  assert.deepStrictEqual(
    [sent.params.drawalMoney, sent.params.tradePassword, sent.params.bank_id, sent.params.realname],
    ['80.50', PAY_PASSWORD, 1, '王小明'],
  );

  await top(app, 'userBalance.submit.button').click();
  await waitForRoute(app, 'UserTakeCashScreen');
  assert.strictEqual(await amount.inputValue(), '', 'a new withdrawal starts empty');
  await pressHeader(app, 'right', 'UserTakeCashLogScreen');
  await top(app, 'userTakeCashLog.row.0.status').filter({hasText: '待审核'}).waitFor();
  assert.match(await top(app, 'userTakeCashLog.row.0').innerText(), /金额：80\.50/);
  // Only the shape of the time is checked, because its value depends on when the test runs.
  assert.match(
    await top(app, 'userTakeCashLog.row.0.time').innerText(),
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );
  await app.screenshot('wallet-take-cash-log');
  assert.deepStrictEqual(app.errors, []);
});
