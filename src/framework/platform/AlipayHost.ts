/*
 * Hands the order text to the native module, looked up at each call.
 */
import type {AlipayContract} from './HostTypes';
import {hostFunction} from './HostModule';

const NAME = 'Alipay';

export const AlipayHost: AlipayContract = {
  payUrl: orderText => hostFunction(NAME, 'payUrl')(orderText),
};
