/*
 * Runs the pension store against a fake server, from the field checks through the token request to
 * the computation and the opening of the result screen. The store is a singleton, so its form is
 * reset before each test. The tests start `calculate` without awaiting it, let the pending work
 * run out with `settled`, and then count requests, toasts and navigations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {freshPerTest} from '../../../test/appState';
import {networkError} from '../../../test/sandboxFetch';
import {AppConfig} from '../../framework/AppConfig';
import {AppGlobals} from '../../framework/AppGlobals';
import {CalculatorPensionProxy} from './CalculatorPensionProxy';
import {DebugLog} from '../../framework/DebugLog';

const fresh = freshPerTest();
beforeAll(() => DebugLog.setSink(() => undefined));
afterAll(() => DebugLog.setSink(null));
/**
 * The array is taken once at load, so the assertions rely on the same array being emptied between
 * tests, not replaced by a new one.
 */
const toasts = fresh.toasts;
const proxy = CalculatorPensionProxy.instance;
/**
 * Stands in for the calling screen: `whileInStack` runs its callback at once, and the mock records
 * the route and params.
 */
const screen = {navigationNavigate: jest.fn(), whileInStack: (run: () => void) => run()};

async function settled(): Promise<void> {
  // Thirty timer turns let the chained promises of token request, computation and retry finish.
  // This is a fixed number, not a wait for a condition, so a much longer chain would need more.
  for (let i = 0; i < 30; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

/**
 * Fills the form with valid values, apart from those given. `??` replaces only missing fields, so
 * an empty string passed in reaches the store as such.
 */
function fill(fields: Record<string, string> = {}): void {
  proxy.setBase(fields.base ?? '8000');
  proxy.setSalary(fields.salary ?? '9000');
  proxy.setAge(fields.age ?? '30');
  proxy.setRetireAge(60);
  proxy.setTotalAmount(fields.total_amount ?? '50000');
  proxy.setTotalYear(fields.total_year ?? '5');
  proxy.setExpectationLife(fields.expectation_life ?? '6000');
}

const grants = () => fresh.net.callsTo('/oauth/access_token');
const computations = () => fresh.net.callsTo('/Api/Pension/compute');

beforeEach(() => {
  // This resets the form state only; the client token is kept in `AppGlobals`, outside the form.
  proxy.resetForm();
  screen.navigationNavigate.mockReset();
});

// One field is wrong at a time, so the single toast shows which check stopped the run. A leading
// zero, a third decimal and a plain zero are refused just like an empty text.
test.each([
  ['base', '', '请输入您的社保基数'],
  ['salary', '012', '请输入您城市的平均工资'],
  ['age', '30.123', '请输入您的年龄'],
  ['total_amount', '0', '请输入您养老帐户金额'],
  ['total_year', '0', '请输入您养老金缴费年限'],
  ['expectation_life', '', '请输入您期望的养老金'],
])('%s %p is refused with %p and nothing is sent', async (field, value, toast) => {
  fill({[field]: value});
  proxy.calculate(screen);
  await settled();
  expect(toasts).toEqual([toast]);
  // The checks come before the token request, so not even a token may have been asked for.
  expect(fresh.net.calls).toHaveLength(0);
});

test('no retirement age chosen: "请输入您计划退休年龄"', async () => {
  fill();
  // Set directly, because `setRetireAge` accepts only 50, 55 or 60 and `fill` has just chosen 60.
  proxy.setState({retire_age: ''});
  proxy.calculate(screen);
  await settled();
  expect(toasts).toEqual(['请输入您计划退休年龄']);
});

test('the token is fetched with the Android client, stored, reused, and renewed once when refused', async () => {
  fill();
  proxy.calculate(screen);
  // Loading is switched on synchronously, before the first request, so it can be checked without
  // waiting.
  expect(proxy.state.isLoading).toBe(true);
  await settled();
  expect(proxy.state.isLoading).toBe(false);
  expect(grants().map(c => c.body)).toEqual([
    {
      client_id: AppConfig.server.android.id,
      client_secret: AppConfig.server.android.secret,
      grant_type: 'client_credentials',
    },
  ]);
  const token = AppGlobals.appData.client_access_token;
  expect(await AsyncStorage.getItem('client_access_token')).toBe(token);
  const sent = computations()[0];
  expect(sent.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
  });
  // Comparing the key list as an array also fixes the order of the body's fields.
  expect(Object.keys(sent.body as object)).toEqual([
    'access_token',
    'base',
    'city',
    'salary',
    'gender',
    'age',
    'retire_age',
    'total_amount',
    'total_year',
    'expectation_life',
  ]);
  // No city was picked and no gender chosen, so the defaults of the form are sent.
  expect(sent.body).toMatchObject({access_token: token, city: '617', gender: 1, retire_age: 60});
  const [route, params] = screen.navigationNavigate.mock.calls[0];
  expect(route).toBe('CalculatorPensionResultScreen');
  // The two figures add up to the expected pension: 4992.27 + 1007.73 = 6000.00.
  expect(params.res).toEqual({amount: '4992.27', add: '1007.73'});
  // The result screen gets a copy of the state; resetting the form afterwards must leave the
  // params it was given unchanged.
  proxy.resetForm();
  expect(params.params.base).toBe('8000');

  // The same token serves the next computation.
  fill();
  proxy.calculate(screen);
  await settled();
  expect(grants()).toHaveLength(1);
  expect(computations()[1].body).toMatchObject({access_token: token});

  // Expired: refused, one new token, one more try.
  fresh.net.sandbox!.expireTokens();
  proxy.calculate(screen);
  await settled();
  expect(grants()).toHaveLength(2);
  // One computation from the first run, one from the second, then the refused one and its repeat
  // make four. The refused one opens no screen, hence three navigations.
  expect(computations()).toHaveLength(4);
  expect(screen.navigationNavigate).toHaveBeenCalledTimes(3);
  expect(AppGlobals.appData.client_access_token).not.toBe(token);
  expect(toasts).toEqual([]);
});

test('a refused renewal, a token reply without a token and a failed computation all end the loading', async () => {
  fill();
  fresh.net.replyOnce('/oauth/access_token', {status: false, msg: '客户端认证失败'});
  proxy.calculate(screen);
  await settled();
  expect(toasts).toEqual(['客户端认证失败']);
  expect(proxy.state.isLoading).toBe(false);

  // A success without a token is only logged, so the toasts stay as they were. Nothing was stored
  // by the failed attempt before it, which is why a second token request is counted.
  fresh.net.replyOnce('/oauth/access_token', {status: true, msg: '成功'});
  proxy.calculate(screen);
  await settled();
  expect(proxy.state.isLoading).toBe(false);
  expect(grants()).toHaveLength(2);
  expect(computations()).toHaveLength(0);

  fresh.net.replyOnce('/oauth/access_token', networkError());
  proxy.calculate(screen);
  await settled();
  expect(proxy.state.isLoading).toBe(false);
  expect(toasts).toEqual(['客户端认证失败']);

  // This run obtains a token first and then fails in the computation. The token stays stored, so
  // the next run goes straight to the computation, whose refusal is shown without a renewal.
  fresh.net.replyOnce('/Api/Pension/compute', networkError());
  proxy.calculate(screen);
  await settled();
  expect(proxy.state.isLoading).toBe(false);
  fresh.net.replyOnce('/Api/Pension/compute', {status: false, msg: '城市不存在'});
  proxy.calculate(screen);
  await settled();
  expect(toasts).toEqual(['客户端认证失败', '城市不存在']);
  expect(screen.navigationNavigate).not.toHaveBeenCalled();
});
