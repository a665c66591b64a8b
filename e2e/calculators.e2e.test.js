// The calculators against the sandbox: contributions for 杭州 from a push jump on into the order
// flow, the pension estimate (also after every token has expired) and the income tax on three tabs.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {pressHeader, routeName, startHarness, top, until} = require('./harness');

/**
 * One harness serves all three tests, so h.requests keeps growing from one to the next. That is
 * why the checks below take the last matching request or compare counts instead of expecting exact
 * totals.
 */
let h;
before(async () => {
  h = await startHarness();
});
// If startHarness fails, h is still undefined, and the guard keeps a second error from hiding the
// first.
after(() => h && h.close());

async function waitForRoute(app, name) {
  await until(`the route ${name}`, async () => (await routeName(app)) === name);
}

/**
 * Waits for Home before going further, then jumps straight to the route, or stays on Home when
 * given null. The route is passed to evaluate as an argument because the function runs in the page
 * and can't see this file's variables.
 */
async function openAt(route) {
  const app = await h.openApp();
  await waitForRoute(app, 'Home');
  if (route) {
    await app.page.evaluate(r => window.heyuetongDebug.navigate(r), route);
    await waitForRoute(app, route);
  }
  return app;
}

/**
 * Filters by text before taking the last match, so a header with another title can't satisfy the
 * wait.
 */
function title(app, text) {
  return app.page.getByTestId('header.title.text').filter({hasText: text}).last().waitFor();
}

async function headerBack(app, to) {
  await pressHeader(app, 'left');
  await waitForRoute(app, to);
}

/**
 * Takes the first search result, so the name must be specific enough to bring the wanted city to
 * the top. It waits for the picker to be gone and not for a named route, which lets both the
 * contribution and the tax forms use it.
 */
async function pickCity(app, fieldId, name) {
  await top(app, fieldId).click();
  await waitForRoute(app, 'CityPickerScreen');
  await top(app, 'cityPicker.search.input').fill(name);
  await top(app, 'cityPicker.search.item.0').click();
  await until('the picker to close', async () => (await routeName(app)) !== 'CityPickerScreen');
}

/**
 * Leaves the field after filling it, so that whatever the form does on blur has been triggered
 * before the next step.
 */
async function typeInto(app, id, text) {
  const input = top(app, id);
  await input.fill(text);
  await input.blur();
}

/**
 * Reads the rendered text from inside the iframe, without its tags. This works for a frame of the
 * same origin; for another origin contentDocument is null, and so is the result.
 */
async function frameText(app, testID) {
  const frame = top(app, testID).locator('iframe');
  await frame.waitFor();
  return frame.evaluate(f => f.contentDocument && f.contentDocument.body.innerText);
}

