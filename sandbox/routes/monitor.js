// The usage-monitoring server: every report is a GET of /receive/unit_data with an event code and
// its fields. Reports are kept in order of arrival (env.monitorReports) for tests and journeys.
const {fail, ok} = require('../reply');

const MAX_KEPT = 1000;

function knownCodes(config) {
  const codes = new Set();
  for (const table of Object.values(config.servers || {})) {
    for (const [name, value] of Object.entries((table && table.monitor) || {})) {
      if (name !== 'server' && typeof value === 'string') {
        codes.add(value);
      }
    }
  }
  return codes;
}

module.exports = {
  init(env) {
    env.monitorReports = [];
  },
  routes: [
    {
      role: 'monitor',
      path: '/receive/unit_data',
      method: 'GET',
      handle(ctx) {
        const q = ctx.params;
        if (typeof q.code !== 'string' || !knownCodes(ctx.sandbox.config).has(q.code)) {
          return fail('code不存在');
        }
        if (q.value === undefined || q.value === '') {
          return fail('value不能为空');
        }
        const reports = ctx.env.monitorReports;
        reports.push({at: ctx.sandbox.now(), query: Object.assign({}, q)});
        if (reports.length > MAX_KEPT) {
          reports.splice(0, reports.length - MAX_KEPT);
        }
        return ok({}, '成功');
      },
    },
  ],
};
