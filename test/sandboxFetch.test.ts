/*
 * Exercises the fake fetch end to end: each test installs it, sends requests through the global
 * `fetch`, then checks the replies and, in most tests, the recorded calls. Requests that match no
 * scripted rule go on to an in-process sandbox, or reject when the sandbox is turned off. The
 * tests share one `net` variable, which must hold the current installation when a test ends,
 * because the hook after each test restores through it.
 */
import {installFetch, json, networkError, passThrough, text} from './sandboxFetch';
import type {FakeFetch} from './sandboxFetch';
import {appSettings} from '../src/framework/generated/appSettings';

const table = appSettings.servers.sever_rel;
const TOKEN_URL = table.oauth + '/oauth/access_token';
const MAIN_INFO_URL = table.account + '/api/user/usermaininfo';

const post = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

describe('sandboxFetch', () => {
  let net: FakeFetch;
  // Read while the suite is being defined, before a test installs anything, so it can serve as the
  // identity to compare with after a restore.
  const realFetch = globalThis.fetch;
  // A second `restore()` on the same installation does nothing, so a test may also restore by
  // itself.
  afterEach(() => net.restore());

  it('routes calls into a fresh sandbox and records them', async () => {
    net = installFetch();
    const grant = await post(TOKEN_URL, {
      grant_type: 'password',
      username: appSettings.test_username,
      password: appSettings.test_password,
      client_id: table.android.id,
      client_secret: table.android.secret,
    });
    const {access_token} = await grant.json();
    const info = await (await fetch(MAIN_INFO_URL + '?access_token=' + access_token)).json();
    expect(info.res.user_info.mobile).toBe(appSettings.test_username);
    expect(net.calls.map(c => c.method + ' ' + c.path)).toEqual([
      'POST /rel/oauth/oauth/access_token',
      'GET /rel/account/api/user/usermaininfo',
    ]);
    // The recorder parses the JSON text back into an object and lower-cases header names, hence
    // `content-type` here although `post` sends `Content-Type`.
    expect(net.calls[0]).toMatchObject({
      body: {grant_type: 'password'},
      headers: {'content-type': 'application/json'},
    });
    // A string matcher ignores the query, so this path still finds the call that carried
    // `?access_token=`.
    expect(net.lastCall('/api/user/usermaininfo')?.query).toEqual({access_token});
  });

  it('answers while Jest fakes the timers', async () => {
    jest.useFakeTimers();
    try {
      net = installFetch();
      net.reply('/scripted', {status: true});
      expect((await (await fetch(MAIN_INFO_URL)).json()).msg).toBe('access_token不能为空');
      expect(await (await fetch('http://h/scripted')).json()).toEqual({status: true});
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives each installation its own sandbox and restores fetch', async () => {
    net = installFetch();
    // This token is issued by the first sandbox; the second installation creates another one,
    // which answers the same token with `access_denied`.
    const {user_access_token} = net.sandbox!.testLogin();
    net.restore();
    expect(globalThis.fetch).toBe(realFetch);
    net = installFetch();
    const reply = await (await post(MAIN_INFO_URL, {access_token: user_access_token})).json();
    expect(reply).toEqual({status: false, msg: 'access_denied'});
  });

  it('answers scripted replies newest rule first, once-rules a single time', async () => {
    net = installFetch();
    net.reply('/api/user/usermaininfo', {status: false, msg: '系统繁忙'});
    // Added after the permanent rule for the same path, so it is tried first. The first call uses
    // it up and gets the echo; the second falls back to the permanent reply.
    net.replyOnce('/api/user/usermaininfo', call => ({status: true, echo: call.body}));
    net.reply(/nowhere/, passThrough());
    expect(await (await post(MAIN_INFO_URL, {a: 1})).json()).toEqual({status: true, echo: {a: 1}});
    expect(await (await post(MAIN_INFO_URL, {a: 1})).json()).toEqual({
      status: false,
      msg: '系统繁忙',
    });
    // No rule matches the token path, so the sandbox answers even though other replies are
    // scripted.
    expect((await (await post(TOKEN_URL, {})).json()).msg).toBe('grant_type不能为空');
    expect(net.callsTo(/usermaininfo/)).toHaveLength(2);
  });

  it('scripts transport failures, bodies that are not JSON and other statuses', async () => {
    net = installFetch({sandbox: false});
    net.reply('/down', networkError());
    net.reply('/html', text('<html>502 Bad Gateway</html>', 502));
    net.reply('/teapot', json({status: true}, 418));
    await expect(fetch('http://h/down')).rejects.toThrow(TypeError);
    const html = await fetch('http://h/html');
    // An error status still resolves the promise; only reading the HTML as JSON rejects.
    expect(html.status).toBe(502);
    await expect(html.json()).rejects.toThrow();
    expect((await fetch('http://h/teapot')).status).toBe(418);
    await expect(fetch('http://h/unscripted')).rejects.toThrow(
      'no reply scripted for GET http://h/unscripted',
    );
    // A call is recorded before its reply is chosen, so the two rejected calls count along with
    // the 502 and the 418.
    expect(net.calls).toHaveLength(4);
  });

  it('records FormData uploads and hands them to the sandbox as multipart', async () => {
    // eslint-disable-next-line @react-native/no-deep-imports -- the class the app's uploads use
    const RNFormData = require('react-native/Libraries/Network/FormData').default;
    // Node's own FormData and Blob, whatever the Jest setup put in the globals.
    const sample = await new Response('a=1', {
      headers: {'content-type': 'application/x-www-form-urlencoded'},
    }).formData();
    // The setup file replaces the global `FormData` with React Native's, so Node's class is taken
    // from an instance that `Response` parsed.
    const WebFormData = sample.constructor as new () => {
      append(name: string, value: unknown, filename?: string): void;
    };
    const NodeBlob = Blob as unknown as new (parts: string[], options: {type: string}) => Blob;
    const {parseRequest} = require('../sandbox/request');
    net = installFetch();
    const seen: unknown[] = [];
    // The fake looks up `handle` on the sandbox at each call, so replacing it after installation
    // takes effect.
    net.sandbox!.handle = async req => {
      seen.push(parseRequest(req));
      return {status: 200, headers: {'content-type': 'application/json'}, body: '{"status":true}'};
    };
    const rn = new RNFormData();
    rn.append('access_token', 'tok');
    rn.append('file', {uri: 'file:///tmp/front.jpg', name: 'front.jpg', type: 'image/jpeg'});
    const web = new WebFormData();
    web.append('access_token', 'tok');
    web.append('file', new NodeBlob(['abc'], {type: 'image/png'}), 'back.png');
    for (const body of [rn, web]) {
      await fetch('http://127.0.0.1:8377/rel/api/file/upload', {
        method: 'POST',
        body: body as FormData,
      });
    }
    // The React Native file is matched by filename only, since its multipart content is just the
    // uri text; the Blob's three bytes `abc` give the exact size 3.
    expect(seen).toEqual([
      expect.objectContaining({
        params: {access_token: 'tok'},
        files: {file: expect.objectContaining({filename: 'front.jpg'})},
      }),
      expect.objectContaining({
        params: {access_token: 'tok'},
        files: {file: {filename: 'back.png', type: 'image/png', size: 3}},
      }),
    ]);
    expect(net.calls.map(c => c.form)).toEqual([
      {
        access_token: 'tok',
        file: {uri: 'file:///tmp/front.jpg', name: 'front.jpg', type: 'image/jpeg'},
      },
      {access_token: 'tok', file: {name: 'back.png', type: 'image/png', size: 3}},
    ]);
  });
});
