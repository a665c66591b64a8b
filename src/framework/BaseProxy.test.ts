import AsyncStorage from '@react-native-async-storage/async-storage';
import {AppConfig} from './AppConfig';
import {AppGlobals} from './AppGlobals';
import {BaseData} from './BaseData';
import {BaseProxy, buildGetUrl, MSG_INVALID_AUTH, MSG_NETWORK, MSG_NULL} from './BaseProxy';
import {DebugLog} from './DebugLog';
import {SignalBus} from './SignalBus';
import {SignalConst} from './SignalConst';

const API = AppConfig.server.api + '/social/calculate';
const TOKEN_URL = AppConfig.server.oauth + '/oauth/access_token';
const NONE = Symbol('no answer');

type Scripted = unknown | ((body: any, url: string) => unknown);
interface Call {
  method: string;
  url: string;
  body: any;
}

/** Replies per address, taken in turn; a string is sent as a raw body, an Error rejects. */
function script(routes: Record<string, Scripted[]>): Call[] {
  const calls: Call[] = [];
  (global as any).fetch = jest.fn(async (url: string, init: any) => {
    const base = url.split('?')[0];
    const body = init.body ? JSON.parse(init.body) : undefined;
    calls.push({method: init.method, url, body});
    const queue = routes[base];
    if (!queue || queue.length === 0) {
      throw new Error('unscripted ' + base);
    }
    let next = queue.length > 1 ? queue.shift() : queue[0];
    if (typeof next === 'function') {
      next = (next as any)(body, url);
    }
    if (next instanceof Error) {
      throw next;
    }
    const text = typeof next === 'string' ? next : JSON.stringify(next);
    return {text: async () => text};
  });
  return calls;
}

/** The result, or NONE when it has not settled once every pending step has run. */
async function outcome<T>(p: Promise<T>): Promise<T | typeof NONE> {
  return Promise.race([p, new Promise<typeof NONE>(r => setTimeout(() => r(NONE), 20))]);
}

let toasts: string[];
let loadings: boolean[];
let reLogins: number;
const proxy = new BaseProxy({});

beforeEach(async () => {
  await AsyncStorage.clear();
  AppGlobals.init();
  SignalBus.initStore();
  toasts = [];
  loadings = [];
  reLogins = 0;
  SignalBus.addSignal(SignalConst.toast, (t: string) => toasts.push(t));
  SignalBus.addSignal(SignalConst.loading, (s: boolean) => loadings.push(s), true);
  SignalBus.addSignal(SignalConst.reLogin, () => reLogins++, true);
  AppConfig.operating_type = 'rel';
  Object.assign(BaseData, {
    client_access_token: 'client-1',
    user_access_token: 'user-1',
    user_username: '13800000000',
    user_password: 'secret-pw',
    user_uuid: 'uuid-1',
  });
});

const ok = {status: true, data: {total: '100.00'}};
const refused = {status: false, msg: 'access_denied'};
const grantOk = (token: string) => ({status: true, access_token: token, ownerId: 'uuid-1'});

