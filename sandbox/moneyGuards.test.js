/**
 * Runs table-driven refusal and acceptance cases against the sandbox's payment, account, business
 * and tax routes, then checks the bookkeeping of payments. Requests go through callRoute, while
 * results are read from the reply and from the sandbox's own state: the order, the account
 * balance, the money flow and the trades kept. A test builds its own sandbox with setup, whose
 * helpers share one clock, one logged-in account and one unpaid order. Order matters inside a run:
 * a trade has to exist before its notice, and wrong passwords have to be sent one after another
 * for their count to mean anything.
 */
const {callRoute} = require('./callRoute');
const {createSandbox} = require('./handler');
const {hashPassword} = require('./passwords');
const socialOrders = require('./socialOrders');
const {userDataOf} = require('./routes/account-user');

// 2027-01-05 10:00 in Beijing: Shanghai's months from January can be bought.
const NOW = Date.UTC(2027, 0, 5, 2, 0, 0);
const HOUR_MS = 3600 * 1000;
const PAY_PASSWORD = '135790';
const WRONG = '000000';
/**
 * Holds the same text as MSG_LOCKED in payPassword.js but is not imported from it, so changing the
 * wording there makes the lock cases fail until both agree.
 */
const LOCKED = '交易密码错误次数过多，已锁定，请15分钟后再试';
/**
 * The balance is kept as a decimal text and compared with toBe, so "1280.5" would not pass for it.
 */
const SEEDED_BALANCE = '1280.50';

// Shanghai, both parts, both persons, January to March.
function submitBody(extra) {
  // The fields of `extra` are spread last and so replace the defaults. Unchanged, the body books 2
  // persons for 3 months, which the duplicate cases rely on.
  return {
    city_id: 103,
    employee_ids: '1201,1202',
    order_dates: '2027-01,2027-02,2027-03',
    social_flag: 1,
    reserve_flag: 1,
    census_id: 8,
    social_base: '7384.00',
    reserve_base: '7384.00',
    company_ratio: 7,
    person_ratio: 7,
    use_balance: 0,
    coupon_amount: 0,
    remark: '',
    reserve_id: 1031,
    ...extra,
  };
}

/**
 * Has no name and no card pictures: the name cases add those, so the name is what decides their
 * outcome.
 */
const PERSON = {
  card_no: '440304198805203318',
  mobile: '13612345678',
  census_register_id: 1,
  nature: 1,
  marriage_status: 0,
  business_id: 0,
};

const PURCHASE = {
  service_id: 2004,
  region_id: 103,
  mobile: '13912345678',
  card_no: '32010219920815262X',
  card_file_z: 0,
  card_file_f: 0,
  have_child: 1,
  remark: '',
  coupon_amount: 0,
  use_balance: 0,
};

/**
 * Gives a test a fresh sandbox, so locks, bookings and clock changes of one case cannot reach the
 * next. The returned object holds live state (clock, env, account) next to helpers that send
 * requests.
 */
