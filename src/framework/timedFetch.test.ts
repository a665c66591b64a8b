/*
 * Checks on a fake clock what callers see when a request is held past AppConfig.request_timeout,
 * and when its answer comes in time. holdAll parks the requests, track records what a promise
 * resolves to, and advance moves the clock to either side of the limit. The overlays list,
 * refilled by signal handlers for each test, shows whether the loading and query overlays were
 * closed.
 */
import {AppConfig} from './AppConfig';
import {AppGlobals} from './AppGlobals';
import {BaseData} from './BaseData';
import {BaseProxy, MSG_NETWORK} from './BaseProxy';
import {DebugLog} from './DebugLog';
import {SignalBus} from './SignalBus';
import {SignalConst} from './SignalConst';
import {uploadPicture} from '../account/user/uploadPicture';
import {withFakeClock, flush, advance} from '../../test/fakeClock';
import {freshPerTest} from '../../test/appState';
import type {Reply} from '../../test/sandboxFetch';

withFakeClock();
const t = freshPerTest();

/**
 * A symbol equals no possible answer, so even undefined or null would count as one.
 */
const NONE = Symbol('no answer yet');
const URL = AppConfig.server.api + '/held';

class Probe extends BaseProxy {
  constructor() {
    super({});
  }
}
const proxy = new Probe();

/** Every request to "/held" waits until the test lets it go. */
function holdAll(): {release: (reply: Reply) => void} {
  const waiting: Array<(reply: Reply) => void> = [];
  t.net.reply('/held', () => new Promise<Reply>(resolve => waiting.push(resolve)));
  // splice empties the queue while releasing it, so no request is answered twice.
  return {release: reply => waiting.splice(0).forEach(go => go(reply))};
}

/**
 * Records fulfilment only: a promise that stays pending leaves NONE in the box.
 */
function track<T>(p: Promise<T>): {value: T | typeof NONE} {
  const box: {value: T | typeof NONE} = {value: NONE};
  p.then(v => (box.value = v));
  return box;
}

let overlays: string[];
beforeEach(() => {
  BaseData.client_access_token = 'client-1';
  BaseData.user_access_token = 'user-1';
  overlays = [];
  SignalBus.addSignal(SignalConst.loading, (s: boolean) => overlays.push('loading ' + s), true);
  SignalBus.addSignal(SignalConst.query, (s: boolean) => overlays.push('query ' + s), true);
});

describe('a request without an answer ends after the time-out', () => {
  const kinds: Array<[string, (resolveOnError: boolean) => Promise<unknown>]> = [
    ['no token', r => proxy.fetchPost(URL, {a: 1}, 'held-none', r)],
    ['client token', r => proxy.fetchGet_clientToken(URL, {a: 1}, 'held-client', r)],
    ['user token', r => proxy.fetchPost_userToken(URL, {a: 1}, 'held-user', r)],
  ];
  describe.each(kinds)('%s', (_name, send) => {
    test.each([true, false])('resolveOnError %s', async resolveOnError => {
      const held = holdAll();
      proxy.loading(true);
      proxy.query(true);
      const result = track(send(resolveOnError));
      // Lets the pending promise steps run, so the request's timer is set before the clock moves.
      await flush();
      await advance(AppConfig.request_timeout - 1);
      await flush();
      expect(result.value).toBe(NONE);
      // The last two signals are still the test's own, so one millisecond before the limit nothing
      // has been closed.
      expect(overlays.slice(-2)).toEqual(['loading true', 'query true']);

      await advance(1);
      await flush();
      // Without resolveOnError the caller's promise is left unresolved, yet the overlays below
      // must still close.
      expect(result.value).toEqual(resolveOnError ? {result: false, msg: MSG_NETWORK} : NONE);
      // Sorted, because the order in which the two overlays close does not matter.
      expect(overlays.slice(-2).sort()).toEqual(['loading false', 'query false']);
      expect(t.toasts).toEqual([]);

      // The answer that comes later is dropped: never cached, never handed on.
      held.release({status: true, data: {late: true}});
      await flush();
      expect(Object.keys(AppGlobals.cacheData).filter(k => k.startsWith('held'))).toEqual([]);
      expect(result.value).toEqual(resolveOnError ? {result: false, msg: MSG_NETWORK} : NONE);
    });
  });

  test('a picture upload ends as a failure', async () => {
    holdAll();
    const result = track(uploadPicture(URL, 'file:///photo.jpg', 'user-1'));
    await flush();
    await advance(AppConfig.request_timeout);
    await flush();
    expect(result.value).toEqual({ok: false, reason: expect.stringContaining('no answer')});
  });

  test('the time-out reaches the debug log without the token or a card number', async () => {
    holdAll();
    const lines: string[] = [];
    DebugLog.setSink(line => lines.push(line));
    track(proxy.fetchGet_userToken(URL, {social_card: '110105199003074512'}, null, true));
    await flush();
    await advance(AppConfig.request_timeout);
    await flush();
    // The sink is removed before the expectations, so a failing one cannot leave it in place for
    // later tests.
    DebugLog.setSink(null);
    const log = lines.join('\n');
    // Proves that the time-out was logged at all; an empty log would pass the next check.
    expect(log).toContain('no answer within');
    expect(log).not.toMatch(/user-1|110105199003074512/);
  });

  test('an answer in time is untouched', async () => {
    const held = holdAll();
    const result = track(proxy.fetchPost(URL, {}, 'held-ok', true));
    await flush();
    await advance(AppConfig.request_timeout - 100);
    held.release({status: true, data: {n: 1}});
    await flush();
    expect(result.value).toEqual({status: true, data: {n: 1}});
    // Goes 100 ms past the limit: a timer left running after the answer would close the overlays
    // and show up here.
    await advance(200);
    expect(overlays).toEqual([]);
  });
});
