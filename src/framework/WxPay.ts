import {WxPayHost} from './platform/WxPayHost';
import type {WxPayRequest, WxPayResult} from './platform/HostTypes';

export type {WxPayRequest, WxPayResult};

/** WeChat Pay, the host module "WxPay" as it is. */
export class WxPay {
  static isSupported(): Promise<boolean> {
    return WxPayHost.isSupported();
  }

  static pay(request: WxPayRequest): Promise<WxPayResult> {
    return WxPayHost.pay(request);
  }
}
