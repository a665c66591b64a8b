/*
 * Forwards both payment calls to the host module, looked up anew per call.
 */
import type {WxPayContract} from './HostTypes';
import {hostFunction} from './HostModule';

const NAME = 'WxPay';

export const WxPayHost: WxPayContract = {
  isSupported: () => hostFunction(NAME, 'isSupported')(),
  pay: request => hostFunction(NAME, 'pay')(request),
};
