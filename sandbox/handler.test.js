/**
 * Drives the sandbox through handle() as a client would and checks the JSON records that come
 * back: token grants, token checks, the main info route, malformed requests and moved base URLs.
 * Requests pass through call(), which encodes the body and parses the reply, while grant() and
 * passwordGrant() build the login bodies on top of it. Client ids, secrets and the test account
 * come from the loaded configuration, so the expectations follow it. Tokens and allowances live
 * inside one sandbox, which is why the tests create their own instead of sharing one.
 */
const {createSandbox} = require('./handler');
const {loadConfig} = require('./config');

/**
 * Texts that a failed login must not use; the grant table below compares its messages with this
 * list.
 */
const REFUSALS = [
  'access_denied',
  '授权错误',
  '授权不能为空',
  'access_token不能为空',
  'Client authentication failed.',
];
const config = loadConfig();
const rel = config.servers.sever_rel;
const test = config.servers.sever_test;
const TOKEN_URL = '/rel/oauth/oauth/access_token';
const MAIN_INFO_URL = '/rel/account/api/user/usermaininfo';

/**
 * A string body is sent as it stands, which lets a test post malformed JSON; other values are
 * stringified, and undefined means no body. The reply is parsed as JSON, so page and file routes
 * cannot be called through here.
 */
