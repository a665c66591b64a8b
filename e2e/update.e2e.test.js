// The update against real bytes: the sandbox offers the packages of `npm run bundle`; the app shows
// the progress box, checks the digest, unpacks, and offers the restart; after it the same package
// is not fetched again. A package with a wrong digest is never installed.
const assert = require('node:assert');
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const {after, before, test} = require('node:test');
const {startHarness} = require('./harness');

const ROOT = path.resolve(__dirname, '..');
const RECORD = path.join(ROOT, 'build/update/version.json');
const DONE = '更新完毕，点击“确定”重新启动禾悦通后生效';
const PACKAGE = '/version/packages/android.zip';

let h;
before(async () => {
  if (!fs.existsSync(RECORD)) {
    execFileSync(process.execPath, [path.join(ROOT, 'scripts/bundle.js')], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  h = await startHarness();
});
after(() => h && h.close());

async function control(name, body = {}) {
  const res = await fetch(`${h.url}/__sandbox/${name}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  const record = await res.json();
  assert.strictEqual(record.status, true, record.msg);
}

// A slow line, so the box can be watched while the package arrives.
async function throttle(app) {
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: 1024 * 1024,
    uploadThroughput: -1,
  });
}

const packageRequests = () => h.requests.filter(r => r.path === PACKAGE).length;

test('an offered package: progress box, restart alert, and no second download after the restart', async () => {
  await control('offer-update');
  try {
    const app = await h.openApp();
    await throttle(app);
    await app.waitForTestId('start.update.box');
    const seen = new Set();
    let shot = false;
    const text = app.page.getByTestId('start.update.text');
    const alert = app.page.getByText(DONE);
    while (!(await alert.isVisible())) {
      const t = await text.textContent({timeout: 100}).catch(() => null);
      if (t) {
        seen.add(t);
        if (!shot && /[2-9]\d?%$/.test(t)) {
          shot = true;
          await app.screenshot('update-progress', {still: false});
        }
      }
      // The next frame may show the next percentage.
      await app.page.evaluate(() => new Promise(r => requestAnimationFrame(() => r())));
    }
    const percents = [...seen].map(t => Number(/(\d+)%$/.exec(t)[1]));
    assert.ok(
      percents.every(p => p >= 1 && p <= 100),
      `percentages: ${percents}`,
    );
    assert.ok(
      percents.some(p => p > 1 && p < 100),
      `the box moved between 1% and 100%: ${percents}`,
    );
    assert.ok(
      percents.every((p, i) => i === 0 || p >= percents[i - 1]),
      `progress only grows: ${percents}`,
    );
    assert.strictEqual(await app.page.getByTestId('start.update.box').count(), 0);
    await app.screenshot('update-alert');

    const stored = await app.page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('baseData')),
    );
    const record = JSON.parse(fs.readFileSync(RECORD, 'utf8'));
    assert.strictEqual(stored.assets_version, record.version);
    assert.strictEqual(stored.assets_updateTime, record.date + 1);
    assert.strictEqual(packageRequests(), 1);
    // Under the emulated slow line Chromium reports the package request as aborted once the app
    // has read it; the alert shows that every byte arrived and matched the digest.
    const errors = () => app.errors.filter(e => e !== `request failed: GET ${h.url}${PACKAGE}`);
    assert.deepStrictEqual(errors(), []);

    // "确定" restarts (the browser reloads); the installed package is current now.
    await Promise.all([
      app.page.waitForEvent('load'),
      app.page.getByText('确定', {exact: true}).click(),
    ]);
    await app.page.getByTestId('Tab.tab.Home').waitFor({state: 'visible'});
    assert.strictEqual(packageRequests(), 1);
    assert.deepStrictEqual(errors(), []);
  } finally {
    await control('withdraw-update');
  }
});

test('a package that does not match its digest is not installed and start-up goes on', async () => {
  await control('offer-update', {digest: 'wrong'});
  try {
    const earlier = packageRequests();
    const app = await h.openApp();
    await app.page.getByTestId('Tab.tab.Home').waitFor({state: 'visible'});
    assert.strictEqual(packageRequests(), earlier + 1, 'the package was downloaded');
    assert.strictEqual(await app.page.getByText(DONE).count(), 0);
    const stored = await app.page.evaluate(() => window.localStorage.getItem('baseData'));
    assert.ok(!stored || !JSON.parse(stored).assets_version, 'nothing was recorded as installed');
    await app.screenshot('update-digest-refused');
    // Chromium may report the fully read package request as aborted (see above).
    assert.deepStrictEqual(
      app.errors.filter(e => e !== `request failed: GET ${h.url}${PACKAGE}`),
      [],
    );
  } finally {
    await control('withdraw-update');
  }
});
