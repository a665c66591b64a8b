/*
 * Checks that a submit still waiting for its answer is not sent again, and that the contribution
 * result does not open once its form has been left. Each table row tells how to fill a form, which
 * button to tap and which path to count; one shared body does the rest. The answer is held back
 * after the form is filled and before the tap, so the second tap meets an open request. The
 * proxies are single instances that outlive a test, which is why their forms are reset each time.
 */
import {act, fireEvent} from '@testing-library/react-native';
import {settle, withFakeClock} from '../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, stack, topRoute} from '../../test/renderApp';
import {installFetch, passThrough, type FakeFetch, type Reply} from '../../test/sandboxFetch';
import {AppGlobals} from '../framework/AppGlobals';
import {BaseData} from '../framework/BaseData';
import {Navigation} from '../framework/Navigation';
import {SystemBrowser} from '../framework/platform/SystemBrowser';
import {CalculatorPensionProxy} from './calculator/CalculatorPensionProxy';
import {CalculatorSocialProxy} from './calculator/CalculatorSocialProxy';
import {CalculatorTaxProxy} from './calculator/CalculatorTaxProxy';
import {InsureProxy} from './insure/InsureProxy';

loadApp();

const T = '/api/v2/thirdsocial';
let net: FakeFetch;

/** Requests to `path` wait until the returned function lets them on (to the sandbox by default). */
function hold(path: string, answer: Reply = passThrough()): () => Promise<void> {
  // Holds one resolver for each held request, so a wrongly sent second request would be kept and
  // answered too.
  const waiting: Array<(r: Reply) => void> = [];
  net.reply(path, () => new Promise<Reply>(resolve => waiting.push(resolve)));
  return async () => {
    // `splice(0)` empties the list while handing over its contents, so calling the function again
    // answers only requests that came in since.
    waiting.splice(0).forEach(go => go(answer));
    await settle();
  };
}

/** Two taps on the touchable in one frame, with no redraw between them. */
async function doubleTap(id: string): Promise<void> {
  const node = byId(id);
  // Calls the click handler directly with a bare event. The node is looked up once, so both taps
  // use the handler of the same render.
  const tap = () => node.props.onClick({nativeEvent: {}, persist() {}});
  // Both taps share one `act`, so React draws nothing in between. A guard that relied on the
  // button being redrawn as disabled would come too late here.
  await act(async () => {
    tap();
    tap();
  });
  await settle();
}

const social = CalculatorSocialProxy.instance;
const tax = CalculatorTaxProxy.instance;
const pension = CalculatorPensionProxy.instance;

async function socialForm(): Promise<void> {
  await open('CalculatorSocialScreen');
  await act(async () => {
    social.getCityCensus(188);
    social.setCityName('杭州');
  });
  // Lets the city's request answer first, so the two bases are entered into a form that already
  // has its city.
  await settle();
  await act(async () => {
    social.setInsuranceBase('8000');
    social.setReserveBase('3000');
  });
}

async function taxForm(menu: string, fill: () => void): Promise<void> {
  await open('CalculatorTaxScreen');
  await press(`calculatorTax.menu.${menu}`);
  // `fill` sets values on the proxy, outside any event of the screen, so it needs `act` for the
  // form to be redrawn with them.
  await act(async () => fill());
  await settle();
}

