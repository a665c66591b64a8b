import type {WxPayContract} from './HostTypes';
import {WebPaySwitch} from './WebPaySwitch';

// -2 is WeChat's own code for a payment the user cancelled.
export const WxPayHost: WxPayContract = {
  isSupported: () => Promise.resolve(true),
  pay: async request => {
    if (WebPaySwitch.outcome !== 'success') {
      return {errCode: -2};
    }
    await WebPaySwitch.paid({channel: 'wechat', request});
    return {errCode: 0};
  },
};
