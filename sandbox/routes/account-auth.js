// Logins, registration, password reset and SMS codes on the account server; WeChat and QQ accounts on
// the external-account server; the push-device registration on the message server.
const crypto = require('crypto');
const {fail, ok} = require('../reply');
const {text} = require('../request');
const issued = require('../issued');

const CODE_TTL_MS = 10 * 60 * 1000;
// As an operator's server refuses guessing: a code is void after this many wrong tries, one number
// gets a code at most once a minute and a handful an hour, and an account whose password was
// wrong this many times in a row takes no password for a while.
const CODE_MAX_TRIES = 5;
const SEND_INTERVAL_MS = 60 * 1000;
const SENDS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;
const LOGIN_MAX_FAILURES = 5;
const LOGIN_LOCK_MS = 15 * 60 * 1000;
const MSG_CODE_VOID = '验证码已失效，请重新获取';
const MSG_TOO_OFTEN = '发送过于频繁，请稍后再试';
const MSG_LOCKED = '密码错误次数过多，账号已锁定，请15分钟后再试';
const SMS_USE_TYPES = new Set([1, 2, 4, 5, 6, 7, 9, 11, 12, 13]);
const USE_REGISTER = 1;
const USE_RESET = 2;
const USE_CODE_LOGIN = 4;
// The kinds of external account, in the order their lists show them.
const THIRD_CODES = ['WEIXIN', 'QQ'];
// A mainland mobile number, as every server checks it.
const MOBILE = /^1[0-9]{10}$/;
const PASSWORD = /^(?=.*[0-9])(?=.*[A-Za-z])[0-9A-Za-z]{6,20}$/;

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

// The account record of a login reply.
function loginData(account) {
  return {
    uuid: account.uuid,
    username: account.username,
    name: account.name || '',
    mobile: account.mobile || '',
    email: account.email || '',
  };
}

function codeKey(username, useType) {
  return useType + ':' + username;
}

// Issues a six-digit code for the number and purpose. The sandbox has no SMS gateway: the code is
// logged and kept for tests (env.lastSmsCode).
function issueCode(env, username, useType) {
  const code = issued.note(String(crypto.randomInt(0, 1000000)).padStart(6, '0'));
  env.smsCodes.set(codeKey(username, useType), {code, until: env.now() + CODE_TTL_MS});
  env.smsLog.push({username, use_type: useType, code});
  if (!process.env.JEST_WORKER_ID) {
    console.log(`sandbox: SMS code for ${username} (use_type ${useType}): ${code}`);
  }
  return code;
}

// Checks a code as text and uses it up; the failure message, or null when it is right.
function takeCode(env, username, useType, code) {
  const key = codeKey(username, useType);
  const entry = env.smsCodes.get(key);
  if (!text(code)) {
    return '验证码不能为空';
  }
  if (!entry || entry.until <= env.now()) {
    env.smsCodes.delete(key);
    return MSG_CODE_VOID;
  }
  if (entry.code !== text(code)) {
    entry.tries = (entry.tries || 0) + 1;
    if (entry.tries >= CODE_MAX_TRIES) {
      env.smsCodes.delete(key);
    }
    return '验证码错误';
  }
  env.smsCodes.delete(key);
  return null;
}

// Uses up the code like takeCode; the failure reply, or null when it is right.
function refuseCode(env, username, useType, code) {
  const refused = takeCode(env, username, useType, code);
  return refused ? fail(refused) : null;
}

// The account of a username and password: {account}, or {refusal} with the failure reply. Five
// wrong passwords in a row lock the account's password logins and grants for a while.
function passwordAccount(env, params) {
  const username = text(params.username);
  const password = text(params.password);
  if (!username || !password) {
    return {refusal: fail('用户名和密码不能为空')};
  }
  const account = env.findAccount(username);
  if (account && account.lockedUntil > env.now()) {
    return {refusal: fail(MSG_LOCKED)};
  }
  if (!env.checkPassword(account, password)) {
    if (account) {
      account.failedLogins = (account.failedLogins || 0) + 1;
      if (account.failedLogins >= LOGIN_MAX_FAILURES) {
        account.failedLogins = 0;
        account.lockedUntil = env.now() + LOGIN_LOCK_MS;
        return {refusal: fail(MSG_LOCKED)};
      }
    }
    return {refusal: fail('用户名或密码错误')};
  }
  account.failedLogins = 0;
  return {account};
}

// Whether the number may get another code now; each code sent is counted.
function sendAllowed(env, username) {
  const now = env.now();
  const sent = (env.smsSends.get(username) || []).filter(at => at > now - HOUR_MS);
  if (
    (sent.length > 0 && sent[sent.length - 1] > now - SEND_INTERVAL_MS) ||
    sent.length >= SENDS_PER_HOUR
  ) {
    env.smsSends.set(username, sent);
    return false;
  }
  sent.push(now);
  env.smsSends.set(username, sent);
  return true;
}

