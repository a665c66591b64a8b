// The HR server's pension estimate and the tax server's income-tax calculation.
const {amountText} = require('../amount');
const {fail, ok} = require('../reply');
const {planOf} = require('../socialPlans');
const q = require('../rational');

const PENSION_DEFAULT_CITY = '617';
// Months of a pension account's payments by retirement age.
const PAYOUT_MONTHS = {50: 195, 55: 170, 60: 139};
const NO_TAX = '您无需缴纳个人所得税';

function positive(value) {
  const text = amountText(value);
  const v = text === null ? null : q.of(text);
  return v && v.n > 0 ? v : null;
}

function pension(ctx) {
  const p = ctx.params;
  const fields = [
    ['base', '请输入正确的社保基数'],
    ['salary', '请输入正确的平均工资'],
    ['age', '请输入正确的年龄'],
    ['total_amount', '请输入正确的养老帐户金额'],
    ['total_year', '请输入正确的缴费年限'],
    ['expectation_life', '请输入正确的期望养老金'],
  ];
  const v = {};
  for (const [name, msg] of fields) {
    v[name] = positive(p[name]);
    if (!v[name]) {
      return fail(msg);
    }
  }
  if (![1, 2].includes(Number(p.gender)) || String(p.gender).trim() === '') {
    return fail('性别参数错误');
  }
  const months = PAYOUT_MONTHS[String(p.retire_age)];
  if (!months) {
    return fail('退休年龄只能是50、55或60岁');
  }
  const city = String(p.city === undefined ? '' : p.city);
  if (city !== PENSION_DEFAULT_CITY && !planOf(ctx.env, city)) {
    return fail('城市不存在');
  }
  const retire = q.int(Number(p.retire_age));
  const gap = q.sub(retire, v.age);
  const n = gap.n > 0 ? gap : q.int(0);
  const years = q.add(v.total_year, n);
  // 8% of the base goes into the pension account each month.
  const perYear = q.mul(q.mul(v.base, q.of('0.08')), q.int(12));
  const account = q.add(v.total_amount, q.mul(perYear, n));
  const basic = q.mul(q.mul(q.div(q.add(v.salary, v.base), q.int(2)), years), q.of('0.01'));
  const amount = q.round2(q.add(basic, q.div(account, q.int(months))));
  const short = q.sub(v.expectation_life, amount);
  return ok(
    {res: {amount: q.text2(amount), add: q.text2(short.n > 0 ? short : q.int(0))}},
    '计算成功',
  );
}

// Monthly taxable amount brackets: [upper bound inclusive, rate %, quick deduction].
const WAGE = [
  [3000, 3, 0],
  [12000, 10, 210],
  [25000, 20, 1410],
  [35000, 25, 2660],
  [55000, 30, 4410],
  [80000, 35, 7160],
  [Infinity, 45, 15160],
];
// The former table, which a year-end bonus is still taxed by (its twelfth picks the row).
const BONUS = [
  [1500, 3, 0],
  [4500, 10, 105],
  [9000, 20, 555],
  [35000, 25, 1005],
  [55000, 30, 2755],
  [80000, 35, 5505],
  [Infinity, 45, 13505],
];
const LABOUR = [
  [20000, 20, 0],
  [50000, 30, 2000],
  [Infinity, 40, 7000],
];

function bracket(table, value) {
  return table.find(([upper]) => upper === Infinity || q.cmp(value, q.int(upper)) <= 0);
}

function signed(value) {
  if (value === undefined || value === null || value === '') {
    return q.int(0);
  }
  const text = amountText(value, {signed: true});
  return text === null ? null : q.of(text);
}

function taxed(table, base) {
  const [, rate, quick] = bracket(table, base);
  const payable = q.sub(q.mul(base, q.div(q.int(rate), q.int(100))), q.int(quick));
  return {rate, quick, payable};
}

function tax(ctx) {
  const p = ctx.params;
  const type = Number(p.type_id);
  const fee = positive(p.fee);
  if (![1, 2, 3].includes(type) || String(p.type_id).trim() === '') {
    return fail('计算类型错误');
  }
  if (!fee) {
    return fail('请输入正确的金额');
  }
  const reply = (fields, t) =>
    ok(
      {
        res: Object.assign(
          {
            rate: t.rate + '%',
            quick_deduction: q.text2(q.int(t.quick)),
            payable: q.text2(t.payable),
          },
          fields,
        ),
      },
      '计算成功',
    );
  if (type === 1) {
    const social = signed(p.social_security_fee);
    const fund = signed(p.provident_fund_fee);
    const threshold = signed(p.threshold_fee);
    if (!social || !fund || !threshold) {
      return fail('扣除金额格式错误');
    }
    const deductions = q.add(social, fund);
    const taxable = q.sub(q.sub(fee, deductions), threshold);
    if (taxable.n <= 0) {
      return fail(NO_TAX);
    }
    const t = taxed(WAGE, taxable);
    return reply(
      {
        final_fee: q.text2(q.sub(q.sub(fee, deductions), t.payable)),
        taxable_income: q.text2(taxable),
        total_pay: q.text2(deductions),
      },
      t,
    );
  }
  if (type === 2) {
    const [, rate, quick] = bracket(BONUS, q.div(fee, q.int(12)));
    const payable = q.sub(q.mul(fee, q.div(q.int(rate), q.int(100))), q.int(quick));
    return reply(
      {final_fee: q.text2(q.sub(fee, payable)), taxable_income: q.text2(fee)},
      {rate, quick, payable},
    );
  }
  const expenses = q.cmp(fee, q.int(4000)) <= 0 ? q.int(800) : q.mul(fee, q.of('0.2'));
  const taxable = q.sub(fee, expenses);
  if (taxable.n <= 0) {
    return fail(NO_TAX);
  }
  const t = taxed(LABOUR, taxable);
  return reply(
    {
      final_fee: q.text2(q.sub(fee, t.payable)),
      taxable_income: q.text2(taxable),
      deduct_expenses: q.text2(expenses),
    },
    t,
  );
}

module.exports = {
  routes: [
    {role: 'hrm', path: '/Api/Pension/compute', method: 'POST', token: 'client', handle: pension},
    {
      role: 'vanto',
      path: '/outer/api/tax/rate/caculate',
      method: 'POST',
      token: 'none',
      handle: tax,
    },
  ],
};
