const {callRoute} = require('../callRoute');
const {createSandbox} = require('../handler');

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

function setUp(options) {
  const sandbox = createSandbox(options);
  const login = sandbox.testLogin();
  const table = sandbox.config.servers.sever_rel;
  const env = sandbox.env('rel');
  const call = (method, path, params = {}, token = login.user_access_token) =>
    callRoute(
      sandbox,
      method,
      table.api + '/api/v2/thirdsocial' + path,
      Object.assign({access_token: token}, params),
    );
  const picture = url => sandbox.handle({method: 'GET', url});
  // A login tip and the captcha text a person reads off its picture.
  const tip = async region_id => {
    const res = (await call('GET', '/logintip', {region_id})).res;
    return {res, code: env.bureauCaptcha(res.session_uuid)};
  };
  const logIn = async (region_id, username, password, extra = {}) => {
    const t = await tip(region_id);
    return call(
      'POST',
      '/login',
      Object.assign(
        {
          region_id,
          session_uuid: t.res.session_uuid,
          user_code: 'default',
          username,
          password,
          verifi_code: t.code.toLowerCase(),
          mobile_code: '',
        },
        extra,
      ),
    );
  };
  return {sandbox, login, env, table, call, picture, tip, logIn};
}

describe('insurance-record query routes', () => {
  it('draws a captcha picture per session, in the query or in the path, and refreshes it', async () => {
    const {call, picture, tip, env} = setUp();
    const hz = await tip(188);
    expect(hz.res).toMatchObject({username_tip: '1', password_tip: '1', width: 105, height: 33});
    expect(hz.res.ver_code_url).toContain('?session_uuid=' + hz.res.session_uuid);
    const drawn = await picture(hz.res.ver_code_url + '&random_number=1');
    expect(drawn.headers['content-type']).toBe('image/png');
    expect(Buffer.from(drawn.body).subarray(0, 4)).toEqual(PNG);
    expect(hz.code).toMatch(/^[A-Z0-9]{4}$/);

    const sh = await tip(103);
    expect(sh.res.need_mobile_code).toBe('1');
    expect(sh.res.ver_code_url).not.toContain('?');
    expect((await picture(sh.res.ver_code_url + '?random_number=2')).status).toBe(200);
    expect(env.bureauMobileCode(sh.res.session_uuid)).toMatch(/^\d{6}$/);

    const again = await call('GET', '/refreshcode', {
      region_id: 188,
      session_uuid: hz.res.session_uuid,
    });
    expect(again.res.ver_code_url).toBe(hz.res.ver_code_url);
    expect(env.bureauCaptcha(hz.res.session_uuid)).toMatch(/^[A-Z0-9]{4}$/);
    expect((await picture(hz.res.ver_code_url.split('=')[0] + '=nope')).status).toBe(404);
    expect((await call('GET', '/logintip', {region_id: 251})).msg).toBe('该城市暂未开通社保查询');
  });

  it.each([
    ['a wrong captcha', 188, 'hzwang2019', 'hz123456', {verifi_code: 'zzzz'}, '验证码错误'],
    ['a wrong password', 188, 'hzwang2019', 'nope', {}, '用户名或密码错误'],
    ['an unknown user', 101, 'hzwang2019', 'hz123456', {}, '用户名或密码错误'],
    ['a missing phone code', 103, '31011519880512', '31011519880512', {}, '手机验证码错误'],
    ['another user type', 188, 'hzwang2019', 'hz123456', {user_code: 'x'}, '用户类型错误'],
  ])('refuses %s', async (_name, region, username, password, extra, msg) => {
    const {logIn, env, login} = setUp();
    const reply = await logIn(region, username, password, extra);
    expect(reply).toMatchObject({status: false, msg});
    expect(env.socialCards.get(login.user_uuid)).toHaveLength(1);
  });

  it('a captcha is good for five minutes from its drawing', async () => {
    let now = Date.UTC(2026, 11, 20, 2);
    const {logIn, tip, call} = setUp({now: () => now});
    const t = await tip(188);
    now += 5 * 60 * 1000 + 1;
    const late = await call('POST', '/login', {
      region_id: 188,
      session_uuid: t.res.session_uuid,
      user_code: 'default',
      username: 'hzwang2019',
      password: 'hz123456',
      verifi_code: t.code,
    });
    expect(late.msg).toBe('验证码错误');
    expect((await logIn(188, 'hzwang2019', 'hz123456')).status).toBe(true);
  });

  it.each([
    [295, 10006],
    [297, '10050'],
    [334, 10006],
  ])('city %s answers a login with the right captcha by code %p', async (region, code) => {
    const {logIn} = setUp();
    expect(await logIn(region, 'anyone', 'anything')).toMatchObject({status: false, code});
  });

  it('a login adds the saved card once, with its summary, history pages and month records', async () => {
    const {logIn, call, env, login} = setUp();
    const first = await logIn(188, 'hzwang2019', 'hz123456');
    expect(first.status).toBe(true);
    await logIn(188, 'hzwang2019', 'hz123456');
    const cards = (await call('GET', '/socialcard/list', {page: 1, psize: 10})).res;
    expect(cards.map(c => c.region.name_cn)).toEqual(['杭州', '北京']);
    expect(env.accountByUuid(login.user_uuid).social_card_count).toBe(2);

    const detail = (
      await call('GET', '/socialcard/detail', {region_id: 188, username: 'hzwang2019'})
    ).res;
    expect(detail).toMatchObject({name: '王小明', sum_social_month: 40, region_id: 188});
    const byId = await call('GET', '/socialcard/detail', {id: cards[0].id, region_id: 188});
    expect(byId.res.social_card).toBe(detail.social_card);

    const list = q => call('GET', '/social/list', Object.assign({region_id: 188}, q));
    const page1 = (await list({social_card: detail.social_card})).res;
    expect(page1).toHaveLength(6);
    expect(page1[0].month_text).toBe('2026年12月');
    const all = [...page1];
    for (let page = 2; page <= 7; page++) {
      all.push(...(await list({social_card: detail.social_card, page, psize: 6})).res);
    }
    expect(all).toHaveLength(40);
    expect(new Set(all.map(r => r.id)).size).toBe(40);
    expect(await list({social_card: detail.social_card, page: 8, psize: 6})).toEqual({
      status: false,
      code: -1,
      msg: '没有更多数据了',
    });

    const record = (await call('GET', '/social/detail', {social_id: page1[0].id})).res;
    expect(record.social_detail.length).toBeGreaterThan(2);
    const fen = v => Math.round(Number(v) * 100);
    const sum = key => record.social_detail.reduce((n, k) => n + fen(k[key]), 0);
    expect(sum('company_amount')).toBe(fen(record.company_amount));
    expect(sum('person_amount')).toBe(fen(record.person_amount));
    expect(fen(record.company_amount) + fen(record.person_amount)).toBe(fen(record.total_amount));
    expect(record.total_amount).toBe(page1[0].total_amount);
  });

  it('answers only for cards of the calling account', async () => {
    const {sandbox, call, logIn, login} = setUp();
    // A second account of the environment, with no saved cards.
    const other = {uuid: 'other-account', username: '13900000000', order_info: {}};
    sandbox.env('rel').accounts.push(other);
    const token = sandbox.env('rel').tokens.issue('user', {uuid: other.uuid});
    expect(login.user_uuid).not.toBe(other.uuid);
    const month = (
      await call('GET', '/social/list', {region_id: 101, social_card: '110105199003074512'})
    ).res[0];
    const cases = [
      ['/socialcard/detail', {id: 71, region_id: 101}, '社保卡不存在'],
      ['/socialcard/detail', {region_id: 101, username: '110105199003074512'}, '社保卡不存在'],
      ['/social/list', {region_id: 101, social_card: '110105199003074512'}, '社保卡不存在'],
      ['/social/detail', {social_id: month.id}, '记录不存在'],
    ];
    for (const [path, params, msg] of cases) {
      expect(await call('GET', path, params, token)).toMatchObject({status: false, msg});
    }
    // Before its login, not even the caller's own bureau account is shown.
    expect(
      (await call('GET', '/socialcard/detail', {region_id: 188, username: 'hzwang2019'})).msg,
    ).toBe('社保卡不存在');
    await logIn(188, 'hzwang2019', 'hz123456');
    expect(
      (await call('GET', '/socialcard/detail', {region_id: 188, username: 'hzwang2019'})).status,
    ).toBe(true);
  });

  it('a refresh checks the captcha, needs no password and sets the update time to now', async () => {
    const now = Date.UTC(2027, 0, 1, 4, 5, 6);
    const {call, tip} = setUp({now: () => now});
    const t = await tip(101);
    const body = {
      region_id: 101,
      session_uuid: t.res.session_uuid,
      user_code: 'default',
      username: '110105199003074512',
    };
    expect((await call('POST', '/refresh', {...body, verifi_code: 'x'})).msg).toBe('验证码错误');
    expect((await call('POST', '/refresh', {...body, verifi_code: t.code})).status).toBe(true);
    const detail = await call('GET', '/socialcard/detail', {id: 71, region_id: 101});
    expect(detail.res.updated_at).toBe('2027-01-01 12:05:06');
  });
});
