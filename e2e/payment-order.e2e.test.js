// A new order from the previous one's plan: "我要缴纳", the plan taken over, the months checked on the
// picker, a base raised to the city's minimum, the server's check, and a submission without the
// balance that leaves an unpaid order and opens the pay screen.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {routeName, startHarness, top, until} = require('./harness');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h && h.close());

const plans = require('../sandbox/socialPlans');

function monthAfter({year, month}, n) {
  const index = year * 12 + month - 1 + n;
  const m = (index % 12) + 1;
  return {
    year: Math.floor(index / 12),
    month: m,
    text: Math.floor(index / 12) + '-' + String(m).padStart(2, '0'),
  };
}

async function onRoute(app, name) {
  await until(name, async () => (await routeName(app)) === name);
}

test('a new order in Shanghai from the previous plan, submitted without the balance', async () => {
  const env = h.sandbox.env('rel');
  const login = h.sandbox.testLogin();
  const account = env.accountByUuid(login.user_uuid);
  const orders = require('../sandbox/socialOrders');
  const booked = orders.listOrders(env, account).length;
  const app = await h.openApp({baseData: login});
  await app.page.getByTestId('TabLogined.tab.Payment').click();
  await top(app, 'payment.new.button').click();

  await app.page.getByText('是否同步上一笔订单参保方案？').waitFor();
  await top(app, 'alert.ok.button').click();
  await onRoute(app, 'PaymentOrderScreen');
  await top(app, 'paymentOrder.city.button').filter({hasText: '上海'}).waitFor();
  await top(app, 'paymentOrder.person.1201').waitFor();
  await top(app, 'paymentOrder.person.1202').waitFor();
  assert.strictEqual(await top(app, 'paymentOrder.orderBaseShebao.input').inputValue(), '7384.00');
  assert.strictEqual(await top(app, 'paymentOrder.orderBaseGongji.input').inputValue(), '7384.00');
  await until('the cost', async () => {
    const text = await top(app, 'paymentOrder.costAll.text').innerText();
    return /^[1-9]\d*\.\d\d元/.test(text);
  });

  // Months: Shanghai asks for three in a row.
  await top(app, 'paymentOrder.months.button').click();
  await top(app, 'paymentMonth.screen').waitFor();
  // From the month after Shanghai's first buyable one, so the journey runs in any month.
  const first = plans.buyMonth(12, Date.now());
  const [a, b, c] = [1, 2, 3].map(i => monthAfter(first, i));
  await top(app, 'paymentMonth.reset.button').click();
  await top(app, `paymentMonth.cell.${a.year}.${a.month}`).click();
  await top(app, 'paymentMonth.ok.button').click();
  await app.page.getByText('需连续参保3个月').first().waitFor();
  await top(app, `paymentMonth.cell.${c.year}.${c.month}`).click();
  await top(app, 'paymentMonth.to.text').filter({hasText: c.text}).waitFor();
  await app.screenshot('payment-months');
  await top(app, 'paymentMonth.ok.button').click();
  await onRoute(app, 'PaymentOrderScreen');
  await top(app, 'paymentOrder.months.button').filter({hasText: '3个月'}).waitFor();

  // A base below the minimum is raised to it when the entry ends.
  const base = top(app, 'paymentOrder.orderBaseShebao.input');
  await base.fill('100');
  await base.blur();
  await until('the clamped base', async () => (await base.inputValue()) === '7384');
  await app.screenshot('payment-order');

  await top(app, 'paymentOrder.next.button').click();
  await onRoute(app, 'PaymentSubmitScreen');
  const check = await app.waitForRequest('/api/v2/perorder/quickperordertip');
  assert.strictEqual(check.query.order_dates, [a, b, c].map(m => m.text).join(','));
  await until('the amount to pay', async () =>
    /实付: [1-9]/.test(await top(app, 'paymentSubmit.toPay.text').innerText()),
  );
  await top(app, 'paymentSubmit.envelope.text').filter({hasText: '可用30.00元'}).waitFor();
  await app.screenshot('payment-submit');
  await top(app, 'paymentSubmit.submit.button').click();
  await onRoute(app, 'PayScreen');

  const list = orders.listOrders(env, account);
  assert.strictEqual(list.length, booked + 1);
  assert.deepStrictEqual(
    [list[0].pay_status, list[0].order_status, list[0].region_id, list[0].months.length],
    [0, 1, 103, 3],
  );
  assert.strictEqual(list[0].balance_amount, '0.00');
  assert.deepStrictEqual(app.errors, []);
});
