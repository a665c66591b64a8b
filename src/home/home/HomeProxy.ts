import {HotUpdateProxy} from '../../app/update/HotUpdateProxy';
import type {VersionInfo} from '../../app/update/VersionInfo';
import {BaseProxy} from '../../framework/BaseProxy';
import type {CitySection} from '../../framework/citypicker/CitySection';
import {CommonUtil} from '../../framework/CommonUtil';
import {isFailureReply, isSuccess} from '../../framework/ServerReply';

export interface HomeState {
  /** Set by the update when the stores have a newer version; none at first. */
  versionUpdate: VersionInfo | null;
  [field: string]: unknown;
}

/** The home tab's store. */
export class HomeProxy extends BaseProxy<HomeState> {
  static get instance(): HomeProxy {
    return BaseProxy.singletonOf(HomeProxy);
  }

  constructor() {
    super({versionUpdate: null});
  }

  /**
   * The city list of the bureaus' query sites as picker sections, headed by the located city when
   * asked. Failures never call back: the layer shows a server's message and drops the rest.
   */
  api_inquireCityShebao(callback: (sections: CitySection[]) => void, addLocation?: boolean): void {
    this.fetchGet_clientToken(
      this.server.api + '/region/newcitylist',
      {need_hot: 1},
      'newcitylist',
    ).then(reply => {
      if (isFailureReply(reply)) {
        this.toast(reply.msg);
        return;
      }
      if (!isSuccess(reply)) {
        return;
      }
      // The sections tolerate a `res` that is no city list.
      callback(
        CommonUtil.changeCityData(reply.res, addLocation ? HotUpdateProxy.cityLocation : null),
      );
    });
  }
}
