/*
 * Checks the native bridges, app control and device descriptions against mocked host modules. The
 * tests remove or replace functions on the shared NativeModules object and switch the static flags
 * of DeviceUtil, so what one test changes must be put back before the next. The hooks around each
 * test restore the flags to iOS, empty the channel and address, and collect the log lines. Answers
 * that come as promises are waited for with a helper before they are checked.
 */
import {NativeModules} from 'react-native';
import {AliPay} from './AliPay';
import {DebugLog} from './DebugLog';
import {DeviceUtil} from './DeviceUtil';
import {ShareModule} from './ShareModule';
import {SharePlatform} from './SharePlatform';
import {SignalBus} from './SignalBus';
import {SignalConst} from './SignalConst';
import {WxPay} from './WxPay';

const host = NativeModules as Record<string, any>;
let lines: string[];

beforeEach(() => {
  lines = [];
  DebugLog.setSink(l => lines.push(l));
});

afterEach(() => {
  DebugLog.setSink(null);
  DeviceUtil.isIos = true;
  DeviceUtil.isAndroid = false;
  DeviceUtil.androidChannel = '';
  DeviceUtil.androidIPAddress = '';
  // This clears the recorded calls but keeps the mock implementations, so the call counts start at
  // zero while the host's default answers remain.
  jest.clearAllMocks();
});

/**
 * The two flags are separate fields and DeviceUtil reads now one, now the other, so both must be
 * switched together.
 */
