const {callRoute} = require('../callRoute');
const {createSandbox} = require('../handler');

// 2027-01-10 12:00 in Beijing.
const NOW = Date.UTC(2027, 0, 10, 4, 0, 0);
const BEIJING_MS = 8 * 3600 * 1000;

function localTime(ms) {
  return new Date(ms + BEIJING_MS).toISOString().slice(0, 19).replace('T', ' ');
}

function setup() {
  const sandbox = createSandbox({now: () => NOW});
  const login = sandbox.testLogin();
  const table = sandbox.config.servers.sever_rel;
  const call = (method, role, path, params = {}, token = login.user_access_token) =>
    callRoute(sandbox, method, table[role] + path, Object.assign({access_token: token}, params));
  const api = (method, path, params) => call(method, 'api', path, params);
  const account = sandbox.env().accountByUuid(login.user_uuid);
  return {sandbox, table, call, api, account};
}

async function socialRows(api, params = {}) {
  const reply = await api('GET', '/api/v2/transaction/personList', {pageSize: 100, ...params});
  return reply.data.orderList;
}

describe('order-book routes', () => {
  it('seeds two years of social orders in every state, one entry per person and month', async () => {
    const {api} = setup();
    const rows = await socialRows(api);
    expect(rows.length).toBeGreaterThanOrEqual(25);
    expect(new Set(rows.map(r => r.status))).toEqual(
      new Set(['待付款', '已支付', '处理中', '已完成', '已取消']),
    );
    const oldest = rows.at(-1).created_at;
    expect(oldest < localTime(NOW - 700 * 24 * 3600 * 1000)).toBe(true);

    const taken = new Set();
    for (const row of rows.filter(r => r.status !== '已取消')) {
      const detail = (await api('GET', '/api/v2/transaction/personOrderDetail', row)).data;
      for (const e of detail.employees) {
        const key = e.card_no + ' ' + e.order_date;
        expect(taken.has(key)).toBe(false);
        taken.add(key);
      }
      // Unpaid orders can still be paid: both deadlines lie ahead.
      if (row.status === '待付款') {
        expect(detail.created_at > localTime(NOW - 9 * 3600 * 1000)).toBe(true);
      }
    }
  });

  it('pages by pageSize or psize (10 without either) and filters by the tab codes', async () => {
    const {api} = setup();
    const cases = [
      [{}, 10],
      [{pageSize: 20}, 20],
      [{psize: 5}, 5],
    ];
    for (const [params, size] of cases) {
      const reply = await api('GET', '/api/v2/transaction/personList', params);
      expect(reply.data.orderList).toHaveLength(size);
    }
    const unpaid = await socialRows(api, {orderStatus: 0});
    expect(unpaid.length).toBeGreaterThan(0);
    expect(unpaid.every(r => `${r.pay_status}-${r.order_status}` === '0-1')).toBe(true);

    const refunds = await api('GET', '/api/v2/ordermoney/backorderlist', {returnStatus: '2,6'});
    expect(refunds.res.data.map(r => r.return_status_text)).toEqual(['已取消']);
    const services = await api('GET', '/api/v2/perorder/serviceorderlist', {
      psize: 20,
      status: '10,11,12,20,30',
    });
    expect(services.res.data.map(r => r.status)).toEqual([12]);

    for (const [path, params] of [
      ['/api/v2/transaction/personList', {orderStatus: 9}],
      ['/api/v2/ordermoney/backorderlist', {returnStatus: '1,x'}],
      ['/api/v2/perorder/serviceorderlist', {page: 0}],
    ]) {
      expect(await api('GET', path, params)).toMatchObject({status: false});
    }
  });

  it('cancels only an order awaiting payment and gives back what it took from the wallet', async () => {
    const {api, account, sandbox} = setup();
    const [unpaid] = await socialRows(api, {orderStatus: 0});
    const [paid] = await socialRows(api, {orderStatus: 3});
    const order = sandbox
      .env()
      .socialOrders.get(account.uuid)
      .find(o => o.order_uuid === unpaid.order_uuid);
    order.balance_amount = '100.00';
    order.coupon_amount = '10.00';
    const balance = Number(account.balance);

    expect(await api('POST', '/api/v2/perorder/cancelperorder', paid)).toMatchObject({
      status: false,
      msg: '该订单当前状态不能取消',
    });
    expect(
      await api('POST', '/api/v2/perorder/cancelperorder', {...unpaid, order_number: 'SB0'}),
    ).toMatchObject({status: false});
    expect(await api('POST', '/api/v2/perorder/cancelperorder', unpaid)).toMatchObject({
      status: true,
    });
    expect((await api('GET', '/api/v2/transaction/personOrderDetail', unpaid)).data.status).toBe(
      '已取消',
    );
    expect(Number(account.balance)).toBeCloseTo(balance + 100);
    const flow = await callRoute(
      sandbox,
      'POST',
      sandbox.config.servers.sever_rel.account + '/api/account/money-flow',
      {
        access_token: sandbox.testLogin().user_access_token,
        type: '3',
      },
    );
    expect(flow.data.list[0]).toMatchObject({type: 3, type_text: '退款', meney: '+100.00'});

    const services = (await api('GET', '/api/v2/perorder/serviceorderlist', {psize: 20})).res.data;
    const done = services.find(s => s.status === 4);
    const review = services.find(s => s.status === 1);
    expect(
      await api('POST', '/api/v2/perorder/cancelServiceOrder', {order_id: done.id}),
    ).toMatchObject({
      status: false,
    });
    expect(
      await api('POST', '/api/v2/perorder/cancelServiceOrder', {order_id: review.id}),
    ).toMatchObject({
      status: true,
    });
  });

  it('takes an amount feedback only while a difference awaits the user, with a track line', async () => {
    const {api} = setup();
    const rows = (await api('GET', '/api/v2/ordermoney/backorderlist', {pageSize: 20})).res.data;
    const awaiting = rows.find(r => r.return_status === 1 && r.order_item_type === 3);
    const done = rows.find(r => r.return_status === 5);
    expect(awaiting.order_number).toMatch(/^BK/);
    expect(awaiting.parent_number).toMatch(/^SB/);
    const before = (await api('GET', '/api/v2/perorder/backorderdetail', awaiting)).data;
    expect(before.operate.length).toBeGreaterThan(0);

    const body = {order_number: awaiting.order_number, operator_name: '小明'};
    expect(await api('POST', '/api/v2/perorder/confirmerrormoney', body)).toMatchObject({
      status: true,
    });
    const after = (await api('GET', '/api/v2/perorder/backorderdetail', awaiting)).data;
    expect(after).toMatchObject({return_status: 0, return_status_text: '处理中'});
    expect(after.order_back_logs).toHaveLength(before.order_back_logs.length + 1);
    expect(after.order_back_logs[0].log_text).toContain('小明');
    expect(await api('POST', '/api/v2/perorder/confirmerrormoney', body)).toMatchObject({
      status: false,
    });
    expect(
      await api('POST', '/api/v2/perorder/confirmerrormoney', {order_number: done.order_number}),
    ).toMatchObject({status: false});
  });
});

