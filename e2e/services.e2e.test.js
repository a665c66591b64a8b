// Product services: the catalogue, a service's detail and its purchase with both ID-card photos
// through the browser's file input, ending on the new service order; "立即办理" while logged out;
// a service with a web address of its own.
const assert = require('node:assert');
/**
 * Closing over path alone keeps the picture independent of the directory the tests are started
 * from, as it is resolved from this file's own folder.
 */
const path = require('path');
const {after, before, test} = require('node:test');
const {routeName, startHarness, top, until} = require('./harness');

/**
 * One picture serves for both sides of the card, so the checks further down tell the two uploads
 * apart by their ids.
 */
const PHOTO = path.join(__dirname, '..', 'assets/images/home_banner_m@2x.jpg');

let h;
before(async () => {
  h = await startHarness();
});
// When startHarness rejects, h stays undefined, and the guard keeps the teardown from adding a
// second error.
after(() => h && h.close());

const waitForRoute = (app, name) =>
  until(`route ${name}`, async () => (await routeName(app)) === name);

// Until the home tab's grid lands, the catalogue is opened by its route.
async function openCatalogue(app) {
  // Either tab may be the current one at the start; navigating waits until one of them is.
  await until('the tab bar', async () => ['Home', 'User'].includes(await routeName(app)));
  await app.page.evaluate(() => window.heyuetongDebug.navigate('ServiceCategoryScreen'));
  await top(app, 'serviceCategory.service.2004').waitFor();
}

/**
 * The route is read before each press, so a call made on the target screen presses nothing. After
 * a press the pause gives the route time to change; without it the next look could still see the
 * old screen and press once more, going past the target.
 */
async function headerBack(app, to) {
  await until(`back to ${to}`, async () => {
    if ((await routeName(app)) === to) {
      return true;
    }
    await top(app, 'header.left.button').click();
    await app.page.waitForTimeout(300);
    return false;
  });
}

async function pickPhoto(app, side) {
  await top(app, `serviceBuy.photo.${side}`).click();
  // The wait for the chooser starts before the click that opens it; awaited after the click, the
  // event could already have passed.
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    top(app, 'serviceBuy.picker.library.button').click(),
  ]);
  await chooser.setFiles(PHOTO);
  // The preview ends the step, so the second side is picked only after the first has been taken up
  // by the form.
  await top(app, `serviceBuy.photo.${side}.image`).waitFor();
}

/**
 * Screens lower in the stack can keep their headers in the page, hence the last visible title. The
 * locator is evaluated anew at each use, so it follows the screen changes.
 */
const title = app => app.page.getByTestId('header.title.text').locator('visible=true').last();

