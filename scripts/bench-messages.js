#!/usr/bin/env node
/* eslint-env node, browser */
// The letter list at length: an account with 400 letters, read page by page in headless Chromium.
// For each page, the time from the list's end coming into reach (the scroll) to the next page's
// last letter drawn and laid out; page 20 against page 2, medians of a few sessions. Not a test:
// it prints the figures and the ratio against its target.
const fs = require('fs');
const path = require('path');
const {chromium} = require('playwright-core');
const {buildWeb} = require('./build-web');
const {findChromium} = require('../e2e/harness');
const {createSandbox} = require('../sandbox/handler');
const {startServer} = require('../sandbox/server');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'build', 'bench-messages');
const LETTERS = 400;
const PAGE = 20;
const SESSIONS = 5;
const TARGET = 1.5;

function letters() {
  const rows = [];
  for (let i = 1; i <= LETTERS; i++) {
    const long = i % 4 === 0;
    const day = new Date(Date.UTC(2026, 0, 1) + i * 3600 * 1000).toISOString();
    rows.push({
      id: 10000 + i,
      letter_title: `第${i}条通知`,
      content: long
        ? '您的社保代缴订单已办理完成。'.repeat(12) + `（第${i}条）`
        : `您的第${i}笔订单已缴纳成功，可在“我的订单”中查看明细。`,
      created_at: day.slice(0, 19).replace('T', ' '),
      go_type: 0,
      go_value: '',
      go_url: '',
      is_read: 1,
    });
  }
  return rows;
}

// In the page: scrolls the list to its end and resolves with the time until the letter with the
// index is drawn with a size, two frames after it appears.
function timeNextPage(index) {
  const byId = id => document.querySelector(`[data-testid="${id}"]`);
  const scroller = el => {
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
        return node;
      }
    }
    return null;
  };
  return new Promise((resolve, reject) => {
    const list = scroller(byId('message.letter.0'));
    if (!list) {
      reject(new Error('no scrolling list'));
      return;
    }
    const from = performance.now();
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
    const check = () => {
      const row = byId(`message.letter.${index}`);
      if (row && row.getBoundingClientRect().height > 0) {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - from)));
      } else if (performance.now() - from > 20000) {
        reject(new Error(`letter ${index} never showed`));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

async function session(browser, url, baseData) {
  const context = await browser.newContext({viewport: {width: 375, height: 667}});
  try {
    await context.addInitScript(text => localStorage.setItem('baseData', text), baseData);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.heyuetongDebug?.currentRouteName() === 'Home', null, {
      timeout: 30000,
    });
    await page.evaluate(() => window.heyuetongDebug.navigate('UserMessageScreen', {isInit: true}));
    await page.waitForSelector('[data-testid="message.letter.0"]', {timeout: 30000});
    // Page 1 settles (the list draws its rows in batches) before the first end is timed.
    await page.waitForTimeout(1000);
    const times = {};
    for (let p = 2; p <= LETTERS / PAGE; p++) {
      times[p] = await page.evaluate(timeNextPage, p * PAGE - 1);
    }
    return times;
  } finally {
    await context.close();
  }
}

const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  console.log(`letter list: ${LETTERS} letters, ${PAGE} a page, ${SESSIONS} sessions`);
  const outDir = path.join(OUT, 'web');
  fs.mkdirSync(OUT, {recursive: true});
  await buildWeb({outDir, quiet: true, production: true});
  const sandbox = createSandbox();
  const login = sandbox.testLogin();
  sandbox.env('rel').userData.get(login.user_uuid).letters = letters();
  let server;
  try {
    server = await startServer({sandbox, staticDir: outDir});
  } catch (e) {
    throw new Error(`cannot start the sandbox: ${e.message} (is npm start or a journey running?)`);
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const runs = [];
  try {
    for (let s = 0; s < SESSIONS; s++) {
      // Each session logs in anew: tokens of a new login, the same letters.
      runs.push(
        await session(browser, `${server.url}/app.html`, JSON.stringify(sandbox.testLogin())),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const page2 = median(runs.map(r => r[2]));
  const page20 = median(runs.map(r => r[LETTERS / PAGE]));
  const ratio = page20 / page2;
  console.log('  list end to the next page drawn, median per page (ms):');
  for (let p = 2; p <= LETTERS / PAGE; p += 3) {
    console.log(`    page ${String(p).padStart(2)}  ${median(runs.map(r => r[p])).toFixed(0)}`);
  }
  console.log(`  page 2  ${page2.toFixed(0)} ms   page 20  ${page20.toFixed(0)} ms`);
  console.log(
    `  page 20 / page 2 = ${ratio.toFixed(2)}  (target <= ${TARGET}: ${ratio <= TARGET ? 'target met' : 'target missed'})`,
  );
  if (ratio > TARGET) {
    process.exitCode = 1;
  }
}

main().catch(e => {
  console.error(e.message);
  process.exit(1);
});