function setup() {
  // The time sits in an object that the sandbox reads through a function, so adding to `clock.now`
  // later moves the time of a sandbox that is already running.
  const clock = {now: NOW};
  // Tokens outlive the trades, so a test may wait for trades to expire.
  const sandbox = createSandbox({now: () => clock.now, tokenTtlMs: 24 * HOUR_MS});
  const login = sandbox.testLogin();
  const env = sandbox.env('rel');
  const account = env.accountByUuid(login.user_uuid);
  // Balance payments and withdrawals are checked against this hash by payPasswordRefusal, so
  // PAY_PASSWORD is the right one for this account whatever the seeds hold.
  Object.assign(account, {is_set_trade_password: 1, tradePasswordHash: hashPassword(PAY_PASSWORD)});
  const table = sandbox.config.servers.sever_rel;
  const call = (role, path, params = {}, method = 'POST') =>
    callRoute(sandbox, method, table[role] + path, {
      access_token: login.user_access_token,
      ...params,
    });
  // Takes the first listed order that is unpaid with order status 1. The seeds must contain one,
  // because trade and paid read its fields without a check.
  const unpaid = socialOrders
    .listOrders(env, account)
    .find(o => o.pay_status === 0 && o.order_status === 1);

  // A trade for the unpaid order, and the notice its platform would send with an outcome.
  async function trade(channel) {
    // The two channels differ in path, method id and reply shape. The returned `notice` hides
    // that: it takes an outcome and gives the body that the channel would post, with the trade's
    // own id and signature.
    const wechat = channel === 'wechat';
    const reply = await call('pay', wechat ? '/wechatpay/payment' : '/alipay/payment', {
      api_version: 1,
      platform_number: unpaid.order_uuid,
      method_id: wechat ? 14 : 21,
      amount: unpaid.pay_amount,
      notify_url: table.api + '/api/v2/pay/notify',
      return_url: 'http://127.0.0.1/payreturn',
      order_type: 1,
      ...(wechat ? {} : {alipay_from: 1}),
    });
    if (wechat) {
      const {prepayid, sign} = reply.res;
      return {id: prepayid, sign, notice: result_code => ({prepayid, sign, result_code})};
    }
    // The Alipay reply carries the trade inside a query string. URLSearchParams undoes the
    // percent-encoding first, and the trade number is then read from the JSON text in
    // `biz_content`.
    const fields = new URLSearchParams(reply.res.payUrl);
    const {out_trade_no} = JSON.parse(fields.get('biz_content'));
    const sign = fields.get('sign');
    return {id: out_trade_no, sign, notice: trade_status => ({out_trade_no, sign, trade_status})};
  }

  const s = {
    clock,
    env,
    account,
    unpaid,
    call,
    trade,
    // Sent without an access token, unlike `call`, because a notice comes from the payment
    // platform and not from the logged-in user. What identifies it is the trade id and signature.
    notify: params => callRoute(sandbox, 'POST', table.api + '/api/v2/pay/notify', params),
    // By default a valid withdrawal of 10 with the right password, so a case overrides just the
    // field it is about.
    withdraw: extra =>
      call('account', '/api/account/newdrawals', {
        uuid: account.uuid,
        drawalMoney: '10',
        tradePassword: PAY_PASSWORD,
        bank_id: 1,
        realname: '王小明',
        ...extra,
      }),
    buy: extra => call('api', '/api/v2/productservice/buysocial', submitBody(extra)),
    // Goes through `s.buy`, which is why the helpers are gathered in a named object before being
    // returned.
    payWithBalance: password => s.buy({use_balance: 1, trade_password: password}),
    // Looks the order up again at call time, so the answer reflects notices handled since setup.
    paid: () => socialOrders.findOrder(env, account, unpaid.order_uuid).pay_status === 1,
    // Registers a picture record straight in the sandbox's state, owned by the account, in place
    // of a real upload request. Successive calls give different ids, so the front and back of a
    // card are separate uploads.
    upload: () => {
      const id = env.nextUploadId++;
      env.uploads.set(id, {id, uuid: account.uuid, key: 'k', label: '已上传的图片'});
      return id;
    },
  };
  return s;
}

async function times(n, step) {
  // Awaits a step before starting the next. Run in parallel, the wrong passwords would have no
  // certain order, and "in a row" would not be tested.
  for (let i = 0; i < n; i++) {
    await step();
  }
}

/**
 * Plain conversion would let several of these through: Number(['5']) is 5, Number('1e1') is 10,
 * Number(true) is 1 and Number(null) is 0. The servers therefore have to check type and form
 * before converting.
 */
const notAmounts = [['5'], '5.001', '1e1', '-5', {yuan: 5}, true, null];

