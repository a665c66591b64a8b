/**
 * Runs the order-flow routes end to end through callRoute, against a sandbox whose clock is fixed
 * so that the buyable months do not move. Each test calls setup for its own sandbox, then varies
 * one shared plan, CHECK, which matches the seeded previous order. The checks send that plan as it
 * is, and submitBody reshapes it for submissions. Besides the replies, the last test reads the
 * account and the stored order directly to see what was spent. Steps inside a test depend on
 * order, since a booking changes what later calls answer.
 */
const {callRoute} = require('../callRoute');
const {createSandbox} = require('../handler');
const {hashPassword} = require('../passwords');

// 2027-01-05 10:00 in Beijing: Shanghai's months from January can be bought (cut-off the 12th).
const NOW = Date.UTC(2027, 0, 5, 2, 0, 0);

/**
 * The account returned is the sandbox's live object, not a reply: tests set a pay password on it
 * and read its balance after a call.
 */
function setup() {
  const sandbox = createSandbox({now: () => NOW});
  const login = sandbox.testLogin();
  const env = sandbox.env('rel');
  const account = env.accountByUuid(login.user_uuid);
  const table = sandbox.config.servers.sever_rel;
  // The token defaults to the test login's. Since params are merged last, an access_token among
  // them would win over it.
  const call = (method, role, path, params = {}, token = login.user_access_token) =>
    callRoute(sandbox, method, table[role] + path, Object.assign({access_token: token}, params));
  return {sandbox, env, account, call, login};
}

// Shanghai, both parts, both persons, January to March: the previous order's plan.
const CHECK = {
  region_id: 103,
  employee_ids: '1201,1202',
  order_dates: '2027-01,2027-02,2027-03',
  social_flag: 1,
  reserve_flag: 1,
  census_id: 8,
  social_base: '7384.00',
  reserve_base: '7384.00',
  company_ratio: 7,
  person_ratio: 7,
};

/**
 * The submission names the city city_id where the check uses region_id, so the field is renamed
 * here. The extras are merged last and can override any default, including use_balance and
 * coupon_amount.
 */
function submitBody(extra) {
  const {region_id, ...rest} = CHECK;
  return Object.assign(
    {city_id: region_id},
    rest,
    {use_balance: 0, coupon_amount: 0, remark: '', reserve_id: 1031},
    extra,
  );
}

