import type {AlipayContract} from './HostTypes';
import {WebPaySwitch} from './WebPaySwitch';

// 6001 is Alipay's own code for a payment the user cancelled.
export const AlipayHost: AlipayContract = {
  payUrl: async order => {
    if (WebPaySwitch.outcome !== 'success') {
      return {resultCode: '6001', memo: '用户中途取消'};
    }
    await WebPaySwitch.paid({channel: 'alipay', order: String(order)});
    return {resultCode: '9000', memo: ''};
  },
};