// The account whose mobile the number is: {account}, or {refusal} with the failure reply.
function mobileAccount(env, mobile) {
  if (!MOBILE.test(mobile)) {
    return {refusal: fail('手机号格式不正确')};
  }
  const account = env.findAccount(mobile);
  if (!account || account.mobile !== mobile) {
    return {refusal: fail('该手机号未注册')};
  }
  return {account};
}

function thirdKey(userCode, unionid) {
  return userCode + ':' + unionid;
}

// The external account a request names by openid and user_code: {third} (undefined when unknown),
// or {refusal} when the names are not valid.
function thirdAccountOf(ctx) {
  const openid = text(ctx.params.openid);
  const userCode = text(ctx.params.user_code);
  if (!openid || !THIRD_CODES.includes(userCode)) {
    return {refusal: fail('参数错误')};
  }
  return {third: ctx.env.thirdAccounts.get(thirdKey(userCode, openid))};
}

function route(role, path, token, handle) {
  return {role, path, token, handle};
}

function newAccount(env, mobile, password, inviteCode) {
  const account = {
    uuid: crypto.randomUUID(),
    username: mobile,
    name: mobile.slice(0, 3) + '****' + mobile.slice(7),
    realname: '',
    card_no: '',
    mobile,
    email: '',
    certification: '0',
    is_set_trade_password: 0,
    bank_no: '',
    balance: '0.00',
    coupon: '10.00',
    station_letter: 0,
    station_activity: 0,
    invite_count: 0,
    social_card_count: 0,
    order_info: {social_count: 0, service_count: 0, fill_count: 0, emp_count: 0},
    invited_by: inviteCode || '',
  };
  env.setPassword(account, password);
  env.accounts.push(account);
  // The user-data routes load this file first: reached at call time.
  require('./account-user').openAccount(env, account);
  return account;
}

