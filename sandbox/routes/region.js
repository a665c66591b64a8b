// Business server's city list for the query modes, and small stand-ins for the city bureaus' query
// sites that the list points at (served under the shebao prefix, so page and app share one origin).
const {fail, ok} = require('../reply');

/**
 * The keys double as URL parts: each equals the last segment of its "/bureau/..." route, and
 * bureauPage writes the key as the relative link to the next page. Renaming a key without its
 * route breaks that link.
 */
const KINDS = {
  social: {site: '社会保险网上服务平台', what: '社保', guide: '社保办事指南', faq: '社保常见问题'},
  reserve: {
    site: '住房公积金管理中心',
    what: '公积金',
    guide: '公积金办事指南',
    faq: '公积金常见问题',
  },
  medical: {site: '医疗保障网上服务平台', what: '医保', guide: '医保办事指南', faq: '医保常见问题'},
};
// The pages a bureau site has, each linking to the next, so a visitor can follow links.
const PAGES = ['', 'guide', 'faq'];

/**
 * A missing or non-array list becomes an empty one, so cityList and bureauPage can map and search
 * without checks of their own.
 */
function seedCities(seeds) {
  const seed = seeds.cities || {};
  return {
    cities: Array.isArray(seed.cities) ? seed.cities : [],
    hot: Array.isArray(seed.hot) ? seed.hot : [],
  };
}

// The seed writes addresses against the bureau site's base; each environment fills in its own.
function expand(address, siteBase) {
  // A city without a query site gets an empty string, so both address fields are present in every
  // reply.
  if (typeof address !== 'string' || address === '') {
    return '';
  }
  const bare = siteBase.replace(/^https?:\/\//i, '');
  const upper = siteBase.replace(/^https?:/i, scheme => scheme.toUpperCase());
  return address.replace('{site-bare}', bare).replace('{SITE}', upper).replace('{site}', siteBase);
}

function regionCity(city, siteBase) {
  return {
    region_id: city.region_id,
    name: city.name,
    status: city.status,
    social_search_url: expand(city.social_search_url, siteBase),
    reserve_search_url: expand(city.reserve_search_url, siteBase),
  };
}

function cityList(env, withHot) {
  const {cities, hot} = env.regionSeed;
  const siteBase = String(env.table.shebao || '');
  const Citys = {};
  // The Set leaves one entry per initial, and sorting before the keys are added puts the letters
  // in order in the reply. Within a letter, cities keep their seed order.
  const letters = [...new Set(cities.map(c => c.initial))].sort();
  letters.forEach(letter => {
    Citys[letter] = cities.filter(c => c.initial === letter).map(c => regionCity(c, siteBase));
  });
  // Hot cities are seeded by name and looked up in the full list; a name that matches no city is
  // dropped. The list is empty, not absent, when it was not asked for.
  const HotCitys = withHot
    ? hot
        .map(name => cities.find(c => c.name === name))
        .filter(Boolean)
        .map(c => regionCity(c, siteBase))
    : [];
  return {HotCitys, Citys};
}

function escapeHtml(text) {
  // The ampersand goes first: replaced later, it would turn an already written "&lt;" into
  // "&amp;lt;".
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Only the title is escaped here. The body goes in as markup, so the caller has to escape any text
 * it puts there.
 */
function page(title, body) {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;color:#333}a{color:#005b9f}</style>' +
    `</head><body>${body}</body></html>`
  );
}

function bureauPage(kind, ctx) {
  const info = KINDS[kind];
  // A missing or non-numeric city gives NaN, which equals no region_id and so leads to the
  // not-found page.
  const id = Number(ctx.query.city);
  const city = ctx.env.regionSeed.cities.find(c => c.region_id === id);
  const at = PAGES.indexOf(ctx.query.page === undefined ? '' : String(ctx.query.page));
  if (!city || at < 0) {
    return page('页面不存在', '<h1>页面不存在</h1><p>请检查网址是否正确。</p>');
  }
  const name = escapeHtml(city.name);
  const heading =
    at === 0 ? `${name}${info.site}` : at === 1 ? `${name}${info.guide}` : `${name}${info.faq}`;
  // After "guide" comes "faq"; past the last page the index yields undefined, and the closing line
  // replaces the link.
  const next = PAGES[at + 1];
  const link = next
    ? `<p><a id="bureau-next" href="${kind}?city=${id}&amp;page=${next}">${escapeHtml(next === 'guide' ? info.guide : info.faq)}</a></p>`
    : '<p>以上为全部内容。</p>';
  const body =
    `<h1 id="bureau-title">${heading}</h1>` +
    `<p>个人${info.what}缴费记录查询，请使用身份证号登录。</p>` +
    link;
  return page(heading, body);
}

module.exports = {
  init(env, seeds) {
    env.regionSeed = seedCities(seeds);
  },
  routes: [
    {
      role: 'api',
      path: '/region/newcitylist',
      method: ['GET', 'POST'],
      token: 'client',
      handle(ctx) {
        // The parameter is optional: absent counts as no hot list, while anything but 0 or 1 is
        // refused.
        const needHot = ctx.params.need_hot;
        if (needHot !== undefined && !['0', '1'].includes(String(needHot))) {
          return fail('need_hot参数错误');
        }
        return ok({res: cityList(ctx.env, String(needHot) === '1')}, '获取成功');
      },
    },
    {
      role: 'shebao',
      path: '/bureau/social',
      method: 'GET',
      type: 'html',
      handle: ctx => bureauPage('social', ctx),
    },
    {
      role: 'shebao',
      path: '/bureau/reserve',
      method: 'GET',
      type: 'html',
      handle: ctx => bureauPage('reserve', ctx),
    },
    {
      role: 'shebao',
      path: '/bureau/medical',
      method: 'GET',
      type: 'html',
      handle: ctx => bureauPage('medical', ctx),
    },
  ],
};
