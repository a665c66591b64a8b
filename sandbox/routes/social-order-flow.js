/* global BigInt */
// The order flow: service-fee tiers, the previous order for a one-key renewal, the pre-submit
// check, the submission (red envelopes, balance and pay password), and the envelopes an order may
// use. Orders are kept by ../socialOrders.js; the wallet by account-user.js.
const {amountText} = require('../amount');
const {payPasswordRefusal} = require('../payPassword');
const {fail, ok} = require('../reply');
const plans = require('../socialPlans');
const orders = require('../socialOrders');
const flow = require('../socialOrderFlow');
const {spendBalance, spendCoupon} = require('./account-user');

function route(role, path, method, token, handle) {
  return {role, path, method, token, handle};
}

/**
 * Reads a count as a positive whole number: "3" gives 3, while "0", "1.5" and "abc" give null,
 * which the caller turns into a refusal.
 */
function counted(value) {
  const n = Number(flow.text(value));
  return Number.isInteger(n) && n > 0 ? n : null;
}

// The previous order in the shape of the renewal's `RenewalPlan`.
function renewalPlan(env, account, order) {
  // Persons are looked up in the account's current list, so the plan shows their present names and
  // card numbers, not those stored with the order. An account without a list yields an empty
  // empData.
  const own = (env.employees && env.employees.get(account.uuid)) || [];
  // An order without the housing fund reports zero base and ratios, whatever values it has stored.
  const fund = Number(order.reserve_flag) === 1;
  return {
    baseData: {
      region_name: order.region_name,
      insurance_base: Number(order.social_flag) === 1 ? order.insurance_base : '0.00',
      reserve_base: fund ? order.reserve_base : '0.00',
      census_id: order.census_id,
      reserve_rate: fund ? order.company_ratio : 0,
      company_ratio: fund ? order.company_ratio : 0,
      person_ratio: fund ? order.person_ratio : 0,
    },
    // Persons since removed from the list are left out.
    empData: order.employees
      .map(e => own.find(p => p.id === e.id))
      .filter(Boolean)
      .map(p => ({id: p.id, name: p.name, card_no: p.card_no})),
    social_flag: Number(order.social_flag),
    reserve_flag: Number(order.reserve_flag),
  };
}

function fenText(fen) {
  return plans.moneyText(fen);
}

