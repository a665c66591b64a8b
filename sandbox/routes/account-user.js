// Account server, the user's own data: base info, wallet and money flow, red envelopes, station
// letters and activities, invitees, bank cards, withdrawals, pay password, external-account unbinding.
// State lives per account in `env.userData` (see userDataOf), seeded from data/userData.json.
const crypto = require('crypto');
const {amountText} = require('../amount');
const {payPasswordRefusal} = require('../payPassword');
const {fail, ok} = require('../reply');
const {hashPassword} = require('../passwords');
// SMS codes and external accounts are kept by the login routes.
const {text: paramText} = require('../request');
const {THIRD_CODES, refuseCode, thirdKey} = require('./account-auth');

const FLOW_TYPES = ['all', '0', '1', '2', '3'];
const USE_PAY_PASSWORD = 9;

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

function emptyData() {
  return {
    invite_code: '',
    money_flow: [],
    coupons: [],
    letters: [],
    activities: [],
    invitees: [],
    bank_cards: [],
    withdrawals: [],
  };
}

// Every account has a record; one created later (registration) gets it from openAccount.
function userDataOf(env, account) {
  if (!env.userData.has(account.uuid)) {
    env.userData.set(account.uuid, emptyData());
  }
  return env.userData.get(account.uuid);
}

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

// A code no other account of the environment holds, as a server hands out at creation.
function newInviteCode(env) {
  const taken = new Set([...env.userData.values()].map(data => data.invite_code));
  for (;;) {
    let code = '';
    for (let i = 0; i < 6; i++) {
      code += CODE_LETTERS[crypto.randomInt(CODE_LETTERS.length)];
    }
    if (!taken.has(code)) {
      return code;
    }
  }
}

// A newly created account: its invite code, and the registration envelope as an income row, so
// its envelope total is the sum of its rows.
function openAccount(env, account) {
  const data = userDataOf(env, account);
  data.invite_code = newInviteCode(env);
  if (Number(account.coupon) > 0) {
    data.coupons.push({
      direction: 'in',
      typeName: '新人红包',
      created_at: localTime(env.now()),
      remark: '注册成功赠送',
      price: money(Number(account.coupon)),
    });
  }
  syncCounts(account, data);
}

function unread(list) {
  return list.filter(row => !row.is_read).length;
}

// The main info reads these fields of the account record; keep them true to the lists.
function syncCounts(account, data) {
  account.station_letter = unread(data.letters);
  account.station_activity = unread(data.activities);
  account.invite_count = data.invitees.length;
}

function expand(text, env) {
  return typeof text === 'string'
    ? text.replace('{api}', env.table.api).replace('{shebao}', env.table.shebao)
    : text;
}

