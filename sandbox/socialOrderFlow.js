/* global BigInt */
// The order flow's side of the business and account servers: reading and checking an order body
// (city, census type, bases, fund pair, persons, months), its price, the red envelopes it may use,
// and the checks of the pre-submit tip. The routes are in routes/social-order-flow.js; the cost
// route is socialOrderCost.js.
const plans = require('./socialPlans');
const orders = require('./socialOrders');

// Fee tiers in yuan per person and month, by order length; they cover 1 to 12 months.
const SERVICE_FEE = [
  {min: 1, max: 2, amount: 50},
  {min: 3, max: 5, amount: 45},
  {min: 6, max: 12, amount: 40},
];
// The envelopes an order may use: this much per person and month, at most the user's total.
const COUPON_PER_UNIT_FEN = 500n;
const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;
const REMARK_MAX = 80;

function text(value) {
  return value === undefined || value === null ? '' : String(value).trim();
}

function flag(value) {
  const t = text(value);
  return t === '1' ? 1 : t === '0' ? 0 : null;
}

function monthIndex(year, month) {
  return year * 12 + month - 1;
}

// "YYYY-MM,..." as month indexes, or null when any is malformed or they are not consecutive.
function readMonths(value) {
  const list = text(value).split(',');
  const out = [];
  for (const m of list) {
    const match = MONTH.exec(m.trim());
    if (!match) {
      return null;
    }
    out.push(monthIndex(Number(match[1]), Number(match[2])));
  }
  return out.every((m, i) => i === 0 || m === out[i - 1] + 1) ? out : null;
}

function monthTextOf(index) {
  return Math.floor(index / 12) + '-' + String((index % 12) + 1).padStart(2, '0');
}

function feeTier(months) {
  let tier = null;
  for (const t of SERVICE_FEE) {
    if (t.min <= months && months <= t.max) {
      tier = t;
    }
  }
  return tier;
}

function personsOf(env, account) {
  return (env.employees && env.employees.get(account.uuid)) || [];
}

// Fen of what the envelopes may pay of an order: per person and month, the user's total, the
// order's amount, whichever is least.
function couponUpperFen(account, months, persons, amountFen) {
  const total = plans.fenOf(account.coupon) || 0n;
  let upper = COUPON_PER_UNIT_FEN * BigInt(months) * BigInt(persons);
  if (total < upper) {
    upper = total;
  }
  if (amountFen < upper) {
    upper = amountFen;
  }
  return upper < 0n ? 0n : upper;
}

/**
 * Reads and checks an order body of the app (the pre-submit check's or the submission's; `cityKey`
 * names the city field). Answers {msg} for a refusal, else {order}: the plan, flags, census type,
 * bases, fund pair, persons and months, and the price per person and month.
 */
function readOrder(env, account, p, cityKey, now) {
  const plan = plans.planOf(env, p[cityKey]);
  if (!plan || plan.is_sale !== 1) {
    return {msg: '该城市暂未开通代缴服务'};
  }
  const social = flag(p.social_flag);
  const reserve = flag(p.reserve_flag);
  if (social === null || reserve === null) {
    return {msg: '参保项目参数错误'};
  }
  if (social === 0 && reserve === 0) {
    return {msg: '社保和公积金必须选择一种缴纳'};
  }
  const cost = plans.calculate(
    plan,
    {
      social: social === 1,
      censusId: p.census_id,
      socialBase: p.social_base,
      reserve: reserve === 1,
      reserveBase: p.reserve_base,
      companyRatio: p.company_ratio,
      personRatio: p.person_ratio,
    },
    {onSaleOnly: true},
  );
  if (!cost.data) {
    return {msg: cost.msg};
  }

  const ids = text(p.employee_ids)
    .split(',')
    .map(s => s.trim())
    .filter(s => s !== '');
  if (ids.length === 0) {
    return {msg: '请选择参保人'};
  }
  const own = personsOf(env, account);
  const persons = [];
  for (const id of ids) {
    const person = own.find(x => String(x.id) === id);
    if (!person) {
      return {msg: '参保人不存在'};
    }
    if (!persons.includes(person)) {
      persons.push(person);
    }
  }

  const months = readMonths(p.order_dates);
  if (!months) {
    return {msg: '参保月份格式错误'};
  }
  const first = plans.buyMonth(social === 1 ? plan.social_day : plan.reserve_day, now);
  const earliest = monthIndex(first.year, first.month);
  if (months[0] < earliest || months[months.length - 1] > earliest + 23) {
    return {msg: '参保月份不在可办理范围内'};
  }
  if (months.length > 12) {
    return {msg: '一次最多缴纳12个月'};
  }
  if (months.length < (plan.least || 1)) {
    return {msg: '需连续参保' + plan.least + '个月'};
  }
  const tier = feeTier(months.length);
  if (!tier) {
    return {msg: '服务费不存在'};
  }
  const census = social === 1 ? plans.censusOf(plan, p.census_id) : null;
  return {
    order: {
      plan,
      social,
      reserve,
      census,
      persons,
      months,
      cost: cost.data,
      productFen: plans.fenOf(cost.data.amount_total),
      serviceFen: BigInt(tier.amount) * 100n,
    },
  };
}

function sameMonths(a, b) {
  return a.length === b.length && a.every((m, i) => m === b[i]);
}

function holds(order, card) {
  return order.employees.some(e => e.card_no === card);
}

// The pre-submit check's tip: 2 an unpaid order of this city and months, 3 persons already holding
// an order of this city in these months, 4 a plan unlike the persons' previous order, 5 the fund's
// cut-off of the first month passed; else 0.
function tipOf(env, account, order, now) {
  const all = orders.listOrders(env, account);
  const months = order.months.map(monthTextOf);
  const live = all.filter(o => !(o.pay_status === 0 && o.order_status === 4));
  const sameCity = live.filter(o => o.region_id === order.plan.region_id);
  const unpaid = sameCity.find(
    o => o.pay_status === 0 && o.order_status === 1 && sameMonths(o.months, months),
  );
  if (unpaid) {
    return {tip_type: 2, order_uuid: unpaid.order_uuid};
  }
  const cards = order.persons.map(p => p.card_no);
  const taken = sameCity.find(
    o => o.months.some(m => months.includes(m)) && cards.some(c => holds(o, c)),
  );
  if (taken) {
    return {tip_type: 3, order_uuid: taken.order_uuid};
  }
  const previous = all.find(o => Number(o.pay_status) === 1 && cards.some(c => holds(o, c)));
  if (previous) {
    const differs =
      previous.region_id !== order.plan.region_id ||
      Number(previous.social_flag) !== order.social ||
      Number(previous.reserve_flag) !== order.reserve ||
      (order.social === 1 && Number(previous.census_id) !== order.census.census_id);
    if (differs) {
      return {tip_type: 4, order_uuid: previous.order_uuid};
    }
  }
  if (order.reserve === 1 && order.plan.reserve_day) {
    const today = new Date(now + 8 * 3600 * 1000);
    const current = monthIndex(today.getUTCFullYear(), today.getUTCMonth() + 1);
    if (order.months[0] === current && today.getUTCDate() > order.plan.reserve_day) {
      return {tip_type: 5, order_uuid: ''};
    }
  }
  return {tip_type: 0, order_uuid: ''};
}

function regionName(env, plan) {
  const city = (env.cityRegions || []).find(c => c.region_id === plan.region_id);
  return (city ? city.province : plan.name) + ' ' + plan.name;
}

module.exports = {
  SERVICE_FEE,
  REMARK_MAX,
  readOrder,
  tipOf,
  couponUpperFen,
  monthTextOf,
  regionName,
  text,
};
