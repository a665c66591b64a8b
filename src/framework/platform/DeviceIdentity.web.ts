/**
 * Gives fixed answers in the browser, which never counts as a notched iPhone.
 */
export const DeviceIdentity = {
  deviceId(): string {
    return 'browser';
  },
  isIphoneX(): boolean {
    return false;
  },
};