describe('order-flow routes', () => {
  it('hands the newest paid order over as the renewal plan', async () => {
    const {call} = setup();
    const reply = await call('GET', 'api', '/api/v2/perorder/quickperorder');
    // The persons are matched in part, so card_no may be present without its value being fixed by
    // this test.
    expect(reply.data).toEqual({
      baseData: {
        region_name: '上海 上海',
        insurance_base: '7384.00',
        reserve_base: '7384.00',
        census_id: 8,
        reserve_rate: 7,
        company_ratio: 7,
        person_ratio: 7,
      },
      empData: [
        expect.objectContaining({id: 1201, name: '王小明'}),
        expect.objectContaining({id: 1202, name: '李静'}),
      ],
      social_flag: 1,
      reserve_flag: 1,
    });
  });

  it('refuses a check body a server would not take', async () => {
    const {call} = setup();
    // Each case departs from the valid plan in one respect, so the message can be traced to that
    // change. For example, a social base of 7000 is under the minimum of 7384, and two months fall
    // short of the required three.
    const cases = [
      [{region_id: 999}, '该城市暂未开通代缴服务'],
      [{region_id: 236}, '该城市暂未开通代缴服务'],
      [{census_id: 77}, '参保类型不存在'],
      [{company_ratio: 8, person_ratio: 8}, '公积金比例不存在'],
      [{social_base: '7000'}, '社保基数不能低于7384'],
      [{reserve_base: '99999'}, '公积金基数不能高于36921.00'],
      [{employee_ids: '1201,4711'}, '参保人不存在'],
      [{order_dates: '2026-12,2027-01,2027-02'}, '参保月份不在可办理范围内'],
      [{order_dates: '2027-01,2027-03,2027-04'}, '参保月份格式错误'],
      [{order_dates: '2027-01,2027-02'}, '需连续参保3个月'],
      [{social_flag: 0, reserve_flag: 0}, '社保和公积金必须选择一种缴纳'],
    ];
    for (const [change, msg] of cases) {
      const reply = await call('GET', 'api', '/api/v2/perorder/quickperordertip', {
        ...CHECK,
        ...change,
      });
      // The change is put on both sides of the comparison only so that a failure shows which case
      // it was.
      expect([change, reply.status, reply.msg]).toEqual([change, false, msg]);
    }
  });

  it('tips 0 for the previous plan, 4 for another one, 2 and 3 once an order is booked', async () => {
    const {call} = setup();
    const tip = async change =>
      (await call('GET', 'api', '/api/v2/perorder/quickperordertip', {...CHECK, ...change})).res;
    // These three checks have to run before the booking: afterwards the same unchanged plan
    // answers 2 instead of 0.
    expect(await tip({})).toEqual({tip_type: 0, order_uuid: ''});
    expect((await tip({census_id: 9})).tip_type).toBe(4);
    expect((await tip({reserve_flag: 0})).tip_type).toBe(4);

    // The default body uses no balance or envelopes, so the order stays unpaid. That is why
    // balance_full is 0 and the next tip is 2, naming this order.
    const booked = await call('POST', 'api', '/api/v2/productservice/buysocial', submitBody());
    expect(booked).toMatchObject({status: true, res: {balance_full: 0}});
    expect(await tip({})).toEqual({tip_type: 2, order_uuid: booked.res.order_uuid});
    // One of the persons in an overlapping range.
    expect(
      (await tip({employee_ids: '1202', order_dates: '2027-03,2027-04,2027-05'})).tip_type,
    ).toBe(3);
  });

  it('prices a submission, takes envelopes up to the limit, and pays from the balance with the password', async () => {
    const {call, account, env} = setup();
    // The price is asked by POST with the user token, the way the order flow does it. It covers
    // one person for one month and leaves out the service fee, which is added when the expected
    // total is worked out below.
    const cost = await call('POST', 'api', '/social/calculate', {
      city_id: 103,
      social_flag: 1,
      reserve_flag: 1,
      channel_type: 1,
      schem: 'new',
      census_id: 8,
      social_base: '7384.00',
      reserve_base: '7384.00',
      company_ratio: 7,
      person_ratio: 7,
    });
    expect(cost.status).toBe(true);
    const each = Number(cost.data.amount_total);

    const upper = await call('POST', 'account', '/api/coupon/order-coupon-upper', {
      month_count: 3,
      employee_count: 2,
      order_amount: (each * 6).toFixed(2),
    });
    // 5 yuan per person and month would be 30.00, which is all the account holds.
    expect(upper).toMatchObject({coupon_upper: '30.00', coupon_total: '30.00'});

    // One fen above the limit of 30.00 is enough for a refusal.
    const over = await call(
      'POST',
      'api',
      '/api/v2/productservice/buysocial',
      submitBody({coupon_amount: '30.01'}),
    );
    expect(over.msg).toBe('红包金额超出可用额度');
    // The test account starts without a pay password, so this call has to come before one is set
    // below.
    const noPassword = await call(
      'POST',
      'api',
      '/api/v2/productservice/buysocial',
      submitBody({use_balance: 1}),
    );
    expect(noPassword.msg).toBe('请先设置交易密码');

    // Both fields are needed: the submission asks for a password to be set if either the flag or
    // the hash is missing.
    account.tradePasswordHash = hashPassword('135790');
    account.is_set_trade_password = 1;
    const wrong = await call(
      'POST',
      'api',
      '/api/v2/productservice/buysocial',
      submitBody({use_balance: 1, trade_password: '000000'}),
    );
    expect(wrong.msg).toBe('交易密码错误');
    // A wrong password must leave the balance as it was; the successful call below then spends
    // this same amount.
    expect(account.balance).toBe('1280.50');

    // The account may already have orders, so the count is compared with its earlier value, not
    // with a fixed number.
    const countBefore = account.order_info.social_count;
    const paid = await call(
      'POST',
      'api',
      '/api/v2/productservice/buysocial',
      submitBody({use_balance: 1, trade_password: '135790', coupon_amount: '30.00'}),
    );
    expect(paid.status).toBe(true);
    // The balance is far below the order: all of it goes, the rest stays to pay.
    expect(paid.res.balance_full).toBe(0);
    expect(account.balance).toBe('0.00');
    expect(account.coupon).toBe('0.00');
    const data = require('./account-user').userDataOf(env, account);
    // The last entries are the ones this order added. A spend is recorded as a negative amount.
    expect(data.money_flow.at(-1)).toMatchObject({type: 2, type_text: '消费', meney: '-1280.50'});
    expect(data.coupons.at(-1)).toMatchObject({direction: 'out', price: '30.00'});
    const order = require('../socialOrders').findOrder(env, account, paid.res.order_uuid);
    // 45 is the service fee per person and month, and 6 is two persons times three months. From
    // this total go 30 in envelopes and 1280.50 from the balance.
    const total = (each + 45) * 6;
    expect(order).toMatchObject({balance_amount: '1280.50', coupon_amount: '30.00'});
    // The expected sum is made with floating-point numbers, so it is compared to two decimals, not
    // for exact equality.
    expect(Number(order.pay_amount)).toBeCloseTo(total - 30 - 1280.5, 2);
    expect(account.order_info.social_count).toBe(countBefore + 1);
  });
});
