// Messages and activities, from "我的" of a stored login: the letters paged to page 2, a long letter
// expanded and then followed, and an activity that opens its own page.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {routeName, startHarness, top, until} = require('./harness');
const {headerPress, openUserCentre, waitForRoute} = require('./journeyHelpers');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

function pagesAsked(from) {
  return h.requests
    .slice(from)
    .filter(r => r.path.endsWith('/api/account/stationletterlist'))
    .map(r => r.query.page);
}

test('letters to page 2, a long letter expands then jumps, an activity opens its own page', async () => {
  const from = h.requests.length;
  const app = await openUserCentre(h);
  await top(app, 'user.message.button').click();
  await waitForRoute(app, 'UserMessageScreen');
  await top(app, 'message.letter.0').waitFor();
  await top(app, 'message.letter.0.arrow').waitFor();
  await app.screenshot('messages-letters');

  // Scrolled to its end, the list asks for page 2 and shows all 25 letters.
  await until('page 2', async () => {
    await top(app, 'message.screen').hover();
    await app.page.mouse.wheel(0, 3000);
    return pagesAsked(from).includes('2');
  });
  await top(app, 'message.letter.24').waitFor({state: 'attached'});
  // The list asks on while its content grows; the pages after 2 bring nothing.
  assert.deepStrictEqual(pagesAsked(from).slice(0, 2), ['1', '2']);
  assert.strictEqual(await app.page.getByTestId(/^message\.letter\.\d+$/).count(), 25);

  // The newest letter is long: the first press expands it, the second opens its page.
  await app.page.mouse.wheel(0, -100000);
  const first = top(app, 'message.letter.0');
  const collapsed = (await top(app, 'message.letter.0.content').boundingBox()).height;
  await first.click();
  await top(app, 'message.letter.0.arrow').waitFor({state: 'detached'});
  const expanded = (await top(app, 'message.letter.0.content').boundingBox()).height;
  assert.ok(expanded > collapsed, `expanded ${expanded} over collapsed ${collapsed}`);
  assert.strictEqual(await routeName(app), 'UserMessageScreen');
  await first.click();
  await waitForRoute(app, 'WebScreen');
  await top(app, 'header.title.text').filter({hasText: '2027年社保缴费基数调整说明'}).waitFor();
  await headerPress(app, 'left', 'UserMessageScreen');
  // Back from the jump, the list is not loaded again and the letter stays expanded.
  assert.strictEqual(pagesAsked(from).filter(p => p === '1').length, 1);
  assert.strictEqual(await app.page.getByTestId('message.letter.0.arrow').count(), 0);

  // "活动中心": the newest activity has its own page.
  await top(app, 'tabBar.1.button').click();
  await top(app, 'message.activity.0').waitFor();
  await app.screenshot('messages-activities');
  await top(app, 'message.activity.0').click();
  await waitForRoute(app, 'UserMessageContentScreen');
  await top(app, 'header.title.text').filter({hasText: '活动主题'}).waitFor();
  await top(app, 'messageContent.title').filter({hasText: '新春缴社保，红包天天领'}).waitFor();
  const frame = app.page.frameLocator('iframe').last();
  await frame.getByText('新春红包天天领').waitFor();
  const read = h.requests
    .slice(from)
    .find(r => r.path.endsWith('/api/account/stationactivityread'));
  assert.strictEqual(read.query.activity_ids, '4');
  await app.screenshot('messages-activity-page');
  await headerPress(app, 'left', 'UserMessageScreen');
  await top(app, 'message.activity.0').waitFor();
  assert.deepStrictEqual(app.errors, []);
});
