// The business server's home data: banners with their click counts, the desk window, the service
// top list, their pictures, and the two web pages that a banner and the desk window lead to.
const {fail, ok} = require('../reply');
const pictures = require('../homePictures');

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

// "api:/x" is the path /x of the environment's api role.
function address(env, value) {
  const m = /^([a-z0-9]+):(\/.*)$/.exec(String(value || ''));
  return m && env.table[m[1]] ? env.table[m[1]] + m[2] : String(value || '');
}

function positiveInt(value) {
  const text = String(value === undefined || value === null ? '' : value).trim();
  return /^[0-9]+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

function bannerRecord(env, b) {
  return {
    id: b.id,
    title: b.title,
    file_path: address(env, b.file_path),
    go_type: b.go_type,
    go_value: b.go_value,
    go_url: address(env, b.go_url),
    click_count: env.bannerClicks.get(b.id) || 0,
  };
}

function page(title, lines) {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title><style>body{font-family:sans-serif;margin:0;color:#3b3b3b}` +
    'header{background:#22a666;color:#fff;padding:28px 20px;font-size:22px}' +
    'p{padding:0 20px;line-height:1.7}</style></head><body>' +
    `<header>${title}</header>` +
    lines.map(l => `<p>${l}</p>`).join('') +
    '</body></html>'
  );
}

module.exports = {
  init(env, seeds) {
    const seed = seeds.home || {};
    // The top list names services of the product-service catalogue; where that seed is present its
    // names and web pages hold, else the list's own.
    const catalogue = (seeds.productServices && seeds.productServices.services) || [];
    const topServices = (seed.topServices || []).map(s => {
      const known = catalogue.find(c => c.id === s.id);
      return known ? Object.assign({}, s, {name: known.name, url: known.url || ''}) : s;
    });
    env.home = clone({
      banners: seed.banners || [],
      desktop: seed.desktop || null,
      topServices,
    });
    env.bannerClicks = new Map();
  },
  routes: [
    {
      role: 'api',
      path: '/banner/list',
      method: 'GET',
      token: 'client',
      handle(ctx) {
        const {type} = ctx.params;
        const pageNo = positiveInt(ctx.params.page);
        const psize = positiveInt(ctx.params.psize);
        if (!pageNo || !psize || psize > 50) {
          return fail('分页参数错误');
        }
        if (!/^[0-9]+$/.test(String(type || ''))) {
          return fail('广告位类型错误');
        }
        // Type 2 is the app's home carousel; the other placements have none here.
        const all = String(type) === '2' ? ctx.env.home.banners : [];
        const data = all
          .slice((pageNo - 1) * psize, pageNo * psize)
          .map(b => bannerRecord(ctx.env, b));
        return ok({res: {data, total: all.length, current_page: pageNo}}, '获取成功');
      },
    },
    {
      role: 'api',
      path: '/banner/addclick',
      method: 'GET',
      token: 'client',
      handle(ctx) {
        const id = positiveInt(ctx.params.id);
        if (!id || !ctx.env.home.banners.some(b => b.id === id)) {
          return fail('广告不存在');
        }
        ctx.env.bannerClicks.set(id, (ctx.env.bannerClicks.get(id) || 0) + 1);
        return ok({res: {id, click_count: ctx.env.bannerClicks.get(id)}});
      },
    },
    {
      role: 'api',
      path: '/banner/picture',
      method: 'GET',
      type: 'file',
      handle(ctx) {
        const b = ctx.env.home.banners.find(x => x.id === positiveInt(ctx.params.id));
        return b ? pictures.banner(b.drawing || {}) : fail('图片不存在');
      },
    },
    {
      role: 'api',
      path: '/api/v2/social/getdesktop',
      method: 'GET',
      token: 'client',
      handle(ctx) {
        const d = ctx.env.home.desktop;
        if (!d) {
          return fail('暂无公告');
        }
        return ok({
          res: {
            file_url: address(ctx.env, d.file_url),
            go_type: d.go_type,
            go_value: d.go_value,
            go_url: address(ctx.env, d.go_url),
            notice_title: d.notice_title,
          },
        });
      },
    },
    {
      role: 'api',
      path: '/desktop/picture',
      method: 'GET',
      type: 'file',
      handle() {
        return pictures.notice();
      },
    },
    {
      role: 'api',
      path: '/api/v2/productservice/productservicetoplist',
      method: 'GET',
      token: 'client',
      handle(ctx) {
        const res = ctx.env.home.topServices.map(s => ({
          id: s.id,
          name: s.name,
          thumb: ctx.env.table.api + '/productservice/thumb?id=' + s.id,
          url: address(ctx.env, s.url),
        }));
        return ok({res});
      },
    },
    {
      role: 'api',
      path: '/productservice/thumb',
      method: 'GET',
      type: 'file',
      handle(ctx) {
        const s = ctx.env.home.topServices.find(x => x.id === positiveInt(ctx.params.id));
        return s ? pictures.serviceIcon(s.name, s.color) : fail('图片不存在');
      },
    },
    {
      role: 'h5',
      path: '/activity/home-newyear.html',
      method: 'GET',
      type: 'html',
      handle() {
        return page('新年参保季', [
          '活动期间通过禾悦通缴纳社保，首月服务费立减20元。',
          '活动时间：2026年1月1日至2026年2月28日。',
        ]);
      },
    },
    {
      role: 'h5',
      path: '/activity/home-loan-estimate.html',
      method: 'GET',
      type: 'html',
      handle() {
        return page('公积金贷款评估', [
          '根据公积金缴存基数、缴存年限和家庭收入，估算可贷额度与月供。',
          '评估结果仅供参考，以公积金管理中心审批为准。',
        ]);
      },
    },
    {
      role: 'h5',
      path: '/activity/home-invite.html',
      method: 'GET',
      type: 'html',
      handle() {
        return page('邀请好友领红包', [
          '好友通过您的邀请链接注册并完成首单，双方各得10元红包。',
          '红包可在缴纳社保时抵扣服务费。',
        ]);
      },
    },
  ],
};