describe('what a caller receives', () => {
  type Row = {
    name: string;
    kind: 0 | 1 | 2;
    routes: Record<string, Scripted[]>;
    before?: () => void;
    withResolve: unknown;
    without: unknown;
    toastWithout?: string;
    reLogin?: boolean;
  };
  const rows: Row[] = [
    {name: 'success', kind: 2, routes: {[API]: [ok]}, withResolve: ok, without: ok},
    {
      name: 'failure with a message',
      kind: 2,
      routes: {[API]: [{status: false, msg: '余额不足'}]},
      withResolve: {status: false, msg: '余额不足'},
      without: NONE,
      toastWithout: '余额不足',
    },
    {
      name: 'failure without a message',
      kind: 1,
      routes: {[API]: [{status: 0}]},
      withResolve: {status: 0},
      without: NONE,
      toastWithout: '',
    },
    {
      name: 'failure whose message is null',
      kind: 1,
      routes: {[API]: [{status: false, msg: null}]},
      withResolve: {result: false, msg: MSG_NULL},
      without: {result: false, msg: MSG_NULL},
    },
    {
      name: 'refusal of a request without token',
      kind: 0,
      routes: {[API]: [refused]},
      withResolve: {result: false, msg: MSG_INVALID_AUTH},
      without: {result: false, msg: MSG_INVALID_AUTH},
    },
    {
      name: 'refused client token, renewal succeeds',
      kind: 1,
      routes: {[API]: [refused, ok], [TOKEN_URL]: [grantOk('client-2')]},
      withResolve: ok,
      without: ok,
    },
    {
      name: 'refused user token, renewal succeeds',
      kind: 2,
      routes: {[API]: [{status: false, msg: '授权错误'}, ok], [TOKEN_URL]: [grantOk('user-2')]},
      withResolve: ok,
      without: ok,
    },
    {
      name: 'renewal yields a record without status',
      kind: 1,
      routes: {[API]: [refused], [TOKEN_URL]: [{msg: '客户端未登记'}]},
      withResolve: {result: false, msg: '客户端未登记'},
      without: {result: false, msg: '客户端未登记'},
    },
    {
      name: 'renewal refused by the token server',
      kind: 1,
      routes: {
        [API]: [refused],
        [TOKEN_URL]: [{status: false, msg: 'Client authentication failed.'}],
      },
      withResolve: {result: false, msg: MSG_INVALID_AUTH},
      without: {result: false, msg: MSG_INVALID_AUTH},
    },
    {
      name: 'no client token, and the grant brings none either',
      kind: 1,
      routes: {[TOKEN_URL]: [{status: true}]},
      before: () => (BaseData.client_access_token = null),
      withResolve: {result: false, msg: MSG_INVALID_AUTH},
      without: {result: false, msg: MSG_INVALID_AUTH},
    },
    {
      name: 'renewal fails with another message',
      kind: 2,
      routes: {[API]: [refused], [TOKEN_URL]: [{status: false, msg: '密码错误'}]},
      withResolve: {result: false, msg: '密码错误'},
      without: NONE,
      toastWithout: '密码错误',
    },
    {
      name: 'renewal meets a transport failure',
      kind: 2,
      routes: {[API]: [refused], [TOKEN_URL]: [new Error('offline')]},
      withResolve: {result: false, msg: MSG_NETWORK},
      without: NONE,
    },
    {
      name: 'the repeat is refused again',
      kind: 2,
      routes: {[API]: [refused, refused], [TOKEN_URL]: [grantOk('user-2')]},
      withResolve: refused,
      without: NONE,
      toastWithout: 'access_denied',
    },
    {
      name: 'no user token',
      kind: 2,
      routes: {},
      before: () => (BaseData.user_access_token = null),
      withResolve: NONE,
      without: NONE,
      reLogin: true,
    },
    {
      name: 'refused user token, release build without password',
      kind: 2,
      routes: {[API]: [refused]},
      before: () => (BaseData.user_password = null),
      withResolve: NONE,
      without: NONE,
      reLogin: true,
    },
    {
      name: 'refused user token, release build without user name',
      kind: 2,
      routes: {[API]: [refused]},
      before: () => (BaseData.user_username = ''),
      withResolve: NONE,
      without: NONE,
      reLogin: true,
    },
    {
      name: 'no connection',
      kind: 1,
      routes: {[API]: [new TypeError('Network request failed')]},
      withResolve: {result: false, msg: MSG_NETWORK},
      without: NONE,
    },
    {
      name: 'a body that is not JSON',
      kind: 0,
      routes: {[API]: ['<html>502 Bad Gateway</html>']},
      withResolve: {result: false, msg: MSG_NETWORK},
      without: NONE,
    },
    {
      name: 'a JSON body that is not an object',
      kind: 0,
      routes: {[API]: ['[1,2]']},
      withResolve: {result: false, msg: MSG_NETWORK},
      without: NONE,
    },
  ];

  const send = (kind: number, resolve: boolean) =>
    kind === 0
      ? proxy.fetchPost(API, {a: 1}, null, resolve)
      : kind === 1
        ? proxy.fetchPost_clientToken(API, {a: 1}, null, resolve)
        : proxy.fetchPost_userToken(API, {a: 1}, null, resolve);

  for (const resolve of [true, false]) {
    test.each(rows)(`$name (resolveOnError ${resolve})`, async row => {
      // Each run takes its own copy of the scripted queues.
      script(Object.fromEntries(Object.entries(row.routes).map(([k, q]) => [k, [...q]])));
      row.before?.();
      const result = await outcome(send(row.kind, resolve));
      const expected = resolve ? row.withResolve : row.without;
      expect(result).toEqual(expected);
      if (!resolve && row.toastWithout !== undefined) {
        expect(toasts).toEqual([row.toastWithout]);
      } else {
        expect(toasts).toEqual([]);
      }
      expect(reLogins).toBe(row.reLogin ? 1 : 0);
      if (result === NONE) {
        // Nothing may leave the loading overlay up.
        expect(loadings).toContain(false);
      }
    });
  }
});

