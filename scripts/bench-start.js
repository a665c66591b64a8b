#!/usr/bin/env node
/* eslint-env node, browser */
// Start-up benchmark (not a test): in headless Chromium, the time from navigation start to the first
// tab bar drawn, for the app (against the sandbox, no update offered) and for a blank app built by
// the same web build on the same stack; several rounds in one run, medians; and both minified
// bundles' sizes, raw and gzip. Prints the ratios against the targets. Both are release builds
// (production React, no development checks), as a phone would run them. The blank app is also
// built without the compile hints, and the faster of its two builds is the floor.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const {chromium} = require('playwright-core');
const {buildWeb, startUpFiles} = require('./build-web');
const {findChromium} = require('../e2e/harness');
const {startServer} = require('../sandbox/server');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'build', 'bench-start');
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 11;
// The start screen waits 200 ms before the version check and 300 ms before the tab bar.
const START_DELAYS_MS = 500;
const TIME_TARGET = 1.2;
const SIZE_TARGET = 1.3;
const TAB_BAR = '[data-testid="Tab.tab.Home"], [data-testid="TabLogined.tab.Home"]';

// The minified release build; its size is that of the start-up bundle: bundle.js with every chunk
// it imports before it runs (screens fetched on first use are not part of it).
async function build(name, entry, options = {}) {
  const outDir = path.join(OUT, name);
  const {metafile} = await buildWeb({entry, outDir, quiet: true, production: true, ...options});
  const startUp = startUpFiles(metafile);
  const code = startUp.map(file => fs.readFileSync(path.resolve(ROOT, file), 'utf8')).join('\n');
  return {
    outDir,
    files: startUp.length,
    raw: Buffer.byteLength(code),
    gzip: startUp.reduce(
      (sum, file) =>
        sum + zlib.gzipSync(fs.readFileSync(path.resolve(ROOT, file)), {level: 9}).length,
      0,
    ),
  };
}

// Records, in the page's own clock (0 = navigation start), when the tab bar first appears.
function watchTabBar(selector) {
  const mark = () => {
    if (window.__tabBarAt === undefined && document.querySelector(selector)) {
      window.__tabBarAt = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, {childList: true, subtree: true});
}

async function timeStart(browser, url) {
  const context = await browser.newContext({viewport: {width: 375, height: 667}});
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTabBar, TAB_BAR);
    await page.goto(url);
    await page.waitForFunction(() => window.__tabBarAt !== undefined, null, {timeout: 30000});
    // Where the time went: the page's marks (bundle evaluated, base data restored, version check
    // answered), the bundle's download, and the tab bar.
    return await page.evaluate(() => {
      const at = {};
      for (const m of performance.getEntriesByType('mark')) {
        at[m.name] = m.startTime;
      }
      const script = performance
        .getEntriesByType('resource')
        .find(r => r.name.split('?')[0].endsWith('/bundle.js'));
      if (script) {
        at['bundle downloaded'] = script.responseEnd;
      }
      const check = performance
        .getEntriesByType('resource')
        .find(r => r.name.includes('/latest_version'));
      if (check) {
        at['version check sent'] = check.startTime;
        at['version check round trip'] = check.responseEnd - check.startTime;
      }
      at['first tab bar drawn'] = window.__tabBarAt;
      return at;
    });
  } finally {
    await context.close();
  }
}

const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kib = n => (n / 1024).toFixed(0) + ' KiB';

