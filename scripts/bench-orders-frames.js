#!/usr/bin/env node
/* eslint-env node, browser */
// The social order book's first scroll (not a test): in headless Chromium, over a release build
// against the sandbox, the book is opened and scrolled down with the wheel until its third page
// has arrived and been drawn; the longest frame from the first page's reply on (the longest gap
// between two animation frames). An arriving page should be drawn without a frame over 50 ms.
const {openBench, newPage, median, recordRounds} = require('./benchPage');
const {sandboxWithBigBook, instrument} = require('./bench-orders');

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 7;
const PAGES = 3;
const PAGE_SIZE = 20;
const TARGET_MS = 50;

const row = n => `[data-testid="ordersSocial.row.${n}"]`;

// In the page: every animation frame's start, from now on.
function recordFrames() {
  window.__frames = [];
  const tick = t => {
    window.__frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function round(bench) {
  const {page, close} = await newPage(bench.browser, bench.url, bench.sandbox.testLogin());
  try {
    await page.evaluate(instrument);
    await page.waitForSelector('[data-testid="TabLogined.tab.Home"]', {timeout: 30000});
    await page.evaluate(recordFrames);
    await page.evaluate(() => window.heyuetongDebug.navigate('OrdersSocialScreen'));
    await page.waitForSelector(row(0), {timeout: 30000});
    const box = await page.locator('[data-testid="orders.social.list"]').last().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const from = await page.evaluate(() => window.__replyAt['1']);
    const last = (PAGES - 1) * PAGE_SIZE;
    // A person's scroll: wheel steps, each in a frame of its own, until the last page is drawn.
    while (!(await page.$(row(last)))) {
      await page.mouse.wheel(0, 120);
      await page.evaluate(() => new Promise(r => requestAnimationFrame(() => r())));
    }
    const to = await page.evaluate(sel => window.__drawnAt(sel), row(last));
    return await page.evaluate(
      ([a, b]) => {
        const frames = window.__frames.filter(t => t >= a && t <= b + 50);
        let longest = 0;
        for (let i = 1; i < frames.length; i++) {
          longest = Math.max(longest, frames[i] - frames[i - 1]);
        }
        return {longest, frames: frames.length};
      },
      [from, to],
    );
  } finally {
    await close();
  }
}

async function main() {
  console.log('building the app (release) ...');
  const rounds = await recordRounds(
    await openBench('bench-orders-frames', sandboxWithBigBook()),
    round,
    ROUNDS,
  );
  const longest = median(rounds.map(r => r.longest));
  console.log(
    `\nsocial book, first scroll while ${PAGES} pages arrive: longest frame, median of ${ROUNDS} rounds`,
  );
  console.log(`  rounds: ${rounds.map(r => r.longest.toFixed(0)).join(', ')} ms`);
  const met = longest <= TARGET_MS;
  console.log(
    `  longest frame ${longest.toFixed(1)} ms  (target <= ${TARGET_MS} ms: ${met ? 'target met' : 'target missed'})`,
  );
  if (!met) {
    process.exitCode = 1;
  }
}

main().catch(e => {
  console.error(e.message);
  process.exit(1);
});
