/**
 * Runs requests against a sandbox and checks the replies of the account-data, insured-person and
 * upload routes. One test sends a table of bad requests and then reads the main info, to show that
 * the refusals left balance and person count alone. The other follows a person from upload to add
 * to list to picture, since an add needs upload ids that the account already owns. Both go through
 * `client`, which sends plain calls with `callRoute` and uploads as a hand-built multipart body.
 * Sandbox and login are made anew before each test, so neither test sees the other's state.
 */
const {callRoute} = require('../callRoute');
const {createSandbox} = require('../handler');

const BOUNDARY = 'sandboxtest';

/**
 * Builds the request body by hand: one part per field, then the closing boundary with its trailing
 * dashes. Lines end in CRLF, as multipart requires, and BOUNDARY must match the one in the
 * content-type header that `upload` sends.
 */
function multipart(fields, file) {
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  if (file) {
    // The file goes in front of the fields, so the handler meets it before it has read the token
    // or the type.
    parts.unshift(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="image.png"\r\n` +
        `Content-Type: multipart/form-data\r\n\r\n${file}\r\n`,
    );
  }
  return parts.join('') + `--${BOUNDARY}--\r\n`;
}

function client(sandbox, login) {
  const table = sandbox.config.servers.sever_rel;
  // `params` is merged last, so an `access_token` given there wins over the `token` argument. The
  // default token is the user's; a test passes another to check refusal.
  const call = (method, role, path, params = {}, token = login.user_access_token) =>
    callRoute(sandbox, method, table[role] + path, Object.assign({access_token: token}, params));
  const upload = async (fields, file) =>
    JSON.parse(
      (
        await sandbox.handle({
          method: 'POST',
          url: table.api + '/file/upload',
          headers: {'content-type': 'multipart/form-data; boundary=' + BOUNDARY},
          body: multipart(fields, file),
        })
      ).body,
    );
  return {call, upload};
}

describe('user-data and insured-person routes', () => {
  let sandbox;
  let login;
  let api;
  beforeEach(() => {
    sandbox = createSandbox();
    login = sandbox.testLogin();
    api = client(sandbox, login);
  });

  it('refuses bad input with a message and changes nothing', async () => {
    const uuid = login.user_uuid;
    // Each row holds method, role, path, params and expected message, and depends on the order of
    // checks in the route. A withdrawal of 99999 stops at the balance of 1280.50, while 10 passes
    // it and stops at the unset pay password. Likewise '12345a' fails on its form before the SMS
    // code is looked at, and '123456' gets as far as the code.
    const cases = [
      ['POST', 'account', '/api/account/money-flow', {type: '9'}, '流水类型错误'],
      ['POST', 'account', '/api/account/money-flow', {page: 'x'}, '分页参数错误'],
      ['POST', 'account', '/api/coupon/detail', {inputType: 'all'}, '红包明细类型错误'],
      ['GET', 'account', '/api/account/drawalsrecoder', {uuid: 'someone-else'}, '用户信息不匹配'],
      [
        'POST',
        'account',
        '/api/account/newdrawals',
        {uuid, drawalMoney: '-5'},
        '请输入正确的提现金额',
      ],
      [
        'POST',
        'account',
        '/api/account/newdrawals',
        {uuid, drawalMoney: '99999'},
        '可提现余额不足',
      ],
      ['POST', 'account', '/api/account/newdrawals', {uuid, drawalMoney: '10'}, '请先设置交易密码'],
      [
        'POST',
        'account',
        '/api/account/resettradepassword',
        {step: 2, code: '123456', new_password: '12345a', new_password_confirmation: '12345a'},
        '交易密码需为6位数字',
      ],
      [
        'POST',
        'account',
        '/api/account/resettradepassword',
        {step: 2, code: '123456', new_password: '123456', new_password_confirmation: '123456'},
        '验证码已失效，请重新获取',
      ],
      [
        'POST',
        'account',
        '/api/user/platform/unbind',
        {user_code: 'QQ', openid: 'x'},
        '未绑定该第三方帐号',
      ],
      ['GET', 'api', '/employee/destroy', {id: 999}, '参保人不存在'],
      [
        'POST',
        'api',
        '/employee/add',
        {name: '赵磊', card_no: '12345', mobile: '13612345678'},
        '身份证号码格式不正确',
      ],
      ['POST', 'api', '/api/v2/thirdsocial/socialcard/delete', {id: 999}, '社保卡不存在'],
    ];
    // The path is compared along with the reply so that a failing row names its route.
    for (const [method, role, path, params, msg] of cases) {
      expect([path, await api.call(method, role, path, params)]).toEqual([
        path,
        {status: false, msg},
      ]);
    }
    // The seeded values must still stand after all refusals above.
    const info = await api.call('POST', 'account', '/api/user/usermaininfo');
    expect(info.res.user_info.balance).toBe('1280.50');
    expect(info.res.order_info.emp_count).toBe(2);
    // A client token is not enough for a route declared with `token: 'user'`.
    expect(
      await api.call('GET', 'account', '/api/account/banklist', {}, login.client_access_token),
    ).toEqual({
      status: false,
      msg: 'access_denied',
    });
  });

  it('adds a person only with pictures the account itself uploaded', async () => {
    expect(await api.upload({access_token: login.user_access_token, type: '1'})).toEqual({
      status: false,
      msg: '请选择上传的文件',
    });
    const front = await api.upload({access_token: login.user_access_token, type: '1'}, 'front');
    const back = await api.upload({access_token: login.user_access_token, type: '1'}, 'back');
    expect(front).toMatchObject({status: true, data: {file_id: expect.any(Number)}});

    // Another account's upload id is no picture of this one.
    const other = sandbox.env('rel');
    other.uploads.set(9999, {id: 9999, uuid: 'someone-else', label: 'x'});
    const person = {
      name: '赵磊',
      card_no: '440304198805203318',
      mobile: '13612345678',
      census_register_id: 1,
      nature: 1,
      marriage_status: 0,
      card_z: 9999,
      card_f: back.data.file_id,
      business_id: 0,
    };
    expect(await api.call('POST', 'api', '/employee/add', person)).toEqual({
      status: false,
      msg: '请上传身份证的正面',
    });
    const added = await api.call('POST', 'api', '/employee/add', {
      ...person,
      card_z: front.data.file_id,
    });
    expect(added).toMatchObject({status: true});
    // The pictures are valid here too, so the request gets past `readPerson` and is refused for
    // its repeated card number.
    expect(
      await api.call('POST', 'api', '/employee/add', {...person, card_z: front.data.file_id}),
    ).toEqual({
      status: false,
      msg: '该参保人已存在',
    });
    const list = (await api.call('GET', 'api', '/employee/list')).data;
    // Character 17 of 440304198805203318 is 1, which is odd, hence gender 1.
    expect(list.find(p => p.id === added.data.id)).toMatchObject({
      gender: 1,
      files: {card_z: {file_id: front.data.file_id, pic_src: front.data.pic_src}},
    });
    const picture = await sandbox.handle({method: 'GET', url: front.data.pic_src});
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    // The key is the last parameter of the address, so cutting from `&key=` leaves only the id.
    const guessed = front.data.pic_src.replace(/&key=.*$/, '');
    expect((await sandbox.handle({method: 'GET', url: guessed})).status).toBe(404);
  });
});