async function main() {
  console.log('building the app and the blank app (minified) ...');
  const blankEntry = path.join(__dirname, 'bench-start/BlankApp.tsx');
  const app = await build('app', path.join(ROOT, 'web/index.tsx'));
  const blank = await build('blank', blankEntry);
  const plain = await build('blank-plain', blankEntry, {compileHints: false});

  let appServer;
  try {
    appServer = await startServer({staticDir: app.outDir});
  } catch (e) {
    throw new Error(
      `cannot start the sandbox on its configured port: ${e.message} (is npm start or a journey running?)`,
    );
  }
  const servers = {
    app: appServer,
    blank: await startServer({port: 0, staticDir: blank.outDir}),
    plain: await startServer({port: 0, staticDir: plain.outDir}),
  };
  const builds = Object.keys(servers);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const times = {app: [], blank: [], plain: []};
  const phases = {app: [], blank: [], plain: []};
  try {
    // One unrecorded start of each, so the first recorded round meets the same warm browser.
    for (const name of builds) {
      await timeStart(browser, `${servers[name].url}/app.html`);
    }
    for (let round = 0; round < ROUNDS; round++) {
      // Rotate the order, so no build always runs on a warmer machine.
      const order = builds.map((_, i) => builds[(i + round) % builds.length]);
      for (const name of order) {
        const at = await timeStart(browser, `${servers[name].url}/app.html`);
        times[name].push(at['first tab bar drawn']);
        phases[name].push(at);
      }
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) {
      await server.close();
    }
  }

  const appMs = median(times.app);
  // The floor: the blank app at its faster build.
  const floor = median(times.plain) < median(times.blank) ? 'plain' : 'blank';
  const blankMs = median(times[floor]);
  const timeRatio = (appMs - START_DELAYS_MS) / blankMs;
  // The version check's round trip sits between the two fixed delays; on a phone it is the
  // network's, here the loopback's and the busy machine's.
  const roundTrips = phases.app.map(at => at['version check round trip'] ?? 0);
  const roundTripMs = median(roundTrips);
  const withoutTrip = median(times.app.map((t, i) => t - roundTrips[i]));
  const tripRatio = (withoutTrip - START_DELAYS_MS) / blankMs;
  const sizeRatio = app.gzip / blank.gzip;
  const verdict = ok => (ok ? 'target met' : 'target missed');
  console.log(`\nnavigation start to the first tab bar, median of ${ROUNDS} rounds:`);
  console.log(
    `  app    ${appMs.toFixed(0)} ms   (rounds: ${times.app.map(t => t.toFixed(0)).join(', ')})`,
  );
  for (const [name, label] of [
    ['blank', 'blank'],
    ['plain', 'blank without compile hints'],
  ]) {
    console.log(
      `  ${label}  ${median(times[name]).toFixed(0)} ms   (rounds: ${times[name].map(t => t.toFixed(0)).join(', ')})${name === floor ? '   <- the floor' : ''}`,
    );
  }
  console.log(
    `  (app - ${START_DELAYS_MS} ms start delays) / blank = ${timeRatio.toFixed(2)}  (target <= ${TIME_TARGET}: ${verdict(timeRatio <= TIME_TARGET)})`,
  );
  console.log(
    `  without the version check's round trip (median ${roundTripMs.toFixed(0)} ms): (app - round trip - ${START_DELAYS_MS} ms) / blank = ${tripRatio.toFixed(2)}  (target <= ${TIME_TARGET}: ${verdict(tripRatio <= TIME_TARGET)})`,
  );
  console.log('\nwhere the time goes (ms from navigation start, medians):');
  const names = [
    'bundle downloaded',
    'bundle evaluated',
    'base data restored',
    'start screen shown',
    'version check sent',
    'version check answered',
    'first tab bar drawn',
  ];
  const phase = (name, mark) => {
    const xs = phases[name].map(at => at[mark]).filter(x => typeof x === 'number');
    return xs.length ? median(xs).toFixed(0).padStart(6) : '     -';
  };
  console.log('  ' + ''.padEnd(24) + '   app  blank');
  for (const mark of names) {
    console.log('  ' + mark.padEnd(24) + phase('app', mark) + phase(floor, mark));
  }
  console.log('\nminified bundles:');
  console.log(
    `  app    ${kib(app.raw)} raw, ${kib(app.gzip)} gzip  (${app.files} files at start-up)`,
  );
  console.log(
    `  blank  ${kib(blank.raw)} raw, ${kib(blank.gzip)} gzip  (${blank.files} files at start-up)`,
  );
  console.log(
    `  gzip app / blank = ${sizeRatio.toFixed(2)}  (target <= ${SIZE_TARGET}: ${verdict(sizeRatio <= SIZE_TARGET)})`,
  );
  if (timeRatio > TIME_TARGET || tripRatio > TIME_TARGET || sizeRatio > SIZE_TARGET) {
    process.exitCode = 1;
  }
}

main().catch(e => {
  console.error(e.message);
  process.exit(1);
});
