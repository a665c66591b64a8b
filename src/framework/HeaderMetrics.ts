import {HostDimensions} from './platform/HostDimensions';
import {DeviceIdentity} from './platform/DeviceIdentity';

/** The navigation header's drawn height in design units. */
export const HeaderMetrics = {
  realHeight(): number {
    if (HostDimensions.isIos) {
      return DeviceIdentity.isIphoneX() ? 145 : 120;
    }
    return 90;
  },
};
