// What a new user sees at phone size (390 × 844): pictures at their design size, clear buttons
// only beside text, the record history filling the screen, the service detail's button in a bar
// of its own, one money format on a screen, server pages in the app's type, a quiet zone round the
// invitation code, one target per share choice, and empty lists that say so.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {startHarness, top, until} = require('./harness');
const {openRoute, toastShows, waitForRoute} = require('./journeyHelpers');

const PHONE = {width: 390, height: 844};
// Layout pixels per design unit at this width.
const UNIT = PHONE.width / 750;
const SAVED_CARD = {id: 71, region_id: 101, social_card: '110105199003074512'};

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

async function box(locator) {
  await locator.waitFor();
  return locator.boundingBox();
}

// The picture inside a press target, in layout pixels.
async function pictureSize(app, testID) {
  const b = await box(top(app, testID).locator('img').first());
  return [Math.round(b.width), Math.round(b.height)];
}

// The header fades in after its record arrives: a screenshot waits out that run.
async function shot(app, name) {
  await app.page.waitForTimeout(500);
  await app.screenshot(name);
}

function near(actual, designUnits) {
  return Math.abs(actual - designUnits * UNIT) <= 1.5;
}

test('a visitor: the customer-service button and the clear icons at their design size', async () => {
  const app = await h.openApp({viewport: PHONE});
  await app.page.getByTestId('Tab.tab.Payment').click();
  await top(app, 'payment.screen').waitFor();
  const [w, hgt] = await pictureSize(app, 'payment.service.button');
  assert.ok(near(w, 80) && near(hgt, 80), `the "客服" button is 80 units (${w} × ${hgt} px)`);
  await shot(app, 'appearance-payment-tab');

  await app.page.getByTestId('Tab.tab.User').click();
  await top(app, 'login.username.input').waitFor();
  assert.strictEqual(await top(app, 'login.username.clear.button').count(), 0);
  await top(app, 'login.username.input').fill('13800000000');
  const [cw] = await pictureSize(app, 'login.username.clear.button');
  assert.ok(near(cw, 36), `the clear icon is 36 units (${cw} px)`);
  await shot(app, 'appearance-login-clear');
  await top(app, 'login.username.clear.button').click();
  await top(app, 'login.username.clear.button').waitFor({state: 'detached'});
  assert.deepStrictEqual(app.errors, []);
});

test('the framed page draws the customer-service button at its design size too', async () => {
  const app = await h.openApp({page: '/', viewport: {width: 1280, height: 800}});
  const frame = app.page.frameLocator('iframe#app');
  // A visitor's red envelope covers the home tab at its first showing.
  await frame.getByTestId('home.red.close.button').last().click({timeout: 20000});
  await frame.getByTestId('home.red.modal').waitFor({state: 'detached'});
  await frame.getByTestId('Tab.tab.Payment').click();
  const picture = frame.getByTestId('payment.service.button').locator('img').first();
  await picture.waitFor();
  const frameBox = await app.page.locator('iframe#app').boundingBox();
  const b = await picture.boundingBox();
  assert.ok(
    Math.abs(b.width - (80 * frameBox.width) / 750) <= 1.5,
    `80 units in the frame (${b.width} px)`,
  );
  await app.page.waitForTimeout(500);
  await app.page.screenshot({
    path: require('path').join(__dirname, 'out', 'appearance-framed.png'),
  });
  assert.deepStrictEqual(app.errors, []);
});

