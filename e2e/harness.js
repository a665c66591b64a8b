// Browser journeys: the sandbox server in-process on the configured port, serving dist/web, and
// Debian's chromium driven by playwright-core.
const fs = require('fs');
const path = require('path');
const {chromium} = require('playwright-core');
const {createSandbox} = require('../sandbox/handler');
const {parseRequest} = require('../sandbox/request');
const {startServer} = require('../sandbox/server');
const {seededPersonalNumbers} = require('../test/personalNumbers');

const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = path.join(ROOT, 'dist/web');
const OUT_DIR = path.join(__dirname, 'out');
// One limit for every wait of a journey: long enough for a machine loaded far past its cores, where
// a screen's first code and the sandbox's replies may take many seconds.
const LIMIT_MS = 60000;
const WAIT_MS = LIMIT_MS;
const POLL_WAIT_MS = LIMIT_MS;
// A screenshot waits for a still picture this long at most, then takes what shows (a spinner
// never stands still).
const STILL_MS = 10000;
const PERSONAL_NUMBERS = seededPersonalNumbers();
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
    page.setDefaultTimeout(LIMIT_MS);
    page.setDefaultNavigationTimeout(LIMIT_MS);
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
      // The debug log reaches the console: no identity-card or bank-card number may stand in it.
      const text = msg.text();
      const number = [...PERSONAL_NUMBERS].find(n => text.includes(n));
      if (number) {
        errors.push(`console shows the card number ${number}: ${text.slice(0, 200)}`);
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
      // Once the header's entry has run and two pictures in a row are alike; `still` false takes
      // the picture at once (a moving progress box).
      screenshot: async (name, {still = true} = {}) => {
        fs.mkdirSync(OUT_DIR, {recursive: true});
        const file = path.join(OUT_DIR, `${name}.png`);
        const root = page.locator('#root');
        if (!still) {
          await root.screenshot({path: file});
          return file;
        }
        await headerReady(app);
        const from = Date.now();
        let last = await root.screenshot();
        for (;;) {
          const next = await root.screenshot();
          if (next.equals(last) || Date.now() - from > STILL_MS) {
            fs.writeFileSync(file, next);
            return file;
          }
          last = next;
        }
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

// Waits until no header is still running its entry: a header takes presses only after it.
async function headerReady(app) {
  const busy = app.page.locator('[data-testid="header.bar"][aria-busy="true"]');
  await until('the header to take presses', async () => (await busy.count()) === 0);
}

// Presses a header button ("left", "right", "title") once the header takes presses.
async function pressHeader(app, button) {
  await headerReady(app);
  await top(app, `header.${button}.button`).click();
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

module.exports = {
  LIMIT_MS,
  startHarness,
  findChromium,
  top,
  routeName,
  until,
  headerReady,
  pressHeader,
};