function positiveInt(value, fallback) {
  if (value === undefined || value === null || value === '') {
    return fallback;
  }
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

// Page and size of a list request; null when either is not a positive whole number.
function paging(params, sizeName) {
  const page = positiveInt(params.page, 1);
  const size = positiveInt(params[sizeName], 20);
  if (page === null || size === null || size > 100) {
    return null;
  }
  return {page, size};
}

function pageOf(list, {page, size}) {
  return list.slice((page - 1) * size, page * size);
}

function newestFirst(list) {
  return [...list].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

function money(value) {
  return (Math.round(value * 100) / 100).toFixed(2);
}

// A Beijing wall-clock time, as the servers write their dates.
function localTime(ms) {
  const d = new Date(ms + 8 * 3600 * 1000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

function maskCard(no) {
  const text = String(no || '');
  return text.length > 8 ? text.slice(0, 4) + '********' + text.slice(-4) : text;
}

// Numbers of ids as a server reads them: "1,3" or 3.
function idList(value) {
  return String(value === undefined || value === null ? '' : value)
    .split(',')
    .map(s => s.trim())
    .filter(s => s !== '');
}

function listRoute(path, method, handle) {
  return {role: 'account', path, method, token: 'user', handle};
}

// A list read page by page, the page size named `sizeName`: `handle(ctx, pages)` runs once both
// are valid.
function pagedRoute(path, method, sizeName, handle) {
  return listRoute(path, method, ctx => {
    const pages = paging(ctx.params, sizeName);
    return pages ? handle(ctx, pages) : fail('分页参数错误');
  });
}

// One page of the station's letters or activities, in the shape their lists reply with.
function stationPage(rows, pages) {
  return ok(
    {
      res: {
        data: pageOf(rows, pages),
        total: rows.length,
        current_page: pages.page,
        per_page: pages.size,
      },
    },
    '获取成功',
  );
}

const routes = [
  listRoute('/api/user/info', ['GET', 'POST'], ctx => {
    const a = ctx.account;
    const data = userDataOf(ctx.env, a);
    return ok(
      {
        data: {
          uuid: a.uuid,
          name: a.name,
          username: a.username,
          mobile: a.mobile || '',
          email: a.email || '',
          invite_code: data.invite_code,
        },
      },
      '获取成功',
    );
  }),

  listRoute('/api/account/balance', ['GET', 'POST'], ctx =>
    ok({balance: ctx.account.balance}, '获取成功'),
  ),

  pagedRoute('/api/account/money-flow', 'POST', 'pageSize', (ctx, pages) => {
    const p = ctx.params;
    const type = p.type === undefined ? 'all' : String(p.type);
    if (!FLOW_TYPES.includes(type)) {
      return fail('流水类型错误');
    }
    const rows = newestFirst(userDataOf(ctx.env, ctx.account).money_flow).filter(
      row => type === 'all' || String(row.type) === type,
    );
    return ok(
      {data: {list: pageOf(rows, pages), total: rows.length, page: pages.page}},
      '获取成功',
    );
  }),

  listRoute('/api/coupon/total', ['GET', 'POST'], ctx =>
    ok({data: {total_amount: ctx.account.coupon}}, '获取成功'),
  ),

  pagedRoute('/api/coupon/detail', 'POST', 'pageSize', (ctx, pages) => {
    const p = ctx.params;
    const direction = p.inputType === undefined ? 'in' : String(p.inputType);
    if (direction !== 'in' && direction !== 'out') {
      return fail('红包明细类型错误');
    }
    const rows = newestFirst(userDataOf(ctx.env, ctx.account).coupons)
      .filter(row => row.direction === direction)
      .map(({direction: _d, ...row}) => row);
    return ok({data: {list: pageOf(rows, pages), total: rows.length}}, '获取成功');
  }),

  pagedRoute('/api/account/stationletterlist', 'GET', 'psize', (ctx, pages) => {
    const rows = newestFirst(userDataOf(ctx.env, ctx.account).letters).map(row =>
      Object.assign({}, row, {go_url: expand(row.go_url, ctx.env)}),
    );
    return stationPage(rows, pages);
  }),

  pagedRoute('/api/account/stationactivitylist', 'GET', 'psize', (ctx, pages) => {
    const rows = newestFirst(userDataOf(ctx.env, ctx.account).activities).map(row =>
      Object.assign({}, row, {
        file_url: expand(row.file_url, ctx.env),
        go_url: expand(row.go_url, ctx.env),
        content: expand(row.content, ctx.env),
      }),
    );
    return stationPage(rows, pages);
  }),

  listRoute('/api/account/stationletterread', ['GET', 'POST'], ctx => {
    const data = userDataOf(ctx.env, ctx.account);
    const all = String(ctx.params.is_all) === '1';
    const ids = idList(ctx.params.message_ids);
    if (!all && ids.length === 0) {
      return fail('请选择消息');
    }
    data.letters.forEach(row => {
      if (all || ids.includes(String(row.id))) {
        row.is_read = 1;
      }
    });
    syncCounts(ctx.account, data);
    return ok({}, '操作成功');
  }),

  listRoute('/api/account/stationactivityread', ['GET', 'POST'], ctx => {
    const data = userDataOf(ctx.env, ctx.account);
    const ids = idList(ctx.params.activity_ids);
    if (ids.length === 0) {
      return fail('请选择活动');
    }
    data.activities.forEach(row => {
      if (ids.includes(String(row.id))) {
        row.is_read = 1;
      }
    });
    syncCounts(ctx.account, data);
    return ok({}, '操作成功');
  }),

  pagedRoute('/api/user/invitee-list', 'POST', 'pageSize', (ctx, pages) => {
    const rows = newestFirst(userDataOf(ctx.env, ctx.account).invitees);
    return ok({data: {list: pageOf(rows, pages), total: rows.length}}, '获取成功');
  }),

  listRoute('/api/account/banklist', 'GET', ctx => {
    const wanted = idList(ctx.params.status);
    const cards = userDataOf(ctx.env, ctx.account).bank_cards.filter(
      card => wanted.length === 0 || wanted.includes(String(card.status)),
    );
    return ok({res: clone(cards)}, '获取成功');
  }),

  listRoute('/api/account/newdrawals', 'POST', ctx => {
    const a = ctx.account;
    const p = ctx.params;
    const data = userDataOf(ctx.env, a);
    if (String(p.uuid || '') !== a.uuid) {
      return fail('用户信息不匹配');
    }
    const amount = Number(amountText(p.drawalMoney));
    if (!(amount > 0)) {
      return fail('请输入正确的提现金额');
    }
    if (amount > Number(a.balance)) {
      return fail('可提现余额不足');
    }
    if (!a.is_set_trade_password || !a.tradePasswordHash) {
      return fail('请先设置交易密码');
    }
    const refused = payPasswordRefusal(ctx.env, a, paramText(p.tradePassword));
    if (refused) {
      return fail(refused);
    }
    const card = data.bank_cards.find(
      c => String(c.status) === '3' && String(c.bank_id) === String(p.bank_id),
    );
    if (!card) {
      return fail('请选择提现银行卡');
    }
    if (a.certification !== '1' || String(p.realname || '') !== a.realname) {
      return fail('请先完成实名认证');
    }
    const now = ctx.env.now();
    a.balance = money(Number(a.balance) - amount);
    data.withdrawals.push({
      order_number: 'TX' + localTime(now).replace(/\D/g, ''),
      apply_time: Math.floor(now / 1000),
      status: 1,
      amount: money(amount),
      bank_name: card.bank_name,
      bank_account: maskCard(card.bank_no),
    });
    data.money_flow.push({
      id: data.money_flow.length + 1,
      type: 1,
      type_text: '提现',
      created_at: localTime(now),
      meney: '-' + money(amount),
    });
    return ok({}, '提现申请已提交');
  }),

  listRoute('/api/account/drawalsrecoder', 'GET', ctx => {
    if (String(ctx.params.uuid || '') !== ctx.account.uuid) {
      return fail('用户信息不匹配');
    }
    const pages = paging(ctx.params, 'psize');
    if (!pages) {
      return fail('分页参数错误');
    }
    const rows = [...userDataOf(ctx.env, ctx.account).withdrawals].sort(
      (x, y) => y.apply_time - x.apply_time,
    );
    return ok({data: pageOf(rows, pages)}, '获取成功');
  }),

  listRoute('/api/account/resettradepassword', 'POST', ctx => {
    const a = ctx.account;
    const p = ctx.params;
    if (String(p.step) !== '2') {
      return fail('参数错误');
    }
    const code = p.code === undefined || p.code === null ? '' : String(p.code);
    const password = String(
      p.new_password === undefined || p.new_password === null ? '' : p.new_password,
    );
    if (!/^\d{6}$/.test(password)) {
      return fail('交易密码需为6位数字');
    }
    if (String(p.new_password_confirmation) !== password) {
      return fail('两次输入的交易密码不一致');
    }
    if (!a.mobile) {
      return fail('请先绑定手机号');
    }
    const refused = refuseCode(ctx.env, a.mobile, USE_PAY_PASSWORD, code);
    if (refused) {
      return refused;
    }
    a.tradePasswordHash = hashPassword(password);
    a.is_set_trade_password = 1;
    return ok({}, '交易密码设置成功');
  }),

  // Bindings live in the external-account store of account-auth.js: kind and unionid -> account.
  listRoute('/api/user/platform/unbind', 'POST', ctx => {
    const openid = String(ctx.params.openid || '');
    const code = String(ctx.params.user_code || '');
    if (!THIRD_CODES.includes(code) || openid === '') {
      return fail('参数错误');
    }
    const third = ctx.env.thirdAccounts && ctx.env.thirdAccounts.get(thirdKey(code, openid));
    if (!third || third.uuid !== ctx.account.uuid) {
      return fail('未绑定该第三方帐号');
    }
    third.uuid = null;
    return ok({}, '解绑成功');
  }),
];

// An order's payment from the red envelopes: an "out" row, and the account's total lower.
function spendCoupon(env, account, amount, remark) {
  const data = userDataOf(env, account);
  account.coupon = money(Number(account.coupon) - amount);
  data.coupons.push({
    direction: 'out',
    typeName: '订单抵扣',
    created_at: localTime(env.now()),
    remark,
    price: money(amount),
  });
}

// The balance moved by a signed amount, with its money-flow row.
function moveBalance(env, account, amount, type, typeText) {
  const data = userDataOf(env, account);
  account.balance = money(Number(account.balance) + amount);
  data.money_flow.push({
    id: data.money_flow.length + 1,
    type,
    type_text: typeText,
    created_at: localTime(env.now()),
    meney: (amount < 0 ? '-' : '+') + money(Math.abs(amount)),
  });
}

// An order's payment from the balance: a money-flow row of type 2, and the balance lower.
function spendBalance(env, account, amount) {
  moveBalance(env, account, -amount, 2, '消费');
}

// Money the pay platform took for an order no longer awaiting it (a second charge): back to the
// balance, with a money-flow row of type 3.
function refundToBalance(env, account, amount) {
  moveBalance(env, account, amount, 3, '退款');
}

module.exports = {
  init(env, seeds) {
    const seed = seeds.userData || {};
    env.userData = new Map();
    for (const account of env.accounts) {
      const data = Object.assign(emptyData(), clone(seed[account.uuid] || {}));
      delete data.insured;
      delete data.social_cards;
      env.userData.set(account.uuid, data);
      syncCounts(account, data);
    }
    for (const account of env.accounts) {
      const data = env.userData.get(account.uuid);
      if (!data.invite_code) {
        data.invite_code = newInviteCode(env);
      }
    }
  },
  routes,
  userDataOf,
  openAccount,
  spendCoupon,
  spendBalance,
  refundToBalance,
};