withFakeClock();
beforeEach(async () => {
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  // Stands in for the system browser, so a call to open a page does nothing and resolves at once.
  jest.spyOn(SystemBrowser, 'open').mockResolvedValue(undefined);
  await renderApp({settled: false});
  AppGlobals.clearCache();
  // A token left in the app data by an earlier test must not carry over into this one.
  delete AppGlobals.appData.client_access_token;
  social.resetForm();
  tax.resetForm();
  pension.resetForm();
  await settle();
});
// Also puts the real `SystemBrowser.open` back, which the hook above replaces for each test.
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('a double tap on a tool submit sends one request', () => {
  // Several rows share a path, as the three that post to the tax rate. Their counts don't mix,
  // because each test has its own fake fetch.
  test.each<{name: string; path: string; reach: () => Promise<void>; tap: string}>([
    {
      name: 'the contribution "计算"',
      path: '/social/calculate',
      reach: socialForm,
      tap: 'calculatorSocial.calculate.button',
    },
    {
      name: 'the pension "计算"',
      path: '/Api/Pension/compute',
      reach: async () => {
        await open('CalculatorPensionScreen');
        await act(async () => {
          pension.setBase('8000');
          pension.setSalary('9000');
          pension.setAge('30');
          pension.setRetireAge(60);
          pension.setTotalAmount('50000');
          pension.setTotalYear('5');
          pension.setExpectationLife('6000');
        });
        await settle();
      },
      tap: 'calculatorPension.calculate.button',
    },
    {
      name: 'the wage "计算"',
      path: '/social/calculate',
      reach: () =>
        taxForm('salary', () => {
          tax.getCityCensus({navigationNavigate: () => undefined, whileInStack: run => run()}, 188);
          tax.setCityName('杭州');
          tax.setFee('20000');
          tax.setInsuranceBase('20000');
          tax.setReserveBase('20000');
          // Called by hand, because setting values on the proxy raises no input events that could
          // start the checks.
          tax.validateInsuranceBase();
          tax.validateReserveBase();
        }),
      tap: 'calculatorTax.salary.calculate.button',
    },
    {
      name: 'the income tax "计算"',
      path: '/outer/api/tax/rate/caculate',
      reach: () =>
        taxForm('income', () => {
          // Puts the city id straight into the state instead of calling `getCityCensus` as the
          // wage form does.
          tax.setState({social_security: {city_id: 188}});
          tax.setCityNameIncome('杭州');
          tax.setIncomeFee('30000');
        }),
      tap: 'calculatorTax.income.calculate.button',
    },
    {
      name: 'the bonus "计算"',
      path: '/outer/api/tax/rate/caculate',
      reach: () => taxForm('bonus', () => tax.setBonusFee('12000')),
      tap: 'calculatorTax.bonus.calculate.button',
    },
    {
      name: 'the service fee "计算"',
      path: '/outer/api/tax/rate/caculate',
      reach: () => taxForm('service', () => tax.setServiceFee('5000')),
      tap: 'calculatorTax.service.calculate.button',
    },
    {
      name: 'the bureau login',
      path: T + '/login',
      reach: async () => {
        await open('InsureLoginScreen');
        await press('cityPicker.hot.0.0.4.button');
        // Replaces the city's login tip with one that has a session but no `need_mobile_code`, so
        // account, password and captcha are enough to submit.
        await act(async () =>
          InsureProxy.instance.setState({logintipRes: {ver_code_url: '', session_uuid: 's'}}),
        );
        await fireEvent.changeText(byId('insureLogin.username.input'), 'someone');
        await fireEvent.changeText(byId('insureLogin.password.input'), 'secret');
        await fireEvent.changeText(byId('insureLogin.code.input'), 'abcd');
        await settle();
      },
      tap: 'insureLogin.query.button',
    },
  ])('$name', async ({path, reach, tap}) => {
    await reach();
    const release = hold(path);
    await doubleTap(tap);
    // Checked while the answer is still held: the first tap was sent and the second was not.
    expect(net.callsTo(path)).toHaveLength(1);
    await release();
    // Counted again after the answer, to catch a second tap that was only put off until the first
    // had finished.
    expect(net.callsTo(path)).toHaveLength(1);
  });
});

test('the contribution form left while it computes: no result opens', async () => {
  await socialForm();
  // The order matters: the request is held, the form is left, and only then does the answer
  // arrive, so it finds its form gone.
  const release = hold('/social/calculate');
  await press('calculatorSocial.calculate.button');
  await act(async () => Navigation.goBack());
  await settle();
  await release();
  // Shows that the calculation was really sent; without that, the absence of a result screen would
  // prove nothing.
  expect(net.callsTo('/social/calculate')).toHaveLength(1);
  expect(stack()).not.toContain('CalculatorSocialResultScreen');
  expect(topRoute().routeName).not.toBe('CalculatorSocialResultScreen');
});
