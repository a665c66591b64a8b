// The business server's city plans (census types, housing fund, deadlines) and its contribution
// arithmetic, shared by the calculators' routes and the order flow's cost and checks.
// Money is worked in whole fen (BigInt), so a fee is rounded once from its exact value.

/* global BigInt */
const {amountText} = require('./amount');

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const NUMBER = /^\d+(\.\d+)?$/;

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

// Each environment gets its own copy, with the cities' initials from the region seed.
function seedPlans(seeds) {
  const seed = seeds.socialPlans || {};
  const regions = (seeds.cities && seeds.cities.cities) || [];
  const cities = (Array.isArray(seed.cities) ? clone(seed.cities) : []).map(city => {
    const region = regions.find(r => r.region_id === city.region_id);
    return Object.assign({initial: region ? region.initial : '#'}, city);
  });
  return {cities, hot: Array.isArray(seed.hot) ? seed.hot.slice() : []};
}

// A city id as the app sends it (number or numeric text); anything else finds no plan.
function planOf(env, cityId) {
  const text = String(cityId === undefined || cityId === null ? '' : cityId).trim();
  if (!/^\d+$/.test(text)) {
    return null;
  }
  return env.socialPlans.cities.find(c => c.region_id === Number(text)) || null;
}

function censusOf(plan, censusId) {
  const text = String(censusId === undefined || censusId === null ? '' : censusId).trim();
  if (!/^\d+$/.test(text)) {
    return null;
  }
  return plan.census.find(c => c.census_id === Number(text)) || null;
}

// The sale-city list in the `RegionCityList` form: every city with a plan, or those on sale.
function saleRegion(env, onSaleOnly) {
  const cities = env.socialPlans.cities.filter(c => !onSaleOnly || c.is_sale === 1);
  const city = c => ({region_id: c.region_id, name: c.name});
  const Citys = {};
  [...new Set(cities.map(c => c.initial))].sort().forEach(letter => {
    Citys[letter] = cities.filter(c => c.initial === letter).map(city);
  });
  const HotCitys = env.socialPlans.hot
    .map(name => cities.find(c => c.name === name))
    .filter(Boolean)
    .map(city);
  return {HotCitys, Citys};
}

function censusPlan(census) {
  return {
    census_id: census.census_id,
    census_name: census.census_name,
    base_min: census.base_min,
    base_max: census.base_max,
    is_floatation: census.is_floatation,
    floatation_num: census.floatation_num,
  };
}

// The `CitySecurityPlan`; onSaleOnly drops the census types not on sale.
function securityData(plan, onSaleOnly) {
  const census = plan.census.filter(c => !onSaleOnly || c.is_sale === 1).map(censusPlan);
  const reserve = plan.reserve ? [clone(plan.reserve)] : [];
  return {
    census,
    census_exist: census.length > 0,
    reserve,
    reserve_exist: reserve.length > 0,
  };
}

function chinaDate(now) {
  const d = new Date(now + CHINA_OFFSET_MS);
  return {year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate()};
}

// The first month that can still be bought: this one until its deadline day, else the next.
function buyMonth(deadlineDay, now) {
  const today = chinaDate(now);
  if (today.day <= deadlineDay) {
    return {year: today.year, month: today.month};
  }
  return today.month === 12
    ? {year: today.year + 1, month: 1}
    : {year: today.year, month: today.month + 1};
}

function deadlineText(day) {
  return '每月' + day + '日';
}

// The `CityBuyDates`: one entry per census type; no `reserve` for a city without a fund plan.
function datesData(plan, now) {
  const social = plan.census.map(census => {
    const first = buyMonth(plan.social_day, now);
    return {
      census_id: census.census_id,
      year: first.year,
      month: first.month,
      least: plan.least,
      pre_month: first.month === 1 ? 12 : first.month - 1,
      last_buy_date: deadlineText(plan.social_day),
    };
  });
  const data = {social};
  if (plan.reserve) {
    data.reserve = {last_buy_date: deadlineText(plan.reserve_day)};
  }
  return data;
}

// A decimal text or number as a scaled integer {units, scale}, or null.
function scaled(value) {
  const text = typeof value === 'number' ? String(value) : String(value === undefined ? '' : value);
  if (!NUMBER.test(text)) {
    return null;
  }
  const [whole, fraction = ''] = text.split('.');
  return {units: BigInt(whole + fraction), scale: fraction.length};
}

// n / d rounded to the nearest integer, halves away from zero.
function divRound(n, d) {
  const negative = n < 0n !== d < 0n;
  const a = n < 0n ? -n : n;
  const b = d < 0n ? -d : d;
  const q = (a * 2n + b) / (b * 2n);
  return negative ? -q : q;
}

function pow10(n) {
  return 10n ** BigInt(n);
}

// Fen of base × ratio ÷ 100, rounded once.
function feeFen(base, ratio) {
  const b = scaled(base);
  const r = scaled(ratio);
  // base × 10^-bs × ratio × 10^-rs ÷ 100 yuan, × 100 fen/yuan
  return divRound(b.units * r.units, pow10(b.scale + r.scale));
}

