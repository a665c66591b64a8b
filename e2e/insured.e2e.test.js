// Insured persons, from a stored login: a person added with three picked photos, another's
// housing-fund number emptied, one deleted by a swipe (from "我的"), and the list in the order
// flow's selection mode, opened from the payment tab.
const assert = require('node:assert');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const {after, before, test} = require('node:test');
const {startHarness, top, until} = require('./harness');
const {
  confirmAlert,
  headerPress,
  openUserCentre,
  toastShows,
  waitForRoute,
} = require('./journeyHelpers');

let h;
let photos;
before(async () => {
  h = await startHarness();
  photos = writePhotos();
});
// When startHarness rejects, h is still undefined; the guard keeps this hook from adding a second
// error to the first.
after(() => h && h.close());

// Three small PNG pictures of different colours, as a camera roll would hold them.
function writePhotos() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'insured-photos-'));
  // The lookup table for CRC-32, which PNG readers check on each chunk. An entry is its index
  // shifted right eight times, XORed with the polynomial whenever a 1 bit drops out: 128 reaches 1
  // after seven shifts, and the eighth makes it 0xedb88320.
  const crcTable = Array.from({length: 256}, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    return c >>> 0;
  });
  const crc = buf => {
    let c = 0xffffffff;
    for (const b of buf) {
      c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    }
    // XOR gives a signed 32-bit number; without the unsigned shift, about half the sums would be
    // negative and writeUInt32BE would throw on them.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the four type letters as well.
  // IEND, with no data, still carries a length of 0 and a checksum.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const png = (w, height, rgb) => {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(w, 0);
    header.writeUInt32BE(height, 4);
    // Eight bits per sample and colour type 2, plain RGB, so three bytes a pixel. The last three
    // header bytes stay 0: deflate, the standard filter set, no interlacing.
    header[8] = 8;
    header[9] = 2;
    // Each row starts with a filter byte, 0 for unfiltered. A row 1600 wide is therefore 1 + 1600
    // × 3 = 4801 bytes, and one row buffer repeated makes the whole picture.
    const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(w).fill(rgb).flat())]);
    const raw = Buffer.concat(Array(height).fill(row));
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  };
  // The order counts: the test puts the files into photo slots 1, 2 and 3 by their index here. At
  // 1600 × 1000 each is wider than the 1000 the browser's picker scales to.
  return [
    ['front', [70, 130, 200]],
    ['back', [200, 120, 60]],
    ['licence', [90, 170, 100]],
  ].map(([name, rgb]) => {
    const file = path.join(dir, `${name}.png`);
    fs.writeFileSync(file, png(1600, 1000, rgb));
    return file;
  });
}

async function pickPhoto(app, slot, file) {
  await top(app, `insuredAdd.photo.${slot}.tile`).click();
  // Listened for before the click and awaited after it; a listener added later could miss the
  // chooser.
  const chooser = app.page.waitForEvent('filechooser');
  await top(app, 'insuredAdd.picker.library.button').click();
  await (await chooser).setFiles(file);
  await top(app, `insuredAdd.photo.${slot}.tile.photo`).waitFor();
}

/**
 * Hidden matches are dropped, and of several visible ones the last in the document is taken.
 */
function input(app, placeholder) {
  return app.page.locator(`input[placeholder="${placeholder}"]`).locator('visible=true').last();
}

/**
 * Callers use a name's position here as the row number in test ids, so the rows must be listed
 * from 0 without gaps. It doesn't wait for rows and may return an empty list, hence the polling
 * around it.
 */
function rowNames(app) {
  return app.page
    .getByTestId(/^insured\.row\.\d+\.name$/)
    .locator('visible=true')
    .allInnerTexts();
}

// Dragged from the identity number, clear of the edit icon at the row's end.
async function swipeLeft(app, row) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.7;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  // Ten moves of 15 px, 150 px in all, so the list sees a drag in progress and not a single jump.
  for (let step = 1; step <= 10; step++) {
    await app.page.mouse.move(x - step * 15, y);
  }
  await app.page.mouse.up();
}

