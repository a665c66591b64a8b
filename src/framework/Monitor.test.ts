/*
 * Drives Monitor against a fake network and a fake clock, and judges it by the requests it makes.
 * Before each test the clock is faked, the fake fetch installed and Monitor loaded anew. A test
 * then calls Monitor, advances the clock and reads the recorded calls through reports() or
 * codesSent(). Monitor drops the promises of its own requests, so tests that need the reply
 * handled call settle() before asserting.
 */
import {installFetch, networkError, text, type FakeFetch} from '../../test/sandboxFetch';
import {AppConfig} from './AppConfig';

/**
 * A type-only import does not load the module; the value comes from freshModules.
 */
type MonitorClass = typeof import('./Monitor').Monitor;
type DebugLogObject = typeof import('./DebugLog').DebugLog;

const REPORT_PATH = '/monitor/receive/unit_data';
const codes = AppConfig.server.monitor;
const VISIT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

let net: FakeFetch;
let Monitor: MonitorClass;
let DebugLog: DebugLogObject;

// Each test gets a Monitor of its own, so no heartbeat or follow-up timer leaks between tests.
function freshModules(): void {
  // Both come from one isolated registry, so the DebugLog whose sink a test sets is the very one
  // this Monitor logs to.
  jest.isolateModules(() => {
    Monitor = require('./Monitor').Monitor;
    DebugLog = require('./DebugLog').DebugLog;
  });
}

const reports = () => net.callsTo(REPORT_PATH);
const codesSent = () => reports().map(c => c.query.code);

// Lets the fire-and-forget requests reach the sandbox and come back.
async function settle(): Promise<void> {
  // Fake timers do not run promise callbacks, so turns of the microtask queue are awaited instead.
  // Twenty is an upper bound for the awaits of one request, not an exact count.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFetch();
  freshModules();
});

afterEach(() => {
  // Must come before the real timers return, since it clears the fake clock; Monitor itself never
  // stops its heartbeat interval.
  jest.clearAllTimers();
  jest.useRealTimers();
  net.restore();
});

