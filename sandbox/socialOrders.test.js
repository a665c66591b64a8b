/**
 * Runs the order store against a real sandbox environment whose clock is fixed, so the seeds'
 * relative dates turn into exact values. Each test calls `setup` for an environment of its own,
 * then books, pays or reads orders directly through the store's functions. Expected amounts follow
 * from the figures in `SHANGHAI`.
 */
const {createSandbox} = require('./handler');
const orders = require('./socialOrders');

// 2027-01-10 12:00 in Beijing.
const NOW = Date.UTC(2027, 0, 10, 4, 0, 0);

/**
 * The sandbox reads `now` through a closure, so `tick` moves the clock for later calls while the
 * seeds keep the dates they got at creation.
 */
function setup() {
  let now = NOW;
  const sandbox = createSandbox({now: () => now});
  const env = sandbox.env('rel');
  const login = sandbox.testLogin();
  const account = env.accountByUuid(login.user_uuid);
  return {env, account, tick: ms => (now += ms)};
}

/**
 * One person for two months: 2 × (1000.10 + 40.00) − 5.00 = 2075.20 to pay. The tests can share it
 * because `bookOrder` works on a clone.
 */
const SHANGHAI = {
  region_id: 103,
  region_name: '上海 上海',
  social_flag: 1,
  reserve_flag: 1,
  census_id: 1032,
  census_name: '外省市城镇',
  insurance_base: '7310.00',
  reserve_base: '7310.00',
  reserve_id: 1030,
  company_ratio: 7,
  person_ratio: 7,
  employees: [{id: 1201, name: '王小明', card_no: '110105199003074512'}],
  months: ['2027-01', '2027-02'],
  product_month: '1000.10',
  service_month: '40.00',
  coupon_amount: '5.00',
  balance_amount: '0.00',
  remark: '',
};

describe('social-order store', () => {
  it('seeds the test account from the clock, the Shanghai order being the newest paid one', () => {
    const {env, account} = setup();
    const list = orders.listOrders(env, account);
    expect(list.length).toBe(account.order_info.social_count);
    const previous = orders.previousOrder(env, account);
    // Seed months are offsets from the clock's month: three back from 2027-01 crosses the year to
    // 2026-10.
    expect(previous).toMatchObject({
      region_id: 103,
      region_name: '上海 上海',
      social_flag: 1,
      reserve_flag: 1,
      months: ['2026-10', '2026-11', '2026-12'],
      created_at: '2026-10-02 12:00:00',
    });
    expect(previous.employees.map(p => p.id)).toEqual([1201, 1202]);
    // 3654.27 + 40.00 for 2 persons and 3 months, less the 5.00 envelope.
    expect(previous).toMatchObject({
      product_amount: '21925.62',
      service_amount: '240.00',
      pay_amount: '22160.62',
    });
    // Newest first; the cancelled order's person is no longer on the list but keeps her record.
    const created = list.map(o => o.created_at);
    // The fixed-width date text sorts chronologically; the spread keeps `sort` and `reverse` from
    // reordering `created` itself.
    expect(created).toEqual([...created].sort().reverse());
    const hangzhou = list.find(o => o.region_id === 188);
    expect(hangzhou.employees).toEqual([{id: null, name: '张伟', card_no: '330106198805126615'}]);
  });

  it('books an order awaiting payment, pays it, and keeps accounts apart', () => {
    const {env, account, tick} = setup();
    const before = account.order_info.social_count;
    const booked = orders.bookOrder(env, account, SHANGHAI);
    expect(booked).toMatchObject({pay_status: 0, order_status: 1, pay_amount: '2075.20'});
    expect(booked.order_number).toMatch(/^SB20270110\d{4}$/);
    expect(account.order_info.social_count).toBe(before + 1);
    expect(orders.listOrders(env, account, ['0-1'])[0].order_uuid).toBe(booked.order_uuid);

    // A uuid with no orders gets an empty list, so the lookups give null instead of throwing.
    const other = {uuid: 'someone-else'};
    expect(orders.findOrder(env, other, booked.order_uuid)).toBeNull();
    expect(orders.markPaid(env, other, booked.order_uuid)).toBeNull();

    // Moves the clock so that `updated_at` has to come from the payment, not the booking.
    tick(60000);
    expect(orders.markPaid(env, account, booked.order_uuid)).toMatchObject({
      pay_status: 1,
      updated_at: '2027-01-10 12:01:00',
    });
    // Paying twice does nothing more.
    expect(orders.markPaid(env, account, booked.order_uuid)).toBeNull();
    expect(orders.previousOrder(env, account).order_uuid).toBe(booked.order_uuid);
    // `toBe` checks identity: both finders return the stored record, unlike the copies from
    // `listOrders`.
    expect(orders.findByNumber(env, account, booked.order_number)).toBe(
      orders.findOrder(env, account, booked.order_uuid),
    );
  });

  it('counts an order the balance covers as paid at once', () => {
    const {env, account} = setup();
    // 2000.20 + 80.00 − 5.00 − 2075.20 leaves nothing; the store tests the rounded `pay_amount`,
    // so float residue cannot leave the order unpaid.
    const booked = orders.bookOrder(
      env,
      account,
      Object.assign({}, SHANGHAI, {balance_amount: '2075.20'}),
    );
    expect(booked).toMatchObject({pay_status: 1, order_status: 1, pay_amount: '0.00'});
  });

  it('shows rows and details as the order books read them', () => {
    const {env, account} = setup();
    const order = orders.bookOrder(env, account, Object.assign({}, SHANGHAI, {reserve_flag: 0}));
    expect(orders.rowOf(order)).toMatchObject({
      status: '待付款',
      monthList: ['2027-01', '2027-02'],
      employeeCount: 1,
    });
    const detail = orders.detailOf(order);
    expect(detail.employees).toHaveLength(2);
    // Months run inside persons, so entry 1 is the same person's second month. Its amount is
    // 1000.10 + 40.00, with the envelope not deducted.
    expect(detail.employees[1]).toMatchObject({
      order_date: '2027-02',
      amount: '1040.10',
      status_text: '待付款',
      reserve_status_text: '',
      region_name: '上海 上海',
    });
    // Codes are key positions in `STATUS_WORDS` plus one, so reordering its keys would change
    // them; the unlisted pair 0-3 gives −1 + 1 = 0.
    expect(
      [
        [0, 1],
        [1, 1],
        [1, 2],
        [1, 3],
        [0, 4],
        [0, 3],
      ].map(([pay_status, order_status]) => orders.statusCode({pay_status, order_status})),
    ).toEqual([1, 2, 3, 4, 5, 0]);
  });
});
