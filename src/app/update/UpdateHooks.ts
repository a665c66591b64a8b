import type {VersionInfo} from './VersionInfo';

/**
 * Where the update reaches other parts of the app: the store notice of the home tab, the restart,
 * the city lookup and the usage heartbeat. Kept in one place so tests can watch them.
 */
export const UpdateHooks = {
  parkStoreNotice(_info: VersionInfo): void {},

  restartApp(): void {},

  /** Resolves with the reverse-geocoding reply, or rejects. */
  locate(): Promise<unknown> {
    return Promise.reject(new Error('no location lookup'));
  },

  startHeartbeat(): void {},
};
