/*
 * Runs the income-tax store against a fake server and checks the request bodies, the result
 * screens opened, the toasts and the loading state. The store is one shared instance, so each test
 * starts from resetForm. Tests set fields through the store's methods, start a calculation and
 * wait in settled before they look at the outcome.
 */
import {freshPerTest} from '../../../test/appState';
import {networkError, text} from '../../../test/sandboxFetch';
import {CalculatorTaxProxy, NO_TAX} from './CalculatorTaxProxy';
import {DebugLog} from '../../framework/DebugLog';

const fresh = freshPerTest();
// Log output is swallowed while this suite runs, and the null afterwards takes the silent sink out
// again.
beforeAll(() => DebugLog.setSink(() => undefined));
afterAll(() => DebugLog.setSink(null));
const toasts = fresh.toasts;
const proxy = CalculatorTaxProxy.instance;
/**
 * The stub runs a whileInStack callback at once, as if the screen were still open, so navigation
 * can be checked straight after settling.
 */
const screen = {navigationNavigate: jest.fn(), whileInStack: (run: () => void) => run()};

/**
 * Thirty timer turns let chains of requests and promise callbacks run out, such as the
 * contribution call followed by the tax call.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

async function pick(cityId: number, name: string): Promise<void> {
  // getCityCensus resets the form, so the name has to be set after it or it would be wiped.
  proxy.getCityCensus(screen, cityId);
  proxy.setCityName(name);
  await settled();
}

/** What the wage field does with each change. */
function typeWage(fee: string): void {
  // The wage is copied into both bases first and then clamped. The checks read the stored bases,
  // so the order matters.
  proxy.setFee(fee);
  proxy.setInsuranceBase(fee);
  proxy.setReserveBase(fee);
  proxy.validateInsuranceBase();
  proxy.validateReserveBase();
}

/**
 * The path must match the one the store posts to letter for letter.
 */
const taxBodies = () => fresh.net.callsTo('/outer/api/tax/rate/caculate').map(c => c.body);
const opened = () => screen.navigationNavigate.mock.calls;

beforeEach(() => {
  // Besides clearing the fields, the reset raises the store's city counter, so a plan still on its
  // way from an earlier test is dropped.
  proxy.resetForm();
  screen.navigationNavigate.mockReset();
});

test('wages in 杭州: the contribution call, then the tax with the deductions as worked', async () => {
  await pick(188, '杭州');
  // The first census type and the lowest bases are filled in as soon as the plan arrives.
  expect(proxy.state.params).toMatchObject({
    city_id: 188,
    census_id: 1,
    insurance_base: '4462',
    reserve_base: '2490.00',
    company_ratio: '12',
  });
  typeWage('20000');
  proxy.calculate(screen);
  await settled();
  expect(fresh.net.lastCall('/social/calculate')!.query).toMatchObject({
    city_id: '188',
    social_base: '20000',
    reserve_base: '20000',
  });
  // social_total 7340 − company_total 7640: the person's social share less the company's fund share.
  expect(taxBodies()).toEqual([
    {
      type_id: 1,
      fee: '20000',
      social_security_fee: '-300.00',
      provident_fund_fee: '4800.00',
      threshold_fee: 5000,
    },
  ]);
  // The deductions are -300 + 4800 = 4500, which leaves 15500 of the 20000. The remaining 840 down
  // to 14660.00 is the tax.
  expect(opened()[0]).toEqual([
    'CalculatorTaxSalaryResultScreen',
    {city_name: '杭州', fee: '20000', res: expect.objectContaining({final_fee: '14660.00'})},
  ]);
  expect(proxy.state.isLoading).toBe(false);
});

test('no tax due: a local result on the wage and income tabs, a toast on the other two', async () => {
  await pick(188, '杭州');
  typeWage('900');
  // Replaces the contribution reply once. The personal social share becomes 300.50 - 200.00 =
  // 100.50.
  fresh.net.replyOnce('/social/calculate', {
    status: true,
    data: {social_total: '300.50', company_total: '200.00', reserve_total: '50'},
  });
  // This reply stays in place for all the tax calls that follow in the test.
  fresh.net.reply('/outer/api/tax/rate/caculate', {status: false, msg: NO_TAX});
  proxy.calculate(screen);
  await settled();
  expect(taxBodies()[0]).toMatchObject({social_security_fee: '100.50', provident_fund_fee: '50'});
  // Worked locally: 100.50 + 50 = 150.50 in deductions, and 900 - 150.50 = 749.50.
  expect(opened()[0][1].res).toEqual({
    final_fee: '749.50',
    total_pay: '150.50',
    taxable_income: '0.00',
    rate: '3%',
    quick_deduction: '0.00',
    payable: '0.00',
  });

  // The income tab has a city id of its own, so the one set by pick does not count for it.
  proxy.setState({social_security: {city_id: 188}});
  proxy.setCityNameIncome('杭州');
  proxy.setIncomeFee('3000.5');
  proxy.calculateIncome(screen);
  await settled();
  expect(opened()[1]).toEqual([
    'CalculatorTaxIncomeResultScreen',
    {
      city_name: '杭州',
      params: expect.objectContaining({fee: '3000.5'}),
      res: expect.objectContaining({final_fee: '3000.50', total_pay: '0.00', rate: '3%'}),
    },
  ]);

  proxy.setBonusFee('1000');
  proxy.calculateBonus(screen);
  proxy.setServiceFee('500');
  await settled();
  proxy.calculateService(screen);
  await settled();
  // The bonus and labour tabs show the server's message and open nothing, so the count of opened
  // screens stays at two.
  expect(toasts).toEqual([NO_TAX, NO_TAX]);
  expect(opened()).toHaveLength(2);
});

