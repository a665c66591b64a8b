#!/usr/bin/env node
// The customer centre's first draw in headless Chromium against the sandbox: from the press on the
// "客服" tab until the answers that fill the first screen are drawn, with 300 answers against 30. Not a test: it prints the
// medians and fails only when 300 answers take more than 1.5 times as long as 30.
const fs = require('fs');
const path = require('path');
const {execFileSync} = require('child_process');
const {startHarness} = require('../e2e/harness');

const ROOT = path.resolve(__dirname, '..');
const ROUNDS = 7;
const TARGET_RATIO = 1.5;
// The sandbox seeds ten answers; the control adds the rest.
const SEEDED = 10;
// The answers a phone's first screen shows.
const FIRST_SCREEN = 10;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function setAnswers(h, count) {
  const res = await fetch(h.url + '/__sandbox/news-answers', {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({count: count - SEEDED}),
  });
  const reply = await res.json();
  if (!reply.status) {
    throw new Error('cannot seed answers: ' + JSON.stringify(reply));
  }
}

async function firstDraw(h) {
  const app = await h.openApp({keepPopups: true});
  try {
    app.page.setDefaultTimeout(20000);
    await app.waitForTestId('home.red.close.button', {timeout: 20000});
    await app.page.getByTestId('home.red.close.button').last().click();
    await app.page.getByTestId('home.red.modal').waitFor({state: 'detached'});
    const tab = app.page.getByTestId('Tab.tab.Customer');
    const last = app.page.getByTestId(`customer.faq.${FIRST_SCREEN - 1}`);
    const from = Date.now();
    await tab.click();
    await last.waitFor({state: 'attached'});
    return Date.now() - from;
  } finally {
    await app.close();
  }
}

async function main() {
  if (!fs.existsSync(path.join(ROOT, 'dist/web/bundle.js'))) {
    execFileSync(process.execPath, [path.join(ROOT, 'scripts/build-web.js')], {stdio: 'inherit'});
  }
  const h = await startHarness();
  const medians = {};
  try {
    for (const count of [30, 300]) {
      await setAnswers(h, count);
      const times = [];
      // One warm-up round: the browser's first page load pays for compiling the bundle.
      await firstDraw(h);
      for (let i = 0; i < ROUNDS; i++) {
        times.push(await firstDraw(h));
      }
      medians[count] = median(times);
      console.log(
        `customer centre, ${count} answers: median ${medians[count]} ms (${times.join(', ')})`,
      );
    }
  } finally {
    await h.close();
  }
  const ratio = medians[300] / medians[30];
  console.log(
    `customer centre: 300 against 30 answers ${ratio.toFixed(2)}x (target ${TARGET_RATIO}x or less)`,
  );
  if (ratio > TARGET_RATIO) {
    process.exitCode = 1;
  }
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
