#!/usr/bin/env node
/* eslint-env node, browser */
// The city picker's letter index in headless Chromium, release build, over the sandbox's whole
// city list: the time from the tap on a letter to its section's header drawn at the top of the
// list, for a near letter and for the last one (the far end of the list). Medians of a few taps
// from the list's top. Not a test: it prints the figures against their target and fails when one
// misses it.
const {openBench, median} = require('./benchPage');

const ROUNDS = 7;
const TARGET_MS = 250;
// The first lettered section, after the hot cities.
const NEAR = 1;

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

// In the page: resolves once every row of the list is drawn (its height still for half a second).
function listDrawn() {
  return new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="cityPicker.list"]');
    const from = performance.now();
    let height = -1;
    let since = from;
    const check = () => {
      const now = performance.now();
      if (list.scrollHeight !== height) {
        height = list.scrollHeight;
        since = now;
      }
      if (now - since > 500) {
        resolve(height);
      } else if (now - from > 30000) {
        reject(new Error('the list never stopped growing'));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

// In the page: puts the list back at its top, and from the next press on watches, frame by
// frame, for the section's header at the list's top (or, for a section too near the end to
// reach it, for the list at its end with the header in view).
function watchJump(section) {
  const list = document.querySelector('[data-testid="cityPicker.list"]');
  const header = document.querySelector(`[data-testid="cityPicker.section.${section}.header"]`);
  list.scrollTop = 0;
  window.__jump = new Promise((resolve, reject) => {
    const atTop = () => {
      const box = list.getBoundingClientRect();
      const head = header.getBoundingClientRect();
      if (Math.abs(head.top - box.top) < 1) {
        return true;
      }
      const atEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
      return atEnd && head.top >= box.top && head.bottom <= box.bottom;
    };
    const onPress = e => {
      window.removeEventListener('pointerdown', onPress, true);
      const from = e.timeStamp;
      const check = () => {
        if (atTop()) {
          resolve(performance.now() - from);
        } else if (performance.now() - from > 10000) {
          reject(new Error(`section ${section} never reached the top`));
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    };
    window.addEventListener('pointerdown', onPress, true);
  });
}

async function tapTime(page, section) {
  await page.evaluate(watchJump, section);
  // Two frames for the reset scroll to be drawn before the tap.
  await page.evaluate(
    () => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  const box = await byId(page, `cityPicker.index.${section}.button`).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__jump);
}

async function main() {
  const bench = await openBench('bench-cityindex');
  const times = {near: [], far: []};
  let letters = {};
  try {
    const context = await bench.browser.newContext({viewport: {width: 390, height: 844}});
    const page = await context.newPage();
    await page.goto(bench.url);
    await page.waitForFunction(
      () => {
        const route = window.heyuetongDebug?.currentRouteName();
        return route && route !== 'StartScreen';
      },
      null,
      {timeout: 30000},
    );
    // A visitor's red envelope covers the home tab at first: closed as a person would.
    await byId(page, 'home.red.close.button').last().click({timeout: 30000});
    await byId(page, 'home.red.modal').waitFor({state: 'detached'});
    // The query mode: the picker asks the server for the whole city list itself.
    await page.evaluate(() =>
      window.heyuetongDebug.navigate('CityPickerScreen', {data: [], customType: 1}),
    );
    await byId(page, 'cityPicker.section.1.header').waitFor({state: 'attached', timeout: 30000});
    const height = await page.evaluate(listDrawn);
    const far = (await page.locator('[data-testid^="cityPicker.index."]').count()) - 1;
    letters = {
      near: await byId(page, `cityPicker.section.${NEAR}.header`).innerText(),
      far: await byId(page, `cityPicker.section.${far}.header`).innerText(),
    };
    console.log(
      `letter index: ${far + 1} sections, a list ${height} units long, ${ROUNDS} taps per letter`,
    );
    // One tap each first: the browser's first run of the code paths.
    await tapTime(page, NEAR);
    await tapTime(page, far);
    for (let i = 0; i < ROUNDS; i++) {
      times.near.push(await tapTime(page, NEAR));
      times.far.push(await tapTime(page, far));
    }
    await context.close();
  } finally {
    await bench.close();
  }
  let missed = false;
  for (const kind of ['near', 'far']) {
    const m = median(times[kind]);
    const met = m <= TARGET_MS;
    missed = missed || !met;
    console.log(
      `  ${kind} letter "${letters[kind]}": tap to its section at the top, median ${m.toFixed(0)} ms ` +
        `(${times[kind].map(t => t.toFixed(0)).join(', ')}); target ${TARGET_MS} ms: ` +
        (met ? 'target met' : 'target MISSED'),
    );
  }
  if (missed) {
    process.exitCode = 1;
  }
}

main().catch(e => {
  console.error(e.message);
  process.exit(1);
});