module.exports = {
  init(env, seeds) {
    env.smsCodes = new Map();
    env.smsLog = [];
    // When codes went to each number in the last hour.
    env.smsSends = new Map();
    env.devices = new Map();
    // WeChat and QQ accounts known to the external-account server, by kind and unionid; `uuid` is
    // the account they are bound to, or null.
    env.thirdAccounts = new Map();
    for (const seed of clone(seeds.thirdAccounts || [])) {
      env.thirdAccounts.set(thirdKey(seed.user_code, seed.unionid), seed);
    }
    env.lastSmsCode = (username, useType) => {
      for (let i = env.smsLog.length - 1; i >= 0; i--) {
        const e = env.smsLog[i];
        if (e.username === username && (useType === undefined || e.use_type === useType)) {
          return e.code;
        }
      }
      return null;
    };
  },
  control: {
    // The last code sent to a number (for trying the app by hand): {username, use_type?}.
    '/sms-code': (sandbox, params) => {
      const env = sandbox.env(text(params.env) || 'rel');
      const useType = params.use_type === undefined ? undefined : Number(params.use_type);
      const code = env ? env.lastSmsCode(text(params.username), useType) : null;
      return code ? ok({code}) : fail('没有发送过验证码');
    },
  },
  routes: [
    route('account', '/api/sendcode', 'client', ctx => {
      const username = text(ctx.params.username).trim();
      const useType = Number(ctx.params.use_type);
      if (!username) {
        return fail('请输入手机号');
      }
      if (!SMS_USE_TYPES.has(useType)) {
        return fail('验证码类型错误');
      }
      if (useType === USE_REGISTER) {
        if (!MOBILE.test(username)) {
          return fail('手机号格式不正确');
        }
        if (ctx.env.findAccount(username)) {
          return fail('该手机号已注册');
        }
      } else if (useType === USE_CODE_LOGIN) {
        const {refusal} = mobileAccount(ctx.env, username);
        if (refusal) {
          return refusal;
        }
      } else if (useType === USE_RESET && !ctx.env.findAccount(username)) {
        return fail('该账号不存在');
      }
      if (!sendAllowed(ctx.env, username)) {
        return fail(MSG_TOO_OFTEN);
      }
      issueCode(ctx.env, username, useType);
      return ok({}, '验证码已发送');
    }),
    route('account', '/api/user/login', 'client', ctx => {
      const {account, refusal} = passwordAccount(ctx.env, ctx.params);
      return refusal || ok({data: loginData(account)}, '登录成功');
    }),
    route('account', '/api/user/verifycodelogin', 'client', ctx => {
      const mobile = text(ctx.params.mobile);
      const {account, refusal} = mobileAccount(ctx.env, mobile);
      const refused = refusal || refuseCode(ctx.env, mobile, USE_CODE_LOGIN, ctx.params.code);
      if (refused) {
        return refused;
      }
      ctx.env.allowUuidGrant(account.uuid);
      return ok({data: loginData(account)}, '登录成功');
    }),
    route('account', '/api/user/newregister', 'client', ctx => {
      const username = text(ctx.params.username);
      const password = text(ctx.params.password);
      if (!MOBILE.test(username)) {
        return fail('手机号格式不正确');
      }
      if (!PASSWORD.test(password)) {
        return fail('密码须为6-20位数字和字母的组合');
      }
      if (ctx.env.findAccount(username)) {
        return fail('该手机号已注册');
      }
      const refused = refuseCode(ctx.env, username, USE_REGISTER, ctx.params.code);
      if (refused) {
        return refused;
      }
      const account = newAccount(ctx.env, username, password, text(ctx.params.invite_code));
      return ok({data: loginData(account)}, '注册成功');
    }),
    route('account', '/api/change/newresetpassword', 'client', ctx => {
      const username = text(ctx.params.username);
      const password = text(ctx.params.password);
      const account = ctx.env.findAccount(username);
      if (!account) {
        return fail('该账号不存在');
      }
      if (!PASSWORD.test(password)) {
        return fail('密码须为6-20位数字和字母的组合');
      }
      const refused = refuseCode(ctx.env, username, USE_RESET, ctx.params.code);
      if (refused) {
        return refused;
      }
      ctx.env.setPassword(account, password);
      return ok({}, '密码重置成功');
    }),
    // need_login 1 lets one "uuid" grant through for the account found.
    route('account', '/api/user/userinfobythirdcode', 'client', ctx => {
      const {third, refusal} = thirdAccountOf(ctx);
      if (refusal) {
        return refusal;
      }
      if (!third) {
        return ok({res: []}, '未找到第三方帐号');
      }
      const account = third.uuid ? ctx.env.accountByUuid(third.uuid) : null;
      if (!account) {
        return fail('第三方帐号未绑定', {code: -1});
      }
      if (text(ctx.params.need_login) === '1') {
        ctx.env.allowUuidGrant(account.uuid);
      }
      // A caller with only the client token learns who the account is, not how to reach its owner.
      const {mobile: _mobile, email: _email, ...known} = loginData(account);
      return ok({res: known}, '获取成功');
    }),
    route('account', '/api/user/platform/bind', 'user', ctx => {
      const {third, refusal} = thirdAccountOf(ctx);
      if (refusal) {
        return refusal;
      }
      if (!third) {
        return fail('第三方帐号不存在');
      }
      if (third.uuid && third.uuid !== ctx.account.uuid) {
        return fail('该第三方帐号已绑定其他帐号');
      }
      third.uuid = ctx.account.uuid;
      return ok({}, '绑定成功');
    }),
    route('platform', '/oauth/qqunionid', 'client', ctx => {
      const accessToken = text(ctx.params.qq_access_token);
      if (!accessToken) {
        return fail('qq_access_token不能为空');
      }
      // One QQ access token always stands for the same person here.
      const digest = crypto.createHash('sha256').update(accessToken).digest('hex');
      return ok({res: {unionid: 'qq-union-' + digest.slice(0, 16)}}, '获取成功');
    }),
    route('platform', '/user/userinfo/adduser', 'client', ctx => {
      const p = ctx.params;
      const userCode = text(p.user_code);
      const unionid = text(p.unionid);
      if (!THIRD_CODES.includes(userCode) || !unionid || !text(p.openid)) {
        return fail('参数错误');
      }
      const key = thirdKey(userCode, unionid);
      const known = ctx.env.thirdAccounts.get(key);
      if (known && known.uuid) {
        // A bound account's profile is its owner's: a client token alone does not rewrite it.
        return ok({}, '保存成功');
      }
      ctx.env.thirdAccounts.set(key, {
        user_code: userCode,
        unionid,
        openid: text(p.openid),
        nickname: text(p.nickname),
        headimgurl: text(p.headimgurl),
        sex: Number(p.sex) === 1 ? 1 : 2,
        uuid: known ? known.uuid : null,
      });
      return ok({}, '保存成功');
    }),
    route('message', '/message/device/setup', 'user', ctx => {
      const p = ctx.params;
      const deviceType = text(p.device_type);
      if (!text(p.appname)) {
        return fail('appname不能为空');
      }
      if (deviceType !== 'IOS' && deviceType !== 'ANDROID') {
        return fail('device_type错误');
      }
      if (text(p.uuid) !== ctx.account.uuid) {
        return fail('用户不匹配');
      }
      ctx.env.devices.set(ctx.account.uuid, {
        appname: text(p.appname),
        registration_id: text(p.registration_id),
        device_type: deviceType,
      });
      return ok({}, '设置成功');
    }),
  ],
  refuseCode,
  passwordAccount,
  MOBILE,
  THIRD_CODES,
  thirdKey,
};
