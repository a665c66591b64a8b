const {createSandbox} = require('../handler');
const {callRoute} = require('../callRoute');

const API = 'http://127.0.0.1:8377/rel/api/api/v2/productservice';

describe('product services', () => {
  let sandbox;
  let login;
  let env;
  let account;
  beforeEach(() => {
    sandbox = createSandbox();
    login = sandbox.testLogin();
    env = sandbox.env();
    account = env.accountByUuid(login.user_uuid);
  });

  const buy = fields =>
    callRoute(sandbox, 'POST', API + '/buyproductservice', {
      service_id: 2004,
      region_id: 103,
      name: '李静',
      mobile: '13912345678',
      card_no: '32010219920815262X',
      card_file_z: 0,
      card_file_f: 0,
      have_child: 1,
      remark: '',
      coupon_amount: 0,
      use_balance: 0,
      access_token: login.user_access_token,
      ...fields,
    });

  function upload(owner) {
    const id = env.nextUploadId++;
    env.uploads.set(id, {id, uuid: owner, key: 'k', label: '已上传的图片'});
    return id;
  }

  it('lists three categories whose services all have a detail, pictures under the admin role', async () => {
    const list = await callRoute(sandbox, 'GET', API + '/productservicelist', {
      access_token: login.client_access_token,
    });
    expect(list.res.map(c => c.name)).toEqual(['社保服务', '公积金服务', '证明材料']);
    for (const s of list.res.flatMap(c => c.product_service)) {
      expect(s.icon).toMatch(/\/rel\/admin\/upload\/proser\/icon_\d+\.svg$/);
      const icon = await sandbox.handle({method: 'GET', url: s.icon});
      expect(icon.headers['content-type']).toBe('image/svg+xml');
      const detail = await callRoute(sandbox, 'GET', API + '/productservicedetail', {
        id: s.id,
        access_token: login.client_access_token,
      });
      expect(detail.res).toMatchObject({id: s.id, name: s.name});
      expect(detail.res.drawing).toBeUndefined();
    }
    const unknown = await callRoute(sandbox, 'GET', API + '/productservicedetail', {
      id: 1,
      access_token: login.client_access_token,
    });
    expect(unknown).toEqual({status: false, msg: '服务不存在或已下架'});
  });

  it.each([
    ['an unknown service', {service_id: 1}, '服务不存在或已下架'],
    ['a city the service is not offered in', {region_id: 251}, '该服务暂不支持所选城市'],
    ['no city where one is asked', {region_id: 0}, '该服务暂不支持所选城市'],
    ['a blank name', {name: ' '}, '请填写正确的办理人姓名'],
    ['a bad mobile', {mobile: '1391234567'}, '办理人手机号码格式不正确'],
    ['a bad identity number', {card_no: '3201021992081526'}, '办理人身份证号码格式不正确'],
    [
      'a photo of nobody',
      {card_file_z: 999999, card_file_f: 999998},
      '身份证照片不存在，请重新上传',
    ],
    ['a remark over 200', {remark: '备'.repeat(201)}, '备注不能超过200字'],
    ['a red envelope', {coupon_amount: 5}, '该服务不支持红包或余额抵扣'],
  ])('refuses %s', async (_c, fields, msg) => {
    expect(await buy(fields)).toEqual({status: false, msg});
  });

  it('refuses one photo only, and photos of another account', async () => {
    const own = upload(account.uuid);
    expect((await buy({card_file_z: own})).msg).toBe('请同时上传身份证正面和反面照片');
    const theirs = upload('someone-else');
    expect((await buy({card_file_z: own, card_file_f: theirs})).msg).toBe(
      '身份证照片不存在，请重新上传',
    );
  });

  it('books the order under review with the price and remark, and the review passes it', async () => {
    const [front, back] = [upload(account.uuid), upload(account.uuid)];
    const reply = await buy({card_file_z: front, card_file_f: back, remark: '备'.repeat(200)});
    expect(reply.status).toBe(true);
    const order = env.serviceOrders.get(account.uuid).at(-1);
    expect(reply.res).toEqual({order_uuid: order.order_uuid, order_number: order.order_number});
    expect(order).toMatchObject({
      status: 1,
      amount: 120,
      memo: '备'.repeat(200),
      product: {id: 2004, name: '生育津贴申领'},
      region: {region_id: 103, name_cn: '上海'},
      card_file_z: front,
      card_file_f: back,
    });
    // A service without a city ignores the one sent.
    expect((await buy({service_id: 2012, region_id: 99})).status).toBe(true);
    expect(env.serviceOrders.get(account.uuid).at(-1).region).toBeNull();

    const review = await callRoute(sandbox, 'POST', 'http://x/__sandbox/service-order-review', {
      order_number: order.order_number,
    });
    expect(review.status).toBe(true);
    expect(order.status).toBe(2);
  });

  it('serves the agreement page under the h5 role', async () => {
    const page = await sandbox.handle({
      method: 'GET',
      url: 'http://127.0.0.1:8377/rel/h5/account/agreement.html',
    });
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain('禾悦通用户服务协议');
  });
});