test('catalogue, detail and a purchase with both photos end on the new order', async () => {
  const env = h.sandbox.env('rel');
  const login = h.sandbox.testLogin();
  const account = env.accountByUuid(login.user_uuid);
  // Counted before the purchase, as the check at the end is for a growth of two, not for a total.
  const uploadsBefore = env.uploads.size;
  const app = await h.openApp({baseData: login});
  await openCatalogue(app);
  assert.strictEqual(await title(app).innerText(), '更多');
  await top(app, 'serviceCategory.category.2').getByText('缴费明细打印').waitFor();
  await app.page.waitForTimeout(300);
  await app.screenshot('services-catalogue');

  await top(app, 'serviceCategory.service.2004').click();
  await top(app, 'serviceDetail.name.text').filter({hasText: '生育津贴申领'}).waitFor();
  assert.strictEqual(await top(app, 'serviceDetail.price.text').innerText(), '￥120.00');
  // The sections' pictures resolve against the admin server.
  const frame = app.page.frameLocator('[data-testid="serviceDetail.content.web"] iframe');
  await frame.locator('h2', {hasText: '办理流程'}).waitFor();
  // A picture that failed to load is also "complete", so its natural width must be above zero as
  // well.
  await until('the flow picture', () =>
    frame
      .locator('img[alt="办理流程"]')
      .evaluate(img => img.complete && img.naturalWidth > 0 && img.src.includes('/rel/admin/')),
  );
  await app.page.waitForTimeout(300);
  await app.screenshot('services-detail');
  // The web view takes the whole height of its page: its last section is there to scroll to.
  await frame.getByText('请在备注中写明生育日期').scrollIntoViewIfNeeded();
  await app.page.waitForTimeout(300);
  await app.screenshot('services-detail-end');

  await top(app, 'serviceDetail.buy.button').click();
  await top(app, 'serviceBuy.screen').waitFor();
  assert.strictEqual(await title(app).innerText(), '生育津贴申领');
  assert.strictEqual(await top(app, 'serviceBuy.total.text').innerText(), '实付：120.00元');

  await top(app, 'serviceBuy.city.field').click();
  await waitForRoute(app, 'CityPickerScreen');
  // The position alone could point to another city if the list changed; with the filter the click
  // then times out instead of choosing the wrong one.
  await top(app, 'cityPicker.city.0.1.button').filter({hasText: '上海'}).click();
  await waitForRoute(app, 'ServiceBuyScreen');
  await top(app, 'serviceBuy.city.text').filter({hasText: '上海'}).waitFor();

  await top(app, 'serviceBuy.name.input').fill('李静');
  await top(app, 'serviceBuy.mobile.input').fill('13912345678');
  const idNo = top(app, 'serviceBuy.idNo.input');
  // Seventeen digits leave just the last character to be typed as a real key press. A small x is
  // refused with the toast and the value stays at 17 characters; a capital X is accepted and makes
  // 18.
  await idNo.fill('32010219920815262');
  await idNo.press('x');
  await top(app, 'toast.message.text').filter({hasText: '请输入数字和大写字母'}).waitFor();
  assert.strictEqual(await idNo.inputValue(), '32010219920815262');
  await idNo.press('Shift+X');
  assert.strictEqual(await idNo.inputValue(), '32010219920815262X');

  await pickPhoto(app, 'front');
  await pickPhoto(app, 'back');
  // The right-hand choice is the one sent as have_child 0, checked in the request below.
  await top(app, 'serviceBuy.child.right.button').click();
  await top(app, 'serviceBuy.remark.input').fill('预产期在下月，请提前告知需要的材料');
  await app.page.waitForTimeout(300);
  await app.screenshot('services-buy');
  await top(app, 'serviceBuy.agreement.link').scrollIntoViewIfNeeded();
  await app.page.waitForTimeout(300);
  await app.screenshot('services-buy-end');

  await top(app, 'serviceBuy.submit.button').click();
  await waitForRoute(app, 'OrdersServiceInfoScreen');
  const purchase = await app.waitForRequest('/productservice/buyproductservice');
  // The keys are compared as an ordered list, so a missing, additional or moved parameter fails.
  // coupon_amount and use_balance are sent although the test touches neither.
  assert.deepStrictEqual(Object.keys(purchase.params), [
    'service_id',
    'region_id',
    'name',
    'mobile',
    'card_no',
    'card_file_z',
    'card_file_f',
    'have_child',
    'remark',
    'coupon_amount',
    'use_balance',
    'access_token',
  ]);
  assert.strictEqual(purchase.params.region_id, 103);
  assert.strictEqual(purchase.params.have_child, 0);

  // The order is booked under review with both uploads of this account.
  const order = env.serviceOrders.get(account.uuid).at(-1);
  assert.strictEqual(order.status, 1);
  assert.strictEqual(order.amount, 120);
  assert.strictEqual(order.memo, '预产期在下月，请提前告知需要的材料');
  assert.deepStrictEqual(order.region, {region_id: 103, name_cn: '上海'});
  assert.strictEqual(env.uploads.size, uploadsBefore + 2);
  // The order holds only the ids of its photos; each must lead to an upload owned by the same
  // account. The stored name is image.png even though the picked file is a .jpg.
  for (const id of [order.card_file_z, order.card_file_f]) {
    const upload = env.uploads.get(id);
    assert.strictEqual(upload.uuid, account.uuid);
    assert.strictEqual(upload.filename, 'image.png');
  }
  // The operator passes the review.
  const review = await fetch(h.url + '/__sandbox/service-order-review', {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({order_number: order.order_number}),
  }).then(r => r.json());
  assert.strictEqual(review.status, true);
  // The order object fetched before the review is read again: the sandbox changes it in place,
  // from status 1 to 2.
  assert.strictEqual(order.status, 2);

  // Back from the order returns past the form and the detail, in one press.
  await app.page.waitForTimeout(600);
  // A single click instead of headerBack, which would press again and hide a form or detail screen
  // left in the stack. The pause before it lets the screen change settle, since this press is not
  // repeated.
  await top(app, 'header.left.button').click();
  await waitForRoute(app, 'ServiceCategoryScreen');
  assert.deepStrictEqual(app.errors, []);
});

test('logged out, "立即办理" asks for a login', async () => {
  const app = await h.openApp();
  await openCatalogue(app);
  // Catalogue and detail open without a login; only the purchase button asks for one.
  await top(app, 'serviceCategory.service.2001').click();
  await top(app, 'serviceDetail.name.text').filter({hasText: '社保补缴'}).waitFor();
  await top(app, 'serviceDetail.buy.button').click();
  await top(app, 'toast.message.text').filter({hasText: '请先登录'}).waitFor();
  await waitForRoute(app, 'LoginScreen');
  await app.screenshot('services-login');
  assert.deepStrictEqual(app.errors, []);
});

test('a service with its own web address opens in the web screen', async () => {
  const app = await h.openApp();
  await openCatalogue(app);
  await top(app, 'serviceCategory.service.2010').click();
  // This service goes from the catalogue straight to the web screen, with no detail screen
  // between, so one step back reaches the catalogue.
  await waitForRoute(app, 'WebScreen');
  // The title is polled because the route can be current before the header shows the service's
  // name.
  await until('the title', async () => (await title(app).innerText()) === '公积金贷款评估');
  const page = app.page.frameLocator('[data-testid="web.page.view"] iframe');
  await page.getByText('首套住房贷款利率').waitFor();
  await app.page.waitForTimeout(400);
  await app.screenshot('services-web');
  await headerBack(app, 'ServiceCategoryScreen');
  assert.deepStrictEqual(app.errors, []);
});
