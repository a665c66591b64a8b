// The operator's servers in one in-process object. handle() takes a plain request and answers a plain
// reply, so Jest can route fetch into it and server.js can put it behind a socket.
const fs = require('fs');
const path = require('path');
const {loadConfig} = require('./config');
const {EnvState} = require('./EnvState');
const {parseRequest} = require('./request');
const {fail, ok} = require('./reply');

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;
const CONTROL_PREFIX = '/__sandbox';
const JSON_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
};

/**
 * Keys each parsed file by its name without the extension, so data/news.json would become
 * seeds.news. Reading is synchronous and a malformed file throws, which stops createSandbox().
 */
function loadSeeds(dir) {
  const seeds = {};
  for (const file of fs.readdirSync(dir).filter(f => f.endsWith('.json'))) {
    seeds[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return seeds;
}

// Each file in routes/ exports {routes: [...], init?(env, seeds)}.
function loadRouteModules(dir) {
  // Sorting fixes the order in which init() runs and in which subtree routes are tried. The file
  // name is kept with the exports for the duplicate-declaration errors.
  return fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.js') && !f.endsWith('.test.js'))
    .sort()
    .map(f => Object.assign({file: f}, require(path.join(dir, f))));
}

function pathOf(url) {
  try {
    return new URL(url).pathname.replace(/\/+$/, '');
  } catch (e) {
    return null;
  }
}

// Path prefix -> {env, role}, read from the server tables, so the sandbox follows the configuration.
function prefixTable(config, envNames) {
  const out = [];
  const add = (url, env, role) => {
    // Server tables also hold objects, such as the client entries with id and secret; anything
    // that is not a string is passed over here.
    const prefix = typeof url === 'string' ? pathOf(url) : null;
    // The first entry keeps a prefix that is configured twice. An empty prefix must stay out,
    // because locate() would match it against any path.
    if (prefix && !out.some(p => p.prefix === prefix)) {
      out.push({prefix, env, role});
    }
  };
  for (const [key, table] of Object.entries(config.servers)) {
    const env = envNames[key];
    for (const [role, url] of Object.entries(table)) {
      add(url, env, role);
    }
    if (table.monitor) {
      add(table.monitor.server, env, 'monitor');
    }
  }
  const mainEnv = envNames['sever_' + config.operating_type] || Object.values(envNames)[0];
  add(config.version_server, mainEnv, 'version');
  add(config.geocoder && config.geocoder.url, mainEnv, 'geocoder');
  add(config.web_chat_url, mainEnv, 'webchat');
  // Longest first, because locate() stops at the first match: /rel/account/api has to be tried
  // before /rel/account.
  return out.sort((a, b) => b.prefix.length - a.prefix.length);
}

function jsonReply(status, record) {
  return {status, headers: Object.assign({}, JSON_HEADERS), body: JSON.stringify(record)};
}

function createSandbox(options = {}) {
  const config = options.config || loadConfig(options.configFile);
  const now = options.now || (() => Date.now());
  const tokenTtlMs = options.tokenTtlMs || TWO_HOURS_MS;
  const seeds = loadSeeds(path.join(__dirname, 'data'));
  const modules = loadRouteModules(path.join(__dirname, 'routes'));

  const state = {};
  const envNames = {};
  for (const [key, table] of Object.entries(config.servers)) {
    // The key sever_rel becomes the environment name rel; envNames keeps the link from key to name
    // for prefixTable().
    const name = key.replace(/^sever_/, '');
    envNames[key] = name;
    state[name] = new EnvState({name, table, config, seeds, now, tokenTtlMs});
  }
  // Runs once all environments exist, one call per module and environment, so init() can fill the
  // state before any request arrives.
  for (const m of modules) {
    if (typeof m.init === 'function') {
      Object.values(state).forEach(env => m.init(env, seeds));
    }
  }

  const routes = new Map();
  // A path ending in "/*" takes every path below it; the handler finds the rest in ctx.rest.
  const subtreeRoutes = [];
  for (const m of modules) {
    for (const route of m.routes || []) {
      // The method is not part of the key. A path that answers both GET and POST must therefore be
      // one route with a list of methods, or the duplicate check throws.
      const key = route.role + ' ' + route.path;
      if (routes.has(key)) {
        throw new Error('sandbox: route ' + key + ' is declared twice (' + m.file + ')');
      }
      // A route that names no method takes POST, and one that names no token is dispatched without
      // checkToken(); its own fields override both defaults.
      const entry = Object.assign({method: 'POST', token: 'none'}, route);
      routes.set(key, entry);
      if (route.path.endsWith('/*')) {
        subtreeRoutes.push({role: route.role, base: route.path.slice(0, -1), route: entry});
      }
    }
  }

  function findRoute(role, rest) {
    const exact = routes.get(role + ' ' + rest);
    if (exact) {
      return {route: exact, rest: ''};
    }
    // Tried only after the exact lookup fails. The length check requires something below the base:
    // /img/a.png leaves a.png as the rest, while /img/ alone finds nothing.
    const below = subtreeRoutes.find(
      r => r.role === role && rest.startsWith(r.base) && rest.length > r.base.length,
    );
    return below ? {route: below.route, rest: rest.slice(below.base.length)} : null;
  }
  const prefixes = prefixTable(config, envNames);

  function locate(pathname) {
    for (const p of prefixes) {
      // The added slash keeps a prefix /rel from claiming /release.
      if (pathname === p.prefix || pathname.startsWith(p.prefix + '/')) {
        // With the prefix /rel/oauth, the path /rel/oauth/oauth/access_token leaves
        // /oauth/access_token; the bare prefix leaves a single slash.
        return {env: state[p.env], role: p.role, rest: pathname.slice(p.prefix.length) || '/'};
      }
    }
    return null;
  }

  function expireTokens() {
    Object.values(state).forEach(env => env.tokens.expireAll());
  }

  const control = {
    '/expire-tokens': () => {
      expireTokens();
      return ok({}, '全部令牌已失效');
    },
  };
  // Route files may add switches of their own: control: {'/name': (sandbox, params) => record}.
  for (const m of modules) {
    for (const [name, run] of Object.entries(m.control || {})) {
      if (control[name]) {
        throw new Error('sandbox: control ' + name + ' is declared twice (' + m.file + ')');
      }
      // The sandbox constant is assigned further down. That works because this closure first runs
      // when a control request comes in, after createSandbox() has finished.
      control[name] = parsed => run(sandbox, parsed.params);
    }
  }

  // Returns either {refusal}, a finished failure record, or {token, account}; account is null for
  // a client token.
  function checkToken(route, env, params) {
    const token = params.access_token;
    if (token === undefined || token === null || token === '') {
      return {refusal: fail('access_token不能为空')};
    }
    const record = env.tokens.find(String(token));
    // A route marked user refuses client tokens; any other token setting accepts both kinds. The
    // lookup uses this environment's store, so a token issued by another environment is unknown
    // here.
    if (!record || (route.token === 'user' && record.kind !== 'user')) {
      return {refusal: fail('access_denied')};
    }
    const account = record.kind === 'user' ? env.accountByUuid(record.uuid) : null;
    if (record.kind === 'user' && !account) {
      return {refusal: fail('access_denied')};
    }
    return {token: record, account};
  }

  async function dispatch(req) {
    const parsed = parseRequest(req);
    if (parsed.path.startsWith(CONTROL_PREFIX + '/')) {
      // The slice keeps the leading slash, so /__sandbox/expire-tokens looks up /expire-tokens.
      const run = control[parsed.path.slice(CONTROL_PREFIX.length)];
      if (!run || parsed.method !== 'POST') {
        return jsonReply(404, fail('没有这个控制接口'));
      }
      return jsonReply(200, run(parsed));
    }
    const where = locate(parsed.path);
    const found = where && findRoute(where.role, where.rest);
    if (!found) {
      return jsonReply(404, fail('接口不存在'));
    }
    const route = found.route;
    // Turns a single method or a list of methods into a list.
    const methods = [].concat(route.method);
    if (!methods.includes(parsed.method)) {
      return jsonReply(200, fail('不支持的请求方式'));
    }
    // Checked after the route lookup, so a broken body sent to an unknown path still gets 404.
    // Refusals on a known route go out as HTTP 200 with a failure record.
    if (parsed.error) {
      return jsonReply(200, fail('请求数据格式错误'));
    }
    let auth = {token: null, account: null};
    if (route.token !== 'none') {
      auth = checkToken(route, where.env, parsed.params);
      if (auth.refusal) {
        return jsonReply(200, auth.refusal);
      }
    }
    const ctx = {
      sandbox,
      env: where.env,
      method: parsed.method,
      path: parsed.path,
      rest: found.rest,
      query: parsed.query,
      params: parsed.params,
      files: parsed.files,
      token: auth.token,
      account: auth.account,
    };
    const out = await route.handle(ctx);
    // A page route (type "html") answers a web page, as the sites the app shows in its web view do.
    if (route.type === 'html') {
      return {
        status: 200,
        headers: {'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store'},
        body: String(out),
      };
    }
    // A file route (type "file") answers {type, body} with the file's bytes, or a failure record.
    if (route.type === 'file') {
      // Without bytes the handler's result is taken as its failure record and sent as JSON with
      // 404.
      if (!out || !Buffer.isBuffer(out.body)) {
        return jsonReply(404, out);
      }
      return {
        status: 200,
        headers: {
          'content-type': out.type || 'application/octet-stream',
          'content-length': String(out.body.length),
          'cache-control': 'no-store',
        },
        body: out.body,
      };
    }
    return jsonReply(200, out);
  }

  async function handle(req) {
    try {
      // The await is needed: returning the bare promise would let a rejection from dispatch() get
      // past this catch.
      return await dispatch(req || {});
    } catch (e) {
      // Logs the path alone, which leaves out a query that may carry an access_token.
      const where = new URL(String((req && req.url) || '/'), 'http://sandbox.invalid').pathname;
      console.error('sandbox: ' + where + ' failed:', e);
      return jsonReply(500, fail('服务器内部错误'));
    }
  }

  // A logged-in test account, shaped like the app's stored base data.
  function testLogin(envName = 'rel') {
    // Issues both tokens straight from the environment's store for its first client, with no
    // password grant involved. An unknown environment name throws here.
    const env = state[envName];
    const account = env.findAccount(config.test_username);
    const client = env.clients[0];
    return {
      user_uuid: account.uuid,
      user_username: config.test_username,
      user_access_token: env.tokens.issue('user', {clientId: client.id, uuid: account.uuid}),
      client_access_token: env.tokens.issue('client', {clientId: client.id}),
    };
  }

  const sandbox = {
    config,
    state,
    env: (name = 'rel') => state[name],
    now,
    tokenTtlMs,
    handle,
    handles: url => {
      let p;
      try {
        // The fixed base lets relative paths parse; the host plays no part in the answer.
        p = new URL(String(url), 'http://sandbox.invalid').pathname;
      } catch (e) {
        // An address no server can parse is none of theirs.
        return false;
      }
      return p.startsWith(CONTROL_PREFIX + '/') || locate(p) !== null;
    },
    expireTokens,
    testLogin,
  };
  return sandbox;
}

module.exports = {createSandbox};