test('contributions: a push jump to m3, 杭州 at 8000, the result and on to the order flow', async () => {
  const app = await openAt(null);
  // The push's own title is 算社保, shorter than the 算社保公积金 awaited below, so the title check passes
  // on the screen's heading and not on the text the push carried.
  await app.page.evaluate(() =>
    window.__heyuetongPush.open({extras: {go_type: 2, go_value: '3', title: '算社保'}}),
  );
  await waitForRoute(app, 'CalculatorSocialScreen');
  await title(app, '算社保公积金');

  await pickCity(app, 'calculatorSocial.city.field', '杭州');
  await top(app, 'calculatorSocial.city.text').filter({hasText: '杭州'}).waitFor();
  await top(app, 'calculatorSocial.cityTips')
    .filter({hasText: '社保截止日每月20日，公积金截止日每月20日'})
    .waitFor();
  await top(app, 'calculatorSocial.monthTips').filter({hasText: '当前最早可办理'}).waitFor();
  await top(app, 'calculatorSocial.census.text').filter({hasText: '本地城镇'}).waitFor();

  await typeInto(app, 'calculatorSocial.insuranceBase.input', '8000');
  await typeInto(app, 'calculatorSocial.reserveBase.input', '8000');
  await app.screenshot('calculator-social-form');
  await top(app, 'calculatorSocial.calculate.button').click();

  await waitForRoute(app, 'CalculatorSocialResultScreen');
  await title(app, '计算结果');
  // The three figures belong together: 1800.00 for the person and 3056.00 for the company make
  // 4856.00.
  assert.strictEqual(await top(app, 'calculatorSocialResult.amount').innerText(), '￥4856.00');
  assert.strictEqual(await top(app, 'calculatorSocialResult.person').innerText(), '￥1800.00');
  assert.strictEqual(await top(app, 'calculatorSocialResult.company').innerText(), '￥3056.00');
  assert.strictEqual(await top(app, 'calculatorSocialResult.parts').innerText(), '社保公积金');
  // The amounts are shares of the base of 8000 typed above: 16% is 1280, 9.5% is 760 and 12% is
  // 960.
  const table = await frameText(app, 'calculatorSocialResult.breakdown');
  for (const text of [
    '养老保险',
    '1280.00(16%)',
    '760.00(9.5%)',
    '公积金',
    '960.00(12%)',
    '合计',
  ]) {
    assert.ok(table.includes(text), `the breakdown shows ${text}: ${table}`);
  }
  // The test chose just the city and the two bases, so census 1 and both ratios of 12 are what the
  // form supplied by itself. The values are strings because they come from a query.
  const sent = h.requests.filter(r => r.path.endsWith('/social/calculate')).at(-1);
  assert.strictEqual(sent.method, 'GET');
  assert.deepStrictEqual(
    [sent.query.city_id, sent.query.census_id, sent.query.company_ratio, sent.query.person_ratio],
    ['188', '1', '12', '12'],
  );
  await app.screenshot('calculator-social-result');

  await top(app, 'calculatorSocialResult.pay.button').click();
  await waitForRoute(app, 'PaymentScreen');
  // Going back must find the result screen still holding its figures, not an empty or recalculated
  // one.
  await headerBack(app, 'CalculatorSocialResultScreen');
  assert.strictEqual(await top(app, 'calculatorSocialResult.amount').innerText(), '￥4856.00');
  // Checked last, so that an error recorded at any step of the journey fails the test.
  assert.deepStrictEqual(app.errors, []);
});

/**
 * The keys double as the middle part of each input's test ID, so renaming one breaks the lookup.
 * The expected monthly pension is the one value left to the caller, since it decides between
 * shortfall and surplus.
 */
async function fillPension(app, expectation) {
  const fields = {
    base: '8000',
    salary: '9000',
    age: '30',
    total_amount: '50000',
    total_year: '5',
    expectation_life: expectation,
  };
  for (const [field, value] of Object.entries(fields)) {
    await top(app, `calculatorPension.${field}.input`).fill(value);
  }
}

test('pension: the shortfall advice, then, with every token expired, the surplus', async () => {
  const app = await openAt('CalculatorPensionScreen');
  await title(app, '算养老金');
  await fillPension(app, '6000');
  await top(app, 'calculatorPension.retireAge.field').click();
  // Items count from zero, so this is the third choice, 60岁, which the request is later checked to
  // carry as the number 60.
  await top(app, 'calculatorPension.retireAge.item.2').click();
  await top(app, 'calculatorPension.retireAge.text').filter({hasText: '60岁'}).waitFor();
  await app.screenshot('calculator-pension-form');
  await top(app, 'calculatorPension.calculate.button').click();

  await waitForRoute(app, 'CalculatorPensionResultScreen');
  assert.strictEqual(await top(app, 'calculatorPensionResult.amount').innerText(), '￥4992.27');
  const advice = await frameText(app, 'calculatorPensionResult.advice');
  // The gap is the expectation less the estimate: 6000 - 4992.27 = 1007.73.
  assert.ok(advice.includes('每月额外增加养老金1007.73元。'), advice);
  await top(app, 'calculatorPensionResult.pay.button').waitFor();
  await app.screenshot('calculator-pension-short');
  const first = h.requests.filter(r => r.path.endsWith('/Api/Pension/compute')).at(-1);
  assert.strictEqual(first.params.city, '617');
  assert.strictEqual(first.params.retire_age, 60);

  // Every token runs out: the store's own is refused, renewed once, and the computation repeated.
  await headerBack(app, 'CalculatorPensionScreen');
  await fetch(h.url + '/__sandbox/expire-tokens', {method: 'POST'});
  // Just the expectation changes; the other inputs must have survived the trip to the result and
  // back. The estimate stays 4992.27, so 3000 leaves the surplus of 1992.27 looked for below.
  await top(app, 'calculatorPension.expectation_life.input').fill('3000');
  // Counted after the expiry and before the press, so a higher count afterwards shows that this
  // calculation obtained a new token.
  const grants = h.requests.filter(r => r.path.endsWith('/oauth/access_token')).length;
  await top(app, 'calculatorPension.calculate.button').click();
  await waitForRoute(app, 'CalculatorPensionResultScreen');
  const surplus = await frameText(app, 'calculatorPensionResult.advice');
  assert.ok(surplus.includes('每月赢余的1992.27元进行其他投资'), surplus);
  // A count doesn't wait, so it comes after the surplus advice has been read; taken earlier, a
  // zero could merely mean that the screen was not drawn yet.
  assert.strictEqual(await top(app, 'calculatorPensionResult.pay.button').count(), 0);
  assert.ok(h.requests.filter(r => r.path.endsWith('/oauth/access_token')).length > grants);
  await app.screenshot('calculator-pension-surplus');
  assert.deepStrictEqual(app.errors, []);
});