describe('pay routes', () => {
  const trade = (orderType, order, amount, extra = {}) => ({
    api_version: 1,
    platform_number: order.order_uuid,
    method_id: 14,
    amount,
    notify_url: 'http://127.0.0.1/api/v2/pay/notify',
    return_url: 'http://127.0.0.1/payreturn',
    order_type: orderType,
    ...extra,
  });

  it("opens a trade only for the account's order awaiting payment, for the server's amount", async () => {
    const {api, call, sandbox} = setup();
    const [unpaid] = await socialRows(api, {orderStatus: 0});
    const [paid] = await socialRows(api, {orderStatus: 1});
    const refunds = (await api('GET', '/api/v2/ordermoney/backorderlist', {pageSize: 20})).res.data;
    const refund = refunds.find(r => r.return_status === 1 && r.order_item_type !== 3);
    const pay = body => call('POST', 'pay', '/wechatpay/payment', body);

    const refusals = [
      [trade(1, unpaid, '0.00'), '支付金额错误'],
      [trade(1, unpaid, '0.01'), '支付金额与订单金额不符'],
      [trade(1, paid, paid.pay_amount), '该订单无需支付'],
      [trade(2, unpaid, unpaid.pay_amount), '订单不存在'],
      [trade(3, refund, refund.diff_amount), '该订单无需支付'],
      [trade(1, unpaid, unpaid.pay_amount, {method_id: 21}), '支付方式错误'],
      [trade(1, unpaid, unpaid.pay_amount, {notify_url: ''}), '回调地址不能为空'],
    ];
    for (const [body, msg] of refusals) {
      expect(await pay(body)).toMatchObject({status: false, msg});
    }
    const other = sandbox.env().tokens.issue('client', {clientId: sandbox.env().clients[0].id});
    expect(
      await call('POST', 'pay', '/wechatpay/payment', trade(1, unpaid, unpaid.pay_amount), other),
    ).toMatchObject({
      msg: 'access_denied',
    });

    const reply = await pay(trade(1, unpaid, unpaid.pay_amount));
    expect(reply.res).toMatchObject({
      package: 'Sign=WXPay',
      timestamp: String(Math.floor(NOW / 1000)),
    });
    expect(Object.keys(reply.res).sort()).toEqual(
      ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
    );
  });

  it('pays the order only on a notification that carries the trade and its signature', async () => {
    const {api, call} = setup();
    const services = (await api('GET', '/api/v2/perorder/serviceorderlist', {psize: 20})).res.data;
    const unpaid = services.find(s => s.status === 2);
    const reply = await call(
      'POST',
      'pay',
      '/alipay/payment',
      trade(2, unpaid, unpaid.amount, {method_id: 21, alipay_from: 1}),
    );
    const payUrl = reply.res.payUrl;
    const fields = new URLSearchParams(payUrl);
    const {out_trade_no: id} = JSON.parse(fields.get('biz_content'));
    expect(fields.get('notify_url')).toBe('http://127.0.0.1/api/v2/pay/notify');

    const notify = body => call('POST', 'api', '/api/v2/pay/notify', body, '');
    expect(await notify({out_trade_no: id, sign: 'forged'})).toMatchObject({status: false});
    const detail = () => api('GET', '/api/v2/perorder/serviceorderdetail', unpaid);
    expect((await detail()).serviceOrder.status).toBe(2);
    expect(
      await notify({out_trade_no: id, sign: fields.get('sign'), trade_status: 'TRADE_SUCCESS'}),
    ).toMatchObject({status: true});
    expect((await detail()).serviceOrder).toMatchObject({status: 3, status_text: '处理中'});
  });
});
