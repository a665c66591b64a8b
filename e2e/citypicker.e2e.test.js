// The city picker at its real size: searched and picked for a caller, and in the social-insurance
// query mode opening a bureau's query site in the web screen, whose back arrow walks the site's
// history before it leaves.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const cities = require('../sandbox/data/cities.json');
const {pressHeader, routeName, startHarness, until} = require('./harness');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

// A caller's list as the app's stores build it from a server list: hot row, then the letters.
function callerSections() {
  const item = c => ({label: c.name, data: {region_id: c.region_id, name: c.name}, isHot: false});
  const letters = [...new Set(cities.cities.map(c => c.initial))].sort();
  const hot = cities.hot.map(name => cities.cities.find(c => c.name === name));
  return [
    {
      id: 0,
      header: '热门',
      items: [{isHot: true, items: hot.map(c => ({label: c.name, data: item(c).data}))}],
    },
    ...letters.map((letter, i) => ({
      id: i + 1,
      header: letter,
      items: cities.cities.filter(c => c.initial === letter).map(item),
    })),
  ];
}

// No control of the built screens opens the picker yet: the browser host's debug hook does, once
// the start screen has handed over to the tab bar.
async function openApp() {
  const app = await h.openApp();
  await app.waitForTestId('app.root');
  await until('the start screen to hand over', async () => {
    const r = await routeName(app);
    return r && r !== 'StartScreen';
  });
  return app;
}

function pressBack(app) {
  return pressHeader(app, 'left');
}

function frameHeading(app) {
  return app.page.frameLocator('iframe').last().locator('#bureau-title');
}

test('the picker over the real city list: searched, indexed and picked for its caller', async () => {
  const app = await openApp();
  const sections = callerSections();
  await app.page.evaluate(data => {
    window.heyuetongDebug.navigate('CityPickerScreen', {
      data,
      back: item => {
        window.pickedCity = item;
      },
    });
  }, sections);
  await until('the picker', async () => (await routeName(app)) === 'CityPickerScreen');
  await app.page.getByText('选择城市').last().waitFor({state: 'visible'});
  await app.page
    .getByTestId(`cityPicker.section.${sections.length - 1}.header`)
    .waitFor({state: 'attached'});

  // Each letter of the index is a finger wide, and the letters share the rail's whole height.
  const rail = await app.page.getByTestId('cityPicker.index').boundingBox();
  const listBox = await app.page.getByTestId('cityPicker.list').boundingBox();
  assert.ok(Math.abs(rail.height - listBox.height) < 1, 'the rail spans the list');
  const boxes = [];
  for (let i = 0; i < sections.length; i++) {
    boxes.push(await app.page.getByTestId(`cityPicker.index.${i}.button`).boundingBox());
  }
  for (const box of boxes) {
    assert.ok(box.width >= 44, `a letter is at least 44 wide, got ${box.width}`);
    assert.ok(Math.abs(box.height - rail.height / sections.length) < 1, 'an equal share');
  }
  assert.ok(Math.abs(boxes[0].y - rail.y) < 1, 'the first letter starts at the top of the rail');

  // The letter index puts its section's header at the top of the list at once, or as near as
  // the list's end allows.
  const list = app.page.getByTestId('cityPicker.list');
  const headerW = app.page.getByTestId('cityPicker.section.19.header');
  assert.strictEqual(await headerW.innerText(), 'W');
  await app.page.getByTestId('cityPicker.index.19.button').click();
  await until('the list to scroll to W', async () => {
    const [header, top] = [await headerW.boundingBox(), await list.boundingBox()];
    return Math.abs(header.y - top.y) < 1;
  });
  await app.screenshot('citypicker-index');
  const last = app.page.getByTestId(`cityPicker.section.${sections.length - 1}.header`);
  const lastTop = await last.evaluate(el => el.offsetTop);
  await app.page.getByTestId(`cityPicker.index.${sections.length - 1}.button`).click();
  await until('the list to reach the last letter', () =>
    list.evaluate(
      (el, y) => Math.abs(el.scrollTop - Math.min(y, el.scrollHeight - el.clientHeight)) < 1,
      lastTop,
    ),
  );
  await app.page.getByTestId('cityPicker.index.1.button').click();
  await until('the list back at its first letter', async () => {
    const [header, top] = [
      await app.page.getByTestId('cityPicker.section.1.header').boundingBox(),
      await list.boundingBox(),
    ];
    return Math.abs(header.y - top.y) < 1;
  });

  // Every city holding the text, hot ones once, in list order.
  const input = app.page.getByTestId('cityPicker.search.input');
  await input.fill('州');
  const found = app.page.getByTestId('cityPicker.search.list');
  await found.waitFor({state: 'visible'});
  const labels = await found.getByText(/./).allInnerTexts();
  assert.ok(labels.length > 40, `many cities hold 州, got ${labels.length}`);
  assert.strictEqual(labels.filter(l => l === '广州').length, 1);
  await input.fill('杭州');
  assert.deepStrictEqual(await found.getByText(/./).allInnerTexts(), ['杭州']);
  await app.screenshot('citypicker-search');
  await app.page.getByTestId('cityPicker.search.item.0').click();

  await until('the picker to close', async () => (await routeName(app)) !== 'CityPickerScreen');
  const picked = await app.page.evaluate(() => window.pickedCity);
  const hangzhou = cities.cities.find(c => c.name === '杭州');
  assert.deepStrictEqual(picked, {
    label: '杭州',
    data: {region_id: hangzhou.region_id, name: '杭州'},
    isHot: false,
  });
  assert.deepStrictEqual(app.errors, []);
});

