// The business server's social-insurance and housing-fund orders, per account (`env.socialOrders`,
// account uuid -> records, oldest first). The order flow books and checks orders here; the pay and
// order-book routes list, show and pay them. Seeds: data/socialOrders.json, dated from the sandbox
// clock at start (see its _comment).
const crypto = require('crypto');

// Beijing wall-clock time, as the servers write their dates.
const BEIJING_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

// `pay_status`-`order_status` pairs and their words.
const STATUS_WORDS = {
  '0-1': '待付款',
  '1-1': '已支付',
  '1-2': '处理中',
  '1-3': '已完成',
  '0-4': '已取消',
};
// The state of each month of an order, by the order's pair.
const MONTH_WORDS = {
  '0-1': '待付款',
  '1-1': '待办理',
  '1-2': '办理中',
  '1-3': '已缴纳',
  '0-4': '已取消',
};

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

function localTime(ms) {
  return new Date(ms + BEIJING_MS).toISOString().slice(0, 19).replace('T', ' ');
}

function money(value) {
  return (Math.round(Number(value) * 100) / 100).toFixed(2);
}

function digit2(n) {
  return (n < 10 ? '0' : '') + n;
}

// The Beijing month of a clock reading, as {year, month} with month 1 to 12.
function monthOf(ms) {
  const d = new Date(ms + BEIJING_MS);
  return {year: d.getUTCFullYear(), month: d.getUTCMonth() + 1};
}

// "YYYY-MM" `offset` months after (year, month).
function monthText(year, month, offset) {
  const index = year * 12 + (month - 1) + offset;
  return Math.floor(index / 12) + '-' + digit2((index % 12) + 1);
}

function pairOf(order) {
  return order.pay_status + '-' + order.order_status;
}

function listOf(env, uuid) {
  if (!env.socialOrders.has(uuid)) {
    env.socialOrders.set(uuid, []);
  }
  return env.socialOrders.get(uuid);
}

// The main info counts the account's social orders.
function syncCounts(env, account) {
  account.order_info = Object.assign({}, account.order_info, {
    social_count: listOf(env, account.uuid).length,
  });
}

function nextNumber(env, ms) {
  env.socialOrderSeq += 1;
  return (
    'SB' +
    localTime(ms).slice(0, 10).replace(/-/g, '') +
    String(env.socialOrderSeq).padStart(4, '0')
  );
}

// The totals of an order from its per person and month figures; what the balance and the red
// envelope do not cover is what is left to pay.
function withTotals(order) {
  const units = order.employees.length * order.months.length;
  const product = Number(order.product_month) * units;
  const service = Number(order.service_month) * units;
  const due = Math.max(
    0,
    product + service - Number(order.coupon_amount) - Number(order.balance_amount),
  );
  return Object.assign(order, {
    product_amount: money(product),
    service_amount: money(service),
    coupon_amount: money(order.coupon_amount),
    balance_amount: money(order.balance_amount),
    pay_amount: money(due),
  });
}

// A seed's persons: an id of the account's insured persons (seeds.userData) or a record of its own
// (a person the account has since removed).
function seedPersons(seed, insured) {
  return (seed.employees || [])
    .map(ref => {
      if (typeof ref === 'number') {
        const p = insured.find(x => x.id === ref);
        return p ? {id: p.id, name: p.name, card_no: p.card_no} : null;
      }
      return {id: ref.id || null, name: ref.name, card_no: ref.card_no};
    })
    .filter(Boolean);
}

function seedOrder(env, seed, insured) {
  const now = env.now();
  const here = monthOf(now);
  const created = now - (seed.created_days_ago || 0) * DAY_MS;
  const updated =
    now -
    (seed.updated_days_ago === undefined ? seed.created_days_ago || 0 : seed.updated_days_ago) *
      DAY_MS;
  const months = [];
  for (let i = 0; i < seed.month_count; i++) {
    months.push(monthText(here.year, here.month, seed.first_month + i));
  }
  const order = Object.assign(
    {
      order_uuid: crypto.randomUUID(),
      order_number: nextNumber(env, created),
      coupon_amount: 0,
      balance_amount: 0,
      remark: '',
      reserve_id: 0,
      company_ratio: 0,
      person_ratio: 0,
      insurance_base: '0.00',
      reserve_base: '0.00',
      census_id: 0,
      census_name: '',
    },
    clone(seed),
    {
      employees: seedPersons(seed, insured),
      months,
      created_at: localTime(created),
      updated_at: localTime(updated),
    },
  );
  delete order.created_days_ago;
  delete order.updated_days_ago;
  delete order.first_month;
  delete order.month_count;
  return withTotals(order);
}

