// Business server: the insurance-record query. The server logs in to a city's bureau for the user
// (captcha, bureau account, phone code where the city asks for one) and reports the card summary,
// the monthly history and each month's record. The bureaus are stand-ins seeded from
// `sandbox/data/bureaus.json`; a successful login adds or updates the account's saved card in
// `env.socialCards` (the saved-card routes of api-employee.js). State per environment in `env.bureau`.
const crypto = require('crypto');
const {fail, ok} = require('../reply');
const {captchaPng, captchaText} = require('../captcha');

const CAPTCHA_TTL_MS = 5 * 60 * 1000;
const FIRST_PAGE_SIZE = 6;
const MAX_PAGE_SIZE = 50;
const BASE_STEP_PER_YEAR = 300;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const PATH = '/api/v2/thirdsocial';

function text(value) {
  return value === undefined || value === null ? '' : String(value);
}

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

function sameId(a, b) {
  const x = text(a).trim();
  return x !== '' && x === text(b).trim();
}

function two(n) {
  return String(n).padStart(2, '0');
}

// "YYYY-MM-DD HH:MM:SS" in the bureaus' own time zone.
function chinaTime(ms) {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

function monthText(year, month) {
  return `${year}年${two(month)}月`;
}

function bureauOf(env, regionId) {
  return env.bureau.bureaus.find(b => sameId(b.region_id, regionId)) || null;
}

function cityName(env, regionId) {
  const city = (env.regionSeed ? env.regionSeed.cities : []).find(c =>
    sameId(c.region_id, regionId),
  );
  return city ? city.name : '';
}

function pageOf(env, kind, regionId, page) {
  const base = text(env.table.shebao) + '/bureau/' + kind + '?city=' + regionId;
  return page ? base + '&page=' + page : base;
}

function savedCards(env, account) {
  if (!env.socialCards.has(account.uuid)) {
    env.socialCards.set(account.uuid, []);
  }
  return env.socialCards.get(account.uuid);
}

// The account's saved card of a bureau account, or null.
function savedCardOf(env, account, person) {
  return (
    savedCards(env, account).find(
      c => sameId(c.region_id, person.region_id) && c.social_card === person.social_card,
    ) || null
  );
}

function personOf(env, regionId, username) {
  const bureau = bureauOf(env, regionId);
  const name = text(username).trim();
  return (bureau && bureau.accounts.find(a => a.username === name)) || null;
}

function personOfCard(env, card) {
  const bureau = bureauOf(env, card.region_id);
  return (bureau && bureau.accounts.find(a => a.social_card === card.social_card)) || null;
}

// The month records of a bureau account, newest first, worked out once from the city's plan.
function monthsOf(env, person) {
  if (person.monthRecords) {
    return person.monthRecords;
  }
  const plans = require('../socialPlans');
  const plan = plans.planOf(env, person.region_id);
  const census = plan && plan.census[0];
  const [lastYear, lastMonth] = person.last_month.split('-').map(Number);
  const records = [];
  for (let i = 0; i < person.months; i++) {
    const index = lastYear * 12 + (lastMonth - 1) - i;
    const year = Math.floor(index / 12);
    const month = (index % 12) + 1;
    let base = Number(person.base) - BASE_STEP_PER_YEAR * (lastYear - year);
    const min = census ? Number(census.base_min) : 0;
    const max = census ? Number(census.base_max) : 0;
    base = Math.max(base, min);
    if (max > 0) {
      base = Math.min(base, max);
    }
    const out = census
      ? plans.calculate(plan, {social: true, censusId: census.census_id, socialBase: String(base)})
      : {msg: '该城市暂不支持社保'};
    const data = out.data || {social: [], person_total: '0.00', company_total: '0.00'};
    records.push({
      id: env.bureau.nextMonthId++,
      month_text: monthText(year, month),
      total_amount: data.social_total || data.amount_total || '0.00',
      person_amount: data.person_total,
      company_amount: data.company_total,
      social_detail: data.social.map(row => ({
        kind_name: row.kind_name,
        social_base: row.count_base,
        company_amount: row.company_fee,
        person_amount: row.person_fee,
      })),
    });
  }
  person.monthRecords = records;
  return records;
}

function lastMonthText(person) {
  const [year, month] = person.last_month.split('-').map(Number);
  return monthText(year, month);
}

function cardDetail(env, person, card) {
  return {
    name: person.name,
    status_text: person.status_text,
    social_card: person.social_card,
    updated_at: card.updated_at || person.updated_at,
    sum_social_month: person.months,
    last_social_month_text: lastMonthText(person),
    medical_amount: person.medical_amount,
    old_protect_amount: person.old_protect_amount,
    company: person.company,
    region_id: person.region_id,
    username: person.username,
  };
}

// After a login: the account's saved card of the person, added or brought up to date.
function saveCard(env, account, person) {
  const cards = savedCards(env, account);
  let card = savedCardOf(env, account, person);
  if (!card) {
    card = {id: env.bureau.nextCardId++};
    cards.unshift(card);
  }
  Object.assign(card, {
    region_id: person.region_id,
    name: person.name,
    region: {name_cn: cityName(env, person.region_id)},
    social_card: person.social_card,
    status: '1',
    company: person.company,
    last_social_month_text: lastMonthText(person),
  });
  env.bureau.updatedAt.set(card.id, chinaTime(env.now()));
  account.social_card_count = cards.length;
  return card;
}

function captchaUrl(env, bureau, session) {
  const base = text(env.table.api) + PATH + '/captcha';
  return bureau.captcha_in_path
    ? base + '/' + session.uuid
    : base + '?session_uuid=' + session.uuid;
}

function drawCodes(env, session, bureau) {
  session.code = captchaText();
  session.codeAt = env.now();
  session.mobileCode =
    bureau.need_mobile_code === '1' ? String(crypto.randomInt(0, 1000000)).padStart(6, '0') : '';
}

function newSession(env, account, bureau) {
  const session = {uuid: crypto.randomUUID(), owner: account.uuid, region_id: bureau.region_id};
  drawCodes(env, session, bureau);
  env.bureau.sessions.set(session.uuid, session);
  return session;
}

function loginTip(env, bureau, session) {
  const id = bureau.region_id;
  const tip = {
    regiest_url: pageOf(env, 'social', id, 'guide'),
    forget_url: pageOf(env, 'social', id, 'faq'),
    need_mobile_code: bureau.need_mobile_code,
    username_tip: bureau.username_tip,
    password_tip: bureau.password_tip,
    need_ver_code: '1',
    ver_code_maxtime: 50,
    ver_code_url: captchaUrl(env, bureau, session),
    session_uuid: session.uuid,
    width: 105,
    height: 33,
  };
  if (bureau.pages.includes('social')) {
    tip.login_url = pageOf(env, 'social', id);
  }
  if (bureau.pages.includes('medical')) {
    tip.login_medicine_url = pageOf(env, 'medical', id);
  }
  return tip;
}

// The session of the calling account for the city, with a captcha that matches: {session} or {refusal}.
function checkCaptcha(ctx) {
  const p = ctx.params;
  if (text(p.user_code) !== 'default') {
    return {refusal: fail('用户类型错误')};
  }
  const session = ctx.env.bureau.sessions.get(text(p.session_uuid));
  if (!session || session.owner !== ctx.account.uuid || !sameId(session.region_id, p.region_id)) {
    return {refusal: fail('验证码已失效，请刷新验证码')};
  }
  const fresh = ctx.env.now() - session.codeAt <= CAPTCHA_TTL_MS;
  const typed = text(p.verifi_code).trim().toUpperCase();
  if (!fresh || typed === '' || typed !== session.code) {
    return {refusal: fail('验证码错误')};
  }
  return {session};
}

function checkMobileCode(bureau, session, params) {
  return bureau.need_mobile_code !== '1' || text(params.mobile_code).trim() === session.mobileCode;
}

function pageNumber(value, fallback) {
  const t = text(value).trim();
  if (t === '') {
    return fallback;
  }
  return /^\d+$/.test(t) ? Number(t) : NaN;
}

function route(path, method, handle) {
  return {role: 'api', path: PATH + path, method, token: 'user', handle};
}

const routes = [
  route('/logintip', 'GET', ctx => {
    const bureau = bureauOf(ctx.env, ctx.params.region_id);
    if (!bureau) {
      return fail('该城市暂未开通社保查询');
    }
    const session = newSession(ctx.env, ctx.account, bureau);
    return ok({res: loginTip(ctx.env, bureau, session)}, '获取成功');
  }),
  route('/refreshcode', 'GET', ctx => {
    const session = ctx.env.bureau.sessions.get(text(ctx.params.session_uuid));
    if (
      !session ||
      session.owner !== ctx.account.uuid ||
      !sameId(session.region_id, ctx.params.region_id)
    ) {
      return fail('会话已失效，请重新选择城市');
    }
    const bureau = bureauOf(ctx.env, session.region_id);
    drawCodes(ctx.env, session, bureau);
    return ok(
      {res: {ver_code_url: captchaUrl(ctx.env, bureau, session), session_uuid: session.uuid}},
      '获取成功',
    );
  }),
  {
    // The picture an image view loads: no token, the session's unguessable id is the key.
    role: 'api',
    path: PATH + '/captcha',
    method: 'GET',
    type: 'file',
    handle: ctx => drawCaptcha(ctx, text(ctx.params.session_uuid)),
  },
  {
    role: 'api',
    path: PATH + '/captcha/*',
    method: 'GET',
    type: 'file',
    handle: ctx => drawCaptcha(ctx, ctx.rest),
  },
  route('/login', 'POST', ctx => {
    const checked = checkCaptcha(ctx);
    if (checked.refusal) {
      return checked.refusal;
    }
    const bureau = bureauOf(ctx.env, ctx.params.region_id);
    if (bureau.noData !== undefined) {
      return fail('社保局没有返回数据', {code: bureau.noData});
    }
    const person = personOf(ctx.env, bureau.region_id, ctx.params.username);
    if (!person || person.password !== text(ctx.params.password)) {
      return fail('用户名或密码错误');
    }
    if (!checkMobileCode(bureau, checked.session, ctx.params)) {
      return fail('手机验证码错误');
    }
    ctx.env.bureau.sessions.delete(checked.session.uuid);
    const card = saveCard(ctx.env, ctx.account, person);
    return ok({res: {id: card.id, region_id: card.region_id}}, '查询成功');
  }),
  route('/refresh', 'POST', ctx => {
    const checked = checkCaptcha(ctx);
    if (checked.refusal) {
      return checked.refusal;
    }
    const bureau = bureauOf(ctx.env, ctx.params.region_id);
    const person = personOf(ctx.env, bureau.region_id, ctx.params.username);
    const card = person && savedCardOf(ctx.env, ctx.account, person);
    if (!card) {
      return fail('社保卡不存在');
    }
    if (!checkMobileCode(bureau, checked.session, ctx.params)) {
      return fail('手机验证码错误');
    }
    ctx.env.bureau.sessions.delete(checked.session.uuid);
    ctx.env.bureau.updatedAt.set(card.id, chinaTime(ctx.env.now()));
    return ok({res: {id: card.id}}, '更新成功');
  }),
  route('/socialcard/detail', 'GET', ctx => {
    const p = ctx.params;
    let card = null;
    let person = null;
    if (text(p.id) !== '') {
      card = savedCards(ctx.env, ctx.account).find(
        c => sameId(c.id, p.id) && sameId(c.region_id, p.region_id),
      );
      person = card ? personOfCard(ctx.env, card) : null;
    } else {
      person = personOf(ctx.env, p.region_id, p.username);
      card = person ? savedCardOf(ctx.env, ctx.account, person) : null;
    }
    if (!card || !person) {
      return fail('社保卡不存在');
    }
    const updated = {updated_at: ctx.env.bureau.updatedAt.get(card.id)};
    return ok({res: cardDetail(ctx.env, person, updated)}, '获取成功');
  }),
  route('/social/list', 'GET', ctx => {
    const p = ctx.params;
    const card = savedCards(ctx.env, ctx.account).find(
      c => sameId(c.region_id, p.region_id) && c.social_card === text(p.social_card),
    );
    const person = card ? personOfCard(ctx.env, card) : null;
    if (!person) {
      return fail('社保卡不存在');
    }
    const page = pageNumber(p.page, 1);
    const size = pageNumber(p.psize, FIRST_PAGE_SIZE);
    if (!(page >= 1) || !(size >= 1) || size > MAX_PAGE_SIZE) {
      return fail('分页参数错误');
    }
    const rows = monthsOf(ctx.env, person).slice((page - 1) * size, page * size);
    if (rows.length === 0 && page > 1) {
      return fail('没有更多数据了', {code: -1});
    }
    return ok({res: rows.map(({social_detail: _detail, ...row}) => clone(row))}, '获取成功');
  }),
  route('/social/detail', 'GET', ctx => {
    const id = text(ctx.params.social_id);
    for (const card of savedCards(ctx.env, ctx.account)) {
      const person = personOfCard(ctx.env, card);
      const record = person && monthsOf(ctx.env, person).find(m => sameId(m.id, id));
      if (record) {
        return ok(
          {res: Object.assign({name: person.name, company: person.company}, clone(record))},
          '获取成功',
        );
      }
    }
    return fail('记录不存在');
  }),
];

function drawCaptcha(ctx, sessionUuid) {
  const session = ctx.env.bureau.sessions.get(sessionUuid);
  if (!session) {
    return fail('验证码不存在');
  }
  if (session.mobileCode && !process.env.JEST_WORKER_ID) {
    console.log(`sandbox: bureau phone code for session ${session.uuid}: ${session.mobileCode}`);
  }
  return {type: 'image/png', body: captchaPng(session.code)};
}

function sessionCode(env, field, sessionUuid) {
  const session = env && env.bureau.sessions.get(text(sessionUuid));
  return session ? session[field] : null;
}

module.exports = {
  init(env, seeds) {
    const seed = (seeds.bureaus && seeds.bureaus.bureaus) || [];
    const bureaus = clone(seed).map(b =>
      Object.assign(b, {
        pages: Array.isArray(b.pages) ? b.pages : [],
        accounts: (b.accounts || []).map(a => Object.assign(a, {region_id: b.region_id})),
      }),
    );
    env.bureau = {
      bureaus,
      sessions: new Map(),
      updatedAt: new Map(),
      nextCardId: 1001,
      nextMonthId: 500001,
    };
    for (const person of bureaus.flatMap(b => b.accounts)) {
      if (person.saved_card !== undefined) {
        env.bureau.updatedAt.set(person.saved_card, person.updated_at);
      }
    }
    env.bureauCaptcha = sessionUuid => sessionCode(env, 'code', sessionUuid);
    env.bureauMobileCode = sessionUuid => sessionCode(env, 'mobileCode', sessionUuid);
  },
  control: {
    '/bureau-captcha': (sandbox, params) => {
      const code = sessionCode(sandbox.env(text(params.env) || 'rel'), 'code', params.session_uuid);
      return code ? ok({code}) : fail('没有这个会话');
    },
    '/bureau-mobile-code': (sandbox, params) => {
      const env = sandbox.env(text(params.env) || 'rel');
      const code = sessionCode(env, 'mobileCode', params.session_uuid);
      return code ? ok({code}) : fail('没有这个会话或该城市不需要手机验证码');
    },
  },
  routes,
};
