// The news server: categories, articles by category and page, and the articles' list pictures.
const {fail, ok} = require('../reply');
const pictures = require('../homePictures');

// The news server's own client ids (the app's customer centre names 100005).
const NEWS_CLIENTS = ['100005'];

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

function positiveInt(value, fallback) {
  if (value === undefined || value === null || value === '') {
    return fallback;
  }
  const text = String(value).trim();
  return /^[0-9]+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

function articleRecord(a) {
  const {status: _s, category_id: _c, ...rest} = a;
  return rest;
}

module.exports = {
  init(env, seeds) {
    const seed = seeds.news || {};
    env.news = {
      categories: clone(seed.categories || []),
      articles: clone(seed.articles || []),
    };
  },
  control: {
    // Adds answers to the customer centre's category (for the benchmark and for trying long lists).
    '/news-answers': (sandbox, params) => {
      const count = positiveInt(params.count, 0) || 0;
      const envName = params.env || 'rel';
      const env = sandbox.env(envName);
      const base = 1767139200;
      env.news.articles = env.news.articles.filter(a => !a.generated);
      for (let i = 0; i < count; i++) {
        env.news.articles.push({
          id: 9000 + i,
          category_id: 23,
          name: `常见问题第${i + 1}条：参保与缴费说明`,
          subject: '',
          content: `<p>第${i + 1}条问题的解答。</p>`,
          image_path: '',
          created_at: base - i * 3600,
          updated_at: base - i * 3600,
          status: 'published',
          generated: true,
        });
      }
      return ok({count});
    },
  },
  routes: [
    {
      role: 'news',
      path: '/category/all',
      method: 'GET',
      handle(ctx) {
        return ok({data: ctx.env.news.categories.map(c => ({id: c.id, name: c.name}))}, '获取成功');
      },
    },
    {
      role: 'news',
      path: '/article/list',
      method: 'GET',
      handle(ctx) {
        const p = ctx.params;
        const category = positiveInt(p.category_id, null);
        if (!category) {
          return fail('请选择资讯分类');
        }
        const pageNo = positiveInt(p.page, 1);
        const number = positiveInt(p.number, 0);
        if (!pageNo || number === null || number > 100) {
          return fail('分页参数错误');
        }
        if (p.fetch !== undefined && p.fetch !== 'published' && p.fetch !== 'all') {
          return fail('fetch参数错误');
        }
        if (p.client_id !== undefined && !NEWS_CLIENTS.includes(String(p.client_id))) {
          return fail('客户端不存在');
        }
        if (p.returnType !== undefined && p.returnType !== 'list' && p.returnType !== 'page') {
          return fail('returnType参数错误');
        }
        const time = a => Number(a.updated_at) || 0;
        const all = ctx.env.news.articles
          .filter(a => a.category_id === category)
          .filter(a => p.fetch !== 'published' || a.status === 'published')
          .sort((a, b) => time(b) - time(a));
        // Without a page size the whole category comes, as the answers' list asks.
        const rows = number ? all.slice((pageNo - 1) * number, pageNo * number) : all;
        return ok({data: rows.map(articleRecord), total: all.length}, '获取成功');
      },
    },
    {
      role: 'news',
      path: '/picture',
      method: 'GET',
      type: 'file',
      handle(ctx) {
        const name = String(ctx.params.name || '');
        if (!/^a[0-9]+$/.test(name)) {
          return fail('图片不存在');
        }
        return pictures.thumbnail(name);
      },
    },
  ],
};
