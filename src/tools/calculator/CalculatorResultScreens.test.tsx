/*
 * Opens each calculator result screen directly with made-up route parameters, so no calculation
 * request is needed, and checks what it draws. The parameters hold two things: the input the user
 * gave and the server's reply under `res`. Native parts are found by test ID, while tables and
 * advice are read from the HTML string handed to a web view. The contribution and pension tests
 * also press the button, or check that it is missing, because it leads to PaymentScreen only in
 * some cases. The four tax screens differ only in data and share one parameterised test.
 */
import {screen} from '@testing-library/react-native';
import {withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, topRoute} from '../../../test/renderApp';

loadApp();
withFakeClock();
beforeEach(() => renderApp());

/**
 * Reads the markup given to the WebView, not rendered text, so escaping and cell order can be
 * compared literally.
 */
const html = (id: string): string => byId(id).props.source.html;

/**
 * One row of the contribution table. The ratios are plain numbers: fee 640.00 with ratio 8 must
 * come out as the cell "640.00(8%)".
 */
const KIND = {
  kind_name: '养老保险',
  count_base: '8000.00',
  person_fee: '640.00',
  person_ratio: 8,
  company_fee: '1280.00',
  company_ratio: 16,
};

test('contribution result: summary, totals, the escaped table and the way on to the order flow', async () => {
  await open('CalculatorSocialResultScreen', {
    state: {city_name: '杭州', insuranceSwitch: true, reserveSwitch: true, census_name: '本地城镇'},
    res: {
      amount_total: '4856.00',
      person_total: '1800.00',
      company_total: '3056.00',
      social: [KIND, {...KIND, kind_name: '<b>医疗</b>'}],
      reserve: {
        count_base: '8000.00',
        person_fee: '960.00',
        person_ratio: 12,
        company_fee: '960.00',
        company_ratio: 12,
      },
    },
  });
  // With both switches on, the two part names are joined without a separator.
  expect(byId('calculatorSocialResult.parts')).toHaveTextContent('社保公积金');
  expect(byId('calculatorSocialResult.census')).toHaveTextContent('本地城镇');
  expect(byId('calculatorSocialResult.amount')).toHaveTextContent('￥4856.00');
  const page = html('calculatorSocialResult.breakdown');
  expect(page).toContain('<td>640.00(8%)</td><td>1280.00(16%)</td>');
  // The second kind's name carries tags. They must arrive as entities, since a name put into the
  // page unescaped would be parsed as markup.
  expect(page).toContain('&lt;b&gt;医疗&lt;/b&gt;');
  expect(page).toContain('<td>公积金</td>');
  expect(page).toContain('<td colspan="2">合计</td><td>1800.00</td><td>3056.00</td>');
  // Height follows the number of entries in `social`: two kinds give 72 * 2 + 300 = 444. The fund
  // row is not counted among them.
  expect(byId('calculatorSocialResult.breakdown').props.style).toEqual(
    expect.objectContaining({height: 72 * 2 + 300}),
  );
  await press('calculatorSocialResult.pay.button');
  expect(topRoute().routeName).toBe('PaymentScreen');
});

test('contribution result of the fund alone, from the order form: no census, no table, no button', async () => {
  await open('CalculatorSocialResultScreen', {
    state: {
      city_name: '苏州',
      insuranceSwitch: false,
      reserveSwitch: true,
      from: 'PaymentOrderScreen',
    },
    res: {amount_total: '300.06', person_total: '150.03', company_total: '150.03', social: []},
  });
  expect(byId('calculatorSocialResult.parts')).toHaveTextContent('公积金');
  // Census row and table both depend on the insurance switch, while the button is missing because
  // `from` names the order form.
  expect(screen.queryByTestId('calculatorSocialResult.census')).toBeNull();
  expect(screen.queryByTestId('calculatorSocialResult.breakdown')).toBeNull();
  expect(screen.queryByTestId('calculatorSocialResult.pay.button')).toBeNull();
  expect(byId('calculatorSocialResult.person')).toHaveTextContent('￥150.03');
});

