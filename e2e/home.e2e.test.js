// The home tab: the carousel and its swipes, the visitor's red envelope, the store-update notice, the
// desk window, banners, the service grid, news and the article, the phone-binding redirect and a
// received push acted on at the next showing.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {pressHeader, startHarness, routeName, top, until} = require('./harness');

let h;
before(async () => {
  h = await startHarness();
});

function openApp(options) {
  return h.openApp(options);
}
after(() => h && h.close());

/** The carousel strip's scroll offset in design units. */
function stripOffset(app) {
  return app.page.getByTestId('home.focus.scroll').evaluate(el => el.scrollLeft);
}

/** The strip's offset once it has stood still over a dozen frames; null while it moves. */
function stillOffset(app) {
  return app.page.getByTestId('home.focus.scroll').evaluate(
    el =>
      new Promise(resolve => {
        const first = el.scrollLeft;
        let frames = 0;
        const step = () => {
          if (el.scrollLeft !== first) {
            resolve(null);
          } else if (++frames >= 12) {
            resolve(first);
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Waits for the strip to rest on a whole picture and gives that picture's position. */
async function restingPicture(app) {
  return until('the strip to rest on a whole picture', async () => {
    const b = await stillOffset(app);
    return b !== null && Math.abs(b / 750 - Math.round(b / 750)) < 0.01
      ? {position: Math.round(b / 750)}
      : null;
  }).then(r => r.position);
}

/** The next frame of the page: paces a gesture as a hand would. */
function nextFrame(app) {
  return app.page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => resolve())));
}

/** Waits for the step after a rest; the strip stays at least `ms` first. */
async function stepAfterRest(app, rested, ms) {
  const from = Date.now();
  await until('the step after the rest', async () => (await restingPicture(app)) !== rested);
  assert.ok(Date.now() - from >= ms, `the strip stepped on ${Date.now() - from} ms after its rest`);
}

function back(app) {
  return pressHeader(app, 'left');
}

function loginFor(username) {
  const env = h.sandbox.env('rel');
  const account = env.findAccount(username);
  const client = env.clients[0];
  return {
    user_uuid: account.uuid,
    user_username: username,
    user_access_token: env.tokens.issue('user', {clientId: client.id, uuid: account.uuid}),
    client_access_token: env.tokens.issue('client', {clientId: client.id}),
  };
}

test('a visitor: the carousel advances, the envelope drops, "领取" leads to the login tab; swipes rest on a whole picture and press nothing', async () => {
  const app = await openApp({keepPopups: true});
  await app.waitForTestId('home.screen');
  await app.waitForTestId('home.focus.image.2');
  await app.waitForTestId('home.red.get.button');
  assert.strictEqual(await stripOffset(app), 0);
  await app.screenshot('home-red-envelope');
  // The advance runs under the envelope too.
  await until('the first advance', async () => (await stripOffset(app)) === 750);

  await top(app, 'home.red.get.button').click();
  await app.waitForTestId('login.screen');
  assert.strictEqual(
    await app.page.getByTestId('Tab.tab.User').getAttribute('aria-selected'),
    'true',
  );

  // Back on the home tab the envelope is over for the run.
  await app.page.getByTestId('Tab.tab.Home').click();
  await app.waitForTestId('home.focus.image.0');
  assert.strictEqual(await app.page.getByTestId('home.red.modal').count(), 0);
  const box = await app.page.getByTestId('home.focus.scroll').boundingBox();
  const y = box.y + box.height / 2;

  // A mouse drag of a little more than half a picture leftwards: it holds, then rests one further.
  const startAt = await restingPicture(app);
  await app.page.mouse.move(box.x + box.width * 0.8, y);
  await app.page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await app.page.mouse.move(box.x + box.width * (0.8 - 0.06 * i), y);
    await nextFrame(app);
  }
  // Held: the strip stands under the finger before it is let go.
  await until('the strip to hold under the finger', async () => (await stillOffset(app)) !== null);
  await app.page.mouse.up();
  const dragged = await restingPicture(app);
  assert.strictEqual(dragged, Math.min(2, startAt + 1));
  assert.strictEqual(await routeName(app), 'Home', 'a swipe is no press');
  // The next step comes 4000 ms after the rest, from the picture the swipe ended on.
  await stepAfterRest(app, dragged, 2500);

  // A trackpad's sideways scroll comes to rest on a whole picture too.
  await app.page.mouse.move(box.x + box.width / 2, y);
  const start = await restingPicture(app);
  await app.page.mouse.wheel(start === 2 ? -500 : 500, 0);
  const wheeled = await restingPicture(app);
  assert.strictEqual(wheeled, start === 2 ? 1 : start + 1);
  await stepAfterRest(app, wheeled, 2500);

  await app.screenshot('home-visitor');
  assert.deepStrictEqual(app.errors, []);
});

test('a higher minor version: "发现新版本" comes first, the envelope only after "取消"', async () => {
  const env = h.sandbox.env('rel');
  // A store version comes with packages too; a newer minor sends the user to the store instead.
  const bytes = Buffer.from('store version');
  env.version.offer({
    version: '1.8.0',
    desc: '首页新增政策资讯',
    packages: {android: bytes, ios: bytes},
  });
  try {
    const app = await openApp({keepPopups: true});
    await app.waitForTestId('alert.box.view');
    assert.strictEqual(await top(app, 'alert.title.text').innerText(), '发现新版本');
    assert.match(
      await top(app, 'alert.message.text').innerText(),
      /请前往商店进行更新。\s*更新内容:\s*首页新增政策资讯/,
    );
    assert.strictEqual(await app.page.getByTestId('home.red.modal').count(), 0);
    await top(app, 'alert.cancel.button').click();
    await app.waitForTestId('home.red.get.button');
    await app.screenshot('home-after-update-notice');
    assert.deepStrictEqual(app.errors, []);
  } finally {
    env.version.withdraw();
  }
});

test('logged in: the desk window and its target, a banner counted and opened, the grid, news and the article, a received push', async () => {
  const app = await openApp({baseData: h.sandbox.testLogin(), keepPopups: true});
  await app.waitForTestId('home.desk.image');
  assert.strictEqual(await app.page.getByTestId('home.red.modal').count(), 0);
  await app.screenshot('home-desk-window');
  await top(app, 'home.desk.image').click();
  await app.waitForTestId('web.page.view');
  assert.strictEqual(await routeName(app), 'WebScreen');
  assert.strictEqual(await top(app, 'header.title.text').innerText(), '邀请好友领红包');
  const infos = () => h.requests.filter(r => r.path.endsWith('/api/user/usermaininfo')).length;
  const shown = infos();
  await back(app);
  await until('home again', async () => (await routeName(app)) === 'Home');
  // Closed for the run: the next showing (which asks for the main info) does not bring it back.
  await until('the next showing', async () => infos() > shown);
  assert.strictEqual(await app.page.getByTestId('home.desk.modal').count(), 0);

  // The first banner: its click is counted, then its page opens.
  const clicks = () => h.sandbox.env('rel').bannerClicks.get(11) || 0;
  const counted = clicks();
  await until('the first picture', async () => (await stripOffset(app)) === 0);
  await top(app, 'home.focus.image.0').click();
  await until('the click counted', async () => clicks() === counted + 1);
  await app.waitForTestId('web.page.view');
  assert.strictEqual(await top(app, 'header.title.text').innerText(), '新年参保季');
  await back(app);
  await until('home again', async () => (await routeName(app)) === 'Home');

  // A server cell that is a web page, and one that is a service.
  await top(app, 'home.grid.2').click();
  await until('the web screen', async () => (await routeName(app)) === 'WebScreen');
  assert.strictEqual(await top(app, 'header.title.text').innerText(), '公积金贷款评估');
  await back(app);
  await until('home again', async () => (await routeName(app)) === 'Home');
  await top(app, 'home.grid.0').click();
  await until('the service detail', async () => (await routeName(app)) === 'ServiceDetailScreen');
  await back(app);
  await until('home again', async () => (await routeName(app)) === 'Home');

  // News: the strip leads to the list; the third tab, an article, and back to the third tab.
  assert.ok((await top(app, 'home.news.line1').innerText()).length > 0);
  await top(app, 'home.news.strip').click();
  await app.waitForTestId('information.row.0');
  assert.strictEqual(await top(app, 'header.title.text').innerText(), '资讯');
  await top(app, 'information.tab.2').click();
  await until('the third tab’s articles', async () =>
    (await top(app, 'information.row.0').innerText()).includes('公积金提取需要哪些材料'),
  );
  await app.screenshot('home-information');
  await top(app, 'information.row.0').click();
  await app.waitForTestId('informationWeb.page.view');
  assert.strictEqual(
    await top(app, 'informationWeb.title.text').innerText(),
    '公积金提取需要哪些材料',
  );
  assert.match(
    await top(app, 'informationWeb.date.text').innerText(),
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );
  const frame = app.page.frameLocator('[data-testid="informationWeb.page.view"] iframe').last();
  await frame.getByText('原文通知').waitFor();
  await app.screenshot('home-article');
  // A link of the article opens in the system browser, not in the app.
  await app.page
    .context()
    .route('https://www.example.gov.cn/**', r => r.fulfill({body: '<p>通知原文</p>'}));
  const popup = app.page.context().waitForEvent('page');
  await frame.getByText('原文通知').click();
  const opened = await popup;
  assert.match(opened.url(), /^https:\/\/www\.example\.gov\.cn\/notice\//);
  await opened.close();
  assert.strictEqual(await routeName(app), 'InformationWebScreen');
  await back(app);
  await until('the list again', async () => (await routeName(app)) === 'InformationScreen');
  assert.ok((await top(app, 'information.row.0').innerText()).includes('公积金提取需要哪些材料'));
  await back(app);
  await until('home again', async () => (await routeName(app)) === 'Home');

  // A notification that only arrived (never opened) is carried out at the next showing.
  await app.page.evaluate(() =>
    window.__heyuetongPush.receive({extras: {go_type: 2, go_value: 5}}),
  );
  assert.strictEqual(await routeName(app), 'Home');
  await app.page.getByTestId('TabLogined.tab.Customer').click();
  await app.page.getByTestId('TabLogined.tab.Home').click();
  await until('the push target', async () => (await routeName(app)) === 'InformationScreen');
  assert.deepStrictEqual(app.errors, []);
});

test('an account without a bound mobile is sent to the phone screen at every showing', async () => {
  const app = await openApp({baseData: loginFor('wanghai2026')});
  await app.waitForTestId('settingPhone.screen');
  assert.strictEqual(await top(app, 'header.title.text').innerText(), '手机绑定');
  await until('the toast', async () =>
    (await app.page.getByTestId('toast.message.text').allInnerTexts()).includes('请先绑定手机'),
  );
  await app.screenshot('home-bind-mobile');
  // Its back arrow leads to the visitor's login tab.
  await back(app);
  await app.waitForTestId('login.screen');
  assert.deepStrictEqual(app.errors, []);
});