function init(env, seeds) {
  const all = seeds.socialOrders || {};
  const people = seeds.userData || {};
  env.socialOrders = new Map();
  env.socialOrderSeq = 0;
  for (const account of env.accounts) {
    const insured = (people[account.uuid] && people[account.uuid].insured) || [];
    const list = (all[account.uuid] || [])
      .map(seed => seedOrder(env, seed, insured))
      .sort((a, b) => a.created_at.localeCompare(b.created_at));
    env.socialOrders.set(account.uuid, list);
    syncCounts(env, account);
  }
}

// The account's orders, newest first (copies); `pairs` (e.g. ['0-1']) keeps only those states.
function listOrders(env, account, pairs) {
  return listOf(env, account.uuid)
    .filter(o => !pairs || pairs.includes(pairOf(o)))
    .slice()
    .reverse()
    .map(clone);
}

// The account's own order (the record itself, for changes), or null: another account's uuid or
// number finds nothing.
function findOrder(env, account, orderUuid) {
  return listOf(env, account.uuid).find(o => o.order_uuid === String(orderUuid)) || null;
}

function findByNumber(env, account, orderNumber) {
  return listOf(env, account.uuid).find(o => o.order_number === String(orderNumber)) || null;
}

// The newest order that was paid (the one-key renewal repeats it), or null.
function previousOrder(env, account) {
  const paid = listOf(env, account.uuid).filter(o => String(o.pay_status) === '1');
  return paid.length ? paid[paid.length - 1] : null;
}

// Books an order awaiting payment. `fields`: region_id, region_name, social_flag, reserve_flag,
// census_id, census_name, insurance_base, reserve_base, reserve_id, company_ratio, person_ratio,
// employees [{id, name, card_no}], months ["YYYY-MM"], product_month and service_month (per person
// and month), coupon_amount, balance_amount, remark. A balance that covers the rest pays it at once.
function bookOrder(env, account, fields) {
  const now = env.now();
  const order = withTotals(
    Object.assign(clone(fields), {
      order_uuid: crypto.randomUUID(),
      order_number: nextNumber(env, now),
      pay_status: 0,
      order_status: 1,
      created_at: localTime(now),
      updated_at: localTime(now),
    }),
  );
  if (Number(order.pay_amount) === 0) {
    order.pay_status = 1;
  }
  listOf(env, account.uuid).push(order);
  syncCounts(env, account);
  return order;
}

// Marks an order awaiting payment as paid; null when it is not the account's or not awaiting.
function markPaid(env, account, orderUuid) {
  const order = findOrder(env, account, orderUuid);
  if (!order || pairOf(order) !== '0-1') {
    return null;
  }
  order.pay_status = 1;
  order.order_status = 1;
  order.updated_at = localTime(env.now());
  return order;
}

// The code of an order's state as the app counts it: 1 awaiting payment ... 5 cancelled, 0 other.
function statusCode(order) {
  const index = Object.keys(STATUS_WORDS).indexOf(pairOf(order));
  return index + 1;
}

// One row of the order book.
function rowOf(order) {
  return {
    order_uuid: order.order_uuid,
    order_number: order.order_number,
    status: STATUS_WORDS[pairOf(order)] || '',
    pay_status: order.pay_status,
    order_status: order.order_status,
    pay_amount: order.pay_amount,
    monthList: order.months.slice(),
    employeeCount: order.employees.length,
    created_at: order.created_at,
  };
}

// The order's detail: one employee entry per person and month.
function detailOf(order) {
  const word = MONTH_WORDS[pairOf(order)] || '';
  const each = money(Number(order.product_month) + Number(order.service_month));
  const employees = [];
  for (const person of order.employees) {
    for (const month of order.months) {
      employees.push({
        id: person.id,
        name: person.name,
        card_no: person.card_no,
        amount: each,
        order_date: month,
        status_text: Number(order.social_flag) === 1 ? word : '',
        reserve_status_text: Number(order.reserve_flag) === 1 ? word : '',
        region_name: order.region_name,
        census_name: order.census_name,
        insurance_base: order.insurance_base,
        reserve_base: order.reserve_base,
      });
    }
  }
  return Object.assign(rowOf(order), {
    product_amount: order.product_amount,
    service_amount: order.service_amount,
    balance_amount: order.balance_amount,
    coupon_amount: order.coupon_amount,
    updated_at: order.updated_at,
    remark: order.remark,
    region_id: order.region_id,
    region_name: order.region_name,
    employees,
  });
}

module.exports = {
  STATUS_WORDS,
  init,
  listOrders,
  findOrder,
  findByNumber,
  previousOrder,
  bookOrder,
  markPaid,
  statusCode,
  rowOf,
  detailOf,
  syncCounts,
  monthText,
  monthOf,
  localTime,
};
