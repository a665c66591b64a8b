#!/usr/bin/env node
/* eslint-env node, browser */
// First visits (not a test): in headless Chromium, over a release build against the sandbox, five
// screens the home tab opens, each visited twice after start-up has gone idle. A visit is timed
// from the navigation to the screen drawn. A first visit should cost about what a second does, its
// code already fetched: the target is the first within 1.5 times the second, or within 50 ms.
const {openBench, newPage, waitForFiles, median, recordRounds} = require('./benchPage');

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;
const RATIO = 1.5;
const FLOOR_MS = 50;
const SCREENS = [
  ['InsureLoginScreen', '[data-testid="insureLogin.screen"]', undefined],
  ['CalculatorSocialScreen', '[data-testid="calculatorSocial.screen"]', undefined],
  ['ServiceCategoryScreen', '[data-testid="serviceCategory.screen"]', undefined],
  ['InformationScreen', '[data-testid="information.screen"]', undefined],
  [
    'CityPickerScreen',
    '[data-testid="cityPicker.list"]',
    {data: [], back: null, autoGPS: true, customType: 2},
  ],
];

async function visit(page, route, selector, params) {
  return page.evaluate(
    async ([r, sel, p]) => {
      // The screen of an earlier visit is still in the stack: wait for a new one.
      const before = document.querySelectorAll(sel).length;
      const from = performance.now();
      window.heyuetongDebug.navigate(r, p);
      await new Promise(resolve => {
        const check = () =>
          document.querySelectorAll(sel).length > before
            ? requestAnimationFrame(() => resolve())
            : requestAnimationFrame(check);
        check();
      });
      return performance.now() - from;
    },
    [route, selector, params],
  );
}

async function round(bench) {
  const {page, close} = await newPage(bench.browser, bench.url);
  try {
    await page.waitForSelector('[data-testid="Tab.tab.Home"]', {timeout: 30000});
    await waitForFiles(page, bench.idleFiles());
    const times = {};
    for (const [route, selector, params] of SCREENS) {
      const first = await visit(page, route, selector, params);
      const second = await visit(page, route, selector, params);
      times[route] = {first, second};
    }
    return times;
  } finally {
    await close();
  }
}

async function main() {
  console.log('building the app (release) ...');
  const rounds = await recordRounds(await openBench('bench-visits'), round, ROUNDS);
  console.log(
    `\nfirst visits after start-up, navigation to the screen drawn, medians of ${ROUNDS} rounds:`,
  );
  let missed = 0;
  for (const [route] of SCREENS) {
    const first = median(rounds.map(r => r[route].first));
    const second = median(rounds.map(r => r[route].second));
    const met = first <= RATIO * second || first <= FLOOR_MS;
    missed += met ? 0 : 1;
    console.log(
      `  ${route.padEnd(24)} first ${first.toFixed(1).padStart(6)} ms   second ${second
        .toFixed(1)
        .padStart(
          6,
        )} ms   ${(first / second).toFixed(2)}x  (target <= ${RATIO}x or <= ${FLOOR_MS} ms: ${met ? 'target met' : 'target missed'})`,
    );
  }
  if (missed > 0) {
    process.exitCode = 1;
  }
}

main().catch(e => {
  console.error(e.message);
  process.exit(1);
});