test('add a person with three photos, empty a housing-fund number, delete by a swipe', async () => {
  const env = h.sandbox.env('rel');
  const login = h.sandbox.testLogin();
  // Looked up anew at each call, so the checks see the server's present records, not only what the
  // screen shows.
  const people = () => env.employees.get(login.user_uuid);
  const app = await openUserCentre(h);
  await top(app, 'user.row.2.value').filter({hasText: '2人'}).waitFor();
  await top(app, 'user.row.2').click();
  await waitForRoute(app, 'UserInsuredScreen');
  await until('the two seeded persons', async () => (await rowNames(app)).length === 2);

  await headerPress(app, 'right', 'UserInsuredAddScreen');
  await top(app, 'header.title.text').filter({hasText: '新建参保人'}).waitFor();
  await input(app, '请输入您的姓名').fill('赵磊');
  await input(app, '请输入您的身份证号').fill('440304198805203318');
  await input(app, '请输入您的手机号').fill('13612345678');
  await input(app, '请输入参保人身份证地址').fill('广东省深圳市福田区深南大道1001号');
  await top(app, 'insuredAdd.marriage.1.button').click();
  await pickPhoto(app, 1, photos[0]);
  await pickPhoto(app, 2, photos[1]);
  await pickPhoto(app, 3, photos[2]);
  await app.screenshot('insured-form');

  await top(app, 'insuredAdd.submit.button').click();
  await confirmAlert(app, '友情提示');
  await toastShows(app, '提交成功');
  await waitForRoute(app, 'UserInsuredScreen');
  await until('the new row', async () => (await rowNames(app)).includes('赵磊'));
  const added = people().find(p => p.name === '赵磊');
  // Sorted because deepStrictEqual compares arrays by position, and the key order follows the
  // order in which the files were attached.
  assert.deepStrictEqual(Object.keys(added.files).sort(), ['business_id', 'card_f', 'card_z']);
  const uploads = [added.files.card_z, added.files.card_f, added.files.business_id].map(id =>
    env.uploads.get(id),
  );
  // The browser's picker hands over the pictures scaled into 1000 × 1000 as JPEG.
  assert.ok(uploads.every(u => u && u.size > 0 && u.size < 200 * 1024));
  assert.strictEqual(added.marriage_status, 1);

  // 王小明 has a housing-fund number; emptied and saved, the server holds none.
  const names = await rowNames(app);
  // Found again after the save, since the new person may have shifted the rows.
  const wang = names.indexOf('王小明');
  await top(app, `insured.row.${wang}.edit`).click();
  await waitForRoute(app, 'UserInsuredAddScreen');
  await top(app, 'header.title.text').filter({hasText: '编辑参保人'}).waitFor();
  const gjj = input(app, '请输入参保人公积金账号');
  assert.strictEqual(await gjj.inputValue(), '110105043318');
  await gjj.fill('');
  await top(app, 'insuredAdd.submit.button').click();
  await confirmAlert(app, '友情提示');
  await toastShows(app, '提交成功');
  await waitForRoute(app, 'UserInsuredScreen');
  await until(
    'the emptied number',
    () => people().find(p => p.name === '王小明').reserve_code === '',
  );

  // A swipe uncovers "删除"; confirmed, the row is gone.
  const li = (await rowNames(app)).indexOf('李静');
  // A drag that the list's redraw interrupts leaves the row closed: drag again.
  const action = top(app, `insured.row.${li}.action`);
  await until('the row to uncover "删除"', async () => {
    await swipeLeft(app, top(app, `insured.row.${li}`));
    // A timeout becomes false, so the polling goes on to another drag instead of failing the test.
    return action
      .waitFor({timeout: 10000})
      .then(() => true)
      .catch(() => false);
  });
  await app.screenshot('insured-swiped');
  await action.click();
  await top(app, 'alert.message.text').filter({hasText: '一经删除将无法恢复'}).waitFor();
  await confirmAlert(app);
  await until('the row to go', async () => !(await rowNames(app)).includes('李静'));
  assert.ok(!people().some(p => p.name === '李静'));
  await app.screenshot('insured-list');
  assert.deepStrictEqual(app.errors, []);
});

test('selection from the payment tab: two persons ticked, "确定", the tab names them', async () => {
  const login = h.sandbox.testLogin();
  const app = await h.openApp({baseData: login});
  await waitForRoute(app, 'Home');
  await top(app, 'TabLogined.tab.Payment').click();
  await top(app, 'payment.persons.button').click();
  await waitForRoute(app, 'UserInsuredScreen');
  await until('the rows', async () => (await rowNames(app)).length >= 2);
  // Names are read from the list, not fixed: the test above adds one person and deletes another,
  // so which two stand first depends on whether it ran.
  const names = (await rowNames(app)).slice(0, 2);
  await top(app, 'insured.row.0.check').click();
  await top(app, 'insured.row.1.check').click();
  // Both ticks must be drawn before "确定" is pressed, so that the selection is complete.
  await top(app, 'insured.row.0.check.tick').waitFor();
  await top(app, 'insured.row.1.check.tick').waitFor();
  await app.screenshot('insured-select');
  await top(app, 'insured.ok.button').click();
  await waitForRoute(app, 'Payment');
  // The names are expected comma-joined in row order, which is also the order of ticking.
  await top(app, 'payment.persons.button')
    .filter({hasText: names.join(',')})
    .waitFor();

  // Opened again, the list shows the two ticks it kept.
  await top(app, 'payment.persons.button').click();
  await waitForRoute(app, 'UserInsuredScreen');
  // count() below doesn't wait, so a tick has to be on screen first. Exactly 2 also shows that no
  // further row was ticked.
  await top(app, 'insured.row.1.check.tick').waitFor();
  assert.strictEqual(
    await app.page
      .getByTestId(/^insured\.row\.\d+\.check\.tick$/)
      .locator('visible=true')
      .count(),
    2,
  );
  assert.deepStrictEqual(app.errors, []);
});