describe('tokens', () => {
  test('a client request with no client token anywhere first obtains one', async () => {
    BaseData.client_access_token = null;
    const calls = script({[TOKEN_URL]: [grantOk('fresh')], [API]: [ok]});
    await expect(proxy.fetchGet_clientToken(API, {city: 1})).resolves.toEqual(ok);
    expect(calls.map(c => c.url.split('?')[0])).toEqual([TOKEN_URL, API]);
    expect(calls[0].body).toEqual({
      grant_type: 'client_credentials',
      client_id: AppConfig.client_id,
      client_secret: AppConfig.client_secret,
    });
    expect(calls[1].url).toContain('access_token=fresh');
    expect(BaseData.client_access_token).toBe('fresh');
    expect(JSON.parse((await AsyncStorage.getItem('baseData'))!).client_access_token).toBe('fresh');
  });

  test('an older token entry is taken when the base data holds none', async () => {
    BaseData.user_access_token = null;
    await AsyncStorage.setItem('user_access_token', 'legacy');
    const calls = script({[API]: [ok]});
    await proxy.fetchGet_userToken(API, {});
    expect(calls[0].url).toBe(API + '?access_token=legacy');
  });

  test('an unreadable older token entry counts as absent: the request renews and is answered', async () => {
    BaseData.client_access_token = null;
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const calls = script({[TOKEN_URL]: [grantOk('fresh')], [API]: [ok]});
    await expect(proxy.fetchGet_clientToken(API, {}, undefined, true)).resolves.toEqual(ok);
    expect(calls.map(c => c.url.split('?')[0])).toEqual([TOKEN_URL, API]);
    read.mockRestore();
  });

  test('a user reply that arrives after the user was forgotten is dropped and never cached', async () => {
    let answer!: () => void;
    (global as any).fetch = jest.fn(
      () =>
        new Promise(resolve => {
          answer = () => resolve({text: async () => JSON.stringify(ok)});
        }),
    );
    const pending = outcome(proxy.fetchGet_userToken(API, {}, 'wallet', true));
    await new Promise(r => setTimeout(r, 0));
    BaseData.clearUser();
    answer();
    expect(await pending).toBe(NONE);
    expect(AppGlobals.cacheData).not.toHaveProperty('wallet');
    expect(loadings.at(-1)).toBe(false);

    // A client request under way meanwhile belongs to no user and is answered.
    const calls = script({[API]: [ok]});
    const client = proxy.fetchGet_clientToken(API, {});
    BaseData.clearUser();
    await expect(client).resolves.toEqual(ok);
    expect(calls).toHaveLength(1);
  });

  test('outside a release build a refused user token renews with the test account', async () => {
    AppConfig.operating_type = 'test';
    BaseData.user_username = null;
    BaseData.user_password = null;
    const calls = script({[API]: [refused, ok], [TOKEN_URL]: [grantOk('user-9')]});
    await expect(proxy.fetchPost_userToken(API, {x: 1})).resolves.toEqual(ok);
    expect(calls[1].body).toMatchObject({
      username: AppConfig.test_username,
      password: AppConfig.test_password,
      grant_type: 'password',
    });
    expect(calls[2].body).toEqual({x: 1, access_token: 'user-9'});
    expect(BaseData.user_access_token).toBe('user-9');
  });

  test('a refused user token renews with the stored account, once per request', async () => {
    const calls = script({[API]: [refused, ok], [TOKEN_URL]: [grantOk('user-3')]});
    await proxy.fetchPost_userToken(API, {});
    expect(calls.filter(c => c.url === TOKEN_URL)).toHaveLength(1);
    expect(calls[1].body).toMatchObject({username: '13800000000', password: 'secret-pw'});
  });

  test('no user token: nothing is sent', async () => {
    BaseData.user_access_token = null;
    const calls = script({});
    expect(await outcome(proxy.fetchGet_userToken(API, {}, null, true))).toBe(NONE);
    expect(calls).toHaveLength(0);
    expect(loadings).toEqual([false]);
  });
});