function asAndroid(): void {
  DeviceUtil.isIos = false;
  DeviceUtil.isAndroid = true;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a mocked answer has reached
 * its handlers by then.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('bridges fail clearly when the host lacks a module', () => {
  // Each call is wrapped in a function so that nothing runs while the table is being built.
  it.each<[string, string, () => unknown]>([
    ['AppTool', 'AppTool is not linked', () => DeviceUtil.iosGotoScore()],
    ['WxPay', 'WxPay is not linked', () => WxPay.isSupported()],
    ['Alipay', 'Alipay is not linked', () => AliPay.payUrl('order')],
    [
      'sharemodule',
      'sharemodule is not linked',
      () => ShareModule.share('t', 'x', 'l', 'p', SharePlatform.WECHAT, () => {}),
    ],
  ])('%s', (name, message, call) => {
    const saved = host[name];
    delete host[name];
    try {
      // The error has to be thrown at once; a promise that rejects would not satisfy toThrow.
      expect(call).toThrow(message);
    } finally {
      // Restored in finally because a failed expectation throws too, and the later tests need the
      // module.
      host[name] = saved;
    }
  });

  it('names the missing function of a module that is there', () => {
    const saved = host.AppTool.goToMarket;
    delete host.AppTool.goToMarket;
    try {
      expect(() => DeviceUtil.goToMarket()).toThrow('AppTool.goToMarket is not linked');
    } finally {
      host.AppTool.goToMarket = saved;
    }
  });
});

it('hands the host what it was given and the host answer back', async () => {
  const order = {
    appid: 'a',
    partnerid: 'p',
    prepayid: 'r',
    noncestr: 'n',
    timestamp: 1,
    package: 'Sign=WXPay',
    sign: 's',
  };
  await expect(WxPay.pay(order)).resolves.toEqual({errCode: 0});
  expect(host.WxPay.pay).toHaveBeenCalledWith(order);
  const answer = jest.fn();
  ShareModule.authLogin(SharePlatform.QQ, answer);
  // The callback is matched by type rather than identity, so the bridge is free to pass a wrapper
  // of its own.
  expect(host.sharemodule.authLogin).toHaveBeenCalledWith(0, expect.any(Function));
  expect(answer).toHaveBeenCalledWith(expect.objectContaining({code: 0, userId: 'test-user-0'}));
});

describe('app control', () => {
  it('exitApp exits on iOS and restarts on Android', () => {
    // The first call runs with the iOS flags and the second with the Android ones; one call each
    // on the host shows that neither branch does both.
    DeviceUtil.exitApp();
    asAndroid();
    DeviceUtil.exitApp();
    expect(host.AppTool.exitApp).toHaveBeenCalledTimes(1);
    expect(host.AppTool.restartApp).toHaveBeenCalledTimes(1);
  });

  it('a failing app market shows "未安装应用市场"', async () => {
    const toasts: string[] = [];
    SignalBus.addSignal(SignalConst.toast, (t: string) => toasts.push(t), true);
    DeviceUtil.goToMarket();
    await settle();
    // The market opens with the default mock, so no toast may appear; this guards against one
    // shown on every call.
    expect(toasts).toEqual([]);
    // The failure holds for the next call only, so nothing has to be restored afterwards.
    host.AppTool.goToMarket.mockImplementationOnce(() => Promise.reject(new Error('none')));
    DeviceUtil.goToMarket();
    await settle();
    expect(toasts).toEqual(['未安装应用市场']);
  });

  it('the native toast is Android only', () => {
    DeviceUtil.toast('a');
    asAndroid();
    DeviceUtil.toast('b');
    // Comparing the whole call list shows that "a", sent under iOS, never reached the host.
    expect(host.AppTool.toast.mock.calls).toEqual([['b']]);
  });
});

describe('device descriptions', () => {
  it('iOS: fixed channel and address, "iOS" before the version', () => {
    expect([
      DeviceUtil.getChannel(),
      DeviceUtil.getIPAddress(),
      DeviceUtil.getSystemVersion(),
    ]).toEqual(['AppStore', '0.0.0.0', 'iOS14']);
    expect(DeviceUtil.getModel()).toBe('TestBrand TestModel');
    expect(DeviceUtil.getPlatform()).toBe('App');
  });

  it('Android: channel and address are empty until they arrive; a failed channel query is only logged', async () => {
    asAndroid();
    expect([
      DeviceUtil.getChannel(),
      DeviceUtil.getIPAddress(),
      DeviceUtil.getSystemVersion(),
    ]).toEqual(['', '', 'and14']);
    DeviceUtil.setAndroidChannel();
    // Read before the queries can answer: the getter must return the empty start value and not
    // wait.
    expect(DeviceUtil.getChannel()).toBe('');
    await settle();
    expect([DeviceUtil.getChannel(), DeviceUtil.getIPAddress()]).toEqual([
      'test-channel',
      '127.0.0.1',
    ]);

    // Emptied first, so that the "" expected below cannot be confused with "test-channel" left
    // from the query before.
    DeviceUtil.androidChannel = '';
    host.AppTool.getChannelName.mockImplementationOnce(() =>
      Promise.reject(new Error('no channel')),
    );
    DeviceUtil.setAndroidChannel();
    await settle();
    expect(DeviceUtil.getChannel()).toBe('');
    expect(lines).toContain('channel query failed: no channel');
  });

  it.each([
    ['iPhone10,3', true, 'iPhoneX'],
    ['iPhone10,6', true, 'iPhone10,6'],
    ['iPhone10,1', false, 'iPhone8'],
    ['iPhone3,2', false, 'iPhone4'],
    ['iPod5,1', false, 'iPodTouch5G'],
    ['x86_64', false, 'iPhoneSimulator'],
  ])('device %s: iPhone X %p, model name %s', (id, isX, name) => {
    let Loaded!: typeof DeviceUtil;
    // isIphoneX is worked out once, when the class loads, so each id needs a fresh copy of the
    // module. The device id must be replaced before DeviceUtil is required, and inside the same
    // isolated registry.
    jest.isolateModules(() => {
      require('react-native-device-info').default.getDeviceId = () => id;
      Loaded = require('./DeviceUtil').DeviceUtil;
    });
    expect(Loaded.isIphoneX).toBe(isX);
    expect(Loaded.getIphoneModel()).toBe(name);
  });
});
