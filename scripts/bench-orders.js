#!/usr/bin/env node
/* eslint-env node, browser */
// Order-book benchmark (not a test): in headless Chromium, over a release build against the sandbox,
// the social book is paged down to page 10; for each page, the time from its reply to its first row
// drawn. Appending a page to 180 rows on show should cost about what appending one to 20 does: the
// target is page 10 within 1.5 times page 2 (medians of several rounds).
const {createSandbox} = require('../sandbox/handler');
const {openBench, recordRounds, median} = require('./benchPage');
const socialOrders = require('../sandbox/socialOrders');

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 7;
const PAGES = 10;
const PAGE_SIZE = 20;
const TARGET = 1.5;

// In the page: when each page's reply arrived, and a way to await a row's first drawing.
function instrument() {
  window.__replyAt = {};
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const url = String(typeof input === 'string' ? input : input.url);
    if (!url.includes('/transaction/personList')) {
      return response;
    }
    const text = await response.text();
    const page = /[?&]page=(\d+)/.exec(url);
    window.__replyAt[page ? page[1] : '1'] = performance.now();
    return new Response(text, {status: response.status, headers: response.headers});
  };
  window.__drawnAt = selector =>
    new Promise(resolve => {
      if (document.querySelector(selector)) {
        resolve(performance.now());
        return;
      }
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document, {childList: true, subtree: true});
    });
}

// The test account gets enough orders for ten pages and more.
function sandboxWithBigBook() {
  const sandbox = createSandbox();
  const env = sandbox.env();
  const account = env.findAccount(sandbox.config.test_username);
  const here = socialOrders.monthOf(env.now());
  for (let i = 0; i < PAGES * PAGE_SIZE + 20; i++) {
    socialOrders.bookOrder(env, account, {
      region_id: 101,
      region_name: '北京 北京',
      social_flag: 1,
      reserve_flag: 0,
      census_id: 1011,
      census_name: '本市城镇',
      insurance_base: '6821.00',
      reserve_base: '0.00',
      employees: [{id: null, name: '测试' + i, card_no: String(110105199000000000 + i)}],
      months: [socialOrders.monthText(here.year, here.month, -(i % 24))],
      product_month: '2195.68',
      service_month: '40.00',
      coupon_amount: '0.00',
      balance_amount: '0.00',
      remark: '',
    });
  }
  return sandbox;
}

const row = n => `[data-testid="ordersSocial.row.${n}"]`;

async function round(browser, url, login) {
  const context = await browser.newContext({viewport: {width: 375, height: 667}});
  try {
    await context.addInitScript(
      text => window.localStorage.setItem('baseData', text),
      JSON.stringify(login),
    );
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-testid="TabLogined.tab.Home"]', {timeout: 30000});
    await page.evaluate(() => window.heyuetongDebug.navigate('OrdersSocialScreen'));
    await page.waitForSelector(row(0), {timeout: 30000});
    const costs = {};
    for (let p = 2; p <= PAGES; p++) {
      const first = (p - 1) * PAGE_SIZE;
      const drawn = page.evaluate(sel => window.__drawnAt(sel), row(first));
      await page.evaluate(() => {
        const list = [...document.querySelectorAll('[data-testid="orders.social.list"]')].pop();
        list.scrollTop = list.scrollHeight;
      });
      const at = await drawn;
      const replyAt = await page.evaluate(n => window.__replyAt[n], String(p));
      costs[p] = at - replyAt;
    }
    return costs;
  } finally {
    await context.close();
  }
}

async function main() {
  console.log('building the app (release) ...');
  const rounds = await recordRounds(
    await openBench('bench-orders', sandboxWithBigBook()),
    bench => round(bench.browser, bench.url, bench.sandbox.testLogin()),
    ROUNDS,
  );
  console.log(`\nsocial book, reply to the page's first row drawn, median of ${ROUNDS} rounds:`);
  for (let p = 2; p <= PAGES; p++) {
    const shown = (p - 1) * PAGE_SIZE;
    console.log(
      `  page ${String(p).padStart(2)} (${String(shown).padStart(3)} rows shown)  ${median(
        rounds.map(r => r[p]),
      )
        .toFixed(1)
        .padStart(7)} ms`,
    );
  }
  const ratio = median(rounds.map(r => r[PAGES])) / median(rounds.map(r => r[2]));
  const met = ratio <= TARGET;
  console.log(
    `  page ${PAGES} / page 2 = ${ratio.toFixed(2)}  (target <= ${TARGET}: ${met ? 'target met' : 'target missed'})`,
  );
  if (!met) {
    process.exitCode = 1;
  }
}

module.exports = {sandboxWithBigBook, instrument};

if (require.main === module) {
  main().catch(e => {
    console.error(e.message);
    process.exit(1);
  });
}