describe('reply cache', () => {
  test('a filled key answers without a request, whatever the parameters', async () => {
    const calls = script({[API]: [ok]});
    const first = await proxy.fetchGet(API, {city: 1}, 'cityPlan');
    const second = await proxy.fetchGet(API, {city: 2}, 'cityPlan');
    expect(second).toBe(first);
    expect(calls).toHaveLength(1);
  });

  test('failures are never stored, and empty keys mean no caching', async () => {
    const calls = script({[API]: [{status: false, msg: 'x'}, ok, ok, ok]});
    await proxy.fetchGet(API, {}, 'k', true);
    await proxy.fetchGet(API, {}, 'k');
    expect(AppGlobals.cacheData.k).toEqual(ok);
    for (const key of ['', null, false, undefined] as const) {
      await proxy.fetchGet(API, {}, key);
    }
    expect(calls).toHaveLength(6);
    expect(Object.keys(AppGlobals.cacheData)).toEqual(['k']);
  });
});

describe('GET query', () => {
  test.each([
    ['http://h/p', {a: 1, b: 'x y'}, 'http://h/p?a=1&b=x%20y'],
    ['http://h/p?v=2', {a: '北京'}, 'http://h/p?v=2&a=%E5%8C%97%E4%BA%AC'],
    ['http://h/p', {'k&=': 'a=b&c', n: null}, 'http://h/p?k%26%3D=a%3Db%26c&n=null'],
    ['http://h/p', {}, 'http://h/p'],
  ])('%s with %j', (url, params, expected) => {
    expect(buildGetUrl(url, params)).toBe(expected);
  });
});

describe('debug log', () => {
  test('leaves out secret values and never logs the token server', async () => {
    const lines: string[] = [];
    DebugLog.setSink(l => lines.push(l));
    try {
      script({[API]: [refused, {status: true, echo: 'fine'}], [TOKEN_URL]: [grantOk('tok-XYZ')]});
      await proxy.fetchPost_userToken(API, {old_password: 'p1', tradePassword: 'p2', name: '张三'});
      await proxy.fetchGet_userToken(API, {qq_access_token: 'qq-secret-value', page: 1});
    } finally {
      DebugLog.setSink(null);
    }
    const log = lines.join('\n');
    for (const secret of [
      'p1',
      'p2',
      'secret-pw',
      'tok-XYZ',
      'user-1',
      'qq-secret-value',
      AppConfig.client_secret,
    ]) {
      expect(log).not.toContain(secret);
    }
    expect(log).toContain('张三');
    expect(log).toContain('page=1');
    expect(log).toContain('-'.repeat(29));
  });
});

test('reLogin never calls back', async () => {
  expect(await outcome(proxy.reLogin())).toBe(NONE);
  expect(reLogins).toBe(1);
});

test('accepted gives a success back and shows the message of anything else', () => {
  const rows: Array<[unknown, boolean, string[]]> = [
    [ok, true, []],
    [{data: 1}, true, []],
    [{status: false, msg: '余额不足'}, false, ['余额不足']],
    [{result: false, msg: MSG_NETWORK}, false, [MSG_NETWORK]],
    [{status: 0}, false, ['']],
  ];
  for (const [reply, given, shown] of rows) {
    toasts = [];
    expect([reply, proxy.accepted(reply as any) === reply, toasts]).toEqual([reply, given, shown]);
  }
});

test('forgetting the user clears the account of every proxy made so far, and makes none', async () => {
  const cleared: string[] = [];
  class Orders extends BaseProxy<{rows: number[]}> {
    static get instance(): Orders {
      return BaseProxy.singletonOf(Orders);
    }
    constructor() {
      super({rows: [1, 2]});
    }
    clearAccount(): void {
      cleared.push('orders');
      this.setState({rows: []});
    }
  }
  class Wallet extends BaseProxy {
    constructor() {
      super({});
    }
    static get made(): Wallet | undefined {
      return BaseProxy.existingOf(Wallet);
    }
    clearAccount(): void {
      cleared.push('wallet');
    }
  }
  expect(Orders.instance.state.rows).toEqual([1, 2]);
  await BaseData.clearUser();
  expect(cleared).toEqual(['orders']);
  expect(Orders.instance.state.rows).toEqual([]);
  expect(Wallet.made).toBeUndefined();
  expect(BaseData.user_access_token).toBeNull();
});