test('the social-insurance query mode opens the bureau site; back walks its pages, then leaves', async () => {
  const app = await openApp();
  await app.page.evaluate(() =>
    window.heyuetongDebug.navigate('CityPickerScreen', {data: [], autoGPS: false, customType: 1}),
  );
  const request = await app.waitForRequest('/rel/api/region/newcitylist');
  assert.strictEqual(request.query.need_hot, '1');
  assert.ok(request.query.access_token, 'the list is asked for with the client token');

  await app.waitForTestId('cityPicker.hot.0.0.0.button');
  await app.screenshot('citypicker-query');

  // A city without a query service stays in the picker with its notice.
  await app.page.getByTestId('cityPicker.search.input').fill('三沙');
  await app.page.getByTestId('cityPicker.search.item.0').click();
  await app.page
    .getByText('当前城市暂未开通社保查询', {exact: true})
    .last()
    .waitFor({state: 'visible'});
  assert.strictEqual(await routeName(app), 'CityPickerScreen');

  // A hot city's button opens its bureau site under the city's name.
  await app.page.getByTestId('cityPicker.hot.0.0.0.button').click();
  await until('the web screen', async () => (await routeName(app)) === 'WebScreen');
  await app.page
    .getByTestId('header.title.text')
    .getByText('北京')
    .last()
    .waitFor({state: 'visible'});
  await frameHeading(app).getByText('北京社会保险网上服务平台').waitFor();
  const src = await app.page.locator('iframe').last().getAttribute('src');
  assert.strictEqual(src, `${h.url}/rel/shebao/bureau/social?city=101`);

  // Two links on, then three presses of the back arrow: two pages back, then the picker again.
  await app.page.frameLocator('iframe').last().locator('#bureau-next').click();
  await frameHeading(app).getByText('北京社保办事指南').waitFor();
  await app.page.frameLocator('iframe').last().locator('#bureau-next').click();
  await frameHeading(app).getByText('北京社保常见问题').waitFor();
  await app.screenshot('citypicker-bureau-site');
  await pressBack(app);
  await frameHeading(app).getByText('北京社保办事指南').waitFor();
  await pressBack(app);
  await frameHeading(app).getByText('北京社会保险网上服务平台').waitFor();
  assert.strictEqual(await routeName(app), 'WebScreen');
  await pressBack(app);
  await until('the picker again', async () => (await routeName(app)) === 'CityPickerScreen');

  // A bureau address without a scheme opens with "http://" in front.
  await app.page.getByTestId('cityPicker.search.input').last().fill('东莞');
  await app.page.getByTestId('cityPicker.search.item.0').click();
  await until('the web screen for 东莞', async () => (await routeName(app)) === 'WebScreen');
  await frameHeading(app).getByText('东莞社会保险网上服务平台').waitFor();
  assert.strictEqual(
    await app.page.locator('iframe').last().getAttribute('src'),
    `${h.url}/rel/shebao/bureau/social?city=311`,
  );
  assert.deepStrictEqual(app.errors, []);
});