describe('heartbeat', () => {
  it('reports once a minute from a minute after the start, and a second start adds nothing', async () => {
    Monitor.heartbeat();
    Monitor.heartbeat();
    await jest.advanceTimersByTimeAsync(59000);
    expect(reports()).toHaveLength(0);
    // The clock now stands at 180 s, with beats at 60, 120 and 180 s. A second interval from the
    // repeated start would have made six.
    await jest.advanceTimersByTimeAsync(121000);
    expect(codesSent()).toEqual([codes.heartbeat, codes.heartbeat, codes.heartbeat]);
  });

  it('sends the device report in order, with the headers, and the model reaches the server intact', async () => {
    Monitor.heartbeat();
    await jest.advanceTimersByTimeAsync(60000);
    await settle();
    const call = reports()[0];
    expect(call.method).toBe('GET');
    expect(call.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // Compared as a list, because toEqual on objects ignores the order of keys.
    expect(Object.keys(call.query)).toEqual([
      'code',
      'value',
      'field0',
      'field1',
      'field2',
      'field3',
      'field4',
      'field5',
    ]);
    // Jest runs as iOS: the channel and address are the fixed iOS values.
    expect(call.query).toEqual({
      code: codes.heartbeat,
      value: '1',
      field0: 'App',
      field1: 'AppStore',
      field2: '0.0.0.0',
      field3: 'TestBrand TestModel',
      field4: 'iOS14',
      field5: 'test-unique-id',
    });
    // The parsed query would look the same had the space been sent as a plus sign, so the raw
    // address is checked too.
    expect(call.url).toContain('field3=TestBrand%20TestModel');
    // Gathers the reports kept in all environments of the sandbox; an environment without a list
    // adds nothing.
    const kept = Object.values(net.sandbox!.state).flatMap(
      env => (env.monitorReports as any[]) ?? [],
    );
    expect(kept.map(r => r.query.field3)).toEqual(['TestBrand TestModel']);
  });
});

it('reports registrations and logins at once with their own codes', () => {
  Monitor.register();
  Monitor.login();
  // No settle is needed: Monitor.fetch runs synchronously up to its first await, so both requests
  // are already out.
  expect(codesSent()).toEqual([codes.register, codes.login]);
  expect(reports()[1].query.field5).toBe('test-unique-id');
});

describe('visits', () => {
  const monitored = {monitorId: 'banner-1', monitorName: '首页横幅'};

  // The first report leaves at 0 s and the follow-up is due at 5 s. Hiding at 2 s cancels it,
  // hiding at 6 s comes too late, and without hiding it still fires only once.
  it.each([
    ['hidden after 2 s', 1, 2000],
    ['hidden after 6 s', 2, 6000],
    ['never hidden', 2, null],
  ])(
    'a monitored screen %s sends %i report(s) of one visit',
    async (_name, expected, hideAfter) => {
      Monitor.showScreen('HomeScreen', monitored);
      if (hideAfter !== null) {
        await jest.advanceTimersByTimeAsync(hideAfter);
        Monitor.hideScreen();
      }
      // A further minute would bring to light a follow-up that repeats or survives its cancelling.
      await jest.advanceTimersByTimeAsync(60000);
      expect(reports()).toHaveLength(expected);
      const [first, second] = reports().map(c => c.query);
      expect(first).toEqual({
        code: codes.home_banner,
        value: '1',
        field0: 'banner-1',
        field1: '首页横幅',
        field2: expect.stringMatching(VISIT_ID),
        field3: 'test-unique-id',
      });
      if (second) {
        // Equality covers the visit id in field2 as well, which ties both reports to one visit.
        expect(second).toEqual(first);
      }
    },
  );

  it('is silent for screens without a monitoring id', async () => {
    Monitor.showScreen('HomeScreen');
    Monitor.showScreen('HomeScreen', {title: 'x'});
    Monitor.showScreen('HomeScreen', {monitorId: ''});
    await jest.advanceTimersByTimeAsync(10000);
    expect(reports()).toHaveLength(0);
  });

  // A reports at 0 s with a follow-up due at 5 s. Showing B at 2 s cancels that one, so B reports
  // at 2 s and 7 s and A just once.
  it('starts a new visit id on every showing and keeps at most one follow-up', async () => {
    Monitor.showScreen('A', {monitorId: 'a'});
    await jest.advanceTimersByTimeAsync(2000);
    Monitor.showScreen('B', {monitorId: 'b'});
    await jest.advanceTimersByTimeAsync(10000);
    const sent = reports().map(c => [c.query.field0, c.query.field2]);
    expect(sent.map(([id]) => id)).toEqual(['a', 'b', 'b']);
    expect(sent[0][1]).not.toBe(sent[1][1]);
    expect(sent[1][1]).toBe(sent[2][1]);
  });

  // An unescaped & or = would split the value into other parameters, and a bare + could be read
  // back as a space.
  it('percent-encodes keys and values, so separators and Chinese arrive unchanged', async () => {
    Monitor.showScreen('X', {monitorId: 'a&b=c?d', monitorName: '社保 100%+公积金'});
    await settle();
    expect(reports()[0].url).toContain(
      'field0=a%26b%3Dc%3Fd&field1=%E7%A4%BE%E4%BF%9D%20100%25%2B',
    );
    expect(reports()[0].query).toMatchObject({field0: 'a&b=c?d', field1: '社保 100%+公积金'});
  });
});

describe('failures are logged and dropped', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // This hook runs after the outer beforeEach, so it sets the sink on the DebugLog just loaded.
    DebugLog.setSink(line => lines.push(line));
  });
  afterEach(() => DebugLog.setSink(null));

  it.each([
    ['a transport failure', networkError()],
    ['a reply that is not JSON', text('<html>502</html>', 502)],
  ])('%s', async (_name, reply) => {
    net.reply('/receive/unit_data', reply);
    // Resolving matters because send ignores the promise: a rejection there would go unhandled.
    // The 502 reply fails when its HTML is parsed as JSON, not through its status.
    await expect(
      Monitor.fetch(codes.server + '/receive/unit_data', {code: codes.login, value: 1}),
    ).resolves.toBeUndefined();
    Monitor.login();
    await settle();
    // One line comes from the direct fetch, the other from login().
    expect(lines.filter(l => l.startsWith('monitor report failed'))).toHaveLength(2);
  });
});
