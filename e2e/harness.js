// Browser journeys: the sandbox server in-process on the configured port, serving dist/web, and
// Debian's chromium driven by playwright-core.
const fs = require('fs');
const path = require('path');
const {chromium} = require('playwright-core');
const {createSandbox} = require('../sandbox/handler');
const {parseRequest} = require('../sandbox/request');
const {startServer} = require('../sandbox/server');

const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = path.join(ROOT, 'dist/web');
const OUT_DIR = path.join(__dirname, 'out');
const WAIT_MS = 10000;
const POLL_WAIT_MS = 15000;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!fs.existsSync(given)) {
      throw new Error(`CHROMIUM_PATH is set to ${given}, which does not exist`);
    }
    return given;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH || '').split(path.delimiter).filter(Boolean)) {
      const file = path.join(dir, name);
      try {
        fs.accessSync(file, fs.constants.X_OK);
        return file;
      } catch (e) {
        // not in this folder
      }
    }
  }
  throw new Error(
    'chromium not found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

// Starts the sandbox and the browser. Returns the harness; close() it in after().
async function startHarness() {
  if (!fs.existsSync(path.join(WEB_DIR, 'bundle.js'))) {
    throw new Error('dist/web has no bundle: run `npm run build:web` (npm run e2e does) first');
  }
  const sandbox = createSandbox();
  const requests = [];
  const answer = sandbox.handle;
  // What the app sent, as the servers saw it.
  sandbox.handle = req => {
    const parsed = parseRequest(req);
    requests.push({
      method: parsed.method,
      path: parsed.path,
      query: parsed.query,
      params: parsed.params,
    });
    return answer(req);
  };
  let server;
  try {
    server = await startServer({sandbox, staticDir: WEB_DIR});
  } catch (e) {
    throw new Error(
      `cannot start the sandbox on port ${sandbox.config.sandbox_port}: ${e.message} (is npm start running?)`,
    );
  }
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  } catch (e) {
    await server.close();
    throw e;
  }
  const apps = [];

  // Opens the app in a fresh browser profile; baseData is stored as the app's "baseData" record first.
  // `page` "/" opens the desktop page that frames the app; `viewport` the browser window's size.
  // The home page's pop-ups (a visitor's red envelope, a user's desk window) cover everything at
  // the first showing: unless keepPopups is set, each is closed, as a person would, whenever it
  // stands in the way of an action.
  async function openApp({
    baseData,
    page: pagePath = '/app.html',
    viewport,
    keepPopups = false,
  } = {}) {
    const context = await browser.newContext({viewport: viewport || {width: 375, height: 667}});
    if (baseData) {
      await context.addInitScript(
        text => window.localStorage.setItem('baseData', text),
        JSON.stringify(baseData),
      );
    }
    const page = await context.newPage();
    if (!keepPopups) {
      for (const popup of ['red', 'desk']) {
        await page.addLocatorHandler(
          page.getByTestId(`home.${popup}.modal`),
          () => page.getByTestId(`home.${popup}.close.button`).last().click(),
          {noWaitAfter: true},
        );
      }
    }
    const errors = [];
    page.on('console', msg => {
      if (msg.type() === 'error') {
        errors.push(`console: ${msg.text()}`);
      }
    });
    page.on('pageerror', e => errors.push(`page error: ${e.stack || e.message}`));
    page.on('requestfailed', r =>
      errors.push(`request failed: ${r.method()} ${r.url().split('?')[0]}`),
    );
    const app = {
      page,
      errors,
      waitForTestId: (id, {timeout = WAIT_MS} = {}) =>
        page.getByTestId(id).first().waitFor({state: 'visible', timeout}),
      // Resolves with the first request whose path ends with the suffix, made since the app opened.
      waitForRequest: async (suffix, {timeout = WAIT_MS} = {}) => {
        const from = Date.now();
        for (;;) {
          const found = requests.slice(app.firstRequest).find(r => r.path.endsWith(suffix));
          if (found) {
            return found;
          }
          if (Date.now() - from > timeout) {
            throw new Error(`no request to ${suffix} within ${timeout} ms`);
          }
          await new Promise(resolve => setTimeout(resolve, 50));
        }
      },
      screenshot: async name => {
        fs.mkdirSync(OUT_DIR, {recursive: true});
        const file = path.join(OUT_DIR, `${name}.png`);
        await page.locator('#root').screenshot({path: file});
        return file;
      },
      close: () => context.close(),
      firstRequest: requests.length,
    };
    apps.push(app);
    // The app's own page, in a phone-sized window (index.html only frames it for a desktop browser).
    await page.goto(server.url + pagePath);
    return app;
  }

  return {
    sandbox,
    requests,
    url: server.url,
    openApp,
    async close() {
      await Promise.all(apps.map(a => a.close().catch(() => {})));
      await browser.close();
      await server.close();
    },
  };
}

// The newest visible element with the id: screens below the top one stay mounted.
function top(app, testID) {
  return app.page.getByTestId(testID).locator('visible=true').last();
}

// The route the app shows, read through the browser host's debug hook.
function routeName(app) {
  return app.page.evaluate(() => window.heyuetongDebug?.currentRouteName());
}

// Polls check every 100 ms until it gives a truthy value, and resolves with that value.
async function until(what, check) {
  const from = Date.now();
  for (;;) {
    const value = await check();
    if (value) {
      return value;
    }
    if (Date.now() - from > POLL_WAIT_MS) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

module.exports = {startHarness, findChromium, top, routeName, until};
