import {DebugLog} from './DebugLog';
import {DeviceUtil} from './DeviceUtil';
import {JPushUtil} from './JPushUtil';
import {SignalBus} from './SignalBus';
import {SignalConst} from './SignalConst';
import {pushStandIn} from './platform/PushStandIn';

const jump = {go_type: 2, go_value: 7, go_url: '', title: '订单'};
let dispatched: unknown[];

beforeEach(() => {
  DebugLog.setSink(() => {});
  dispatched = [];
  // The handler reads the variable when a signal arrives, so it fills the array made for the
  // current test.
  SignalBus.addSignal(SignalConst.jpush, extras => dispatched.push(extras), true);
  JPushUtil.extras = null;
  JPushUtil.registrationId = null;
  // Cleared just before init, so the recorded calls are those of init alone.
  pushStandIn.clearCalls();
  JPushUtil.init();
});

afterEach(() => {
  DebugLog.setSink(null);
  DeviceUtil.isIos = true;
  DeviceUtil.isAndroid = false;
});

function asAndroid(): void {
  DeviceUtil.isIos = false;
  DeviceUtil.isAndroid = true;
}

it('starts the client by platform and keeps the registration id once it arrives', async () => {
  // Jest runs as iOS: only the badge is reset.
  expect(pushStandIn.calls.map(c => c.name)).toEqual(['setBadge', 'getRegistrationId']);
  // Reset because the id asked for by the init in beforeEach may already have arrived.
  JPushUtil.registrationId = null;
  JPushUtil.init();
  expect(JPushUtil.registrationId).toBeNull();
  await Promise.resolve();
  expect(JPushUtil.registrationId).toBe('standin-registration-id');

  asAndroid();
  pushStandIn.clearCalls();
  JPushUtil.init();
  expect(pushStandIn.calls.map(c => c.name)).toEqual(['start', 'getRegistrationId']);
});

describe('Android notifications', () => {
  // The outer beforeEach has already run init as iOS; this still works because jumpOf reads the
  // platform at each delivery.
  beforeEach(asAndroid);

  it('a received one leaves its jump pending; an opened one also hands it to the shown screen', () => {
    pushStandIn.receive({title: '通知', extras: JSON.stringify(jump)});
    expect(JPushUtil.extras).toEqual(jump);
    expect(dispatched).toEqual([]);

    const opened = {...jump, go_value: 8};
    pushStandIn.open({title: '通知', extras: JSON.stringify(opened)});
    expect(JPushUtil.extras).toEqual(opened);
    expect(dispatched).toEqual([opened]);
  });

  it('two received in a row: only the second jump is pending', () => {
    pushStandIn.receive({extras: JSON.stringify({go_type: 1, go_url: 'https://a.example/'})});
    pushStandIn.receive({extras: JSON.stringify(jump)});
    expect(JPushUtil.extras).toEqual(jump);
  });

  it.each([
    ['absent', {title: 'x'}],
    ['not JSON', {extras: '{go_type: 2'}],
    ['JSON but no record', {extras: '[1,2]'}],
    ['a number', {extras: 5}],
  ])('extras %s: no jump is pending and an opened one dispatches nothing', (_name, record) => {
    // A valid jump is made pending first, so the null below proves that it was replaced.
    pushStandIn.receive({extras: JSON.stringify(jump)});
    pushStandIn.open(record);
    expect(JPushUtil.extras).toBeNull();
    expect(dispatched).toEqual([]);
  });

  it('takes extras that the client already delivers as a record', () => {
    pushStandIn.open({extras: jump});
    expect(dispatched).toEqual([jump]);
  });
});

// Without an extras field the whole record is passed on, aps included.
it('iOS: the notification record itself is the jump', () => {
  const record = {...jump, aps: {alert: '通知'}};
  pushStandIn.open(record);
  expect(JPushUtil.extras).toEqual(record);
  expect(dispatched).toEqual([record]);
});

it('remove stops the deliveries; custom messages only reach the log', () => {
  pushStandIn.message({content: 'x'});
  expect(JPushUtil.extras).toBeNull();
  JPushUtil.remove();
  expect(pushStandIn.listening).toBe(false);
  pushStandIn.open(jump);
  expect(dispatched).toEqual([]);
});