module.exports = {
  init(env, seeds) {
    env.cityRegions = ((seeds.cities && seeds.cities.cities) || []).map(c => ({
      region_id: c.region_id,
      province: c.province,
    }));
  },
  routes: [
    route('api', '/api/v2/social/serviceFee', 'GET', 'client', () =>
      ok({data: flow.SERVICE_FEE.map(t => Object.assign({}, t))}, '获取成功'),
    ),

    route('api', '/api/v2/perorder/quickperorder', 'GET', 'user', ctx => {
      const previous = orders.previousOrder(ctx.env, ctx.account);
      if (!previous) {
        return fail('暂无历史订单');
      }
      return ok({data: renewalPlan(ctx.env, ctx.account, previous)}, '获取成功');
    }),

    route('api', '/api/v2/perorder/quickperordertip', 'GET', 'user', ctx => {
      const now = ctx.sandbox.now();
      // The parameter name is passed in because the two callers differ: this check sends the city
      // as region_id, the submission as city_id. The result carries either a msg to refuse with or
      // the order that was read.
      const read = flow.readOrder(ctx.env, ctx.account, ctx.params, 'region_id', now);
      if (read.msg) {
        return fail(read.msg);
      }
      return ok({res: flow.tipOf(ctx.env, ctx.account, read.order, now)}, '检测成功');
    }),

    route('api', '/api/v2/productservice/buysocial', 'POST', 'user', ctx => {
      const a = ctx.account;
      const p = ctx.params;
      const env = ctx.env;
      const read = flow.readOrder(env, a, p, 'city_id', ctx.sandbox.now());
      if (read.msg) {
        return fail(read.msg);
      }
      const order = read.order;
      // What the pre-submit tip warns of, the submission refuses: no person and month is booked twice.
      const tip = flow.tipOf(env, a, order, ctx.sandbox.now());
      // Only types 2 and 3 block a submission. The others, such as 4 for a plan that differs from
      // the previous order, are left as advice to the user.
      if (tip.tip_type === 2) {
        return fail('您有一笔相同城市、月份的社保订单，还未支付，请勿重复下单');
      }
      if (tip.tip_type === 3) {
        return fail('您选择的参保人已购买了当前城市、月份、相同参保方案的社保订单，请勿重新下单。');
      }
      // The fund scheme is compared as text, so 1031 and "1031" both match. Without the fund part,
      // reserve_id is not looked at.
      if (
        order.reserve === 1 &&
        flow.text(p.reserve_id) !== String(order.plan.reserve.reserve_id)
      ) {
        return fail('公积金方案不存在');
      }
      const remark = p.remark === undefined || p.remark === null ? '' : String(p.remark);
      if (remark.length > flow.REMARK_MAX) {
        return fail('备注不能超过80个字');
      }
      const useBalance = flow.text(p.use_balance);
      if (useBalance !== '0' && useBalance !== '1') {
        return fail('use_balance参数错误');
      }
      // Leaving the envelope amount out means none is used; an amount that is present but
      // unreadable is refused instead of being taken as zero.
      const couponText = p.coupon_amount === undefined ? '0' : amountText(p.coupon_amount);
      if (couponText === null) {
        return fail('红包金额错误');
      }
      // One unit is one person for one month: two persons over three months make 6. It is a BigInt
      // because the fen amounts are, and JavaScript throws when BigInt and Number are mixed in
      // arithmetic.
      const units = BigInt(order.persons.length * order.months.length);
      const totalFen = (order.productFen + order.serviceFen) * units;
      const couponFen = plans.fenOf(couponText);
      // The limit is worked out from the total computed here, so an amount the client got from the
      // coupon-upper route is not relied on.
      if (couponFen > flow.couponUpperFen(a, order.months.length, order.persons.length, totalFen)) {
        return fail('红包金额超出可用额度');
      }
      let balanceFen = 0n;
      if (useBalance === '1') {
        // The password must be set, then given, then accepted before any balance is counted in.
        // All these refusals come before the booking, so a refused submission leaves no order and
        // spends neither envelopes nor balance.
        if (!a.is_set_trade_password || !a.tradePasswordHash) {
          return fail('请先设置交易密码');
        }
        const password = p.trade_password === undefined ? '' : String(p.trade_password);
        if (password === '') {
          return fail('请输入交易密码');
        }
        const refused = payPasswordRefusal(env, a, password);
        if (refused) {
          return fail(refused);
        }
        const balance = plans.fenOf(a.balance) || 0n;
        const due = totalFen - couponFen;
        // Takes the smaller of the balance and what is left after envelopes. With 1280.50 in the
        // balance and more than that due, the whole balance goes and the rest stays to be paid. A
        // comparison is used because Math.min does not accept BigInt.
        balanceFen = balance < due ? balance : due;
      }
      const fund = order.reserve === 1;
      // Booking comes before spending because the envelope entry below quotes the new order
      // number. Ratios are taken from the computed cost, while the bases come from the request,
      // normalised through fen. A part that was not chosen is stored with zeros.
      const booked = orders.bookOrder(env, a, {
        region_id: order.plan.region_id,
        region_name: flow.regionName(env, order.plan),
        social_flag: order.social,
        reserve_flag: order.reserve,
        census_id: order.census ? order.census.census_id : 0,
        census_name: order.census ? order.census.census_name : '',
        insurance_base: order.social === 1 ? fenText(plans.fenOf(p.social_base)) : '0.00',
        reserve_base: fund ? fenText(plans.fenOf(p.reserve_base)) : '0.00',
        reserve_id: fund ? order.plan.reserve.reserve_id : 0,
        company_ratio: fund ? order.cost.reserve.company_ratio : 0,
        person_ratio: fund ? order.cost.reserve.person_ratio : 0,
        employees: order.persons.map(x => ({id: x.id, name: x.name, card_no: x.card_no})),
        months: order.months.map(flow.monthTextOf),
        product_month: fenText(order.productFen),
        service_month: fenText(order.serviceFen),
        coupon_amount: fenText(couponFen),
        balance_amount: fenText(balanceFen),
        remark,
      });
      // The wallet functions get yuan as a Number, hence the way through fenText. They are skipped
      // at zero, so an order without envelopes or balance makes no call to them.
      if (couponFen > 0n) {
        spendCoupon(env, a, Number(fenText(couponFen)), '订单 ' + booked.order_number + ' 抵扣');
      }
      if (balanceFen > 0n) {
        spendBalance(env, a, Number(fenText(balanceFen)));
      }
      // balance_full is 1 when envelopes and balance cover the whole order, leaving a pay_amount
      // of zero; otherwise a payment has to follow.
      return ok(
        {
          res: {
            order_uuid: booked.order_uuid,
            order_number: booked.order_number,
            balance_full: Number(booked.pay_amount) === 0 ? 1 : 0,
          },
        },
        '下单成功',
      );
    }),

    route('account', '/api/coupon/order-coupon-upper', 'POST', 'user', ctx => {
      const p = ctx.params;
      const months = counted(p.month_count);
      const persons = counted(p.employee_count);
      const amount = amountText(p.order_amount);
      // Months are limited to 12, while persons have no upper limit here.
      if (months === null || persons === null || months > 12) {
        return fail('参数错误');
      }
      if (amount === null) {
        return fail('订单金额错误');
      }
      // Uses the same limit function as the submission, but with the order amount the client
      // states, so the answer is a preview and the submission works the limit out again.
      const upper = flow.couponUpperFen(ctx.account, months, persons, plans.fenOf(amount));
      return ok({coupon_upper: fenText(upper), coupon_total: ctx.account.coupon}, '获取成功');
    }),
  ],
};