test('pension result: the surplus in decimal, the years to go with their decimals, no button', async () => {
  await open('CalculatorPensionResultScreen', {
    params: {
      base: '8000',
      total_amount: '50000',
      expectation_life: '200',
      age: '30.5',
      retire_age: 60,
    },
    res: {amount: '300.505', add: '0'},
  });
  expect(byId('calculatorPensionResult.amount')).toHaveTextContent('￥300.505');
  // Years to go are 60 - 30.5 = 29.5; rounding the age to a whole number would break this.
  expect(byId('calculatorPensionResult.离退休')).toHaveTextContent('29.5');
  expect(byId('calculatorPensionResult.现在年龄')).toHaveTextContent('30.5岁');
  // The surplus is the pension minus the wanted amount: 300.505 - 200 = 100.505, shown as 100.51.
  // Plain binary subtraction followed by rounding could land on 100.50, so this value pins the
  // decimal arithmetic.
  expect(html('calculatorPensionResult.advice')).toContain('每月赢余的<b>100.51</b>元进行其他投资');
  expect(byId('calculatorPensionResult.advice').props.style).toEqual(
    expect.objectContaining({height: 100}),
  );
  expect(screen.queryByTestId('calculatorPensionResult.pay.button')).toBeNull();
});

test('pension result with a shortfall: the advice, and "立即参保" into the order flow', async () => {
  await open('CalculatorPensionResultScreen', {
    params: {
      base: '8000',
      total_amount: '50000',
      expectation_life: '6000',
      age: '30',
      retire_age: 60,
    },
    res: {amount: '4992.27', add: '<1007.73>'},
  });
  // A shortfall that is no number counts as none; a real one shows with its button.
  expect(screen.queryByTestId('calculatorPensionResult.pay.button')).toBeNull();
  await open('CalculatorPensionResultScreen', {
    params: {
      base: '8000',
      total_amount: '50000',
      expectation_life: '6000',
      age: '30',
      retire_age: 60,
    },
    res: {amount: '4992.27', add: '1007.73'},
  });
  // The shortfall matches 6000 - 4992.27 = 1007.73, the figure the reply brings in `add`.
  expect(html('calculatorPensionResult.advice')).toContain('每月额外增加养老金<b>1007.73</b>元。');
  await press('calculatorPensionResult.pay.button');
  expect(topRoute().routeName).toBe('PaymentScreen');
});

/**
 * The reply fields the tax screens have in common; single cases override or add to them.
 */
const TAX = {
  final_fee: '7910.00',
  taxable_income: '3000.00',
  rate: '3%',
  quick_deduction: '0.00',
  payable: '90.00',
};
/**
 * Returns the raw children of figures 0 to n - 1, so the comparison is exact in both value and
 * order.
 */
const figures = (prefix: string, n: number) =>
  Array.from({length: n}, (_, i) => byId(`${prefix}.figure.${i}`).props.children);

// Each case gives route, parameters, test ID prefix, input rows, figures and a piece of the table.
// The first figure is not always `taxable_income`: the bonus case expects the fee itself, 60000,
// and the service case expects 4000.03 - 800.01 = 3200.02, although the reply says 3000.00.
test.each([
  [
    'CalculatorTaxSalaryResultScreen',
    {city_name: '杭州', fee: '8000', res: {...TAX, total_pay: '4500.00'}},
    'calculatorTaxSalary',
    ['杭州', '8000'],
    ['3000.00', '3%', '0.00', '90.00', '4500.00'],
    '不含税级距',
  ],
  [
    'CalculatorTaxIncomeResultScreen',
    {city_name: '北京', params: {fee: '8000'}, res: TAX},
    'calculatorTaxIncome',
    ['北京', '8000.00'],
    ['3000.00', '3%', '0.00', '90.00'],
    '15160',
  ],
  [
    'CalculatorTaxBonusResultScreen',
    {params: {fee: '60000'}, res: {...TAX, rate: '20%'}},
    'calculatorTaxBonus',
    ['60000'],
    ['60000', '20%', '0.00', '90.00'],
    '平均每月收入',
  ],
  [
    'CalculatorTaxServiceResultScreen',
    {params: {fee: '4000.03'}, res: {...TAX, deduct_expenses: '800.01'}},
    'calculatorTaxService',
    ['4000.03'],
    ['3200.02', '3%', '0.00', '90.00'],
    '超过37,000元<br>的部分',
  ],
])('%s shows its input, figures and table', async (route, params, prefix, rows, shown, inTable) => {
  await open(route, params);
  expect(rows.map((_, i) => byId(`${prefix}.row.${i}`).props.children)).toEqual(rows);
  expect(byId(`${prefix}.final`)).toHaveTextContent('￥7910.00');
  expect(figures(prefix, shown.length)).toEqual(shown);
  expect(html(`${prefix}.table`)).toContain(inTable);
});
