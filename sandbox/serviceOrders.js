// The business server's book of product-service orders: one list per account, seeded from
// data/serviceOrders.json with times counted back from the sandbox clock. The order routes, the
// service purchase and the pay server all go through these functions, so each sees the others' changes.
const crypto = require('crypto');

const DAY_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;

// Status codes as the server keeps them; every cancelled code reads "已取消".
const STATUS = {review: 1, unpaid: 2, inProgress: 3, done: 4, cancelledByUser: 10};
const CANCELLED = [10, 11, 12, 20, 30];
const STATUS_TEXT = {1: '待审核', 2: '待付款', 3: '处理中', 4: '已完成'};

function statusText(status) {
  return STATUS_TEXT[status] || (CANCELLED.includes(status) ? '已取消' : '');
}

// A Beijing wall-clock time, as the servers write their dates.
function localTime(ms) {
  return new Date(ms + 8 * HOUR_MS).toISOString().slice(0, 19).replace('T', ' ');
}

// A stable uuid-shaped id for a seeded order, so tests and journeys can name it.
function seededUuid(text) {
  const h = crypto.createHash('sha1').update(text).digest('hex');
  return [
    h.slice(0, 8),
    h.slice(8, 12),
    '4' + h.slice(13, 16),
    h.slice(16, 20),
    h.slice(20, 32),
  ].join('-');
}

function nextId(env) {
  env.serviceOrderSeq += 1;
  return env.serviceOrderSeq;
}

function orderNumber(env, ms) {
  env.serviceOrderNumberSeq += 1;
  const day = localTime(ms).slice(0, 10).replace(/-/g, '');
  return 'FW' + day + String(env.serviceOrderNumberSeq).padStart(4, '0');
}

function listOf(env, account) {
  if (!env.serviceOrders.has(account.uuid)) {
    env.serviceOrders.set(account.uuid, []);
  }
  return env.serviceOrders.get(account.uuid);
}

// The main info's service count follows the book.
function syncCount(env, account) {
  account.order_info = Object.assign({}, account.order_info, {
    service_count: listOf(env, account).length,
  });
}

function setStatus(env, order, status) {
  order.status = status;
  order.status_text = statusText(status);
  order.updated_at = localTime(env.now());
}

function seedOrder(env, account, seed, index) {
  const now = env.now();
  const created =
    now - Number(seed.created_days_ago || 0) * DAY_MS - 2 * HOUR_MS - index * 7 * 60000;
  const changed = Math.min(now, created + Number(seed.changed_after_days || 0) * DAY_MS + HOUR_MS);
  const status = Number(seed.status);
  return {
    id: nextId(env),
    order_uuid: seededUuid(env.name + ' service ' + account.uuid + ' ' + index),
    order_number: orderNumber(env, created),
    product: seed.product ? Object.assign({}, seed.product) : null,
    status,
    status_text: statusText(status),
    amount: seed.amount,
    name: seed.name,
    mobile: seed.mobile,
    card_no: seed.card_no || '',
    region: seed.region ? Object.assign({}, seed.region) : null,
    memo: seed.memo || '',
    have_child: seed.have_child === undefined ? 1 : seed.have_child,
    card_file_z: 0,
    card_file_f: 0,
    coupon_amount: 0,
    balance_amount: 0,
    created_at: localTime(created),
    updated_at: localTime(changed),
  };
}

function init(env, seeds) {
  const seed = seeds.serviceOrders || {};
  env.serviceOrders = new Map();
  env.serviceOrderSeq = 5000;
  env.serviceOrderNumberSeq = 0;
  for (const account of env.accounts) {
    const rows = Array.isArray(seed[account.uuid]) ? seed[account.uuid] : [];
    env.serviceOrders.set(
      account.uuid,
      rows.map((row, i) => seedOrder(env, account, row, i)),
    );
    syncCount(env, account);
  }
}

// What the server sends of an order: every field but its own bookkeeping, as a copy.
function view(order) {
  const out = JSON.parse(JSON.stringify(order));
  delete out.card_file_z;
  delete out.card_file_f;
  return out;
}

// The account's orders, newest first; `statuses` (numbers) filters when given.
function listServiceOrders(env, account, statuses) {
  const rows = listOf(env, account).filter(o => !statuses || statuses.includes(o.status));
  return rows.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

// One order of the account by `id`, `order_uuid` or `order_number` (the first one given); null
// when the account has no such order.
function findServiceOrder(env, account, by) {
  const rows = listOf(env, account);
  if (by.id !== undefined && by.id !== null && by.id !== '') {
    return rows.find(o => String(o.id) === String(by.id)) || null;
  }
  if (by.order_uuid) {
    return rows.find(o => o.order_uuid === String(by.order_uuid)) || null;
  }
  if (by.order_number) {
    return rows.find(o => o.order_number === String(by.order_number)) || null;
  }
  return null;
}

// Books a new order under review (status 1). The caller has checked the fields: `product` {id,
// name}, `amount`, `name`, `mobile`, `card_no`, `region` {region_id, name_cn} or null, `memo`,
// `have_child`, `card_file_z`, `card_file_f`.
function bookServiceOrder(env, account, fields) {
  const now = env.now();
  const order = {
    id: nextId(env),
    order_uuid: crypto.randomUUID(),
    order_number: orderNumber(env, now),
    product: fields.product ? {id: fields.product.id, name: fields.product.name} : null,
    status: STATUS.review,
    status_text: statusText(STATUS.review),
    amount: fields.amount,
    name: fields.name,
    mobile: fields.mobile,
    card_no: fields.card_no || '',
    region: fields.region
      ? {region_id: fields.region.region_id, name_cn: fields.region.name_cn}
      : null,
    memo: fields.memo || '',
    have_child: fields.have_child === undefined ? 1 : fields.have_child,
    card_file_z: fields.card_file_z || 0,
    card_file_f: fields.card_file_f || 0,
    coupon_amount: 0,
    balance_amount: 0,
    created_at: localTime(now),
    updated_at: localTime(now),
  };
  listOf(env, account).push(order);
  syncCount(env, account);
  return order;
}

// The operator has reviewed the order: it now awaits payment. False unless it was under review.
function reviewServiceOrder(env, order) {
  if (order.status !== STATUS.review) {
    return false;
  }
  setStatus(env, order, STATUS.unpaid);
  return true;
}

// The pay server confirmed the payment: the order goes into progress. False unless it awaited it.
function payServiceOrder(env, order) {
  if (order.status !== STATUS.unpaid) {
    return false;
  }
  setStatus(env, order, STATUS.inProgress);
  return true;
}

// The user cancels: allowed only under review or awaiting payment.
function cancelServiceOrder(env, order) {
  if (order.status !== STATUS.review && order.status !== STATUS.unpaid) {
    return false;
  }
  setStatus(env, order, STATUS.cancelledByUser);
  return true;
}

module.exports = {
  STATUS,
  CANCELLED,
  statusText,
  init,
  view,
  listServiceOrders,
  findServiceOrder,
  bookServiceOrder,
  reviewServiceOrder,
  payServiceOrder,
  cancelServiceOrder,
};
