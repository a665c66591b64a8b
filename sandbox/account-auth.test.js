/**
 * Checks the sandbox's rules for SMS codes, token grants, external accounts and device
 * registration by calling its routes in process. Each test gets a new sandbox, so codes, grants
 * and bindings never carry over. Requests go through post to callRoute, and account adds the
 * client token that beforeEach took from the test login. Besides the replies, some tests read or
 * plant state directly in env, which is the same "rel" environment the requests address.
 */
const {callRoute} = require('./callRoute');
const {createSandbox} = require('./handler');

let sb;
let env;
let clientToken;
/**
 * Belongs to no account at the start: the code login below is refused for it, and later tests
 * register it themselves.
 */
const MOBILE = '13812341234';

const post = (path, body) => callRoute(sb, 'POST', 'http://127.0.0.1:8377/rel' + path, body);

/**
 * body is spread last, so a caller could replace the client token with its own access_token.
 */
const account = (path, body) => post('/account' + path, {access_token: clientToken, ...body});
/**
 * A function rather than a constant, because sb does not exist until beforeEach has run.
 */
const client = () => {
  const c = sb.config.servers.sever_rel.android;
  return {client_id: c.id, client_secret: c.secret};
};

beforeEach(() => {
  sb = createSandbox();
  env = sb.env('rel');
  clientToken = sb.testLogin().client_access_token;
});

// The user names are functions because this table is built before beforeEach creates the sandbox
// whose configuration they read.
test.each([
  [
    'registration to a registered number',
    {username: s => s.config.test_username, use_type: 1},
    '该手机号已注册',
  ],
  ['code login of an unknown number', {username: () => MOBILE, use_type: 4}, '该手机号未注册'],
  [
    'reset of an unknown account',
    {username: () => 'nobody@example.cn', use_type: 2},
    '该账号不存在',
  ],
  ['an unknown purpose', {username: () => MOBILE, use_type: 3}, '验证码类型错误'],
  ['no number', {username: () => '', use_type: 1}, '请输入手机号'],
])('no code is sent for %s', async (_case, fields, msg) => {
  const reply = await account('/api/sendcode', {
    username: fields.username(sb),
    use_type: fields.use_type,
  });
  expect(reply).toMatchObject({status: false, msg});
  // The refusal must come before a code is made, not just before the reply.
  expect(env.smsLog).toEqual([]);
});

test('a code counts once, as text, for its number and purpose only', async () => {
  await account('/api/sendcode', {username: MOBILE, use_type: 1});
  const code = env.lastSmsCode(MOBILE, 1);
  expect(code).toMatch(/^\d{6}$/);
  // The control route lies outside /rel and needs no token; it must report the same code as env.
  const control = await callRoute(sb, 'POST', 'http://127.0.0.1:8377/__sandbox/sms-code', {
    username: MOBILE,
    use_type: 1,
  });
  expect(control).toMatchObject({status: true, code});
  const body = {username: MOBILE, password: 'abc123'};
  // A fixed wrong code could by chance be the real one, so 000000 gives way to 000001 in that
  // case.
  const wrong = code === '000000' ? '000001' : '000000';
  expect(await account('/api/user/newregister', {...body, code: wrong})).toMatchObject({
    msg: '验证码错误',
  });
  // An all-digit password is refused without using up the code, as the next call registers with
  // the same one.
  expect(await account('/api/user/newregister', {...body, password: '123456', code})).toMatchObject(
    {status: false},
  );
  expect(await account('/api/user/newregister', {...body, code})).toMatchObject({
    status: true,
    data: {username: MOBILE},
  });
  expect(await account('/api/user/newregister', {...body, code})).toMatchObject({
    msg: '该手机号已注册',
  });
  // A code for registration does not log in.
  expect(await account('/api/user/verifycodelogin', {mobile: MOBILE, code})).toMatchObject({
    status: false,
  });

  // Plants a login code under purpose 4 with a leading zero and a minute to live. Sent as the
  // number 12345 it must fail, which shows that codes are compared as text and not by numeric
  // value.
  env.smsCodes.set('4:' + MOBILE, {code: '012345', until: sb.now() + 60000});
  expect(await account('/api/user/verifycodelogin', {mobile: MOBILE, code: 12345})).toMatchObject({
    msg: '验证码错误',
  });
});

test('the "uuid" grant passes only once, after a checked login', async () => {
  const uuid = env.findAccount(sb.config.test_username).uuid;
  const grant = () => post('/oauth/oauth/access_token', {...client(), grant_type: 'uuid', uuid});
  // Valid client credentials and a real uuid are not enough without a login checked just before.
  expect(await grant()).toMatchObject({status: false, msg: '登录已失效，请重新登录'});
  await account('/api/sendcode', {username: sb.config.test_username, use_type: 4});
  const code = env.lastSmsCode(sb.config.test_username, 4);
  expect(
    await account('/api/user/verifycodelogin', {mobile: sb.config.test_username, code}),
  ).toMatchObject({status: true});
  expect(await grant()).toMatchObject({status: true, ownerId: uuid});
  // takeUuidGrant deletes the entry when it is read, so the same login cannot serve twice.
  expect(await grant()).toMatchObject({status: false});
});

test('an external account answers by its state: unknown, unbound, bound; a binding to a second account is refused', async () => {
  // Sends "u1" as the openid, which adduser below stores as the unionid, next to the different
  // openid "q1".
  const lookup = () =>
    account('/api/user/userinfobythirdcode', {openid: 'u1', user_code: 'QQ', need_login: 1});
  // An unknown account is a success with an empty res; a known but unbound one fails with code -1.
  expect(await lookup()).toMatchObject({status: true, res: []});
  await post('/platform/user/userinfo/adduser', {
    access_token: clientToken,
    openid: 'q1',
    user_code: 'QQ',
    unionid: 'u1',
    sex: 2,
  });
  expect(await lookup()).toMatchObject({status: false, code: -1});
  const first = sb.testLogin();
  const bind = token =>
    post('/account/api/user/platform/bind', {access_token: token, openid: 'u1', user_code: 'QQ'});
  expect(await bind(first.user_access_token)).toMatchObject({status: true});
  expect(await lookup()).toMatchObject({status: true, res: {uuid: first.user_uuid}});

  await account('/api/sendcode', {username: MOBILE, use_type: 1});
  const created = await account('/api/user/newregister', {
    username: MOBILE,
    password: 'abc123',
    code: env.lastSmsCode(MOBILE, 1),
  });
  // The password grant yields a user token for the second account, which the bind route needs to
  // tell the two apart.
  const other = await post('/oauth/oauth/access_token', {
    ...client(),
    grant_type: 'password',
    username: MOBILE,
    password: 'abc123',
  });
  expect(created.status).toBe(true);
  expect(await bind(other.access_token)).toMatchObject({
    status: false,
    msg: '该第三方帐号已绑定其他帐号',
  });
});

test('a device is registered only for the token’s own account', async () => {
  const login = sb.testLogin();
  // registration_id is left empty, and the matching uuid is still accepted below.
  const setup = uuid =>
    post('/message/message/device/setup', {
      access_token: login.user_access_token,
      appname: 'jpush_ahe',
      registration_id: '',
      uuid,
      device_type: 'ANDROID',
    });
  expect(await setup('someone-else')).toMatchObject({status: false, msg: '用户不匹配'});
  expect(await setup(login.user_uuid)).toMatchObject({status: true});
  expect(env.devices.get(login.user_uuid)).toMatchObject({device_type: 'ANDROID'});
});
