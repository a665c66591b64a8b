import {DeviceUtil} from './DeviceUtil';

/** The navigation header's drawn height in design units. */
export const HeaderMetrics = {
  realHeight(): number {
    if (DeviceUtil.isIos) {
      return DeviceUtil.isIphoneX ? 145 : 120;
    }
    return 90;
  },
};
