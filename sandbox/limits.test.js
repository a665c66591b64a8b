// The refusals of a real operator's server against guessing and against a caller that holds only
// the client token.
const {callRoute} = require('./callRoute');
const {createSandbox} = require('./handler');

const MOBILE_NEW = '13812341234';
let sb;
/**
 * The sandbox reads this variable through its now option; tests move time by adding milliseconds,
 * without timers or waiting.
 */
let clock;
let clientToken;
let test_username;

const post = (path, body) =>
  callRoute(sb, 'POST', 'http://127.0.0.1:8377/rel' + path, {access_token: clientToken, ...body});
const sendCode = (username, useType) =>
  post('/account/api/sendcode', {username, use_type: useType});
/**
 * Reads the code from the sandbox's state, in place of the text message a user would receive.
 */
const codeOf = (username, useType) => sb.env('rel').lastSmsCode(username, useType);
const grant = password => {
  const c = sb.config.servers.sever_rel.android;
  return callRoute(sb, 'POST', 'http://127.0.0.1:8377/rel/oauth/oauth/access_token', {
    grant_type: 'password',
    client_id: c.id,
    client_secret: c.secret,
    username: test_username,
    password,
  });
};
const login = password => post('/account/api/user/login', {username: test_username, password});

beforeEach(() => {
  // A new sandbox per test also clears send limits, wrong-code counts and password locks left by
  // the one before.
  clock = 1_800_000_000_000;
  sb = createSandbox({now: () => clock});
  clientToken = sb.testLogin().client_access_token;
  test_username = sb.config.test_username;
});

describe.each([
  [
    'a code login',
    async () => sendCode(test_username, 4),
    code => post('/account/api/user/verifycodelogin', {mobile: test_username, code}),
    () => codeOf(test_username, 4),
  ],
  [
    'a registration',
    async () => sendCode(MOBILE_NEW, 1),
    code => post('/account/api/user/newregister', {username: MOBILE_NEW, password: 'abc123', code}),
    () => codeOf(MOBILE_NEW, 1),
  ],
  [
    'a password reset',
    async () => sendCode(test_username, 2),
    code =>
      post('/account/api/change/newresetpassword', {
        username: test_username,
        password: 'abc123',
        code,
      }),
    () => codeOf(test_username, 2),
  ],
])('%s', (_name, send, use, code) => {
  test('five wrong codes void the code, the right one included', async () => {
    await send();
    const right = code();
    // Guarantees a wrong guess: should the issued code happen to be 000000, 111111 is used.
    const wrong = right === '000000' ? '111111' : '000000';
    for (let i = 0; i < 4; i++) {
      expect((await use(wrong)).msg).toBe('验证码错误');
    }
    // The fifth wrong code still gets the ordinary message; that the code is void shows only on
    // the next attempt, even with the right digits.
    expect((await use(wrong)).msg).toBe('验证码错误');
    expect(await use(right)).toMatchObject({status: false, msg: '验证码已失效，请重新获取'});
  });

  test('four wrong codes leave the right one good', async () => {
    await send();
    const right = code();
    const wrong = right === '000000' ? '111111' : '000000';
    // Four is the largest number of wrong tries that leaves the code usable, one below the limit
    // tested above.
    for (let i = 0; i < 4; i++) {
      await use(wrong);
    }
    expect((await use(right)).status).toBe(true);
  });
});

