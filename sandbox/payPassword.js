// The pay password as the account server checks it for a withdrawal or a balance payment. As with
// login passwords, this many wrong ones in a row lock it for a while, the right one too, so six
// digits cannot be tried through.
const {verifyPassword} = require('./passwords');

const MAX_FAILURES = 5;
const LOCK_MS = 15 * 60 * 1000;
const MSG_WRONG = '交易密码错误';
const MSG_LOCKED = '交易密码错误次数过多，已锁定，请15分钟后再试';

/** The refusal message for the password, or null when it is right (which ends a run of failures). */
function payPasswordRefusal(env, account, password) {
  if (account.payPasswordLockedUntil > env.now()) {
    return MSG_LOCKED;
  }
  if (verifyPassword(password, account.tradePasswordHash)) {
    account.payPasswordFailures = 0;
    return null;
  }
  account.payPasswordFailures = (account.payPasswordFailures || 0) + 1;
  if (account.payPasswordFailures >= MAX_FAILURES) {
    account.payPasswordFailures = 0;
    account.payPasswordLockedUntil = env.now() + LOCK_MS;
    return MSG_LOCKED;
  }
  return MSG_WRONG;
}

module.exports = {payPasswordRefusal, MSG_LOCKED};
