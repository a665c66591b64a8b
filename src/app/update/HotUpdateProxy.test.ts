/*
 * Drives `HotUpdateProxy` from the version request to the restart question, with a fake network
 * and the `Documents` store of the test environment. The tests look at three outcomes: what lies
 * in the `updateassets` folder, which alerts were raised, and whether `gotoBack` let the app go
 * on. The refusal tests first install an old package and then check that it is still whole.
 */
import {strToU8, zipSync, type Zippable} from 'fflate';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {BaseData} from '../../framework/BaseData';
import {Documents} from '../../framework/platform/Documents';
import {KeyValueStore} from '../../framework/platform/KeyValueStore';
import {SignalBus} from '../../framework/SignalBus';
import {SignalConst} from '../../framework/SignalConst';
import {HotUpdateProxy, MSG_UPDATED} from './HotUpdateProxy';
import {HomeProxy} from '../../home/home/HomeProxy';
import {UpdateHooks} from './UpdateHooks';
import {wireUpdateHooks} from '../wireUpdateHooks';

/**
 * The Unix file mode of a symbolic link: the link type 0o120000 with the permission bits 0o777.
 */
const S_IFLNK = 0o120777;

const goodZip = () =>
  zipSync({
    'main.jsbundle': strToU8('console.log("new")'),
    assets: {'logo.png': new Uint8Array([1, 2, 3])},
  });

let net: FakeFetch;
let alerts: any[][];
let proxy: HotUpdateProxy;
let gotoBack: jest.Mock;

interface VersionServer {
  offer(o: {
    version: string;
    date: unknown;
    packages: Record<string, Uint8Array>;
    digest?: string;
  }): void;
}

/**
 * Puts the same zip up for both platforms, so the tests hold whichever platform `AppConfig`
 * reports. The fields of `more` are spread last and replace the defaults.
 */
function offer(zip: Uint8Array, more: {digest?: string; date?: unknown} = {}) {
  (net.sandbox!.env('rel').version as VersionServer).offer({
    version: '1.7.1',
    date: 1700,
    packages: {ios: zip, android: zip},
    ...more,
  });
}

async function text(path: string): Promise<string> {
  return new TextDecoder().decode(await Documents.readFile(path));
}

async function installOld() {
  await Documents.writeFile('updateassets/main.jsbundle', strToU8('old'));
}

