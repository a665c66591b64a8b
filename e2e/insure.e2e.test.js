// The insurance-record query, from a stored login: 杭州's bureau login with its captcha, the card
// detail with its history pages and a month's record, a refresh of the card; 深圳's no-data dialog
// that counts down and opens the bureau's own page; the saved cards, opened, swiped and deleted.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {routeName, startHarness, top, until} = require('./harness');

const START_WAIT_MS = 15000;

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

async function waitForRoute(app, name) {
  await until(`the route ${name}`, async () => (await routeName(app)) === name);
}

// Until the home and user tabs lead there, the screens are opened by their routes; `shows` is the
// route that ends up on top (the login form opens the city picker by itself).
async function openRoute(app, route, shows = route) {
  await until('the tab bar', async () => {
    const current = await routeName(app);
    return current && current !== 'StartScreen';
  });
  await app.page.evaluate(r => window.heyuetongDebug.navigate(r), route);
  await waitForRoute(app, shows);
}

// The captcha text of the newest bureau session, as a person reads it off the picture.
function captchaText(env) {
  const sessions = [...env.bureau.sessions.values()];
  return env.bureauCaptcha(sessions[sessions.length - 1].uuid).toLowerCase();
}

// The header takes presses once its entry run has ended; press until the route has changed.
async function headerBack(app, to) {
  const from = Date.now();
  while ((await routeName(app)) !== to) {
    if (Date.now() - from > START_WAIT_MS) {
      throw new Error(`the header's back action did not reach ${to}`);
    }
    await top(app, 'header.left.button').click();
    await app.page.waitForTimeout(400);
  }
}

async function pickCity(app, name) {
  await top(app, 'cityPicker.list').waitFor();
  await top(app, 'cityPicker.list').getByText(name, {exact: true}).first().click();
  await waitForRoute(app, 'InsureLoginScreen');
  await app.page
    .getByTestId('header.title.text')
    .filter({hasText: name + '社保'})
    .last()
    .waitFor();
  await top(app, 'insureLogin.captcha.image').waitFor();
}

