import {DeviceUtil} from '../../framework/DeviceUtil';
import {LocationUtil} from '../../framework/LocationUtil';
import {Monitor} from '../../framework/Monitor';
import type {VersionInfo} from './VersionInfo';

/**
 * Where the update reaches other parts of the app: the store notice of the home tab, the restart,
 * the city lookup and the usage heartbeat. Kept in one place so tests can watch them.
 */
export const UpdateHooks = {
  /** Set by the app at start (`wireUpdateHooks`): the home store shows the notice. */
  parkStoreNotice(_info: VersionInfo): void {},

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
