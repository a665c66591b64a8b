// The order flow's cost of a social order (POST "/social/calculate", user token): the contribution
// of one person for one month of the parts sent, for a city and census type on sale.
const {fail, ok} = require('./reply');
const plans = require('./socialPlans');

function flag(value) {
  const text = String(value === undefined || value === null ? '' : value);
  return text === '1' ? true : text === '0' ? false : null;
}

module.exports = {
  handle(ctx) {
    const p = ctx.params;
    if (String(p.channel_type) !== '1' || String(p.schem) !== 'new') {
      return fail('参数错误');
    }
    const social = flag(p.social_flag);
    const reserve = flag(p.reserve_flag);
    if (social === null || reserve === null) {
      return fail('参保项目参数错误');
    }
    const plan = plans.planOf(ctx.env, p.city_id);
    if (!plan || plan.is_sale !== 1) {
      return fail('该城市暂未开通代缴服务');
    }
    const out = plans.calculate(
      plan,
      {
        social,
        censusId: p.census_id,
        socialBase: p.social_base,
        reserve,
        reserveBase: p.reserve_base,
        companyRatio: p.company_ratio,
        personRatio: p.person_ratio,
      },
      {onSaleOnly: true},
    );
    return out.data ? ok({data: out.data}, '计算成功') : fail(out.msg);
  },
};