async function call(sb, method, url, body, headers = {'Content-Type': 'application/json'}) {
  const reply = await sb.handle({
    method,
    url,
    headers,
    body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {status: reply.status, record: JSON.parse(reply.body)};
}

const grant = (sb, fields, url = TOKEN_URL) => call(sb, 'POST', url, fields).then(r => r.record);
const client = (c = rel.android) => ({client_id: c.id, client_secret: c.secret});
/**
 * Extra fields are merged last and win. Setting one to undefined removes it from the request,
 * because JSON.stringify leaves such fields out.
 */
const passwordGrant = (extra = {}) =>
  Object.assign(
    {grant_type: 'password', username: config.test_username, password: config.test_password},
    client(),
    extra,
  );

describe('token grants', () => {
  let sb;
  beforeEach(() => {
    sb = createSandbox();
  });

  it('issues client tokens to every configured client of the environment', async () => {
    for (const [url, c] of [
      [TOKEN_URL, rel.android],
      [TOKEN_URL, rel.ios],
      ['/test/oauth/oauth/access_token', test.android],
    ]) {
      const reply = await grant(
        sb,
        Object.assign({grant_type: 'client_credentials'}, client(c)),
        url,
      );
      expect(reply).toMatchObject({status: true, access_token: expect.any(String)});
      // A client token belongs to no account, so the reply must not name an owner.
      expect(reply.ownerId).toBeUndefined();
    }
  });

  it('issues a user token carrying the account uuid for the test account', async () => {
    const reply = await grant(sb, passwordGrant());
    expect(reply).toMatchObject({
      status: true,
      ownerId: sb.env('rel').findAccount(config.test_username).uuid,
    });
    // Uses the new token on a user route, which shows that it was stored and not merely returned.
    const info = await call(sb, 'GET', MAIN_INFO_URL + '?access_token=' + reply.access_token);
    expect(info.record.status).toBe(true);
  });

  // The bodies are built while the tests are being collected, before beforeEach runs, so they may
  // depend on the configuration but not on sb.
  it.each([
    ['wrong password', passwordGrant({password: '654321'}), '用户名或密码错误'],
    ['unknown user', passwordGrant({username: '13900000000'}), '用户名或密码错误'],
    ['empty password', passwordGrant({password: ''}), '用户名和密码不能为空'],
    ['password as a number', passwordGrant({password: 654321}), '用户名或密码错误'],
    ['secret of the other environment', passwordGrant(client(test.android)), '客户端认证失败'],
    ['wrong client secret', passwordGrant({client_secret: 'x'}), '客户端认证失败'],
    ['no grant type', passwordGrant({grant_type: undefined}), 'grant_type不能为空'],
    ['unknown grant type', passwordGrant({grant_type: 'implicit'}), '不支持的授权类型'],
    [
      'uuid grant without a checked login',
      {grant_type: 'uuid', uuid: 'x', ...client()},
      '登录已失效，请重新登录',
    ],
  ])('refuses a %s with a plain reason, never a token refusal text', async (_name, body, msg) => {
    const reply = await grant(sb, body);
    expect(reply).toEqual({status: false, msg});
    expect(REFUSALS).not.toContain(reply.msg);
  });

  it('honours a uuid grant once, after an account route checked the login', async () => {
    const uuid = sb.env('rel').findAccount(config.test_username).uuid;
    const body = Object.assign({grant_type: 'uuid', uuid}, client());
    // The same body is sent three times: refused before the permission, granted after it, and
    // refused again because the grant used it up.
    expect((await grant(sb, body)).status).toBe(false);
    sb.env('rel').allowUuidGrant(uuid);
    expect(await grant(sb, body)).toMatchObject({
      status: true,
      ownerId: uuid,
      access_token: expect.any(String),
    });
    expect((await grant(sb, body)).status).toBe(false);
  });

  it('keeps the test account password out of the stored account', () => {
    const account = sb.env('rel').findAccount(config.test_username);
    // Searches the whole serialised account, so the password is found under any field name or
    // nesting.
    expect(JSON.stringify(account)).not.toContain(config.test_password);
  });
});

describe('token checks', () => {
  it.each([
    ['no token', '', 'access_token不能为空'],
    ['an empty token', '?access_token=', 'access_token不能为空'],
    ['an unknown token', '?access_token=abc', 'access_denied'],
  ])('refuses %s', async (_name, query, msg) => {
    const sb = createSandbox();
    // Both methods carry the token in the query here; POST adds an empty JSON object as its body.
    for (const method of ['GET', 'POST']) {
      const reply = await call(
        sb,
        method,
        MAIN_INFO_URL + query,
        method === 'POST' ? {} : undefined,
      );
      expect(reply).toEqual({status: 200, record: {status: false, msg}});
    }
  });

  it('refuses a client token, and a user token of the other environment, on a user route', async () => {
    const sb = createSandbox();
    const clientToken = (
      await grant(sb, Object.assign({grant_type: 'client_credentials'}, client()))
    ).access_token;
    // This token is valid in the test environment, so the refusal comes from rel not knowing it.
    const testToken = sb.testLogin('test').user_access_token;
    for (const token of [clientToken, testToken]) {
      const reply = await call(sb, 'POST', MAIN_INFO_URL, {access_token: token});
      expect(reply.record).toEqual({status: false, msg: 'access_denied'});
    }
  });

  it('lets tokens lapse after their lifetime', async () => {
    let now = 1000;
    const sb = createSandbox({now: () => now, tokenTtlMs: 60000});
    const {user_access_token} = sb.testLogin();
    const ask = () =>
      call(sb, 'POST', MAIN_INFO_URL, {access_token: user_access_token}).then(r => r.record);
    // Issued at 1000 with a lifetime of 60000, the token still works at 60999 and is refused at
    // 61000: the end of the lifetime is already outside it.
    now += 59999;
    expect((await ask()).status).toBe(true);
    now += 1;
    expect(await ask()).toEqual({status: false, msg: 'access_denied'});
  });

  it('expires all tokens on demand, in process and through the control route', async () => {
    const sb = createSandbox();
    const expire = [
      () => sb.expireTokens(),
      () =>
        call(sb, 'POST', '/__sandbox/expire-tokens').then(r => expect(r.record.status).toBe(true)),
    ];
    for (const run of expire) {
      // Each way of expiring needs a new login, since the previous round has already ended the
      // earlier tokens.
      const {user_access_token, client_access_token} = sb.testLogin();
      await run();
      for (const token of [user_access_token, client_access_token]) {
        expect((await call(sb, 'POST', MAIN_INFO_URL, {access_token: token})).record.msg).toBe(
          'access_denied',
        );
      }
    }
  });

  it('refuses the tokens of an earlier sandbox, as a restarted server would', async () => {
    // The token is real, but each sandbox has its own store, so the second one does not know it.
    const {user_access_token} = createSandbox().testLogin();
    const reply = await call(
      createSandbox(),
      'GET',
      MAIN_INFO_URL + '?access_token=' + user_access_token,
    );
    expect(reply.record.msg).toBe('access_denied');
  });
});

describe('main info', () => {
  it('answers the test account in the shape the app reads, by GET and by POST', async () => {
    const sb = createSandbox();
    const {user_access_token} = sb.testLogin();
    const replies = [
      await call(sb, 'GET', MAIN_INFO_URL + '?access_token=' + user_access_token),
      await call(sb, 'POST', MAIN_INFO_URL, {access_token: user_access_token}),
    ];
    for (const {status, record} of replies) {
      expect(status).toBe(200);
      expect(record.status).toBe(true);
      // Flags travel as the strings 0 and 1 and amounts as strings with two decimals, such as
      // 12.50; a number in their place fails the match.
      expect(record.res.user_info).toMatchObject({
        mobile: config.test_username,
        is_bind_mobile: '1',
        is_bind_email: '0',
        certification: expect.stringMatching(/^[01]$/),
        balance: expect.stringMatching(/^\d+\.\d\d$/),
        coupon: expect.stringMatching(/^\d+\.\d\d$/),
      });
      for (const key of [
        'station_letter',
        'station_activity',
        'invite_count',
        'social_card_count',
      ]) {
        // Unlike the amounts, these counters must be real numbers; the string 3 would fail.
        expect(typeof record.res.user_info[key]).toBe('number');
      }
      // Compares the complete sorted key list, so an added count fails as well as a missing one.
      expect(Object.keys(record.res.order_info).sort()).toEqual([
        'emp_count',
        'fill_count',
        'service_count',
        'social_count',
      ]);
    }
  });
});

describe('bad requests', () => {
  it.each([
    ['text that is not JSON', 'username=1'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
  ])('answers a POST body of %s with a failure record', async (_name, body) => {
    const reply = await call(createSandbox(), 'POST', TOKEN_URL, body);
    // The second and third bodies are valid JSON but not objects, and are refused exactly like the
    // unparsable text.
    expect(reply).toEqual({status: 200, record: {status: false, msg: '请求数据格式错误'}});
  });

  it('refuses a method the route does not take, and answers unknown paths in JSON', async () => {
    const sb = createSandbox();
    expect((await call(sb, 'GET', TOKEN_URL + '?grant_type=client_credentials')).record).toEqual({
      status: false,
      msg: '不支持的请求方式',
    });
    const unknown = await call(sb, 'POST', '/rel/account/api/nothing', {});
    expect(unknown.status).toBe(404);
    expect(unknown.record.status).toBe(false);
    // Having a known prefix is enough for handles(), though the same address was just answered
    // with 404.
    expect(sb.handles('/rel/account/api/nothing')).toBe(true);
    expect(sb.handles('/index.html')).toBe(false);
  });

  it('answers a failing route with a failure record instead of crashing', async () => {
    const sb = createSandbox();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // checkToken() calls this method for a user token, so the error is thrown inside dispatch()
    // and reaches the catch in handle(). The console spy keeps the expected log line out of the
    // test output.
    sb.env('rel').accountByUuid = () => {
      throw new Error('boom');
    };
    const reply = await call(sb, 'POST', MAIN_INFO_URL, {
      access_token: sb.testLogin().user_access_token,
    });
    expect(reply).toEqual({status: 500, record: {status: false, msg: '服务器内部错误'}});
    spy.mockRestore();
  });
});

describe('configuration', () => {
  it('serves each role under the path of its configured base URL', async () => {
    // A deep copy, because the other tests read client data from the shared config object.
    const moved = JSON.parse(JSON.stringify(config));
    // The trailing slash is deliberate input: the prefix has to become /auth/v2 for the next
    // request to match.
    moved.servers.sever_rel.oauth = 'https://example.invalid/auth/v2/';
    const sb = createSandbox({config: moved});
    const body = Object.assign({grant_type: 'client_credentials'}, client());
    expect((await grant(sb, body, '/auth/v2/oauth/access_token')).status).toBe(true);
    // The old path must stop working, which shows that prefixes come from the configuration and
    // are not fixed.
    expect((await call(sb, 'POST', TOKEN_URL, body)).status).toBe(404);
  });
});
