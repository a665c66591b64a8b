import {DeviceUtil} from '../../framework/DeviceUtil';
import {LocationUtil} from '../../framework/LocationUtil';
import {Monitor} from '../../framework/Monitor';
import type {VersionInfo} from './VersionInfo';

/**
 * Where the update reaches other parts of the app: the store notice of the home tab, the restart,
 * the city lookup and the usage heartbeat. Kept in one place so tests can watch them.
 */
export const UpdateHooks = {
  parkStoreNotice(info: VersionInfo): void {
    // Required here, not at load: the home proxy reads the located city from the update proxy.
    const {HomeProxy} =
      require('../../home/home/HomeProxy') as typeof import('../../home/home/HomeProxy');
    HomeProxy.instance.setState({versionUpdate: info});
  },

  /** Android restarts the app, iOS ends it. */
  restartApp(): void {
    DeviceUtil.exitApp();
  },

  /** Resolves with the reverse-geocoding reply, or rejects. */
  locate(): Promise<unknown> {
    return LocationUtil.getCityLocation();
  },

  startHeartbeat(): void {
    Monitor.heartbeat();
  },
};