test('a user: record history, service detail and form, order form, pages, pictures, code, share', async () => {
  const app = await h.openApp({baseData: h.sandbox.testLogin(), viewport: PHONE});
  await waitForRoute(app, 'Home');

  // The order form writes both bases' bounds in two decimals.
  await app.page.getByTestId('TabLogined.tab.Payment').click();
  await top(app, 'payment.new.button').click();
  await app.page.getByText('是否同步上一笔订单参保方案？').waitFor();
  await top(app, 'alert.cancel.button').click();
  await waitForRoute(app, 'PaymentOrderScreen');
  const placeholders = [];
  for (const field of ['orderBaseShebao', 'orderBaseGongji']) {
    const input = top(app, `paymentOrder.${field}.input`);
    await until(
      `the ${field} bounds`,
      async () => (await input.getAttribute('placeholder')) !== '',
    );
    placeholders.push(await input.getAttribute('placeholder'));
  }
  for (const p of placeholders) {
    assert.match(p, /^\d+\.\d{2}-\d+\.\d{2}$/);
  }
  await shot(app, 'appearance-order-form');

  // The record history is the screen's list: it runs to the bottom and scrolls with the summary.
  await openRoute(app, 'InsureDetailScreen', SAVED_CARD);
  const history = top(app, 'insureDetail.history');
  await until(
    'the history rows',
    async () => (await history.getByTestId(/^insureDetail\.month\./).count()) > 0,
  );
  const listBox = await box(history);
  assert.ok(
    listBox.y + listBox.height >= PHONE.height - 2,
    `the list reaches the bottom (${JSON.stringify(listBox)})`,
  );
  await shot(app, 'appearance-insure-detail');
  await history.hover();
  await app.page.mouse.wheel(0, 600);
  await shot(app, 'appearance-insure-detail-scrolled');

  // The service detail's button stands in its own bar, under the content.
  await openRoute(app, 'ServiceDetailScreen', {id: 2004});
  await top(app, 'serviceDetail.name.text').filter({hasText: '生育津贴申领'}).waitFor();
  const frame = app.page.frameLocator('[data-testid="serviceDetail.content.web"] iframe').last();
  await frame.locator('h2', {hasText: '办理流程'}).waitFor();
  const bar = await box(top(app, 'serviceDetail.footer'));
  const scroll = await box(top(app, 'serviceDetail.screen').locator('> div').first());
  assert.ok(scroll.y + scroll.height <= bar.y + 0.5, 'the content ends where the bar begins');
  const font = await frame.locator('body').evaluate(b => window.getComputedStyle(b).fontFamily);
  assert.match(font, /sans-serif$/);
  // The page's text stands 30 of the 750 units from the edge, as the screens' text does.
  const web = await box(top(app, 'serviceDetail.content.web'));
  const heading = await frame.locator('h2').first().boundingBox();
  assert.ok(near(heading.x - web.x, 30), `the page's side margin (${heading.x - web.x} px)`);
  await shot(app, 'appearance-service-detail');

  await top(app, 'serviceDetail.buy.button').click();
  await top(app, 'serviceBuy.screen').waitFor();
  assert.strictEqual(await top(app, 'serviceBuy.fee.text').innerText(), '120.00元');
  assert.strictEqual(await top(app, 'serviceBuy.total.text').innerText(), '实付：120.00元');
  const icon = await box(top(app, 'header.right.button').locator('img').first());
  assert.ok(near(icon.width, 48), `the header icon is 48 units (${icon.width} px)`);
  await shot(app, 'appearance-service-buy');

  // An activity's own page: the app's sans-serif type, 30 units in like the title above it.
  await openRoute(app, 'UserMessageContentScreen', {
    source: {
      title: '新春活动',
      created_at: '2027-01-01 10:00',
      content: '<p>活动时间：2027年1月1日至1月31日，满100元减20元。</p>',
    },
  });
  const page = app.page.frameLocator('[data-testid="messageContent.page.view"] iframe').last();
  const text = page.locator('p').first();
  await text.waitFor();
  const pageFont = await text.evaluate(p => window.getComputedStyle(p).fontFamily);
  assert.match(pageFont, /sans-serif$/);
  const titleBox = await box(top(app, 'messageContent.title'));
  const textBox = await text.boundingBox();
  assert.ok(Math.abs(textBox.x - titleBox.x) <= 2, `text at ${textBox.x}, title at ${titleBox.x}`);
  await shot(app, 'appearance-activity-page');

  // The insured list's pencil at its design size; a stored person's photos inside their tiles.
  await openRoute(app, 'UserInsuredScreen', {isSelect: false});
  const pencil = await box(top(app, 'insured.row.0.edit').locator('img').first());
  assert.ok(near(pencil.width, 40), `the pencil is 40 units (${pencil.width} px)`);
  await shot(app, 'appearance-insured-list');

  // The invitation code in both sizes keeps 4 white modules round it.
  await openRoute(app, 'UserFriendScreen');
  await top(app, 'friend.code.text').filter({hasText: 'XM7K2Q'}).waitFor();
  const quiet = async locator =>
    locator
      .locator('svg')
      .first()
      .evaluate(svg => {
        const [minX] = svg.getAttribute('viewBox').split(/[ ,]+/).map(Number);
        const module = Number(svg.querySelector('path').getAttribute('stroke-width'));
        return -minX / module;
      });
  assert.ok((await quiet(top(app, 'friend.qrcode'))) >= 4);
  await top(app, 'friend.qrcode.button').click();
  await top(app, 'friend.bigqrcode').waitFor();
  assert.ok((await quiet(top(app, 'friend.bigqrcode'))) >= 4);
  await shot(app, 'appearance-friend-qrcode');
  await top(app, 'friend.bigqrcode').click();
  await top(app, 'friend.bigqrcode').waitFor({state: 'detached'});

  // A label under a share picture shares as its picture does.
  await top(app, 'friend.invite.button').click();
  await top(app, 'friend.share.sheet').waitFor();
  await shot(app, 'appearance-share-sheet');
  await top(app, 'friend.share.sheet').getByText('微信好友', {exact: true}).click();
  await toastShows(app, '分享成功');
  assert.ok(await top(app, 'friend.share.sheet').isVisible(), 'the sheet stays after a share');
  assert.deepStrictEqual(app.errors, []);
});

