#!/usr/bin/env node
/* eslint-env node, browser */
// Tab switches (not a test): in headless Chromium, over a release build against the sandbox, a
// logged-in user presses each of the four tabs twice; each press is timed to the frame in which
// the tab's content is on screen. The first visit of "首页" is the start: from the first tab bar
// drawn. The target is every visit within 100 ms.
const {openBench, newPage, median, recordRounds} = require('./benchPage');

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 7;
const TARGET_MS = 100;
const BAR = 'TabLogined';
const TABS = [
  ['Home', '首页', '[data-testid="home.main.1"]'],
  ['Payment', '缴社保', '[data-testid="payment.city.button"]'],
  ['Customer', '客服', '[data-testid="customer.faq.0"]'],
  ['User', '我的', '[data-testid="user.row.0.value"]'],
];

// In the page, from the start: when the tab bar first appears; a way to await the first frame in
// which an element is laid out on screen (not inside a hidden tab); and a count of the layout
// measurements the toolkit makes (each element with a layout handler whose size changed is
// measured in a zero-delay task of its own).
function probe({bar, home}) {
  new MutationObserver(() => {
    if (window.__barAt === undefined && document.querySelector(bar)) {
      window.__barAt = performance.now();
    }
    if (window.__homeAt === undefined && document.querySelector(home)) {
      window.__homeAt = performance.now();
    }
  }).observe(document, {childList: true, subtree: true});
  window.__shownAt = selector =>
    new Promise(resolve => {
      const check = () => {
        const els = [...document.querySelectorAll(selector)];
        if (els.some(e => e.getClientRects().length > 0)) {
          resolve(performance.now());
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
  window.__measured = 0;
  const Observer = window.ResizeObserver;
  window.ResizeObserver = class extends Observer {
    constructor(callback) {
      super((entries, observer) => {
        window.__measured += entries.filter(
          e => typeof e.target.__reactLayoutHandler === 'function',
        ).length;
        callback(entries, observer);
      });
    }
  };
}

async function press(page, tab, selector) {
  return page.evaluate(
    async ([button, sel]) => {
      const measured = window.__measured;
      const from = performance.now();
      const done = window.__shownAt(sel);
      document.querySelector(`[data-testid="${button}"]`).click();
      const at = await done;
      // The measurements the switch set off, counted once the page is quiet again.
      await new Promise(resolve => setTimeout(resolve, 200));
      return {ms: at - from, measured: window.__measured - measured};
    },
    [`${BAR}.tab.${tab}`, selector],
  );
}

async function round(bench) {
  const bar = `[data-testid="${BAR}.tab.Home"]`;
  const {page, close} = await newPage(bench.browser, bench.url, bench.sandbox.testLogin(), [
    probe,
    {bar, home: TABS[0][2]},
  ]);
  try {
    const times = {};
    await page.waitForFunction(() => window.__homeAt !== undefined, null, {timeout: 30000});
    const homeMs = await page.evaluate(() => window.__homeAt - window.__barAt);
    times.Home = [{ms: homeMs, measured: NaN}];
    // Let start-up's requests and the idle fetches settle, as a person's first press would.
    await page.waitForTimeout(1500);
    for (const [tab, , selector] of [...TABS.slice(1), ...TABS]) {
      (times[tab] ??= []).push(await press(page, tab, selector));
      await page.waitForTimeout(300);
    }
    return times;
  } finally {
    await close();
  }
}

async function main() {
  console.log('building the app (release) ...');
  const rounds = await recordRounds(await openBench('bench-tabs'), round, ROUNDS);
  console.log(`\ntab press to its content drawn, medians of ${ROUNDS} rounds:`);
  let missed = 0;
  for (const [tab, label] of TABS) {
    const [first, second] = [0, 1].map(v => median(rounds.map(r => r[tab][v].ms)));
    const [m1, m2] = [0, 1].map(v => median(rounds.map(r => r[tab][v].measured)));
    const met = first <= TARGET_MS && second <= TARGET_MS;
    missed += met ? 0 : 1;
    const count = m => (Number.isNaN(m) ? '  -' : String(m).padStart(3));
    console.log(
      `  ${label}  first ${first.toFixed(1).padStart(6)} ms (${count(m1)} measured)   second ${second
        .toFixed(1)
        .padStart(
          6,
        )} ms (${count(m2)} measured)  (target <= ${TARGET_MS} ms: ${met ? 'target met' : 'target missed'})`,
    );
  }
  console.log('  ("首页" first: from the first tab bar drawn to its content; measured: layout');
  console.log('   measurements the switch set off)');
  if (missed > 0) {
    process.exitCode = 1;
  }
}

main().catch(e => {
  console.error(e.message);
  process.exit(1);
});
