/**
 * Drives the settings routes through callRoute against a sandbox made anew for each test, logged
 * in as its configured test user. A table covers requests that must be refused with an exact
 * message, and a longer test follows one e-mail code from sending to binding. Codes are requested
 * through the account server's own route and read back from the environment's log.
 */
const {callRoute} = require('../callRoute');
const {createSandbox} = require('../handler');

const BASE = '/rel/account';

/**
 * The token is spread in last, so a body cannot replace it.
 */
const post = (sb, token, path, body) =>
  callRoute(sb, 'POST', BASE + path, {...body, access_token: token});

describe('settings routes refuse what a server would', () => {
  let sb;
  let token;
  let account;
  // A function, because account is set in beforeEach, after the table below has been built; the
  // table's bodies are functions for the same reason.
  const mobile = () => account.mobile;
  const codeFor = async (username, useType) => {
    // Sending a code is a client-token route, unlike the settings routes, which take the user
    // token.
    await post(sb, sb.testLogin().client_access_token, '/api/sendcode', {
      username,
      use_type: useType,
    });
    return sb.env().lastSmsCode(username, useType);
  };

  beforeEach(() => {
    sb = createSandbox();
    token = sb.testLogin().user_access_token;
    account = sb.env().findAccount(sb.config.test_username);
  });

  // Each case fails at a check that comes before the code is looked at, so the made-up code '1'
  // plays no part in the result.
  test.each([
    [
      'a second card while one is held',
      '/api/account/bindbank',
      () => ({
        realname: '王小明',
        bank_id: 9,
        card_no: '6225880011223344',
        mobile: mobile(),
        code: '1',
      }),
      '已绑定银行卡，请先删除原银行卡',
    ],
    [
      'a holder name that is not the verified one',
      '/api/account/bindbank',
      () => ({
        realname: '李四',
        bank_id: 9,
        card_no: '6225880011223344',
        mobile: mobile(),
        code: '1',
      }),
      '开户名与实名认证姓名不一致',
    ],
    [
      'a wrong old login password',
      '/api/account/modifyloginpassword',
      () => ({old_password: 'nope', new_password: 'abc123', new_password_confirmation: 'abc123'}),
      '原密码错误',
    ],
    [
      'a pay password of five digits',
      '/api/account/modifytradepassword',
      () => ({
        login_password: sb.config.test_password,
        new_password: '12345',
        new_password_confirmation: '12345',
      }),
      '交易密码需为6位数字',
    ],
    [
      'a first mobile binding on an account that has one',
      '/api/account/bindmobile',
      () => ({mobile: '13900000000', code: '1'}),
      '已绑定手机号',
    ],
    [
      'step 2 without a proven old number',
      '/api/account/updatemobile',
      () => ({
        step: 2,
        old_mobile: mobile(),
        old_code: '',
        new_mobile: '13900000000',
        new_code: '1',
      }),
      '请先验证原手机号',
    ],
    [
      'a change of an e-mail address that was never bound',
      '/api/account/bindemail',
      () => ({check_type: 2, email: 'me@example.cn', code: '1'}),
      '尚未绑定邮箱',
    ],
    [
      'a second verification',
      '/api/account/usernameauth',
      () => ({realname: '王小明', card_no: '110105199003074512'}),
      '您已通过实名认证，不可更改',
    ],
  ])('%s', async (_name, path, body, msg) => {
    // toEqual also proves that the refusal carries no further fields.
    expect(await post(sb, token, path, body())).toEqual({status: false, msg});
  });

  test('an e-mail code binds only the address it was sent to', async () => {
    const code = await codeFor('me@example.cn', 11);
    const bind = {check_type: 1, email: 'me@example.cn', code};
    // No code is held for this other address, so the request fails without using up the real one,
    // and the next request can still bind with it.
    expect(
      await post(sb, token, '/api/account/bindemail', {...bind, email: 'you@example.cn'}),
    ).toMatchObject({status: false});
    expect(await post(sb, token, '/api/account/bindemail', bind)).toMatchObject({status: true});
    expect(account.email).toBe('me@example.cn');
    // The same-address check comes before the code check, so the message is about the address
    // although the code is already spent.
    expect(await post(sb, token, '/api/account/bindemail', {...bind, check_type: 2})).toMatchObject(
      {
        status: false,
        msg: '新邮箱不能与原邮箱相同',
      },
    );
  });
});