beforeEach(async () => {
  wireUpdateHooks();
  net = installFetch();
  alerts = [];
  // Keeps each alert's arguments as one array: index 0 is the message, 1 the action for "确定" and 2
  // the one for "取消".
  SignalBus.addSignal(SignalConst.alert, (...args: any[]) => alerts.push(args), true);
  // The spies must stand before the proxy is built, because its constructor already calls
  // `startHeartbeat`.
  jest.spyOn(UpdateHooks, 'restartApp').mockImplementation(() => undefined);
  jest.spyOn(UpdateHooks, 'startHeartbeat').mockImplementation(() => undefined);
  jest
    .spyOn(UpdateHooks, 'locate')
    .mockResolvedValue({result: {addressComponent: {city: '上海市'}}});
  await Documents.remove('updateassets');
  // With no recorded package version, `decideUpdate` answers "download" for an offer that is
  // neither older than the app nor a store notice.
  BaseData.assets_version = null;
  BaseData.assets_updateTime = null;
  // A new object for each test instead of the singleton, so progress and state do not carry over.
  proxy = new HotUpdateProxy();
  expect(UpdateHooks.startHeartbeat).toHaveBeenCalledTimes(1);
  gotoBack = jest.fn();
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

test('a matching package is unpacked, recorded and the restart offered', async () => {
  const seen: number[] = [];
  SignalBus.addSignal(
    'hot_proxy',
    (p: any) => p.updateProgress !== undefined && seen.push(p.updateProgress),
    true,
  );
  proxy.signalName = 'hot_proxy';
  await installOld();
  offer(goodZip());

  await proxy.init(gotoBack);

  // The sandbox sends no length through the fake fetch: 1% until the last byte.
  expect(seen).toEqual([0, 1, 100]);
  expect(await text('updateassets/main.jsbundle')).toBe('console.log("new")');
  expect(await Documents.readFile('updateassets/assets/logo.png')).toEqual(
    new Uint8Array([1, 2, 3]),
  );
  // The new files must not stay behind under this second name once the package is in place.
  expect(await Documents.exists('updateassets.new')).toBe(false);
  // The recorded time is the offered date plus one: 1700 gives 1701.
  expect(JSON.parse((await KeyValueStore.getItem('baseData'))!)).toMatchObject({
    assets_version: '1.7.1',
    assets_updateTime: 1701,
  });
  expect(proxy.state).toMatchObject({needUpdate: false, updateChecking: false});
  expect(alerts).toHaveLength(1);
  expect(alerts[0][0]).toBe(MSG_UPDATED);
  expect(alerts[0][5]).toBeUndefined();
  // While the question is open the start is held back; only the answer decides between restart and
  // going on.
  expect(gotoBack).not.toHaveBeenCalled();

  // "确定" restarts; "取消" goes on with the old package.
  alerts[0][1]();
  expect(UpdateHooks.restartApp).toHaveBeenCalledTimes(1);
  alerts[0][2]();
  expect(gotoBack).toHaveBeenCalledTimes(1);
  // The city is stored in a promise callback that `goto` does not wait for, so one microtask turn
  // has to pass before it can be read.
  await Promise.resolve();
  expect(HotUpdateProxy.instance).toBeDefined();
  expect(proxy.state.cityLocation.result.addressComponent.city).toBe('上海市');
});

// The first row fails at the digest check. The others carry no digest override, so it is the
// unpacking that has to refuse them. Where `ok.js` comes along with a bad entry, it shows that a
// package is refused as a whole and not entry by entry.
test.each<[string, () => Uint8Array, {digest?: string}]>([
  ['a mismatching digest', goodZip, {digest: 'wrong'}],
  ['an entry climbing out', () => zipSync({'ok.js': strToU8('x'), '../evil.js': strToU8('x')}), {}],
  ['an absolute entry', () => zipSync({'/tmp/evil.js': strToU8('x')}), {}],
  ['a backslash climb', () => zipSync({'a\\..\\..\\evil.js': strToU8('x')}), {}],
  [
    'a link entry',
    () =>
      zipSync({
        'ok.js': strToU8('x'),
        link: [strToU8('/etc/passwd'), {os: 3, attrs: S_IFLNK << 16}],
      } as Zippable),
    {},
  ],
  ['bytes that are no zip', () => strToU8('<html>502</html>'), {}],
])('%s leaves the installed package whole and goes on', async (_what, zip, more) => {
  await installOld();
  offer(zip(), more);

  await proxy.init(gotoBack);

  expect(await text('updateassets/main.jsbundle')).toBe('old');
  expect(await Documents.exists('updateassets/ok.js')).toBe(false);
  expect(await Documents.exists('evil.js')).toBe(false);
  expect(await Documents.exists('updateassets.new')).toBe(false);
  // The version stays unrecorded, so the next start will find the package missing and try again.
  expect(BaseData.assets_version).toBeNull();
  expect(alerts).toEqual([]);
  expect(gotoBack).toHaveBeenCalledTimes(1);
});

test('a write failing halfway leaves the installed package whole', async () => {
  await installOld();
  offer(zipSync({'a.js': strToU8('a'), 'b.js': strToU8('b'), 'main.jsbundle': strToU8('new')}));
  // The real function is kept before the spy replaces it; calling `Documents.writeFile` inside the
  // fake would call the fake again.
  const write = Documents.writeFile;
  // Counts the writes so that just the second one fails, at a point where the package is partly
  // written.
  let n = 0;
  jest
    .spyOn(Documents, 'writeFile')
    .mockImplementation((p, d) =>
      ++n === 2 ? Promise.reject(new Error('disk full')) : write(p, d),
    );

  await proxy.init(gotoBack);

  expect(await text('updateassets/main.jsbundle')).toBe('old');
  expect(await Documents.exists('updateassets/a.js')).toBe(false);
  expect(gotoBack).toHaveBeenCalledTimes(1);
  expect(alerts).toEqual([]);
});

test('progress follows the bytes when the length is known', async () => {
  offer(goodZip());
  const states: any[] = [];
  proxy.signalName = 'hot_proxy2';
  // Keeps only the changes that carry `needUpdate`. The step to 1% sets no such field and is
  // therefore missing from the expected list.
  SignalBus.addSignal('hot_proxy2', (p: any) => 'needUpdate' in p && states.push({...p}), true);
  const zip = goodZip();
  // 50 of 200 bytes gives 25%. At 200 of 200 the ratio is 1, which gives 100% and clears
  // `needUpdate`.
  jest.spyOn(Documents, 'download').mockImplementation(async (_url, file, onProgress) => {
    onProgress({bytesWritten: 50, contentLength: 200});
    onProgress({bytesWritten: 200, contentLength: 200});
    await Documents.writeFile(file, zip);
  });

  await proxy.init(gotoBack);

  // The second 100 is set after the download returns, and the last entry comes from the final
  // change, which carries no progress.
  expect(states.map(s => [s.updateProgress, s.needUpdate])).toEqual([
    [0, true],
    [25, true],
    [100, false],
    [100, false],
    [undefined, false],
  ]);
});

// The first address is turned down before any download starts; the second passes that check and
// fails while fetching. Both must call `gotoBack` exactly once.
test.each([
  ['an address that is not HTTPS', 'http://files.example/p.zip'],
  ['a download that fails', 'https://files.example/p.zip'],
])('%s goes on without a package', async (_what, address) => {
  net.reply('/v1/api/latest_version', {
    success: true,
    version: '1.7.1',
    files: [
      {Name: '更新包and', Path: address, Date: 1, Sha256: 'x'},
      {Name: '更新包ios', Path: address, Date: 1, Sha256: 'x'},
    ],
  });
  await proxy.init(gotoBack);
  expect(gotoBack).toHaveBeenCalledTimes(1);
  expect(alerts).toEqual([]);
});

test('only the first package of this platform is fetched; the version request says who asks', async () => {
  // On either platform the first entry with a matching name points to `1.zip`. The entry before it
  // has another name, and `2.zip` must stay untouched even though fetching `1.zip` brings no
  // package.
  net.reply('/v1/api/latest_version', {
    success: true,
    version: '1.7.1',
    files: [
      {Name: '其他', Path: 'https://files.example/0.zip'},
      {Name: '更新包ios', Path: 'https://files.example/1.zip', Date: 1, Sha256: 'x'},
      {Name: '更新包and', Path: 'https://files.example/1.zip', Date: 1, Sha256: 'x'},
      {Name: '更新包ios', Path: 'https://files.example/2.zip', Date: 1, Sha256: 'x'},
    ],
  });
  await proxy.init(gotoBack);
  expect(net.lastCall('/v1/api/latest_version')!.query).toEqual({app_id: '2', env: 'prod'});
  expect(
    net.calls.filter(c => c.url.startsWith('https://files.example/')).map(c => c.path),
  ).toEqual(['/1.zip']);
  expect(gotoBack).toHaveBeenCalledTimes(1);
});

test('a store notice is parked without a download', async () => {
  net.reply('/v1/api/latest_version', {
    success: true,
    version: '1.8.0',
    desc: '新功能',
    files: [{Name: '更新包ios'}],
  });
  await proxy.init(gotoBack);
  expect(HomeProxy.instance.state.versionUpdate).toMatchObject({version: '1.8.0', desc: '新功能'});
  expect(net.calls).toHaveLength(1);
  // The store branch returns before the state is changed, so the flag keeps its initial value.
  expect(proxy.state.updateChecking).toBe(true);
  expect(gotoBack).toHaveBeenCalledTimes(1);
});
