/**
 * Exercises the service-order book directly, without HTTP, on a sandbox whose clock is pinned. A
 * new sandbox is built before each test, so orders booked or cancelled in one do not count in the
 * next. The tests cover the seeded orders, lookup, the status changes and the dating of seeds.
 */
const {createSandbox} = require('./handler');
const orders = require('./serviceOrders');

const DAY_MS = 24 * 3600 * 1000;

describe('service-order book', () => {
  // Noon on 1 January 2027 in Beijing, well away from midnight, so UTC and Beijing agree on the
  // day that order numbers contain.
  const now = Date.UTC(2027, 0, 1, 4, 0, 0);
  let sandbox;
  let env;
  let account;
  beforeEach(() => {
    sandbox = createSandbox({now: () => now});
    env = sandbox.env();
    account = env.findAccount(sandbox.config.test_username);
  });

  it('seeds the test account with orders of every kind, dated before the sandbox clock', () => {
    const rows = orders.listServiceOrders(env, account);
    expect(rows.length).toBeGreaterThanOrEqual(8);
    // Seeds carry 12 as their cancelled code; 10 appears only when cancelServiceOrder sets it.
    expect(new Set(rows.map(r => r.status))).toEqual(new Set([1, 2, 3, 4, 12]));
    const texts = Object.fromEntries(rows.map(r => [r.status, r.status_text]));
    expect(texts).toEqual({1: '待审核', 2: '待付款', 3: '处理中', 4: '已完成', 12: '已取消'});
    // Dates have the fixed form "YYYY-MM-DD HH:MM:SS", so comparing them as text compares them in
    // time.
    const nowText = new Date(now + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
    for (const r of rows) {
      expect(r.created_at <= r.updated_at && r.updated_at <= nowText).toBe(true);
    }
    // Newest first, and the other environment keeps a book of its own.
    expect(rows.map(r => r.created_at)).toEqual([...rows.map(r => r.created_at)].sort().reverse());
    expect(orders.listServiceOrders(sandbox.env('test'), account)).not.toBe(rows);
    expect(account.order_info.service_count).toBe(rows.length);
  });

  it('finds an order of the account only, by id, uuid or number', () => {
    const [first] = orders.listServiceOrders(env, account);
    // toBe asks for the very object in the book, not a copy, because the status functions change
    // the order they are handed. The id is passed as text since lookup compares both sides as
    // strings.
    expect(orders.findServiceOrder(env, account, {id: String(first.id)})).toBe(first);
    expect(orders.findServiceOrder(env, account, {order_uuid: first.order_uuid})).toBe(first);
    expect(orders.findServiceOrder(env, account, {order_number: first.order_number})).toBe(first);
    expect(orders.findServiceOrder(env, account, {order_number: 'FW0'})).toBeNull();
    expect(orders.findServiceOrder(env, account, {})).toBeNull();
    const stranger = {uuid: 'someone-else'};
    expect(orders.findServiceOrder(env, stranger, {id: first.id})).toBeNull();
  });

  it('books, reviews, pays and cancels only from the states that allow it', () => {
    const before = orders.listServiceOrders(env, account).length;
    const order = orders.bookServiceOrder(env, account, {
      product: {id: 2003, name: '公积金提取'},
      amount: 150,
      name: '王小明',
      mobile: '13800000000',
      card_no: '110105199003074512',
      region: {region_id: 103, name_cn: '上海'},
      memo: '离职提取',
    });
    expect(order).toMatchObject({status: 1, status_text: '待审核', amount: 150, memo: '离职提取'});
    expect(order.order_number).toMatch(/^FW20270101\d{4}$/);
    // Seeds are dated at least two hours before the clock, so an order booked now sorts first.
    expect(orders.listServiceOrders(env, account)[0]).toBe(order);
    expect(account.order_info.service_count).toBe(before + 1);

    // The order goes 1, 2, 3: payment is refused under review, accepted after it, and cancelling
    // is refused once in progress.
    expect(orders.payServiceOrder(env, order)).toBe(false);
    expect(orders.reviewServiceOrder(env, order)).toBe(true);
    expect(order.status_text).toBe('待付款');
    expect(orders.payServiceOrder(env, order)).toBe(true);
    expect(order).toMatchObject({status: 3, status_text: '处理中'});
    expect(orders.cancelServiceOrder(env, order)).toBe(false);

    // The order booked above is at 3 by now, so this is a seeded one. The filter takes numbers, as
    // it compares strictly.
    const unpaid = orders.listServiceOrders(env, account, [2])[0];
    expect(orders.cancelServiceOrder(env, unpaid)).toBe(true);
    expect(unpaid).toMatchObject({status: 10, status_text: '已取消'});
    expect(orders.view(unpaid)).not.toHaveProperty('card_file_z');
  });

  it('dates the seeds from the clock it is given', () => {
    // 400 days after 1 January 2027 is 5 February 2028, so the newest seed falls in 2028 only if
    // it is counted back from this clock and lies within about 35 days of it.
    const later = createSandbox({now: () => now + 400 * DAY_MS});
    const a = later.env().findAccount(later.config.test_username);
    const newest = orders.listServiceOrders(later.env(), a)[0];
    expect(newest.created_at.slice(0, 4)).toBe('2028');
  });
});