test('a new account: every list says it is empty, and a failed first load says so', async () => {
  const mobile = '13955554444';
  const env = h.sandbox.env('rel');
  const app = await h.openApp({viewport: PHONE});
  await waitForRoute(app, 'Home');
  await openRoute(app, 'RegisterScreen');
  await top(app, 'register.username.input').fill(mobile);
  await top(app, 'register.sendCode.button').click();
  const code = await until('the SMS code', () => env.lastSmsCode(mobile, 1));
  await top(app, 'register.code.input').fill(code);
  await top(app, 'register.password.input').fill('abc123');
  await top(app, 'register.submit.button').click();
  await top(app, 'registerSuccess.screen').waitFor();
  await shot(app, 'appearance-register-success');

  const lists = [
    ['letters', 'UserMessageScreen', {isInit: true}, null, 'message.empty.text'],
    ['activities', 'UserMessageScreen', {isInit: true}, 'tabBar.1.button', 'message.empty.text'],
    ['insured', 'UserInsuredScreen', {isSelect: false}, null, 'insured.empty.text'],
    ['flow', 'UserFlowScreen', undefined, null, 'userFlow.empty.text'],
    ['envelopes-in', 'UserRedEnvelopeScreen', undefined, null, 'userRedEnvelope.empty.text'],
    [
      'envelopes-out',
      'UserRedEnvelopeScreen',
      undefined,
      'tabBar.1.button',
      'userRedEnvelope.empty.text',
    ],
  ];
  for (const [name, route, params, tab, line] of lists) {
    await openRoute(app, route, params);
    if (tab) {
      await top(app, tab).click();
    }
    await top(app, line).filter({hasText: '暂无记录'}).waitFor();
    await shot(app, `appearance-empty-${name}`);
  }

  // The letters' first page fails: the line says the load failed.
  await app.page.route('**/api/account/stationletterlist**', r =>
    r.fulfill({json: {status: false, msg: '系统繁忙'}}),
  );
  await openRoute(app, 'UserMessageScreen', {isInit: true});
  await top(app, 'message.empty.text').filter({hasText: '加载失败'}).waitFor();
  await shot(app, 'appearance-letters-failed');
  assert.deepStrictEqual(app.errors, []);
});
