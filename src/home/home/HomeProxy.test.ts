import {HotUpdateProxy} from '../../app/update/HotUpdateProxy';
import {AppGlobals} from '../../framework/AppGlobals';
import {DebugLog} from '../../framework/DebugLog';
import type {CitySection} from '../../framework/citypicker/CitySection';
import {freshPerTest} from '../../../test/appState';
import {networkError, text} from '../../../test/sandboxFetch';
import {HomeProxy} from './HomeProxy';

beforeAll(() => DebugLog.setSink(() => undefined));
afterAll(() => DebugLog.setSink(null));

const app = freshPerTest();
const {toasts} = app;

/** The sections the callback got, or null when it never ran once the requests have settled. */
async function inquire(addLocation?: boolean): Promise<CitySection[] | null> {
  let got: CitySection[] | null = null;
  HomeProxy.instance.api_inquireCityShebao(sections => {
    got = sections;
  }, addLocation);
  for (let i = 0; i < 20 && !got; i++) {
    await new Promise(r => setImmediate(r));
  }
  return got;
}

test('the query city list from the sandbox, with hot cities and the located city on request', async () => {
  jest.spyOn(HotUpdateProxy, 'cityLocation', 'get').mockReturnValue('深圳市');

  const plain = (await inquire(false))!;
  const call = app.net.lastCall('/region/newcitylist')!;
  expect(call.method).toBe('GET');
  expect(call.query).toMatchObject({need_hot: '1'});
  expect(call.query.access_token).toBeTruthy();
  expect(plain[0]).toMatchObject({id: 0, header: '热门'});
  expect(plain.some(s => s.header === '定位')).toBe(false);
  const cities = plain.slice(1).reduce((n, s) => n + s.items.length, 0);
  expect(cities).toBeGreaterThan(300);
  const shenzhen = plain
    .find(s => s.header === 'S')!
    .items.find((c: any) => c.label === '深圳') as any;
  expect(shenzhen.data).toMatchObject({
    status: '1',
    social_search_url: expect.stringMatching(/^http:\/\//),
  });

  // The second call is answered from the reply cache; the located name heads the list.
  const located = (await inquire(true))!;
  expect(app.net.callsTo('/region/newcitylist')).toHaveLength(1);
  expect(located[0]).toEqual({
    id: -1,
    header: '定位',
    items: [expect.objectContaining({label: '深圳'})],
  });
  expect(located.slice(1)).toEqual(plain);
});

test.each([
  ['a failure reply shows its message', {status: false, msg: '城市列表维护中'}, ['城市列表维护中']],
  ['a transport failure shows nothing', networkError(), []],
  ['a body that is not JSON shows nothing', text('<html>502 Bad Gateway</html>', 502), []],
])('%s and never calls back', async (_name, reply, shown) => {
  app.net.reply('/region/newcitylist', reply);
  expect(await inquire(true)).toBeNull();
  expect(toasts).toEqual(shown);
  expect(AppGlobals.cacheData.newcitylist).toBeUndefined();
});

test('a success without a usable list gives an empty list', async () => {
  app.net.reply('/region/newcitylist', {status: true, res: 'none'});
  expect(await inquire(false)).toEqual([]);
});