test('query 杭州, page through and refresh the card, meet 深圳 without data, manage the saved cards', async () => {
  const env = h.sandbox.env('rel');
  const app = await h.openApp({baseData: h.sandbox.testLogin()});

  // (a) The login form opens the city picker by itself; 杭州 shapes the form.
  await openRoute(app, 'InsureLoginScreen', 'CityPickerScreen');
  await pickCity(app, '杭州');
  assert.strictEqual(
    await top(app, 'insureLogin.username.input').getAttribute('placeholder'),
    '社保局注册的帐号',
  );
  await top(app, 'insureLogin.username.input').fill('hzwang2019');
  await top(app, 'insureLogin.password.input').fill('hz123456');
  await top(app, 'insureLogin.code.input').fill(captchaText(env));
  await app.screenshot('insure-login');
  await top(app, 'insureLogin.query.button').click();
  await app.page.getByText('努力查询中...').waitFor();
  await waitForRoute(app, 'InsureDetailScreen');
  await app.page.getByTestId('header.title.text').filter({hasText: '社保详情'}).last().waitFor();
  const summary = top(app, 'insureDetail.summary');
  await summary.getByText('王小明').waitFor();
  await top(app, 'insureDetail.screen').getByText('40个月').waitFor();
  const history = top(app, 'insureDetail.history');
  // The summary scrolls with the history: the months are read from the rows.
  const months = history.getByTestId(/^insureDetail\.month\./);
  await months.getByText('2026年12月').waitFor();
  await app.screenshot('insure-detail');

  // Scrolling the history joins pages of 6 until the server has no more.
  await until('the end of the history', async () => {
    if (await top(app, 'insureDetail.footer').count()) {
      return true;
    }
    await history.evaluate(el => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
      scroller.scrollTop = scroller.scrollHeight;
    });
    return false;
  });
  assert.strictEqual(await top(app, 'insureDetail.footer').innerText(), '没有更多数据了！');
  assert.strictEqual(await months.getByText(/^\d{4}年\d{2}月$/).count(), 40);

  // A month opens its record: the kinds of the city's plan and the totals.
  await months.getByText('2026年12月').first().click();
  await waitForRoute(app, 'InsureRecordScreen');
  await app.page.getByTestId('header.title.text').filter({hasText: '参保明细'}).last().waitFor();
  await app.page.waitForTimeout(400);
  const record = top(app, 'insureRecord.screen');
  await record.getByText('总计').waitFor();
  await top(app, 'insureRecord.kind.0').waitFor();
  assert.ok((await record.getByTestId(/^insureRecord\.kind\./).count()) >= 3);
  await app.screenshot('insure-record');
  await headerBack(app, 'InsureDetailScreen');
  await top(app, 'insureDetail.footer').waitFor();

  // (d) A refresh with a new captcha brings the summary anew, on a new detail screen.
  const updatedBefore = await top(app, 'insureDetail.updated').innerText();
  await top(app, 'insureDetail.refresh.button').click();
  await top(app, 'insureDetail.refresh.captcha.image').waitFor();
  await top(app, 'insureDetail.refresh.code.input').fill(captchaText(env));
  await top(app, 'insureDetail.refresh.submit').click();
  await until('a new update time', async () => {
    const shown = await top(app, 'insureDetail.updated').innerText();
    return shown !== updatedBefore && shown.startsWith('最近更新：');
  });
  await app.screenshot('insure-refreshed');

  // (b) 深圳's bureau answers without data: the dialog counts down and opens the bureau's page.
  await openRoute(app, 'InsureLoginScreen', 'CityPickerScreen');
  await pickCity(app, '深圳');
  assert.strictEqual(
    await top(app, 'insureLogin.username.input').getAttribute('placeholder'),
    '个人身份证号',
  );
  await top(app, 'insureLogin.username.input').fill('440300199001011234');
  await top(app, 'insureLogin.password.input').fill('sz123456');
  await top(app, 'insureLogin.code.input').fill(captchaText(env));
  await top(app, 'insureLogin.query.button').click();
  const countdown = app.page.getByTestId('insureLogin.noData.countdown');
  await app.page.getByText('真抱歉，社保局没有返回数据').waitFor();
  assert.strictEqual(await countdown.innerText(), '(10S) 自动跳转');
  assert.strictEqual(await app.page.getByTestId('insureLogin.noData.social.button').count(), 0);
  await app.screenshot('insure-nodata');
  await app.page.getByText('(8S) 自动跳转').waitFor({timeout: 4000});
  const [bureau] = await Promise.all([
    app.page.context().waitForEvent('page', {timeout: 15000}),
    app.page.getByText('(0S) 自动跳转').waitFor({timeout: 12000}),
  ]);
  await bureau.waitForLoadState();
  assert.match(bureau.url(), /\/bureau\/social\?city=297$/);
  assert.match(await bureau.locator('#bureau-title').innerText(), /深圳/);
  await bureau.close();
  await app.page.getByTestId('insureLogin.noData.layer').waitFor({state: 'detached'});

  // (c) The saved cards: 北京 and the 杭州 card just added.
  await openRoute(app, 'UserInsureCardScreen');
  const cards = top(app, 'userInsureCard.screen');
  await cards.getByText('杭州', {exact: true}).waitFor();
  await cards.getByText('北京', {exact: true}).waitFor();
  const ids = await cards
    .getByTestId(/^userInsureCard\.card\.\d+$/)
    .evaluateAll(els => els.map(e => e.getAttribute('data-testid')));
  assert.strictEqual(ids.length, 2);
  assert.strictEqual(await top(app, 'userInsureCard.card.71.status').innerText(), '正常参保');
  await app.screenshot('insure-cards');

  // A card opens its detail.
  await top(app, 'userInsureCard.card.71.content').click();
  await waitForRoute(app, 'InsureDetailScreen');
  await top(app, 'insureDetail.summary').getByText('社保卡号 110105199003074512').waitFor();
  await top(app, 'insureDetail.history')
    .getByTestId(/^insureDetail\.month\./)
    .getByText('2026年12月')
    .waitFor();
  await headerBack(app, 'UserInsureCardScreen');

  // Swiped, "删除" and "确定": the card is gone.
  const row = top(app, 'userInsureCard.card.71');
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width - 20, y);
  await app.page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await app.page.mouse.move(box.x + box.width - 20 - step * 12, y);
  }
  await app.page.mouse.up();
  const action = top(app, 'userInsureCard.card.71.action');
  await until('the row to uncover "删除"', async () => {
    const a = await action.boundingBox();
    const content = await top(app, 'userInsureCard.card.71.content').boundingBox();
    return a && content && content.x + content.width <= a.x + 1;
  });
  assert.strictEqual(await routeName(app), 'UserInsureCardScreen', 'a swipe opens nothing');
  await app.screenshot('insure-card-swiped');
  await action.click();
  await app.page.getByText('删除信息后，下次查询需要重新输入，确定删除？').waitFor();
  await top(app, 'alert.ok.button').click();
  await top(app, 'userInsureCard.card.71').waitFor({state: 'detached'});
  await cards.getByText('杭州', {exact: true}).waitFor();

  // "添加社保卡" leads to a new query.
  await top(app, 'userInsureCard.add').click();
  await waitForRoute(app, 'CityPickerScreen');
  assert.deepStrictEqual(app.errors, []);
});
