/*
 * Runs the city lookup against a fake fetch and a mocked position source, from the request's
 * address to the city read from the reply. Each test gets its own network and its own list of log
 * lines, and both hooks are undone afterwards. Replies set with net.reply stand in for the
 * service's default answer.
 */
import Geolocation from '@react-native-community/geolocation';
import {
  installFetch,
  networkError,
  text,
  type FakeFetch,
  type Reply,
} from '../../test/sandboxFetch';
import {AppConfig} from './AppConfig';
import {DebugLog} from './DebugLog';
import {LocationUtil} from './LocationUtil';

/**
 * Tests override it with mockImplementationOnce, which serves a single call, after which the
 * default position applies again.
 */
const getCurrentPosition = Geolocation.getCurrentPosition as jest.Mock;
let net: FakeFetch;
let lines: string[];

beforeEach(() => {
  net = installFetch();
  lines = [];
  DebugLog.setSink(line => lines.push(line));
});

afterEach(() => {
  DebugLog.setSink(null);
  net.restore();
});

it('asks the sandbox service with the position, latitude first, and keeps the key out of the log', async () => {
  const reply = await LocationUtil.getCityLocation();
  expect(LocationUtil.cityOf(reply)).toBe('上海市');
  const call = net.lastCall('/geocoder/v2/')!;
  expect(call.url).toBe(
    `${AppConfig.geocoder.url}?output=json&ak=${AppConfig.geocoder.ak}&location=31.2304,121.4737`,
  );
  // Without this check the next one would also pass on an empty log.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.join('\n')).not.toContain(AppConfig.geocoder.ak);
});

it('yields longitude, then latitude', async () => {
  await expect(LocationUtil.getLongitudeAndLatitude()).resolves.toEqual([121.4737, 31.2304]);
});

describe('replies', () => {
  // A status of 0 or '0' is all the lookup needs to succeed; a missing, empty or non-text city
  // shows only as null from cityOf.
  it.each<[string, Reply, string | null]>([
    ['status 0 with a city', {status: 0, result: {addressComponent: {city: '北京市'}}}, '北京市'],
    [
      'status "0" with a city',
      {status: '0', result: {addressComponent: {city: '杭州市'}}},
      '杭州市',
    ],
    ['status 0 without result', {status: 0}, null],
    ['status 0 with an empty city', {status: 0, result: {addressComponent: {city: ''}}}, null],
    [
      'status 0 with a city that is no text',
      {status: 0, result: {addressComponent: {city: 12}}},
      null,
    ],
    ['status 0 with result null', {status: 0, result: null}, null],
  ])('%s: the lookup succeeds with the city it names', async (_name, reply, city) => {
    net.reply('/geocoder/v2/', reply);
    const got = await LocationUtil.getCityLocation();
    expect(got).toEqual(reply);
    expect(LocationUtil.cityOf(got)).toBe(city);
  });

  // The rejection value is the reply's code field, not its status: status 200 with code 7 rejects
  // with 7, and a reply without a code rejects with undefined. A city in the reply does not help
  // when the status is absent.
  it.each<[string, Reply, unknown]>([
    ['a refusal with a code', {status: 200, message: 'APP不存在', code: 7}, 7],
    ['a refusal without a code', {status: 101, message: 'AK参数不存在'}, undefined],
    ['status true (no map-service success)', {status: true}, undefined],
    ['no status at all', {result: {addressComponent: {city: '北京市'}}}, undefined],
    ['a list', [1, 2], undefined],
  ])("%s: the lookup fails with the reply's code", async (_name, reply, failure) => {
    net.reply('/geocoder/v2/', reply);
    await expect(LocationUtil.getCityLocation()).rejects.toBe(failure);
  });

  // The second case fails while the body is parsed as JSON; getNetData does not look at the HTTP
  // status.
  it.each<[string, Reply]>([
    ['a transport failure', networkError()],
    ['a reply that is not JSON', text('<html>502</html>', 502)],
  ])('%s: the lookup fails', async (_name, reply) => {
    net.reply('/geocoder/v2/', reply);
    await expect(LocationUtil.getCityLocation()).rejects.toBeDefined();
  });
});

it('a refused position fails with its code before any request', async () => {
  getCurrentPosition.mockImplementationOnce((_ok, fail) => fail({code: 1, message: 'denied'}));
  await expect(LocationUtil.getCityLocation()).rejects.toBe(1);
  expect(net.callsTo('/geocoder/v2/')).toHaveLength(0);
});

// The service still answers with status 0 here, so the lookup resolves and only the city is
// absent.
it('the sandbox finds no city far from every known one', async () => {
  getCurrentPosition.mockImplementationOnce(ok =>
    ok({coords: {latitude: 48.8566, longitude: 2.3522}}),
  );
  const reply = await LocationUtil.getCityLocation();
  expect(reply.status).toBe(0);
  expect(LocationUtil.cityOf(reply)).toBeNull();
});

it.each([
  ['a wrong key', {ak: 'x'.repeat(32)}, 200],
  ['no key', {ak: ''}, 101],
  ['a position that is no "lat,lng"', {location: '121.47'}, 2],
])('the sandbox refuses %s', async (_name, change, status) => {
  // The change is spread last so that it overrides one valid parameter, leaving a single cause for
  // each refusal.
  const query = {output: 'json', ak: AppConfig.geocoder.ak, location: '31.23,121.47', ...change};
  const url = AppConfig.geocoder.url + '?' + new URLSearchParams(query).toString();
  // Fetched directly because getCityLocation would reject and hide the status compared here.
  const reply = await LocationUtil.getNetData(url);
  expect(reply).toMatchObject({status});
});
