// Account server, the settings of an account: real-name verification, bank cards, login and pay
// passwords, mobile and e-mail binding, the list of bound WeChat and QQ accounts. Cards live in the
// per-account record of account-user.js, codes and external accounts in account-auth.js.
const {fail, ok} = require('../reply');
const {hashPassword} = require('../passwords');
const request = require('../request');
const {MOBILE, THIRD_CODES, refuseCode} = require('./account-auth');
const {userDataOf} = require('./account-user');

/**
 * refuseCode looks a code up by purpose and recipient together, so each number here must equal the
 * use_type the code was requested with, and /api/sendcode must accept it.
 */
const USE_BANK = 5;
const USE_MOBILE_OLD = 6;
const USE_MOBILE_NEW = 7;
const USE_EMAIL_FIRST = 11;
const USE_EMAIL_CHANGE = 12;
const USE_MOBILE_FIRST = 13;
const PROOF_TTL_MS = 10 * 60 * 1000;
const LOGIN_PASSWORD = /^[0-9A-Za-z]{6,20}$/;
const PAY_PASSWORD = /^[0-9]{6}$/;
const CARD_NO = /^[0-9]{12,19}$/;
const ID_CARD = /^([0-9]{15}|[0-9]{17}[0-9Xx])$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

// Settings fields are read without their surrounding blanks.
function text(value) {
  // A missing parameter, or one that is neither string nor number, reads as '', so the handlers
  // test for empty text only.
  return request.text(value).trim();
}

function usedByOther(env, account, field, value) {
  // The account itself is skipped by identity, so account must be the very object held in
  // env.accounts, not a copy.
  return env.accounts.some(a => a !== account && a[field] === value);
}

function route(path, handle, extra) {
  // extra is applied last, so a route can replace the POST method or the user token set here.
  return Object.assign({role: 'account', path, method: 'POST', token: 'user', handle}, extra);
}

// The cards that count as the account's: under review or usable.
function activeCards(data) {
  // Statuses may be numbers or strings; comparing as text lets the 3 stored by bindbank match '3'.
  return data.bank_cards.filter(c => ['1', '3'].includes(String(c.status)));
}

/**
 * Each handler returns at its first failed check and changes the account only after the checks
 * have passed, so a refused request leaves its settings as they were.
 */
