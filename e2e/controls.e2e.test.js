// The kit's sample screen "TemplateControls": a search, a picker choice, a switch and the
// pay-password keypad, used the way a person would, with a toast answering each action.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {routeName, startHarness, until} = require('./harness');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

// No control opens the samples: the browser host's debug hook pushes the route, once the start
// screen has handed over to the tab bar (it would otherwise push the tab bar over the sample).
async function openRoute(app, route, params) {
  await until('the tab bar', async () => {
    const current = await routeName(app);
    return current && current !== 'StartScreen';
  });
  const shown = await app.page.getByTestId('templateControls.screen').count();
  await app.page.evaluate(([r, p]) => window.heyuetongDebug.navigate(r, p), [route, params]);
  const screen = app.page.getByTestId('templateControls.screen').nth(shown);
  await screen.waitFor({state: 'visible'});
}

// The newest screen of the stack; older ones stay mounted below it.
function top(app, testID) {
  return app.page.getByTestId(testID).last();
}

async function toastShows(app, text) {
  await app.page.getByText(text, {exact: true}).last().waitFor({state: 'visible'});
}

test('search, pick, switch and type a pay password on the kit samples', async () => {
  const app = await h.openApp();
  await app.waitForTestId('app.root');

  // The screen shows the search sample; typing lists the names that hold the text.
  await openRoute(app, 'TemplateControls');
  const input = top(app, 'templateSearchInput.search.input');
  await input.fill('湖');
  const list = app.page.getByTestId('templateSearchInput.search.list');
  await list.waitFor({state: 'visible'});
  assert.deepStrictEqual(await list.getByText(/./).allInnerTexts(), ['湖南', '湖北']);
  await app.page.getByTestId('templateSearchInput.search.item.1').click();
  await toastShows(app, '湖北');
  assert.strictEqual(await input.inputValue(), '湖北');
  await input.fill('西藏');
  assert.strictEqual(await list.count(), 0, 'no name holds the text, so no list opens');

  // The picker sample: a centred list with its title; the choice lands in the field.
  await openRoute(app, 'TemplateControls', {panel: 2});
  await top(app, 'templatePicker.province.picker.field').click();
  await app.page.getByText('请选择您所在的省份').waitFor({state: 'visible'});
  await app.page.getByTestId('templatePicker.province.picker.item.4').click();
  await toastShows(app, '湖南');
  assert.strictEqual(await top(app, 'templatePicker.province.picker.text').innerText(), '湖南');

  // The switch sample: the change is reported once the thumb has run to the other end.
  await openRoute(app, 'TemplateControls', {panel: 1});
  const sw = top(app, 'templateButtons.switch1.switch');
  await sw.click();
  await toastShows(app, 'switch1 isSelected true');
  assert.strictEqual(await sw.getAttribute('aria-checked'), 'true');

  // The swiped row: a drag to the left uncovers "删除", whose press is answered and closes the row.
  const row = top(app, 'templateButtons.row.swipe');
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width - 20, y);
  await app.page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await app.page.mouse.move(box.x + box.width - 20 - step * 15, y);
  }
  await app.page.mouse.up();
  const action = top(app, 'templateButtons.row.swipe.action');
  await until('the row to uncover its action', async () => {
    const a = await action.boundingBox();
    const content = await row.getByText('向左滑动这一行').boundingBox();
    return a && content && content.x + content.width <= a.x + 1;
  });
  await action.click();
  await toastShows(app, '点击了:删除');

  // The keypad: "x" clears what was typed; the sixth digit completes and closes the sheet.
  await openRoute(app, 'TemplateControls', {panel: 4});
  await top(app, 'templateForm.payPassword.button').click();
  await app.waitForTestId('payPassword.mask');
  const press = async keys => {
    for (const k of keys) {
      await app.page.getByTestId(`payPassword.key.${k}`).click();
    }
  };
  await press('12');
  assert.strictEqual(await app.page.getByTestId(/^payPassword\.dot\./).count(), 2);
  await press('x');
  assert.strictEqual(await app.page.getByTestId(/^payPassword\.dot\./).count(), 0);
  await press('80241');
  await app.screenshot('controls-keypad');
  await press('3');
  await toastShows(app, '已输入6位支付密码');
  assert.strictEqual(await app.page.getByTestId('payPassword.mask').count(), 0);

  // Shown again, the keypad starts with six empty boxes.
  await top(app, 'templateForm.payPassword.button').click();
  await app.waitForTestId('payPassword.mask');
  assert.strictEqual(await app.page.getByTestId(/^payPassword\.dot\./).count(), 0);

  await app.screenshot('controls');
  assert.deepStrictEqual(app.errors, []);
});