describe('what the payment and business servers refuse', () => {
  // In a case, `reply` lists the fields the answer must contain, and `paid` and `balance` are
  // optional checks of the state afterwards.
  const cases = [
    // Notices: only a successful payment on the trade's own channel pays the order.
    {
      what: 'a WeChat notice of a failed payment',
      // The reply is still `status: true`: the notice is genuine and gets acknowledged, but the
      // failed outcome must leave the order unpaid.
      run: async s => s.notify((await s.trade('wechat')).notice('FAIL')),
      reply: {status: true},
      paid: false,
    },
    {
      what: 'an Alipay notice of a closed trade',
      run: async s => s.notify((await s.trade('alipay')).notice('TRADE_CLOSED')),
      reply: {status: true},
      paid: false,
    },
    {
      what: 'a WeChat notice without its outcome',
      run: async s => s.notify((await s.trade('wechat')).notice(undefined)),
      reply: {status: true},
      paid: false,
    },
    {
      what: "a WeChat trade's id as an Alipay notice",
      run: async s => {
        const t = await s.trade('wechat');
        // WeChat ids here are a number with "wx" in front. Removing the prefix gives the form of
        // an Alipay id, and the signature is the genuine one of the trade, so the refusal has to
        // come from the channel.
        const id = t.id.replace(/^wx/, '');
        return s.notify({out_trade_no: id, sign: t.sign, trade_status: 'TRADE_SUCCESS'});
      },
      reply: {status: false, msg: '通知验证失败'},
      paid: false,
    },
    {
      what: "an Alipay trade's id as a WeChat notice",
      run: async s => {
        const t = await s.trade('alipay');
        return s.notify({prepayid: 'wx' + t.id, sign: t.sign, result_code: 'SUCCESS'});
      },
      reply: {status: false, msg: '通知验证失败'},
      paid: false,
    },
    {
      what: 'a notice of a trade replaced by a newer one of the channel',
      run: async s => {
        const first = await s.trade('wechat');
        // The second trade is for the same order and channel, so it takes the place of the first,
        // whose id and signature stop being accepted.
        await s.trade('wechat');
        return s.notify(first.notice('SUCCESS'));
      },
      reply: {status: false, msg: '通知验证失败'},
      paid: false,
    },
    {
      what: 'a notice of an expired trade',
      run: async s => {
        const t = await s.trade('alipay');
        s.clock.now += 2 * HOUR_MS;
        return s.notify(t.notice('TRADE_SUCCESS'));
      },
      reply: {status: false, msg: '通知验证失败'},
      paid: false,
    },
    {
      what: 'a WeChat notice of a successful payment',
      run: async s => s.notify((await s.trade('wechat')).notice('SUCCESS')),
      reply: {status: true},
      paid: true,
    },
    {
      what: 'an Alipay notice of a finished trade',
      run: async s => s.notify((await s.trade('alipay')).notice('TRADE_FINISHED')),
      reply: {status: true},
      paid: true,
    },

    // The pay password: 5 wrong in a row lock it, for the withdrawal and the balance payment alike.
    {
      what: 'a withdrawal with the right password after 5 wrong ones',
      run: async s => {
        // The fifth failure sets the lock, and payPasswordRefusal looks at the lock before the
        // password, so even the right one is refused and no money moves.
        await times(5, () => s.withdraw({tradePassword: WRONG}));
        return s.withdraw();
      },
      reply: {status: false, msg: LOCKED},
      balance: SEEDED_BALANCE,
    },
    {
      what: 'a balance payment with the right password after 5 wrong ones',
      run: async s => {
        await times(4, () => s.payWithBalance(WRONG));
        // The fifth wrong attempt itself already answers with the lock text instead of the plain
        // "wrong password" one.
        expect((await s.payWithBalance(WRONG)).msg).toBe(LOCKED);
        return s.payWithBalance(PAY_PASSWORD);
      },
      reply: {status: false, msg: LOCKED},
      balance: SEEDED_BALANCE,
    },
    {
      what: '3 wrong withdrawals and 2 wrong balance payments, then the right withdrawal',
      run: async s => {
        // 3 + 2 = 5 failures: both ways of paying count on the same account field, so switching
        // between them gains no extra tries.
        await times(3, () => s.withdraw({tradePassword: WRONG}));
        await times(2, () => s.payWithBalance(WRONG));
        return s.withdraw();
      },
      reply: {status: false, msg: LOCKED},
      balance: SEEDED_BALANCE,
    },
    {
      what: 'runs of 4 wrong passwords, each ended by the right one',
      run: async s => {
        await times(4, () => s.withdraw({tradePassword: WRONG}));
        // The right password sets the count back to 0, so 8 wrong ones in total do not lock. Two
        // withdrawals of 10 go through: 1280.50 - 20 = 1260.50.
        expect((await s.withdraw()).status).toBe(true);
        await times(4, () => s.withdraw({tradePassword: WRONG}));
        return s.withdraw();
      },
      reply: {status: true},
      balance: '1260.50',
    },
    {
      what: 'the right password 15 minutes after the lock',
      run: async s => {
        await times(5, () => s.withdraw({tradePassword: WRONG}));
        // Lands exactly on the end of the lock. The check is `lockedUntil > now`, so at equality
        // the password is accepted again.
        s.clock.now += 15 * 60 * 1000;
        return s.withdraw();
      },
      reply: {status: true},
      balance: '1270.50',
    },

    // Amounts: a JSON number or a decimal text with at most two decimals.
    ...notAmounts.map(drawalMoney => ({
      what: `the withdrawal amount ${JSON.stringify(drawalMoney)}`,
      run: s => s.withdraw({drawalMoney}),
      reply: {status: false, msg: '请输入正确的提现金额'},
      balance: SEEDED_BALANCE,
    })),
    {
      what: 'the withdrawal amount as the JSON number 5',
      run: s => s.withdraw({drawalMoney: 5}),
      reply: {status: true},
      balance: '1275.50',
    },
    {
      what: 'red envelopes of an order as a list',
      run: s => s.buy({coupon_amount: ['0']}),
      reply: {status: false, msg: '红包金额错误'},
    },
    {
      what: 'a contribution base as a list',
      run: s => s.buy({social_base: ['7384.00']}),
      reply: {status: false, msg: '请输入正确的社保基数'},
    },
    {
      what: 'the amount an order may take envelopes from, as a list',
      run: s =>
        s.call('account', '/api/coupon/order-coupon-upper', {
          month_count: 3,
          employee_count: 2,
          order_amount: ['100.00'],
        }),
      reply: {status: false, msg: '订单金额错误'},
    },
    {
      what: 'a trade amount as a list',
      // Asks the route directly because the `trade` helper sends the amount as plain text. The
      // list holds the correct amount, so its type is the one thing wrong with the request.
      run: s =>
        s.call('pay', '/wechatpay/payment', {
          api_version: 1,
          platform_number: s.unpaid.order_uuid,
          method_id: 14,
          amount: [s.unpaid.pay_amount],
          notify_url: 'http://127.0.0.1/api/v2/pay/notify',
          return_url: 'http://127.0.0.1/payreturn',
          order_type: 1,
        }),
      reply: {status: false, msg: '支付金额错误'},
    },
    {
      what: 'a wage of three decimals for the income tax',
      run: s => s.call('vanto', '/outer/api/tax/rate/caculate', {type_id: 1, fee: '9000.001'}),
      reply: {status: false, msg: '请输入正确的金额'},
    },
    {
      what: 'a deduction of three decimals for the income tax',
      run: s =>
        s.call('vanto', '/outer/api/tax/rate/caculate', {
          type_id: 1,
          fee: '9000',
          social_security_fee: '100.001',
        }),
      reply: {status: false, msg: '扣除金额格式错误'},
    },

    // The submission books no person and month twice.
    {
      what: 'the same submission twice',
      run: async s => {
        // The first purchase must succeed, or the refusal below could have another cause than the
        // duplicate.
        expect((await s.buy()).status).toBe(true);
        return s.buy();
      },
      reply: {status: false, msg: '您有一笔相同城市、月份的社保订单，还未支付，请勿重复下单'},
    },
    {
      what: 'a person again in an overlapping range',
      run: async s => {
        expect((await s.buy()).status).toBe(true);
        // Shares just person 1202 in March with the first booking. One common pair of person and
        // month is enough to refuse the whole submission.
        return s.buy({employee_ids: '1202', order_dates: '2027-03,2027-04,2027-05'});
      },
      reply: {
        status: false,
        msg: '您选择的参保人已购买了当前城市、月份、相同参保方案的社保订单，请勿重新下单。',
      },
    },
    {
      what: 'a balance payment of an order already booked',
      run: async s => {
        expect((await s.buy()).status).toBe(true);
        // The password is right, so the refusal comes from the duplicate, and the unchanged
        // balance shows that nothing was taken before it was found.
        return s.payWithBalance(PAY_PASSWORD);
      },
      reply: {status: false, msg: '您有一笔相同城市、月份的社保订单，还未支付，请勿重复下单'},
      balance: SEEDED_BALANCE,
    },

    // Names: Chinese characters, letters and "·", at most 30.
    ...[
      ['张三😀', '张三😀'],
      ['59 characters and an emoji', '张'.repeat(59) + '😀'],
      ['李 静', '李 静'],
      ['王小明2', '王小明2'],
      ['31 characters', '张'.repeat(31)],
    ].flatMap(([label, name]) => [
      {
        what: `the service purchase for ${label}`,
        run: s => s.call('api', '/api/v2/productservice/buyproductservice', {...PURCHASE, name}),
        reply: {status: false, msg: '办理人姓名只能由汉字、字母和“·”组成，不超过30个字'},
      },
      {
        what: `the insured person ${label}`,
        run: s =>
          s.call('api', '/employee/add', {...PERSON, name, card_z: s.upload(), card_f: s.upload()}),
        reply: {status: false, msg: '参保人姓名只能由汉字、字母和“·”组成，不超过30个字'},
      },
    ]),
    ...[
      ['阿依古丽·买买提', '阿依古丽·买买提'],
      ['Mary·Smith', 'Mary·Smith'],
      ['30 characters', '张'.repeat(30)],
    ].flatMap(([label, name]) => [
      {
        what: `the service purchase for ${label}`,
        // The accepted names include one of exactly 30 characters, the counterpart of the refused
        // 31, so the limit is pinned from both sides.
        run: s => s.call('api', '/api/v2/productservice/buyproductservice', {...PURCHASE, name}),
        reply: {status: true},
      },
      {
        what: `the insured person ${label}`,
        run: s =>
          s.call('api', '/employee/add', {...PERSON, name, card_z: s.upload(), card_f: s.upload()}),
        reply: {status: true},
      },
    ]),
  ];

  it.each(cases)('$what', async ({run, reply, paid, balance}) => {
    const s = setup();
    expect(await run(s)).toMatchObject(reply);
    // Compares with undefined rather than testing for truth, because `paid: false` is an
    // expectation that has to be checked too.
    if (paid !== undefined) {
      expect(s.paid()).toBe(paid);
    }
    if (balance !== undefined) {
      expect(s.account.balance).toBe(balance);
    }
  });
});

