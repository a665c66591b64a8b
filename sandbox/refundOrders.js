// The business server's refund and supplementary-payment (difference) orders, per account. Each
// corrects one of the account's social orders (`parent_number`). Seeds: data/refundOrders.json, dated
// from the sandbox clock; they are built on first use, once the social orders stand.
const crypto = require('crypto');
const socialOrders = require('./socialOrders');

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

// `return_status` codes: 1 awaits the user (a supplement to pay, a refund amount to confirm).
const RETURN = {processing: 0, awaiting: 1, cancelled: 2, checking: 3, financeReview: 4, done: 5};
const SUPPLEMENT = 3;

function returnStatusText(status, itemType) {
  switch (status) {
    case 0:
    case 3:
      return '处理中';
    case 1:
      return itemType === SUPPLEMENT ? '待付款' : '待确认';
    case 4:
      return '待审核';
    case 5:
      return '已完成';
    case 2:
    case 6:
      return '已取消';
    default:
      return '';
  }
}

function localTime(ms) {
  return socialOrders.localTime(ms);
}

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

function init(env, seeds) {
  env.refundSeeds = seeds.refundOrders || {};
  env.refundOrders = new Map();
  env.refundOrderSeq = 0;
  // The orders are built on first use, but the main info counts them from the start.
  for (const account of env.accounts) {
    const rows = env.refundSeeds[account.uuid];
    account.order_info = Object.assign({}, account.order_info, {
      fill_count: Array.isArray(rows) ? rows.length : 0,
    });
  }
}

function nextNumber(env, kind, ms) {
  env.refundOrderSeq += 1;
  return (
    kind +
    localTime(ms).slice(0, 10).replace(/-/g, '') +
    String(env.refundOrderSeq).padStart(4, '0')
  );
}

// The newest paid social order of the region placed before `before` (a date text), or null.
function parentOf(env, account, regionId, before) {
  const paid = socialOrders
    .listOrders(env, account)
    .filter(o => o.region_id === regionId && String(o.pay_status) === '1' && o.created_at < before);
  return paid[0] || null;
}

function seedOrder(env, account, seed, index) {
  const now = env.now();
  const created = now - Number(seed.created_days_ago || 0) * DAY_MS;
  const createdAt = localTime(created);
  const parent = parentOf(env, account, seed.parent_region_id, createdAt);
  const status = Number(seed.return_status);
  const itemType = Number(seed.order_item_type);
  const lastHours = Math.min(
    ...(seed.track || []).map(t => t.hours_ago),
    seed.created_days_ago * 24,
  );
  return {
    id: index + 1,
    order_uuid: seededUuid(env.name + ' difference ' + account.uuid + ' ' + index),
    order_number: nextNumber(env, seed.kind === 'BK' ? 'BK' : 'TK', created),
    parent_number: parent ? parent.order_number : '',
    return_status: status,
    return_status_text: returnStatusText(status, itemType),
    status,
    order_item_type: itemType,
    product_name: seed.product_name,
    diff_amount: seed.diff_amount,
    monthList: parent ? parent.months.slice() : [],
    username: seed.username,
    region_name: parent ? String(parent.region_name).split(' ').pop() : '',
    month: seed.month,
    now_status: seed.now_status,
    remark: seed.remark,
    operate: JSON.parse(JSON.stringify(seed.operate || [])),
    // Newest line first, as the track shows it.
    order_back_logs: (seed.track || [])
      .map(t => ({
        created_at_text: localTime(now - t.hours_ago * HOUR_MS).slice(0, 16),
        log_text: t.log_text,
      }))
      .reverse(),
    created_at: createdAt,
    updated_at: localTime(now - lastHours * HOUR_MS),
  };
}

function listOf(env, account) {
  if (!env.refundOrders.has(account.uuid)) {
    const seeds = Array.isArray(env.refundSeeds[account.uuid]) ? env.refundSeeds[account.uuid] : [];
    env.refundOrders.set(
      account.uuid,
      seeds.map((seed, i) => seedOrder(env, account, seed, i)),
    );
  }
  return env.refundOrders.get(account.uuid);
}

// The account's difference orders, newest first; `statuses` (numbers) filters when given.
function listRefundOrders(env, account, statuses) {
  return listOf(env, account)
    .filter(o => !statuses || statuses.includes(o.return_status))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

function findRefundOrder(env, account, by) {
  const rows = listOf(env, account);
  if (by.order_uuid) {
    return rows.find(o => o.order_uuid === String(by.order_uuid)) || null;
  }
  if (by.order_number) {
    return rows.find(o => o.order_number === String(by.order_number)) || null;
  }
  return null;
}

function addTrack(env, order, text) {
  const now = env.now();
  order.order_back_logs.unshift({created_at_text: localTime(now).slice(0, 16), log_text: text});
  order.updated_at = localTime(now);
}

function setStatus(order, status) {
  order.return_status = status;
  order.status = status;
  order.return_status_text = returnStatusText(status, order.order_item_type);
}

// Only a supplementary payment awaiting the user is paid; it then waits for the finance review.
function isPayable(order) {
  return order.return_status === RETURN.awaiting && order.order_item_type === SUPPLEMENT;
}

function payRefundOrder(env, order, channelName) {
  if (!isPayable(order)) {
    return false;
  }
  setStatus(order, RETURN.financeReview);
  order.now_status = '已补缴';
  addTrack(
    env,
    order,
    '用户已通过' + channelName + '支付补款' + order.diff_amount + '元，等待财务审核',
  );
  return true;
}

// The user says the amount is wrong: only while the order awaits the user; it goes back to processing.
function reportWrongAmount(env, order, operatorName) {
  if (order.return_status !== RETURN.awaiting) {
    return false;
  }
  setStatus(order, RETURN.processing);
  addTrack(env, order, (operatorName ? operatorName + ' ' : '') + '反馈金额有误，客服将再次核对');
  return true;
}

module.exports = {
  RETURN,
  SUPPLEMENT,
  init,
  listRefundOrders,
  findRefundOrder,
  isPayable,
  payRefundOrder,
  reportWrongAmount,
};
