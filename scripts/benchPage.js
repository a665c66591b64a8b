/* eslint-env node, browser */
// Pieces the browser benchmark sections share: a release build served by the sandbox, Chromium,
// and, in the page, the time until an element is on screen.
const fs = require('fs');
const path = require('path');
const {chromium} = require('playwright-core');
const {buildWeb} = require('./build-web');
const {findChromium} = require('../e2e/harness');
const {createSandbox} = require('../sandbox/handler');
const {startServer} = require('../sandbox/server');

const ROOT = path.resolve(__dirname, '..');

/** Builds the release app into build/<name>, serves it with a fresh sandbox, launches Chromium. */
async function openBench(name, sandbox = createSandbox()) {
  const outDir = path.join(ROOT, 'build', name);
  await buildWeb({outDir, quiet: true, production: true});
  let server;
  try {
    server = await startServer({sandbox, staticDir: outDir});
  } catch (e) {
    throw new Error(
      `cannot start the sandbox on its configured port: ${e.message} (is npm start or a journey running?)`,
    );
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  return {
    sandbox,
    outDir,
    url: `${server.url}/app.html`,
    browser,
    // The files the page fetches once it is idle after start-up.
    idleFiles() {
      const list = JSON.parse(fs.readFileSync(path.join(outDir, 'chunks/preload.json'), 'utf8'));
      return list.idle.map(i => list.files[i]);
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

// In the page: the time (page clock) at which an element matching the selector is first drawn,
// that is present and followed by a frame.
function installDrawnAt() {
  window.__drawnAt = selector =>
    new Promise(resolve => {
      const framed = () => requestAnimationFrame(() => resolve(performance.now()));
      if (document.querySelector(selector)) {
        framed();
        return;
      }
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          observer.disconnect();
          framed();
        }
      });
      observer.observe(document, {childList: true, subtree: true});
    });
}

/**
 * A new page of its own context, optionally logged in, with the drawing probe and the given
 * [function, argument] scripts installed before the app runs.
 */
async function newPage(browser, url, login, ...initScripts) {
  const context = await browser.newContext({viewport: {width: 375, height: 667}});
  if (login) {
    await context.addInitScript(
      text => window.localStorage.setItem('baseData', text),
      JSON.stringify(login),
    );
  }
  await context.addInitScript(installDrawnAt);
  for (const [script, arg] of initScripts) {
    await context.addInitScript(script, arg);
  }
  const page = await context.newPage();
  await page.goto(url);
  return {page, close: () => context.close()};
}

/** Waits until the page has fetched every given file (paths relative to the app's folder). */
async function waitForFiles(page, files) {
  await page.waitForFunction(
    names => {
      const got = new Set(
        performance
          .getEntriesByType('resource')
          .filter(r => r.responseEnd > 0)
          .map(r => new URL(r.name).pathname.split('/').slice(-2).join('/')),
      );
      return names.every(n => got.has(n));
    },
    files,
    {timeout: 30000},
  );
}

/**
 * One unrecorded round, so the recorded ones meet a warm browser, then `count` recorded rounds;
 * the bench is closed after them. Resolves with the recorded rounds' results.
 */
async function recordRounds(bench, round, count) {
  const rounds = [];
  try {
    await round(bench);
    for (let i = 0; i < count; i++) {
      rounds.push(await round(bench));
    }
  } finally {
    await bench.close();
  }
  return rounds;
}

const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

module.exports = {openBench, newPage, waitForFiles, recordRounds, median};