describe('the money of a payment', () => {
  // What the balance and the money flow disagree by; every booking keeps it as it is.
  function ledgerGap(s) {
    const flow = userDataOf(s.env, s.account).money_flow;
    // Sums in whole fen, rounding row by row, so that binary fractions cannot add up to a false
    // difference. Number accepts the leading "+" of an amount such as "+10.00", which counts as
    // 1000.
    const fen = flow.reduce((sum, row) => sum + Math.round(Number(row.meney) * 100), 0);
    return Math.round(Number(s.account.balance) * 100) - fen;
  }

  it('credits a second charge of a paid order to the balance, once, with a "退款" row', async () => {
    const s = setup();
    const gap = ledgerGap(s);
    // Both trades are opened before either is paid, and being on different channels they do not
    // replace one another. That is how one order can be charged twice.
    const wechat = await s.trade('wechat');
    const alipay = await s.trade('alipay');
    expect(await s.notify(wechat.notice('SUCCESS'))).toMatchObject({status: true});
    expect(s.paid()).toBe(true);
    expect(s.account.balance).toBe(SEEDED_BALANCE);

    // Sends the same Alipay notice twice. Both are acknowledged, but the balance below allows for
    // a single credit.
    for (let i = 0; i < 2; i++) {
      expect(await s.notify(alipay.notice('TRADE_SUCCESS'))).toMatchObject({status: true});
    }
    const due = Number(s.unpaid.pay_amount);
    expect(s.account.balance).toBe((Number(SEEDED_BALANCE) + due).toFixed(2));
    const flow = userDataOf(s.env, s.account).money_flow;
    expect(flow.filter(row => row.type_text === '退款').at(-1)).toMatchObject({
      type: 3,
      meney: '+' + due.toFixed(2),
    });
    // The gap stays equal only if the credit and its flow row have the same amount.
    expect(ledgerGap(s)).toBe(gap);
  });

  it('keeps one trade per order and channel, and none once they expire', async () => {
    const s = setup();
    const keptFor = uuid => [...s.env.payTrades.values()].filter(t => t.order_uuid === uuid);
    // Opens 20 trades on each channel for one order, of which the last of each should remain.
    for (let i = 0; i < 40; i++) {
      await s.trade(i % 2 === 0 ? 'wechat' : 'alipay');
    }
    expect(
      keptFor(s.unpaid.order_uuid)
        .map(t => t.channel)
        .sort(),
    ).toEqual(['alipay', 'wechat']);

    s.clock.now += 2 * HOUR_MS;
    const other = await s.buy();
    expect(other).toMatchObject({status: true});
    // The `trade` helper is bound to the seeded unpaid order, so this one is requested by hand. It
    // is made before the map is read: by then the expired trades must be gone, while the new one
    // stays.
    await s.call('pay', '/wechatpay/payment', {
      api_version: 1,
      platform_number: other.res.order_uuid,
      method_id: 14,
      amount: socialOrders.findOrder(s.env, s.account, other.res.order_uuid).pay_amount,
      notify_url: 'http://127.0.0.1/api/v2/pay/notify',
      return_url: 'http://127.0.0.1/payreturn',
      order_type: 1,
    });
    expect(keptFor(s.unpaid.order_uuid)).toEqual([]);
    expect(keptFor(other.res.order_uuid)).toHaveLength(1);
  });
});
