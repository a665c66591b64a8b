// Pay server: a WeChat Pay or Alipay trade for an order of the token's account that awaits payment,
// for the amount the business server holds. The order is paid only when the platform's notification
// reaches "/api/v2/pay/notify" on the business server; in the browser the stand-in pay sheet sends it
// after a successful payment, carrying the trade id and the signature of the trade reply.
// An order has at most one open trade per channel (a new one replaces the old, which the platform
// would close), and a trade lives TRADE_TTL_MS.
const crypto = require('crypto');
const {amountText} = require('../amount');
const {fail, ok} = require('../reply');
const {text: paramText} = require('../request');
const {refundToBalance} = require('./account-user');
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
// As long as a WeChat prepay id is valid.
const TRADE_TTL_MS = 2 * 60 * 60 * 1000;
// The outcomes of a notice that report the money taken: WeChat's `result_code`, Alipay's
// `trade_status`. Any other (a failed, closed or waiting trade) pays nothing.
const PAID_OUTCOMES = {wechat: ['SUCCESS'], alipay: ['TRADE_SUCCESS', 'TRADE_FINISHED']};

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
  const text = amountText(p.amount);
  if (text === null || !(Number(text) > 0)) {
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

function live(env, trade) {
  return trade.created + TRADE_TTL_MS > env.now();
}

function dropExpired(env) {
  for (const [id, trade] of env.payTrades) {
    if (!live(env, trade)) {
      env.payTrades.delete(id);
      if (env.openTrades.get(trade.key) === id) {
        env.openTrades.delete(trade.key);
      }
    }
  }
}

function openTrade(ctx, channelKey, checked) {
  const {env} = ctx;
  dropExpired(env);
  const id = crypto.randomBytes(12).toString('hex');
  const orderUuid = String(ctx.params.platform_number);
  const key = [ctx.account.uuid, checked.orderType, orderUuid, channelKey].join(':');
  env.payTrades.delete(env.openTrades.get(key));
  const trade = {
    id,
    key,
    channel: channelKey,
    uuid: ctx.account.uuid,
    order_type: checked.orderType,
    order_uuid: orderUuid,
    amount: checked.amount,
    notify_url: String(ctx.params.notify_url),
    created: env.now(),
    paid: false,
  };
  env.payTrades.set(id, trade);
  env.openTrades.set(key, id);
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

// What a notification names: a WeChat one its prepay id and `result_code`, an Alipay one its
// out_trade_no and `trade_status`.
function noticeOf(params) {
  const prepay = paramText(params.prepayid);
  if (prepay !== '') {
    return {
      channel: 'wechat',
      id: prepay.replace(/^wx/, ''),
      outcome: paramText(params.result_code),
    };
  }
  return {
    channel: 'alipay',
    id: paramText(params.out_trade_no),
    outcome: paramText(params.trade_status),
  };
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
    // Account, order type, order uuid and channel -> the id of the order's open trade there.
    env.openTrades = new Map();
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
        const {env} = ctx;
        const notice = noticeOf(ctx.params);
        const trade = env.payTrades.get(notice.id);
        if (
          !trade ||
          !live(env, trade) ||
          trade.channel !== notice.channel ||
          paramText(ctx.params.sign) !== trade.sign
        ) {
          return fail('通知验证失败');
        }
        if (trade.paid || !PAID_OUTCOMES[trade.channel].includes(notice.outcome)) {
          return ok({}, 'success');
        }
        if (!markPaid(env, trade)) {
          // The platform took the money for an order already paid (or no longer payable): it is
          // the user's, so it goes to the balance.
          const account = env.accountByUuid(trade.uuid);
          if (!account) {
            return fail('订单状态已变化');
          }
          refundToBalance(env, account, Number(trade.amount));
        }
        trade.paid = true;
        return ok({}, 'success');
      },
    },
  ],
};
