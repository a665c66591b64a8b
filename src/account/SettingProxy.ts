import {BaseProxy} from '../framework/BaseProxy';
import type {AccountInfo} from './types';

export interface SettingState {
  /** The account record the settings screens show and test. */
  userInfo: AccountInfo;
  isBindWx: boolean;
  isBindQQ: boolean;
}

/** The store behind the settings screens. */
export class SettingProxy extends BaseProxy<SettingState> {
  private static singleton: SettingProxy | null = null;

  static get instance(): SettingProxy {
    if (!SettingProxy.singleton) {
      SettingProxy.singleton = new SettingProxy();
    }
    return SettingProxy.singleton;
  }

  constructor() {
    super({userInfo: {}, isBindWx: false, isBindQQ: false});
  }
}
