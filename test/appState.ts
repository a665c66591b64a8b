import AsyncStorage from '@react-native-async-storage/async-storage';
import {AppGlobals} from '../src/framework/AppGlobals';
import {BaseData} from '../src/framework/BaseData';
import {SignalBus} from '../src/framework/SignalBus';
import {SignalConst} from '../src/framework/SignalConst';
import {installFetch, type FakeFetch} from './sandboxFetch';

/** Empty storage, fresh globals and signal lists, and no client token: a test's clean start. */
export async function resetGlobals(): Promise<void> {
  await AsyncStorage.clear();
  AppGlobals.init();
  SignalBus.initStore();
  BaseData.client_access_token = null;
}

/**
 * The toasts shown during each test; the list starts empty in every test. Call it after any hook
 * that empties the signal lists (`resetGlobals`), or its listener is dropped.
 */
export function watchToasts(): string[] {
  const toasts: string[] = [];
  const listen = (text: string) => {
    toasts.push(text);
  };
  beforeEach(() => {
    toasts.length = 0;
    // Once only, where the signal lists stay from one test to the next.
    SignalBus.removeSignal(SignalConst.toast, listen);
    SignalBus.addSignal(SignalConst.toast, listen);
  });
  return toasts;
}

/**
 * Each test starts clean (`resetGlobals`) on a fresh fake fetch, and watches the toasts; afterwards
 * the fetch and every spy are put back.
 */
export function freshPerTest(): {readonly net: FakeFetch; readonly toasts: string[]} {
  let net: FakeFetch | null = null;
  beforeEach(async () => {
    await resetGlobals();
    net = installFetch();
  });
  const toasts = watchToasts();
  afterEach(() => {
    net?.restore();
    jest.restoreAllMocks();
  });
  return {
    get net(): FakeFetch {
      if (!net) {
        throw new Error('freshPerTest: the fake fetch exists inside a test only');
      }
      return net;
    },
    toasts,
  };
}
