// Account server.
const {ok} = require('../reply');

/**
 * Picks fields one by one, so the pay password's hash never reaches the reply; only the 0/1 flag
 * does. Missing texts become ''. `certification` is '1' only for the string '1'. The counters are
 * passed on as stored, kept current by `syncCounts` in account-user.js and api-employee.js.
 */
function userInfo(account) {
  return {
    uuid: account.uuid,
    name: account.name,
    username: account.username,
    realname: account.realname || '',
    card_no: account.card_no || '',
    mobile: account.mobile || '',
    email: account.email || '',
    is_bind_mobile: account.mobile ? '1' : '0',
    is_bind_email: account.email ? '1' : '0',
    certification: account.certification === '1' ? '1' : '0',
    is_set_trade_password: account.is_set_trade_password ? 1 : 0,
    bank_no: account.bank_no || '',
    balance: account.balance,
    coupon: account.coupon,
    station_letter: account.station_letter,
    station_activity: account.station_activity,
    invite_count: account.invite_count,
    social_card_count: account.social_card_count,
  };
}

/**
 * A counter the account lacks reads as 0. `emp_count` is written by api-employee.js whenever its
 * list of persons changes length.
 */
function orderInfo(account) {
  const counts = account.order_info || {};
  return {
    social_count: counts.social_count || 0,
    service_count: counts.service_count || 0,
    fill_count: counts.fill_count || 0,
    emp_count: counts.emp_count || 0,
  };
}

module.exports = {
  routes: [
    {
      role: 'account',
      path: '/api/user/usermaininfo',
      method: ['GET', 'POST'],
      token: 'user',
      handle(ctx) {
        return ok(
          {res: {user_info: userInfo(ctx.account), order_info: orderInfo(ctx.account)}},
          '获取成功',
        );
      },
    },
  ],
};