test('one number gets a code once a minute and five an hour, whatever the purpose', async () => {
  const rows = [];
  // Moves the clock first and then sends, so each argument is the gap since the previous request.
  const at = async (ms, useType) => {
    clock += ms;
    rows.push((await sendCode(test_username, useType)).msg);
  };
  // The requests fall at 0, 59, 60, 121, 182, 243 and 304 seconds. The one at 59 is refused
  // although its purpose differs, and it does not restart the minute, since 60 succeeds. The one
  // at 304 is more than a minute after the last but would be the sixth code within the hour.
  await at(0, 4);
  await at(59_000, 2);
  await at(1_000, 2);
  await at(61_000, 4);
  await at(61_000, 4);
  await at(61_000, 4);
  await at(61_000, 4);
  expect(rows).toEqual([
    '验证码已发送',
    '发送过于频繁，请稍后再试',
    '验证码已发送',
    '验证码已发送',
    '验证码已发送',
    '验证码已发送',
    '发送过于频繁，请稍后再试',
  ]);
  // Another number is not held back; the hour over, the first gets codes again.
  expect((await sendCode(MOBILE_NEW, 1)).msg).toBe('验证码已发送');
  // Moves the clock to 3904 seconds, more than an hour after the last accepted code at 243.
  clock += 60 * 60 * 1000;
  expect((await sendCode(test_username, 4)).msg).toBe('验证码已发送');
});

describe.each([
  ['password grant', grant],
  ['login', login],
])('five wrong passwords in a row lock the %s', (_name, attempt) => {
  test('locked even for the right password, for a while', async () => {
    const password = sb.config.test_password;
    for (let i = 0; i < 4; i++) {
      expect((await attempt('wrong-1')).msg).toBe('用户名或密码错误');
    }
    // The fifth wrong attempt itself is answered with the lock message, not with the plain
    // refusal.
    const locked = (await attempt('wrong-1')).msg;
    expect(locked).toMatch(/锁定/);
    expect((await attempt(password)).msg).toBe(locked);
    // Both doors share one lock.
    expect((await grant(password)).msg).toBe(locked);
    expect((await login(password)).msg).toBe(locked);
    // After fifteen minutes the right password must work again, through the same door that was
    // locked.
    clock += 15 * 60 * 1000;
    expect((await attempt(password)).status).toBe(true);
  });

  test('a right password between wrong ones starts the count again', async () => {
    for (let i = 0; i < 4; i++) {
      await attempt('wrong-1');
    }
    expect((await attempt(sb.config.test_password)).status).toBe(true);
    // Without a reset this would be the fifth wrong attempt and would return the lock message.
    expect((await attempt('wrong-1')).msg).toBe('用户名或密码错误');
  });
});

test('the external-account lookup tells a client-token caller no mobile or e-mail', async () => {
  const reply = await post('/account/api/user/userinfobythirdcode', {
    openid: 'web-user-2',
    user_code: 'WEIXIN',
  });
  expect(reply.status).toBe(true);
  expect(reply.res.uuid).toEqual(expect.any(String));
  // The uuid may be returned, but the contact fields must be absent altogether; an empty value
  // would fail too.
  expect(reply.res).not.toHaveProperty('mobile');
  expect(reply.res).not.toHaveProperty('email');
});

test('adduser does not rewrite the profile of a bound external account, but saves a new one', async () => {
  const env = sb.env('rel');
  // A copy, because comparing the stored object with itself later would hide a change made in
  // place.
  const before = {...env.thirdAccounts.get('WEIXIN:web-user-2')};
  const body = {
    user_code: 'WEIXIN',
    openid: 'x',
    nickname: '冒名',
    headimgurl: 'http://h/x.png',
    sex: 2,
  };
  await callRoute(sb, 'POST', 'http://127.0.0.1:8377/rel/platform/user/userinfo/adduser', {
    access_token: clientToken,
    unionid: 'web-user-2',
    ...body,
  });
  // All fields must be as before, although the call succeeded in reaching the route with another
  // nickname, picture and sex.
  expect(env.thirdAccounts.get('WEIXIN:web-user-2')).toEqual(before);
  await callRoute(sb, 'POST', 'http://127.0.0.1:8377/rel/platform/user/userinfo/adduser', {
    access_token: clientToken,
    unionid: 'new-user-9',
    ...body,
  });
  // The record is keyed by user_code and unionid, not by the openid x, and a null uuid means that
  // no account is bound to it yet.
  expect(env.thirdAccounts.get('WEIXIN:new-user-9')).toMatchObject({nickname: '冒名', uuid: null});
});
