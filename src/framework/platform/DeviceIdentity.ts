import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';

// Device identifiers of the iPhones with a notch and a home indicator.
const NOTCHED = /^iPhone(1[0-9]|[2-9][0-9]),\d+$/;
const OLDER_NOTCHED = new Set(['iPhone10,3', 'iPhone10,6']);

export const DeviceIdentity = {
  deviceId(): string {
    return DeviceInfo.getDeviceId();
  },
  isIphoneX(): boolean {
    if (Platform.OS !== 'ios') {
      return false;
    }
    const id = DeviceInfo.getDeviceId();
    if (OLDER_NOTCHED.has(id)) {
      return true;
    }
    // iPhone10,x are the 8 and the X; from iPhone11,x on every model has the notch,
    // except the SE models (iPhone12,8 and iPhone14,6).
    return NOTCHED.test(id) && !id.startsWith('iPhone10,') && id !== 'iPhone12,8' && id !== 'iPhone14,6';
  },
};
