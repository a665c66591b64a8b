// Pay server: a WeChat Pay or Alipay trade for an order of the token's account that awaits payment,
// for the amount the business server holds. The order is paid only when the platform's notification
// reaches "/api/v2/pay/notify" on the business server; in the browser the stand-in pay sheet sends it
// after a successful payment, carrying the trade id and the signature of the trade reply.
const crypto = require('crypto');
const {fail, ok} = require('../reply');
const refundOrders = require('../refundOrders');
const serviceOrders = require('../serviceOrders');
const socialOrders = require('../socialOrders');

const CHANNELS = {
  wechat: {path: '/wechatpay/payment', method_id: 14, name: '微信'},
  alipay: {path: '/alipay/payment', method_id: 21, name: '支付宝'},
};
const WX_APP_ID = 'wx5a9c0d2e7b1f3468';
const WX_PARTNER_ID = '1900000109';
const ALIPAY_APP_ID = '2021000000000001';

function given(value) {
  return value !== undefined && value !== null && value !== '';
}

function money(value) {
  return (Math.round(Number(value) * 100) / 100).toFixed(2);
}

function sign(env, text) {
  return crypto.createHmac('sha256', env.payKey).update(text).digest('hex').toUpperCase();
}

// The order a trade pays, with the amount due; a refusal when there is none to pay.
function payableOrder(ctx, orderType, orderUuid) {
  const {env, account} = ctx;
  if (orderType === 1) {
    const order = socialOrders.findOrder(env, account, orderUuid);
    if (!order) {
      return {refusal: fail('订单不存在')};
    }
    if (String(order.pay_status) + '-' + String(order.order_status) !== '0-1') {
      return {refusal: fail('该订单无需支付')};
    }
    return {order, due: order.pay_amount, subject: order.region_name + ' 社保公积金'};
  }
  if (orderType === 2) {
    const order = serviceOrders.findServiceOrder(env, account, {order_uuid: orderUuid});
    if (!order) {
      return {refusal: fail('订单不存在')};
    }
    if (order.status !== serviceOrders.STATUS.unpaid) {
      return {refusal: fail('该订单无需支付')};
    }
    return {order, due: order.amount, subject: order.product ? order.product.name : '服务订单'};
  }
  const order = refundOrders.findRefundOrder(env, account, {order_uuid: orderUuid});
  if (!order) {
    return {refusal: fail('订单不存在')};
  }
  // A refund is money owed to the user: only a supplement that awaits the user is paid.
  if (!refundOrders.isPayable(order)) {
    return {refusal: fail('该订单无需支付')};
  }
  return {order, due: order.diff_amount, subject: order.product_name + ' 补款'};
}

function checkTrade(ctx, channel) {
  const p = ctx.params;
  if (Number(p.api_version) !== 1) {
    return fail('接口版本错误');
  }
  if (Number(p.method_id) !== channel.method_id) {
    return fail('支付方式错误');
  }
  if (channel === CHANNELS.alipay && Number(p.alipay_from) !== 1) {
    return fail('支付来源错误');
  }
  if (!given(p.platform_number)) {
    return fail('订单编号不能为空');
  }
  const orderType = Number(p.order_type);
  if (![1, 2, 3].includes(orderType)) {
    return fail('订单类型错误');
  }
  if (!given(p.notify_url) || !given(p.return_url)) {
    return fail('回调地址不能为空');
  }
  const text = String(given(p.amount) ? p.amount : '').trim();
  if (!/^\d+(\.\d{1,2})?$/.test(text) || !(Number(text) > 0)) {
    return fail('支付金额错误');
  }
  const found = payableOrder(ctx, orderType, String(p.platform_number));
  if (found.refusal) {
    return found.refusal;
  }
  // The amount is the server's own: the client's is only checked against it.
  if (money(text) !== money(found.due)) {
    return fail('支付金额与订单金额不符');
  }
  return {orderType, amount: money(found.due), found};
}

function openTrade(ctx, channelKey, checked) {
  const {env} = ctx;
  const id = crypto.randomBytes(12).toString('hex');
  const trade = {
    id,
    channel: channelKey,
    uuid: ctx.account.uuid,
    order_type: checked.orderType,
    order_uuid: String(ctx.params.platform_number),
    amount: checked.amount,
    notify_url: String(ctx.params.notify_url),
    created: env.now(),
    paid: false,
  };
  env.payTrades.set(id, trade);
  return trade;
}

