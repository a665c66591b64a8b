import type {AlipayContract} from './HostTypes';
import {WebPaySwitch} from './WebPaySwitch';

// 6001 is Alipay's own code for a payment the user cancelled.
export const AlipayHost: AlipayContract = {
  payUrl: () =>
    Promise.resolve(
      WebPaySwitch.outcome === 'success'
        ? {resultCode: '9000', memo: ''}
        : {resultCode: '6001', memo: '用户中途取消'},
    ),
};
