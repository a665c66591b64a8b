const {callRoute} = require('../callRoute');
const {createSandbox} = require('../handler');

// 2027-01-20 11:00 in China: 杭州's deadline day (the 20th) has not passed yet.
const JAN_20 = Date.UTC(2027, 0, 20, 3);

function client(sandbox, token) {
  const api = sandbox.config.servers.sever_rel.api;
  return (method, path, params = {}) =>
    callRoute(sandbox, method, api + path, Object.assign({access_token: token}, params));
}

const HANGZHOU = {
  city_id: '188',
  social_flag: '1',
  census_id: '1',
  social_base: '8000',
  reserve_flag: '1',
  reserve_base: '8000',
  company_ratio: '12',
  person_ratio: '12',
  channel_type: '1',
};

describe('social routes', () => {
  let sandbox;
  let call;
  let clock;
  beforeEach(() => {
    clock = JAN_20;
    sandbox = createSandbox({now: () => clock});
    call = client(sandbox, sandbox.testLogin().client_access_token);
  });

  it('computes 杭州 at 8000 as worked by hand', async () => {
    // 养老 16%/8% 1280/640, 医疗 9.5%/2% 760/160, 失业 0.5%/0.5% 40/40, 工伤 0.2%/0 16/0;
    // social 2096 + 840 = 2936, fund 12% each 960 + 960 = 1920, in all 4856.
    const reply = await call('GET', '/social/calculate', HANGZHOU);
    expect(reply.status).toBe(true);
    expect(reply.data).toEqual({
      amount_total: '4856.00',
      person_total: '1800.00',
      company_total: '3056.00',
      social_total: '2936.00',
      reserve_total: '1920.00',
      social: [
        {
          kind_name: '养老保险',
          count_base: '8000.00',
          person_fee: '640.00',
          person_ratio: 8,
          company_fee: '1280.00',
          company_ratio: 16,
        },
        {
          kind_name: '医疗保险',
          count_base: '8000.00',
          person_fee: '160.00',
          person_ratio: 2,
          company_fee: '760.00',
          company_ratio: 9.5,
        },
        {
          kind_name: '失业保险',
          count_base: '8000.00',
          person_fee: '40.00',
          person_ratio: 0.5,
          company_fee: '40.00',
          company_ratio: 0.5,
        },
        {
          kind_name: '工伤保险',
          count_base: '8000.00',
          person_fee: '0.00',
          person_ratio: 0,
          company_fee: '16.00',
          company_ratio: 0.2,
        },
      ],
      reserve: {
        count_base: '8000.00',
        person_fee: '960.00',
        person_ratio: 12,
        company_fee: '960.00',
        company_ratio: 12,
      },
    });
  });

  it('rounds each fee once, halves up, and leaves the fund out when it is not asked', async () => {
    // 4463: 9.5% is 423.985 -> 423.99, 0.5% is 22.315 -> 22.32, 0.2% is 8.926 -> 8.93.
    const reply = await call(
      'GET',
      '/social/calculate',
      Object.assign({}, HANGZHOU, {social_base: '4463', reserve_flag: '0'}),
    );
    expect(reply.data.social.map(k => [k.company_fee, k.person_fee])).toEqual([
      ['714.08', '357.04'],
      ['423.99', '89.26'],
      ['22.32', '22.32'],
      ['8.93', '0.00'],
    ]);
    expect(reply.data).toMatchObject({
      company_total: '1169.32',
      person_total: '468.62',
      social_total: '1637.94',
      reserve_total: '0.00',
      amount_total: '1637.94',
      reserve: {},
    });
  });

  it('prices the fund alone, and a 武汉 base above any figure (no upper bound)', async () => {
    const fundOnly = await call('GET', '/social/calculate', {
      city_id: '179',
      social_flag: '0',
      census_id: '0',
      social_base: '',
      reserve_flag: '1',
      reserve_base: '3000.55',
      company_ratio: '5',
      person_ratio: '5',
    });
    // 3000.55 × 5% = 150.0275 -> 150.03
    expect(fundOnly.data).toMatchObject({social: [], amount_total: '300.06', social_total: '0.00'});
    const wuhan = await call(
      'GET',
      '/social/calculate',
      Object.assign({}, HANGZHOU, {
        city_id: '268',
        census_id: '18',
        social_base: '999999',
        reserve_base: '999999',
      }),
    );
    expect(wuhan.status).toBe(true);
  });

  it('refuses what a real server refuses', async () => {
    const cases = [
      [{social_flag: '0', reserve_flag: '0'}, '请选择社保或公积金'],
      [{social_flag: 'x'}, '参保项目参数错误'],
      [{city_id: '9999'}, '该城市暂未开通'],
      [{city_id: 'abc'}, '该城市暂未开通'],
      [{census_id: '99'}, '参保类型不存在'],
      [{census_id: '3'}, '参保类型不存在'],
      [{social_base: '4461.99'}, '社保基数不能低于4462'],
      [{social_base: '24930.01'}, '社保基数不能高于24930'],
      [{social_base: '8000.001'}, '请输入正确的社保基数'],
      [{social_base: '0'}, '请输入正确的社保基数'],
      [{reserve_base: '2489'}, '公积金基数不能低于2490.00'],
      [{reserve_base: '39531'}, '公积金基数不能高于39530.00'],
      [{company_ratio: '12', person_ratio: '10'}, '公积金比例不存在'],
      [{city_id: '251', census_id: '16'}, '该城市暂不支持公积金'],
      [{city_id: '179', reserve_base: '3000'}, '该城市暂不支持社保'],
    ];
    for (const [change, msg] of cases) {
      const reply = await call('GET', '/social/calculate', Object.assign({}, HANGZHOU, change));
      expect([change, reply]).toEqual([change, {status: false, msg}]);
    }
  });

  it('hands the order flow POST to its cost only with a user token', async () => {
    expect(await call('POST', '/social/calculate', HANGZHOU)).toEqual({
      status: false,
      msg: 'access_denied',
    });
    const user = client(sandbox, sandbox.testLogin().user_access_token);
    expect((await user('POST', '/social/calculate', HANGZHOU)).status).toBe(false);
  });

  it('lists every city with a plan, or those on sale with the hot row', async () => {
    const all = (await call('GET', '/social/newsaleregion', {is_sale: '0', is_channel: '1'})).res;
    const sale = (await call('GET', '/social/newsaleregion', {is_sale: '1', is_channel: '1'})).res;
    const names = res =>
      Object.values(res.Citys)
        .flat()
        .map(c => c.name);
    expect(names(all)).toEqual(expect.arrayContaining(['苏州', '杭州', '青岛']));
    expect(names(sale)).not.toContain('苏州');
    expect(names(sale)).toEqual(expect.arrayContaining(['北京', '郑州', '武汉', '杭州']));
    expect(names(sale).length).toBeGreaterThanOrEqual(15);
    expect(sale.HotCitys.map(c => c.name)).toEqual([
      '北京',
      '上海',
      '广州',
      '深圳',
      '杭州',
      '成都',
    ]);
    expect(sale.Citys.H).toContainEqual({region_id: 188, name: '杭州'});
    expect(await call('GET', '/social/newsaleregion', {is_sale: '2'})).toEqual({
      status: false,
      msg: 'is_sale参数错误',
    });
  });

  it('gives a city plan, with or without the census types not on sale', async () => {
    const full = (
      await call('GET', '/social/security', {city_id: '188', only_sale: 'n', is_channel: '1'})
    ).data;
    expect(full.census.map(c => [c.census_id, c.census_name, c.base_min, c.base_max])).toEqual([
      [1, '本地城镇', '4462', '24930'],
      [2, '外地农村', '4462', '24930'],
    ]);
    expect(full).toMatchObject({
      census_exist: true,
      reserve_exist: true,
      reserve: [
        {
          lowwer_limit: '2490.00',
          upper_limit: '39530.00',
          company_ratios: [12, 10, 8, 5],
          person_ratios: [12, 10, 8, 5],
        },
      ],
    });
    const sale = (await call('GET', '/social/security', {city_id: '188', only_sale: 'y'})).data;
    expect(sale.census.map(c => c.census_name)).toEqual(['本地城镇']);
    const zhengzhou = (await call('GET', '/social/security', {city_id: '251', only_sale: 'y'}))
      .data;
    expect(zhengzhou).toMatchObject({reserve: [], reserve_exist: false, census_exist: true});
    const suzhou = (await call('GET', '/social/security', {city_id: '179', only_sale: 'n'})).data;
    expect(suzhou).toMatchObject({census: [], census_exist: false, reserve_exist: true});
    expect(await call('GET', '/social/security', {city_id: '179', only_sale: 'y'})).toMatchObject({
      status: false,
    });
    expect(await call('GET', '/social/security', {city_id: '188', only_sale: 'x'})).toMatchObject({
      msg: 'only_sale参数错误',
    });
  });

  it('dates: this month until the deadline day (China time), else the next', async () => {
    const dates = async city =>
      (await call('GET', '/social/dates', {city_id: city, action: 'increase'})).data;
    expect(await dates('188')).toEqual({
      social: [
        {census_id: 1, year: 2027, month: 1, least: 1, pre_month: 12, last_buy_date: '每月20日'},
        {census_id: 2, year: 2027, month: 1, least: 1, pre_month: 12, last_buy_date: '每月20日'},
      ],
      reserve: {last_buy_date: '每月20日'},
    });
    // Tokens live two hours; each jump of the clock takes a new one.
    const at = time => {
      clock = time;
      call = client(sandbox, sandbox.testLogin().client_access_token);
    };
    at(Date.UTC(2027, 0, 20, 16, 30)); // the 21st in China
    expect((await dates('188')).social[0]).toMatchObject({year: 2027, month: 2});
    at(Date.UTC(2027, 11, 25));
    expect((await dates('188')).social[0]).toMatchObject({year: 2028, month: 1, pre_month: 12});
    expect(await dates('251')).not.toHaveProperty('reserve');
    expect(await dates('179')).toEqual({social: [], reserve: {last_buy_date: '每月20日'}});
    expect((await dates('103')).social[0].least).toBe(3);
  });
});