function fenOf(value) {
  const v = scaled(value);
  return v ? divRound(v.units * 100n, pow10(v.scale)) : null;
}

function moneyText(fen) {
  const negative = fen < 0n;
  const a = negative ? -fen : fen;
  const cents = String(a % 100n).padStart(2, '0');
  return (negative ? '-' : '') + String(a / 100n) + '.' + cents;
}

// A bound as the plan gives it; an upper bound of 0 ("0.00") is no bound at all.
function upperFen(value) {
  const fen = fenOf(value);
  return fen === null || fen === 0n ? null : fen;
}

function validBase(value) {
  const t = amountText(value);
  return t !== null && fenOf(t) > 0n ? t : null;
}

function sameNumber(a, b) {
  const x = fenOf(a);
  return x !== null && x === fenOf(b);
}

function kindRow(kindName, baseText, companyRatio, personRatio) {
  const company = feeFen(baseText, companyRatio);
  const person = feeFen(baseText, personRatio);
  return {
    row: {
      kind_name: kindName,
      count_base: moneyText(fenOf(baseText)),
      person_fee: moneyText(person),
      person_ratio: personRatio,
      company_fee: moneyText(company),
      company_ratio: companyRatio,
    },
    person,
    company,
  };
}

// The contribution of one person for one month. input: {social, censusId, socialBase, reserve,
// reserveBase, companyRatio, personRatio}; options.onSaleOnly refuses census types not on sale.
// Answers {data} (a `SocialCalcResult`) or {msg} (the refusal).
function calculate(plan, input, options = {}) {
  if (!input.social && !input.reserve) {
    return {msg: '请选择社保或公积金'};
  }
  let census = null;
  let socialBase = null;
  if (input.social) {
    if (plan.census.length === 0) {
      return {msg: '该城市暂不支持社保'};
    }
    census = censusOf(plan, input.censusId);
    if (!census || (options.onSaleOnly && census.is_sale !== 1)) {
      return {msg: '参保类型不存在'};
    }
    socialBase = validBase(input.socialBase);
    if (!socialBase) {
      return {msg: '请输入正确的社保基数'};
    }
    const min = fenOf(census.base_min);
    const max = upperFen(census.base_max);
    if (min !== null && fenOf(socialBase) < min) {
      return {msg: '社保基数不能低于' + census.base_min};
    }
    if (max !== null && fenOf(socialBase) > max) {
      return {msg: '社保基数不能高于' + census.base_max};
    }
  }
  let fund = null;
  let reserveBase = null;
  let ratioAt = -1;
  if (input.reserve) {
    fund = plan.reserve;
    if (!fund) {
      return {msg: '该城市暂不支持公积金'};
    }
    reserveBase = validBase(input.reserveBase);
    if (!reserveBase) {
      return {msg: '请输入正确的公积金基数'};
    }
    const min = fenOf(fund.lowwer_limit);
    const max = upperFen(fund.upper_limit);
    if (min !== null && fenOf(reserveBase) < min) {
      return {msg: '公积金基数不能低于' + fund.lowwer_limit};
    }
    if (max !== null && fenOf(reserveBase) > max) {
      return {msg: '公积金基数不能高于' + fund.upper_limit};
    }
    const companies = Array.isArray(fund.company_ratios) ? fund.company_ratios : [];
    const persons = Array.isArray(fund.person_ratios) ? fund.person_ratios : [];
    ratioAt = companies.findIndex(
      (c, i) => sameNumber(input.companyRatio, c) && sameNumber(input.personRatio, persons[i]),
    );
    if (ratioAt < 0) {
      return {msg: '公积金比例不存在'};
    }
  }

  let socialPerson = 0n;
  let socialCompany = 0n;
  const social = [];
  if (census) {
    for (const kind of census.kinds) {
      const k = kindRow(kind.kind_name, socialBase, kind.company_ratio, kind.person_ratio);
      social.push(k.row);
      socialPerson += k.person;
      socialCompany += k.company;
    }
  }
  let reserve = {};
  let reservePerson = 0n;
  let reserveCompany = 0n;
  if (fund) {
    const k = kindRow(
      '公积金',
      reserveBase,
      fund.company_ratios[ratioAt],
      fund.person_ratios[ratioAt],
    );
    delete k.row.kind_name;
    reserve = k.row;
    reservePerson = k.person;
    reserveCompany = k.company;
  }
  const person = socialPerson + reservePerson;
  const company = socialCompany + reserveCompany;
  return {
    data: {
      amount_total: moneyText(person + company),
      person_total: moneyText(person),
      company_total: moneyText(company),
      social_total: moneyText(socialPerson + socialCompany),
      reserve_total: moneyText(reservePerson + reserveCompany),
      social,
      reserve,
    },
  };
}

module.exports = {
  seedPlans,
  planOf,
  censusOf,
  saleRegion,
  securityData,
  datesData,
  buyMonth,
  calculate,
  feeFen,
  fenOf,
  moneyText,
};
