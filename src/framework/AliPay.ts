import {AlipayHost} from './platform/AlipayHost';
import type {AlipayResult} from './platform/HostTypes';

export type {AlipayResult};

/** Alipay, the host module "Alipay" as it is. */
export class AliPay {
  static payUrl(orderText: string): Promise<AlipayResult> {
    return AlipayHost.payUrl(orderText);
  }
}