const routes = [
  route('/api/account/usernameauth', ctx => {
    const a = ctx.account;
    const realname = text(ctx.params.realname);
    const cardNo = text(ctx.params.card_no);
    if (!realname) {
      return fail('请输入真实姓名');
    }
    if (!cardNo) {
      return fail('请输入身份证号');
    }
    // This comes before the format check, so a verified account gets this answer whatever
    // well-formed or malformed number it sends.
    if (a.certification === '1') {
      return fail('您已通过实名认证，不可更改');
    }
    if (!ID_CARD.test(cardNo)) {
      return fail('身份证号格式不正确');
    }
    if (usedByOther(ctx.env, a, 'card_no', cardNo)) {
      return fail('该身份证号已被其他账号认证');
    }
    // The sandbox approves at once.
    a.realname = realname;
    a.card_no = cardNo;
    // bindbank requires this '1' and compares the holder name with the realname stored above.
    a.certification = '1';
    return ok({}, '认证成功');
  }),

  route('/api/activebanklist', ctx => ok({res: ctx.env.banks.map(b => ({...b}))}, '获取成功'), {
    method: 'GET',
    token: 'client',
  }),

  route('/api/account/bindbank', ctx => {
    const a = ctx.account;
    const p = ctx.params;
    const data = userDataOf(ctx.env, a);
    if (a.certification !== '1') {
      return fail('请先进行实名认证');
    }
    if (text(p.realname) !== a.realname) {
      return fail('开户名与实名认证姓名不一致');
    }
    // Ids are compared as text, so 9 and '9' both find the bank with id 9.
    const bank = ctx.env.banks.find(b => String(b.id) === text(p.bank_id));
    if (!bank) {
      return fail('请选择银行');
    }
    const cardNo = text(p.card_no);
    if (!CARD_NO.test(cardNo)) {
      return fail('银行卡号格式不正确');
    }
    const mobile = text(p.mobile);
    if (!MOBILE.test(mobile)) {
      return fail('手机号格式不正确');
    }
    // An account holds one active card at a time; cards in other states do not block a new one.
    if (activeCards(data).length > 0) {
      return fail('已绑定银行卡，请先删除原银行卡');
    }
    // The code comes last because a right one is used up by the check. Placed earlier, a mistyped
    // card number would cost the user a new code.
    const refused = refuseCode(ctx.env, mobile, USE_BANK, p.code);
    if (refused) {
      return refused;
    }
    // One above the highest id, not the count: with cards 1 and 3 left the new id is 4, where the
    // count plus one would repeat 3. An empty list gives 1.
    const id = data.bank_cards.reduce((max, c) => Math.max(max, Number(c.id) || 0), 0) + 1;
    data.bank_cards.push({id, bank_id: bank.id, bank_name: bank.name, bank_no: cardNo, status: 3});
    // bank_no repeats the active card's number on the account, so adding and removing cards must
    // both update it.
    a.bank_no = cardNo;
    return ok({}, '绑定成功');
  }),

  route('/api/account/unbindbank', ctx => {
    const a = ctx.account;
    const data = userDataOf(ctx.env, a);
    const repId = text(ctx.params.rep_id);
    const at = data.bank_cards.findIndex(c => String(c.id) === repId);
    if (!repId || at < 0) {
      return fail('银行卡不存在');
    }
    data.bank_cards.splice(at, 1);
    // The removed card may have been the one in bank_no, so it is set again from the first active
    // card left, or emptied.
    const left = activeCards(data)[0];
    a.bank_no = left ? left.bank_no : '';
    return ok({}, '删除成功');
  }),

  route('/api/account/modifyloginpassword', ctx => {
    const a = ctx.account;
    const p = ctx.params;
    const next = text(p.new_password);
    // The old password is compared with its blanks kept, unlike the new one. A missing one becomes
    // '' instead of the text 'undefined'.
    if (!ctx.env.checkPassword(a, String(p.old_password === undefined ? '' : p.old_password))) {
      return fail('原密码错误');
    }
    if (!LOGIN_PASSWORD.test(next)) {
      return fail('新密码为6-20位数字、字母组合');
    }
    if (text(p.new_password_confirmation) !== next) {
      return fail('确认密码与新密码不一致');
    }
    ctx.env.setPassword(a, next);
    return ok({}, '修改成功');
  }),

  route('/api/account/modifytradepassword', ctx => {
    const a = ctx.account;
    const p = ctx.params;
    const next = text(p.new_password);
    // The login password is the proof here, not the old pay password, so the same route serves the
    // first setting and later changes.
    if (!ctx.env.checkPassword(a, String(p.login_password === undefined ? '' : p.login_password))) {
      return fail('登录密码错误');
    }
    if (!PAY_PASSWORD.test(next)) {
      return fail('交易密码需为6位数字');
    }
    if (text(p.new_password_confirmation) !== next) {
      return fail('确认密码与新密码不一致');
    }
    // Only the hash is kept; the flag beside it records that a pay password exists.
    a.tradePasswordHash = hashPassword(next);
    a.is_set_trade_password = 1;
    return ok({}, '设置成功');
  }),

  route('/api/account/bindmobile', ctx => {
    const a = ctx.account;
    const mobile = text(ctx.params.mobile);
    // This route serves a first binding only; a later change goes through updatemobile, which also
    // asks for proof of the old number.
    if (a.mobile) {
      return fail('已绑定手机号');
    }
    if (!MOBILE.test(mobile)) {
      return fail('手机号格式不正确');
    }
    if (usedByOther(ctx.env, a, 'mobile', mobile)) {
      return fail('该手机号已被其他账号绑定');
    }
    const refused = refuseCode(ctx.env, mobile, USE_MOBILE_FIRST, ctx.params.code);
    if (refused) {
      return refused;
    }
    a.mobile = mobile;
    return ok({}, '绑定成功');
  }),

  // Step 1 proves the old number; step 2, within 10 minutes, binds the new one.
  route('/api/account/updatemobile', ctx => {
    const a = ctx.account;
    const p = ctx.params;
    const step = text(p.step);
    const oldMobile = text(p.old_mobile);
    if (!a.mobile) {
      return fail('请先绑定手机号');
    }
    // Both steps pass this check, so step 2 must send old_mobile again.
    if (oldMobile !== a.mobile) {
      return fail('原手机号不正确');
    }
    if (step === '1') {
      const refused = refuseCode(ctx.env, oldMobile, USE_MOBILE_OLD, p.old_code);
      if (refused) {
        return refused;
      }
      // There is one proof per account; repeating step 1 replaces it and starts the ten minutes
      // anew.
      ctx.env.mobileProofs.set(a.uuid, {mobile: oldMobile, until: ctx.env.now() + PROOF_TTL_MS});
      return ok({}, '验证成功');
    }
    if (step !== '2') {
      return fail('参数错误');
    }
    const proof = ctx.env.mobileProofs.get(a.uuid);
    // The proof must be for the number still bound. One made at time 0 holds up to 599999 ms and
    // is refused at 600000.
    if (!proof || proof.mobile !== oldMobile || proof.until <= ctx.env.now()) {
      return fail('请先验证原手机号');
    }
    const newMobile = text(p.new_mobile);
    if (!MOBILE.test(newMobile)) {
      return fail('新手机号格式不正确');
    }
    if (newMobile === oldMobile) {
      return fail('新手机号不能与原手机号相同');
    }
    if (usedByOther(ctx.env, a, 'mobile', newMobile)) {
      return fail('该手机号已被其他账号绑定');
    }
    const refused = refuseCode(ctx.env, newMobile, USE_MOBILE_NEW, p.new_code);
    if (refused) {
      return refused;
    }
    // The proof is dropped only on success, so after a wrong new number or code step 2 can be
    // retried while the proof lasts. Once used, it cannot serve another change.
    ctx.env.mobileProofs.delete(a.uuid);
    a.mobile = newMobile;
    return ok({}, '修改成功');
  }),

  route('/api/account/bindemail', ctx => {
    const a = ctx.account;
    const p = ctx.params;
    const checkType = text(p.check_type);
    const email = text(p.email);
    if (checkType !== '1' && checkType !== '2') {
      return fail('参数错误');
    }
    // Type 1 is a first binding and type 2 a change; each is refused when the account is in the
    // other state.
    if (checkType === '1' && a.email) {
      return fail('已绑定邮箱');
    }
    if (checkType === '2' && !a.email) {
      return fail('尚未绑定邮箱');
    }
    if (!EMAIL.test(email)) {
      return fail('邮箱格式不正确');
    }
    if (email === a.email) {
      return fail('新邮箱不能与原邮箱相同');
    }
    if (usedByOther(ctx.env, a, 'email', email)) {
      return fail('该邮箱已被其他账号绑定');
    }
    // The two cases use separate codes, so a code requested for a first binding does not pass for
    // a change. The address takes the place of the phone number in the lookup.
    const useType = checkType === '1' ? USE_EMAIL_FIRST : USE_EMAIL_CHANGE;
    const refused = refuseCode(ctx.env, email, useType, p.code);
    if (refused) {
      return refused;
    }
    a.email = email;
    return ok({}, '绑定成功');
  }),

  // One row per kind; `openid` is the id that unbinding sends back.
  route(
    '/api/user/platform/bindlist',
    ctx => {
      const bound = [...(ctx.env.thirdAccounts || new Map()).values()].filter(
        t => t.uuid === ctx.account.uuid,
      );
      // Going through THIRD_CODES gives a row for each kind in a fixed order, with is_bind 0 and
      // an empty id where nothing is bound.
      const res = THIRD_CODES.map(code => {
        const t = bound.find(row => row.user_code === code);
        // The unionid is sent under the name openid because env.thirdAccounts is keyed by kind and
        // unionid.
        return {user_code: code, is_bind: t ? 1 : 0, openid: t ? t.unionid : ''};
      });
      return ok({res}, '获取成功');
    },
    {method: 'GET'},
  ),
];

module.exports = {
  init(env, seeds) {
    // The copy keeps changes in one environment from reaching the seeds or another environment.
    env.banks = JSON.parse(JSON.stringify(seeds.banks || []));
    env.mobileProofs = new Map();
  },
  routes,
};
