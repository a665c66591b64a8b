const {callRoute} = require('../callRoute');
const {createSandbox} = require('../handler');

let sandbox;
let table;
beforeEach(() => {
  sandbox = createSandbox();
  table = sandbox.config.servers.sever_rel;
});

const PENSION = {
  base: '8000',
  city: '617',
  salary: '9000',
  gender: 1,
  age: '30',
  retire_age: 60,
  total_amount: '50000',
  total_year: '5',
  expectation_life: '6000',
};

const pension = (fields, token = sandbox.testLogin().client_access_token) =>
  callRoute(
    sandbox,
    'POST',
    table.hrm + '/Api/Pension/compute',
    Object.assign({access_token: token}, PENSION, fields),
  );

const tax = body => callRoute(sandbox, 'POST', table.vanto + '/outer/api/tax/rate/caculate', body);

describe('pension estimate', () => {
  it('works the formula as by hand', async () => {
    // n = 30, years 35, account 50000 + 8000 × 8% × 12 × 30 = 280400;
    // 8500 × 35 × 1% = 2975, 280400 / 139 = 2017.266…, amount 4992.27; short 6000 − 4992.27.
    expect((await pension({})).res).toEqual({amount: '4992.27', add: '1007.73'});
    // Past the retirement age nothing more is paid in: n = 0, account / 170.
    // 8500 × 5 × 1% = 425, 50000 / 170 = 294.117…, 719.12; expected less than that: no shortfall.
    expect((await pension({age: '56', retire_age: 55, expectation_life: '700'})).res).toEqual({
      amount: '719.12',
      add: '0.00',
    });
  });

  it('refuses bad input, an unknown city and a missing token', async () => {
    const cases = [
      [{base: '0'}, '请输入正确的社保基数'],
      [{salary: '12.345'}, '请输入正确的平均工资'],
      [{gender: 3}, '性别参数错误'],
      [{retire_age: 65}, '退休年龄只能是50、55或60岁'],
      [{city: '9999'}, '城市不存在'],
    ];
    for (const [change, msg] of cases) {
      expect([change, await pension(change)]).toEqual([change, {status: false, msg}]);
    }
    expect((await pension({city: '188'})).status).toBe(true);
    expect(await pension({}, '')).toEqual({status: false, msg: 'access_token不能为空'});
  });
});

describe('income tax', () => {
  it('wages: deductions, threshold, the bracket by the taxable amount', async () => {
    // 杭州 at 20000: social_total 7340 − company_total 7640 = −300, fund 4800: D = 4500;
    // T = 20000 − 4500 − 5000 = 10500: 10%, 210; tax 840; after tax 14660.
    const reply = await tax({
      type_id: 1,
      fee: '20000',
      social_security_fee: '-300.00',
      provident_fund_fee: '4800.00',
      threshold_fee: 5000,
    });
    expect(reply.res).toEqual({
      rate: '10%',
      quick_deduction: '210.00',
      payable: '840.00',
      final_fee: '14660.00',
      taxable_income: '10500.00',
      total_pay: '4500.00',
    });
    // 3000 exactly is still the first bracket.
    const edge = await tax({
      type_id: 1,
      fee: '8000',
      social_security_fee: '0',
      provident_fund_fee: '0',
      threshold_fee: 5000,
    });
    expect(edge.res).toMatchObject({rate: '3%', payable: '90.00', final_fee: '7910.00'});
    expect(
      await tax({
        type_id: 1,
        fee: '5000',
        social_security_fee: '0',
        provident_fund_fee: '0',
        threshold_fee: 5000,
      }),
    ).toEqual({status: false, msg: '您无需缴纳个人所得税'});
  });

  it('bonus by its twelfth in the former table; labour after its expenses', async () => {
    // 60000 / 12 = 5000: 20%, 555; 12000 − 555 = 11445.
    expect(
      (
        await tax({
          type_id: 2,
          fee: '60000',
          social_security_fee: '0.00',
          provident_fund_fee: 0,
          threshold_fee: 5000,
        })
      ).res,
    ).toMatchObject({
      rate: '20%',
      quick_deduction: '555.00',
      payable: '11445.00',
      final_fee: '48555.00',
    });
    // 4000: 800 off, 3200 at 20%: 640.  30000: 20% off = 6000, 24000 at 30% − 2000 = 5200.
    expect((await tax({type_id: 3, fee: '4000'})).res).toMatchObject({
      deduct_expenses: '800.00',
      taxable_income: '3200.00',
      payable: '640.00',
      final_fee: '3360.00',
    });
    expect((await tax({type_id: 3, fee: '30000'})).res).toMatchObject({
      deduct_expenses: '6000.00',
      rate: '30%',
      payable: '5200.00',
    });
    expect(await tax({type_id: 3, fee: '800'})).toEqual({
      status: false,
      msg: '您无需缴纳个人所得税',
    });
    expect(await tax({type_id: 4, fee: '800'})).toEqual({status: false, msg: '计算类型错误'});
    expect(await tax({type_id: 2, fee: '0.5.5'})).toEqual({status: false, msg: '请输入正确的金额'});
  });
});
