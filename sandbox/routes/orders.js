// Business server, the order books: social, difference (refund and supplementary-payment) and
// service orders of the token's account, page by page, their details, cancellations and the
// amount feedback; also the details the pay screen loads. The stores live in sandbox/*Orders.js.
const {fail, ok} = require('../reply');
const refundOrders = require('../refundOrders');
const serviceOrders = require('../serviceOrders');
const socialOrders = require('../socialOrders');
const {userDataOf} = require('./account-user');

const DEFAULT_PAGE_SIZE = 10;
// The social book's `orderStatus` filter, by pair.
const SOCIAL_FILTERS = ['0-1', '1-1', '1-2', '1-3', '0-4'];

function given(value) {
  return value !== undefined && value !== null && value !== '';
}

function positiveInt(value, fallback) {
  if (!given(value)) {
    return fallback;
  }
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

// Page and size: `pageSize` or `psize`, the server's default of 10 without either.
function paging(params) {
  const page = positiveInt(params.page, 1);
  const size = positiveInt(
    given(params.pageSize) ? params.pageSize : params.psize,
    DEFAULT_PAGE_SIZE,
  );
  if (page === null || size === null || size > 100) {
    return null;
  }
  return {page, size};
}

function pageOf(rows, {page, size}) {
  return rows.slice((page - 1) * size, page * size);
}

// A comma-separated list of whole-number codes, each one of `allowed`; null when any is not.
function codes(value, allowed) {
  const parts = String(value)
    .split(',')
    .map(s => s.trim())
    .filter(s => s !== '');
  const out = parts.map(Number);
  if (out.length === 0 || out.some(n => !Number.isInteger(n) || !allowed.includes(n))) {
    return null;
  }
  return out;
}

function money(value) {
  return (Math.round(Number(value) * 100) / 100).toFixed(2);
}

function route(path, method, handle) {
  return {role: 'api', path, method, token: 'user', handle};
}

// What a cancelled order had taken from the wallet goes back, with a money-flow row of type 3.
function giveBack(ctx, balance, coupon, orderNumber) {
  const a = ctx.account;
  const data = userDataOf(ctx.env, a);
  const now = socialOrders.localTime(ctx.env.now());
  if (Number(balance) > 0) {
    a.balance = money(Number(a.balance) + Number(balance));
    data.money_flow.push({
      id: data.money_flow.length + 1,
      type: 3,
      type_text: '退款',
      created_at: now,
      meney: '+' + money(balance),
    });
  }
  if (Number(coupon) > 0) {
    a.coupon = money(Number(a.coupon) + Number(coupon));
    data.coupons.push({
      direction: 'in',
      typeName: '订单退回',
      created_at: now,
      remark: '订单 ' + orderNumber + ' 取消退回',
      price: money(coupon),
    });
  }
}

function socialOrderOf(ctx) {
  const p = ctx.params;
  if (!given(p.order_uuid)) {
    return {refusal: fail('订单编号不能为空')};
  }
  const order = socialOrders.findOrder(ctx.env, ctx.account, p.order_uuid);
  return order ? {order} : {refusal: fail('订单不存在')};
}

function serviceOrderByNumber(ctx) {
  if (!given(ctx.params.order_number)) {
    return {refusal: fail('订单号不能为空')};
  }
  const order = serviceOrders.findServiceOrder(ctx.env, ctx.account, {
    order_number: ctx.params.order_number,
  });
  return order ? {order} : {refusal: fail('订单不存在')};
}

function refundOrderByNumber(ctx) {
  if (!given(ctx.params.order_number)) {
    return {refusal: fail('订单号不能为空')};
  }
  const order = refundOrders.findRefundOrder(ctx.env, ctx.account, {
    order_number: ctx.params.order_number,
  });
  return order ? {order} : {refusal: fail('订单不存在')};
}

const routes = [
  route('/api/v2/transaction/personList', 'GET', ctx => {
    const pages = paging(ctx.params);
    if (!pages) {
      return fail('分页参数错误');
    }
    let pairs;
    if (given(ctx.params.orderStatus)) {
      const status = codes(ctx.params.orderStatus, [0, 1, 2, 3, 4]);
      if (!status || status.length !== 1) {
        return fail('订单状态参数错误');
      }
      pairs = [SOCIAL_FILTERS[status[0]]];
    }
    const rows = socialOrders.listOrders(ctx.env, ctx.account, pairs).map(socialOrders.rowOf);
    return ok(
      {data: {orderList: pageOf(rows, pages), total: rows.length, page: pages.page}},
      '获取成功',
    );
  }),

  route('/api/v2/transaction/personOrderDetail', 'GET', ctx => {
    const {order, refusal} = socialOrderOf(ctx);
    return refusal || ok({data: socialOrders.detailOf(order)}, '获取成功');
  }),

  // The pay screen's view of the same record.
  route('/api/v2/perorder/mdetail', 'GET', ctx => {
    const {order, refusal} = socialOrderOf(ctx);
    return refusal || ok({data: socialOrders.detailOf(order)}, '获取成功');
  }),

  route('/api/v2/perorder/cancelperorder', 'POST', ctx => {
    const {order, refusal} = socialOrderOf(ctx);
    if (refusal) {
      return refusal;
    }
    if (given(ctx.params.order_number) && String(ctx.params.order_number) !== order.order_number) {
      return fail('订单号与订单不符');
    }
    if (String(order.pay_status) + '-' + String(order.order_status) !== '0-1') {
      return fail('该订单当前状态不能取消');
    }
    order.order_status = 4;
    order.updated_at = socialOrders.localTime(ctx.env.now());
    giveBack(ctx, order.balance_amount, order.coupon_amount, order.order_number);
    return ok({}, '取消成功');
  }),

  route('/api/v2/ordermoney/backorderlist', 'GET', ctx => {
    const pages = paging(ctx.params);
    if (!pages) {
      return fail('分页参数错误');
    }
    const statuses = given(ctx.params.returnStatus)
      ? codes(ctx.params.returnStatus, [0, 1, 2, 3, 4, 5, 6])
      : undefined;
    if (statuses === null) {
      return fail('状态参数错误');
    }
    const rows = refundOrders.listRefundOrders(ctx.env, ctx.account, statuses).map(o => ({
      order_uuid: o.order_uuid,
      order_number: o.order_number,
      parent_number: o.parent_number,
      return_status: o.return_status,
      return_status_text: o.return_status_text,
      status: o.status,
      order_item_type: o.order_item_type,
      product_name: o.product_name,
      diff_amount: o.diff_amount,
      monthList: o.monthList.slice(),
      created_at: o.created_at,
    }));
    return ok({res: {data: pageOf(rows, pages), total: rows.length}}, '获取成功');
  }),

  route('/api/v2/perorder/backorderdetail', 'GET', ctx => {
    const {order, refusal} = refundOrderByNumber(ctx);
    return refusal || ok({data: JSON.parse(JSON.stringify(order))}, '获取成功');
  }),

  // The pay screen's view of a difference order (`order_type` 3).
  route('/api/v2/perorder/orderdetailbytype', 'GET', ctx => {
    if (String(ctx.params.order_type) !== '3') {
      return fail('订单类型错误');
    }
    const {order, refusal} = refundOrderByNumber(ctx);
    return refusal || ok({res: JSON.parse(JSON.stringify(order))}, '获取成功');
  }),

  route('/api/v2/perorder/confirmerrormoney', 'POST', ctx => {
    const {order, refusal} = refundOrderByNumber(ctx);
    if (refusal) {
      return refusal;
    }
    const name = given(ctx.params.operator_name) ? String(ctx.params.operator_name) : '';
    if (!refundOrders.reportWrongAmount(ctx.env, order, name)) {
      return fail('该订单当前状态不能反馈');
    }
    return ok({}, '反馈成功');
  }),

  route('/api/v2/perorder/serviceorderlist', 'GET', ctx => {
    const pages = paging(ctx.params);
    if (!pages) {
      return fail('分页参数错误');
    }
    const statuses = given(ctx.params.status)
      ? codes(ctx.params.status, [1, 2, 3, 4, ...serviceOrders.CANCELLED])
      : undefined;
    if (statuses === null) {
      return fail('状态参数错误');
    }
    const rows = serviceOrders
      .listServiceOrders(ctx.env, ctx.account, statuses)
      .map(serviceOrders.view);
    return ok({res: {data: pageOf(rows, pages), total: rows.length}}, '获取成功');
  }),

  route('/api/v2/perorder/serviceorderdetail', 'GET', ctx => {
    const {order, refusal} = serviceOrderByNumber(ctx);
    return refusal || ok({serviceOrder: serviceOrders.view(order)}, '获取成功');
  }),

  route('/api/v2/perorder/cancelServiceOrder', 'POST', ctx => {
    if (!given(ctx.params.order_id)) {
      return fail('订单不能为空');
    }
    const order = serviceOrders.findServiceOrder(ctx.env, ctx.account, {id: ctx.params.order_id});
    if (!order) {
      return fail('订单不存在');
    }
    if (!serviceOrders.cancelServiceOrder(ctx.env, order)) {
      return fail('该订单当前状态不能取消');
    }
    giveBack(ctx, order.balance_amount, order.coupon_amount, order.order_number);
    return ok({}, '取消成功');
  }),
];

module.exports = {
  init(env, seeds) {
    refundOrders.init(env, seeds);
  },
  routes,
};