function wechatReply(ctx, trade) {
  const res = {
    appid: WX_APP_ID,
    partnerid: WX_PARTNER_ID,
    prepayid: 'wx' + trade.id,
    noncestr: crypto.randomBytes(8).toString('hex'),
    timestamp: String(Math.floor(ctx.env.now() / 1000)),
    package: 'Sign=WXPay',
  };
  res.sign = sign(
    ctx.env,
    Object.keys(res)
      .sort()
      .map(k => k + '=' + res[k])
      .join('&'),
  );
  trade.sign = res.sign;
  return ok({res}, '下单成功');
}

function alipayReply(ctx, trade, subject) {
  const fields = {
    app_id: ALIPAY_APP_ID,
    biz_content: JSON.stringify({
      out_trade_no: trade.id,
      total_amount: trade.amount,
      subject,
      product_code: 'QUICK_MSECURITY_PAY',
    }),
    charset: 'utf-8',
    format: 'json',
    method: 'alipay.trade.app.pay',
    notify_url: trade.notify_url,
    return_url: String(ctx.params.return_url),
    sign_type: 'RSA2',
    timestamp: socialOrders.localTime(ctx.env.now()),
    version: '1.0',
  };
  const unsigned = Object.keys(fields)
    .map(k => k + '=' + encodeURIComponent(fields[k]))
    .join('&');
  trade.sign = sign(ctx.env, unsigned);
  return ok({res: {payUrl: unsigned + '&sign=' + encodeURIComponent(trade.sign)}}, '下单成功');
}

function tradeRoute(channelKey) {
  const channel = CHANNELS[channelKey];
  return {
    role: 'pay',
    path: channel.path,
    method: 'POST',
    token: 'user',
    handle(ctx) {
      const checked = checkTrade(ctx, channel);
      if (checked.status === false) {
        return checked;
      }
      const trade = openTrade(ctx, channelKey, checked);
      return channelKey === 'wechat'
        ? wechatReply(ctx, trade)
        : alipayReply(ctx, trade, checked.found.subject);
    },
  };
}

// The trade id of a notification: WeChat's prepay id, or Alipay's out_trade_no.
function tradeIdOf(params) {
  if (given(params.prepayid)) {
    return String(params.prepayid).replace(/^wx/, '');
  }
  return given(params.out_trade_no) ? String(params.out_trade_no) : '';
}

function markPaid(env, trade) {
  const account = env.accountByUuid(trade.uuid);
  if (!account) {
    return false;
  }
  const channelName = CHANNELS[trade.channel].name;
  if (trade.order_type === 1) {
    return socialOrders.markPaid(env, account, trade.order_uuid) !== null;
  }
  if (trade.order_type === 2) {
    const order = serviceOrders.findServiceOrder(env, account, {order_uuid: trade.order_uuid});
    return Boolean(order) && serviceOrders.payServiceOrder(env, order);
  }
  const order = refundOrders.findRefundOrder(env, account, {order_uuid: trade.order_uuid});
  return Boolean(order) && refundOrders.payRefundOrder(env, order, channelName);
}

module.exports = {
  init(env) {
    env.payTrades = new Map();
    // The merchant key the sandbox signs trades with; never leaves the sandbox.
    env.payKey = crypto.randomBytes(16).toString('hex');
  },
  routes: [
    tradeRoute('wechat'),
    tradeRoute('alipay'),
    {
      role: 'api',
      path: '/api/v2/pay/notify',
      method: 'POST',
      token: 'none',
      handle(ctx) {
        const trade = ctx.env.payTrades.get(tradeIdOf(ctx.params));
        if (!trade || !given(ctx.params.sign) || String(ctx.params.sign) !== trade.sign) {
          return fail('通知验证失败');
        }
        if (trade.paid) {
          return ok({}, 'success');
        }
        if (!markPaid(ctx.env, trade)) {
          return fail('订单状态已变化');
        }
        trade.paid = true;
        return ok({}, 'success');
      },
    },
  ],
};