test('the other tabs send their own records; bonus and labour "0.00" and 0', async () => {
  proxy.setState({social_security: {city_id: 101}});
  proxy.setIncomeFee('9000');
  proxy.calculateIncome(screen);
  await settled();
  proxy.setBonusFee('60000');
  proxy.calculateBonus(screen);
  await settled();
  proxy.setServiceFee('4000');
  proxy.calculateService(screen);
  await settled();
  expect(taxBodies()).toEqual([
    {
      type_id: 1,
      fee: '9000',
      social_security_fee: '0',
      provident_fund_fee: '0',
      threshold_fee: 5000,
    },
    {
      type_id: 2,
      fee: '60000',
      social_security_fee: '0.00',
      provident_fund_fee: 0,
      threshold_fee: 5000,
    },
    {
      type_id: 3,
      fee: '4000',
      social_security_fee: '0.00',
      provident_fund_fee: 0,
      threshold_fee: 5000,
    },
  ]);
  // No contributions are taken off on these tabs, so the gaps of 190, 11445 and 640 are the tax
  // alone.
  expect(opened().map(([route, p]) => [route, p.params.fee, p.res.final_fee])).toEqual([
    ['CalculatorTaxIncomeResultScreen', '9000', '8810.00'],
    ['CalculatorTaxBonusResultScreen', '60000', '48555.00'],
    ['CalculatorTaxServiceResultScreen', '4000', '3360.00'],
  ]);
  // The tabs keep their input; a reply that is no JSON, or a transport failure, only ends the loading.
  expect(proxy.state.bonusParams.fee).toBe('60000');
  // Both failures reach postTax as an error, which skips the callback; hence no toast and no new
  // screen.
  fresh.net.replyOnce('/outer/api/tax/rate/caculate', text('<html>502</html>', 502));
  proxy.calculateBonus(screen);
  await settled();
  fresh.net.replyOnce('/outer/api/tax/rate/caculate', networkError());
  proxy.calculateService(screen);
  await settled();
  expect(proxy.state.isLoading).toBe(false);
  expect(toasts).toEqual([]);
});

// The preparing calls sit inside functions so that they run after beforeEach has reset the store.
// Without a choice the city id is 0, which counts as no city.
test.each([
  ['wage without a city', () => proxy.calculate(screen), '请选择缴费城市'],
  ['income without a city', () => proxy.calculateIncome(screen), '请选择缴费城市'],
  [
    'income without an amount',
    () => {
      proxy.setState({social_security: {city_id: 188}});
      proxy.calculateIncome(screen);
    },
    '请输入应纳税收入',
  ],
  ['an empty bonus', () => proxy.calculateBonus(screen), '请输入税前年终奖'],
  [
    'a labour amount of 0.5',
    () => {
      proxy.setServiceFee('0.5');
      proxy.calculateService(screen);
    },
    '请输入收入金额',
  ],
])('%s', async (_what, run, toast) => {
  run();
  await settled();
  expect(toasts).toEqual([toast]);
  expect(fresh.net.callsTo('/outer/api/tax/rate/caculate')).toHaveLength(0);
});

test('wage checks after a city: the wage, both parts off, the bases', async () => {
  await pick(188, '杭州');
  // State carries over from one step to the next, so each step changes just what it needs to reach
  // the following check.
  const run = async (prepare: () => void) => {
    prepare();
    proxy.calculate(screen);
    await settled();
  };
  await run(() => typeWage('0.5'));
  await run(() => {
    typeWage('8000');
    proxy.insuranceSwitch(false);
    proxy.reserveSwitch(false);
  });
  // The fund part is still off from the step before, so the social base of 4000, below the minimum
  // of 4462, is what gets refused.
  await run(() => {
    proxy.insuranceSwitch(true);
    proxy.setInsuranceBase('4000');
  });
  await run(() => {
    proxy.insuranceSwitch(false);
    proxy.reserveSwitch(true);
    proxy.setReserveBase('40000');
  });
  expect(toasts).toEqual([
    '请输入税前工资',
    '请先选择社保或公积金',
    '社保不能少于最低基数',
    '公积金不能大于最高基数',
  ]);
  // All four refusals come before the first request is sent.
  expect(fresh.net.callsTo('/social/calculate')).toHaveLength(0);
});

test('the wage clamps both bases; a census choice sets the social base from the wage', async () => {
  await pick(188, '杭州');
  typeWage('30000');
  // 30000 is above the social maximum of 24930 but within the fund limits, so one base is cut and
  // the other stays.
  expect(proxy.state.params).toMatchObject({insurance_base: '24930', reserve_base: '30000'});
  typeWage('2000');
  expect(proxy.state.params).toMatchObject({insurance_base: '4462', reserve_base: '2490.00'});
  proxy.reserveSwitch(false);
  typeWage('1000');
  // With the fund part off its check returns early, and the copied wage of 1000 stays below the
  // minimum.
  expect(proxy.state.params).toMatchObject({insurance_base: '4462', reserve_base: '1000'});

  // Below the type's minimum: the social base becomes it and the fund base stays.
  proxy.reserveSwitch(true);
  proxy.setReserveBase('3000');
  proxy.setCensusId(2);
  expect(proxy.state.census_name).toBe('外地农村');
  expect(proxy.state.params).toMatchObject({
    census_id: 2,
    insurance_base: '4462',
    reserve_base: '3000',
  });

  // Choosing a city resets every tab.
  proxy.setBonusFee('5000');
  await pick(268, '武汉');
  expect(proxy.state.bonusParams.fee).toBe('');
  expect(proxy.state.fee).toBe('');
  // Neither base is cut for this city, even with a very large wage.
  typeWage('999999');
  expect(proxy.state.params).toMatchObject({insurance_base: '999999', reserve_base: '999999'});
});