test('income tax: 杭州 wages, then the year-end bonus and labour tabs, each keeping its input', async () => {
  const app = await openAt('CalculatorTaxScreen');
  await title(app, '个税计算器');
  await pickCity(app, 'calculatorTax.city.field', '杭州');
  await top(app, 'calculatorTax.city.text').filter({hasText: '杭州'}).waitFor();
  await top(app, 'calculatorTax.fee.input').fill('20000');
  await app.screenshot('calculator-tax-form');
  await top(app, 'calculatorTax.salary.calculate.button').click();

  await waitForRoute(app, 'CalculatorTaxSalaryResultScreen');
  assert.strictEqual(await top(app, 'calculatorTaxSalary.final').innerText(), '￥14660.00');
  const wage = await frameText(app, 'calculatorTaxSalary.table');
  assert.ok(wage.includes('不含税级距') && wage.includes('15160'), wage);
  await app.screenshot('calculator-tax-salary');
  await headerBack(app, 'CalculatorTaxScreen');

  await top(app, 'calculatorTax.menu.bonus').click();
  await top(app, 'calculatorTax.bonusFee.input').fill('60000');
  await top(app, 'calculatorTax.bonus.calculate.button').click();
  await waitForRoute(app, 'CalculatorTaxBonusResultScreen');
  assert.strictEqual(await top(app, 'calculatorTaxBonus.final').innerText(), '￥48555.00');
  const bonus = await frameText(app, 'calculatorTaxBonus.table');
  assert.ok(bonus.includes('平均每月收入') && bonus.includes('13505'), bonus);
  await app.screenshot('calculator-tax-bonus');
  await headerBack(app, 'CalculatorTaxScreen');

  await top(app, 'calculatorTax.menu.service').click();
  await top(app, 'calculatorTax.serviceFee.input').fill('30000');
  await top(app, 'calculatorTax.service.calculate.button').click();
  await waitForRoute(app, 'CalculatorTaxServiceResultScreen');
  // The first figure is 80% of the 30000 typed, written plainly, whereas the table checked next
  // uses thousands separators, so the two need different spellings.
  assert.strictEqual(await top(app, 'calculatorTaxService.figure.0').innerText(), '24000');
  const labour = await frameText(app, 'calculatorTaxService.table');
  assert.ok(labour.includes('37,000元') && labour.includes('7,000'), labour);
  await app.screenshot('calculator-tax-service');
  await headerBack(app, 'CalculatorTaxScreen');

  // Each tab still holds what was typed into it.
  assert.strictEqual(await top(app, 'calculatorTax.serviceFee.input').inputValue(), '30000');
  // The service tab was the one left open, so it is checked first and the others are revisited in
  // reverse. The wages and the city, entered first, have by then outlasted three result screens.
  await top(app, 'calculatorTax.menu.bonus').click();
  assert.strictEqual(await top(app, 'calculatorTax.bonusFee.input').inputValue(), '60000');
  await top(app, 'calculatorTax.menu.salary').click();
  assert.strictEqual(await top(app, 'calculatorTax.fee.input').inputValue(), '20000');
  await top(app, 'calculatorTax.city.text').filter({hasText: '杭州'}).waitFor();
  assert.deepStrictEqual(app.errors, []);
});
