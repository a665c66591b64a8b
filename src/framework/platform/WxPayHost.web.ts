import type {WxPayContract} from './HostTypes';
import {WebPaySwitch} from './WebPaySwitch';

// -2 is WeChat's own code for a payment the user cancelled.
export const WxPayHost: WxPayContract = {
  isSupported: () => Promise.resolve(true),
  pay: () => Promise.resolve({errCode: WebPaySwitch.outcome === 'success' ? 0 : -2}),
};
