// Steps the user-screen journeys share: opening a route once the tab bar shows, header presses
// that wait out the header's entry run, alerts and toasts.
const {pressHeader, routeName, top, until} = require('./harness');

async function waitForRoute(app, name) {
  await until(`the app to show ${name}`, async () => (await routeName(app)) === name);
}

// Until the user centre opens these screens, the browser host's debug hook pushes the route.
async function openRoute(app, route, params) {
  await until('the tab bar', async () => {
    const current = await routeName(app);
    return current && current !== 'StartScreen';
  });
  await app.page.evaluate(([r, p]) => window.heyuetongDebug.navigate(r, p), [route, params]);
  await waitForRoute(app, route);
}

// The header takes presses once its entry run has ended: one press, then the route it leads to.
async function headerPress(app, button, to) {
  await pressHeader(app, button);
  await waitForRoute(app, to);
}

// A stored login, on the logged-in tab bar's "我的" once the main info has arrived.
async function openUserCentre(h) {
  const app = await h.openApp({baseData: h.sandbox.testLogin()});
  await waitForRoute(app, 'Home');
  await top(app, 'TabLogined.tab.User').click();
  await top(app, 'user.row.0.value').filter({hasText: '1280.50'}).waitFor();
  return app;
}

async function toastShows(app, text) {
  await app.page.getByText(text, {exact: true}).last().waitFor({state: 'visible'});
}

async function confirmAlert(app, title) {
  if (title) {
    await top(app, 'alert.title.text').filter({hasText: title}).waitFor();
  }
  await top(app, 'alert.ok.button').click();
  await top(app, 'alert.box.view').waitFor({state: 'detached'});
}

module.exports = {waitForRoute, openRoute, openUserCentre, headerPress, toastShows, confirmAlert};
