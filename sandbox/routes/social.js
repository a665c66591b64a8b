// Business server: sale cities, city plans, buying dates and the contribution calculation.
// The calculators ask "/social/calculate" by GET with a client token; the order flow prices an
// order by POST with a user token (sandbox/socialOrderCost.js).
const {fail, ok} = require('../reply');
const plans = require('../socialPlans');

/**
 * Three results: true for 1, false for 0, and null for anything else, including an absent value.
 * Callers have to compare with null, because false is a valid answer.
 */
function flag(value) {
  const text = String(value === undefined || value === null ? '' : value);
  return text === '1' ? true : text === '0' ? false : null;
}

/**
 * Gives either a plan or a ready refusal, so each handler returns the refusal before it touches
 * the plan.
 */
function cityPlan(ctx) {
  const plan = plans.planOf(ctx.env, ctx.params.city_id);
  return plan ? {plan} : {refusal: fail('该城市暂未开通')};
}

module.exports = {
  init(env, seeds) {
    env.socialPlans = plans.seedPlans(seeds);
  },
  routes: [
    {
      role: 'api',
      path: '/social/newsaleregion',
      method: ['GET', 'POST'],
      token: 'client',
      handle(ctx) {
        // Absence is handled before flag is called, so a null here can only mean a bad value.
        const isSale = ctx.params.is_sale === undefined ? false : flag(ctx.params.is_sale);
        if (isSale === null) {
          return fail('is_sale参数错误');
        }
        return ok({res: plans.saleRegion(ctx.env, isSale)}, '获取成功');
      },
    },
    {
      role: 'api',
      path: '/social/security',
      method: ['GET', 'POST'],
      token: 'client',
      handle(ctx) {
        const onlySale = ctx.params.only_sale === undefined ? 'n' : String(ctx.params.only_sale);
        if (onlySale !== 'y' && onlySale !== 'n') {
          return fail('only_sale参数错误');
        }
        const {plan, refusal} = cityPlan(ctx);
        if (refusal) {
          return refusal;
        }
        // A city can have a plan and still not be on sale; it is refused only when the caller asks
        // for sale cities alone.
        if (onlySale === 'y' && plan.is_sale !== 1) {
          return fail('该城市暂未开通代缴服务');
        }
        return ok({data: plans.securityData(plan, onlySale === 'y')}, '获取成功');
      },
    },
    {
      role: 'api',
      path: '/social/dates',
      method: ['GET', 'POST'],
      token: 'client',
      handle(ctx) {
        if (ctx.params.action !== undefined && String(ctx.params.action) !== 'increase') {
          return fail('action参数错误');
        }
        const {plan, refusal} = cityPlan(ctx);
        if (refusal) {
          return refusal;
        }
        // The dates follow the sandbox's clock, so a test with a fixed clock gets fixed months.
        return ok({data: plans.datesData(plan, ctx.sandbox.now())}, '获取成功');
      },
    },
    {
      role: 'api',
      path: '/social/calculate',
      method: ['GET', 'POST'],
      token: 'client',
      handle(ctx) {
        // The route admits client tokens for the calculators' GET, so the POST branch has to check
        // for an account itself before handing over to the order pricing.
        if (ctx.method === 'POST') {
          if (!ctx.account) {
            return fail('access_denied');
          }
          return require('../socialOrderCost').handle(ctx);
        }
        const p = ctx.params;
        // Unlike is_sale above, both flags are required: leaving one out gives null and is
        // refused.
        const social = flag(p.social_flag);
        const reserve = flag(p.reserve_flag);
        if (social === null || reserve === null) {
          return fail('参保项目参数错误');
        }
        const {plan, refusal} = cityPlan(ctx);
        if (refusal) {
          return refusal;
        }
        // Bases and ratios are passed on as received; calculate answers with data or with a msg
        // that becomes the refusal.
        const out = plans.calculate(plan, {
          social,
          censusId: p.census_id,
          socialBase: p.social_base,
          reserve,
          reserveBase: p.reserve_base,
          companyRatio: p.company_ratio,
          personRatio: p.person_ratio,
        });
        return out.data ? ok({data: out.data}, '计算成功') : fail(out.msg);
      },
    },
  ],
};
