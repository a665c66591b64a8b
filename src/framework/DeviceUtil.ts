/*
 * Tells the app which platform it runs on, describes the device and passes app control to the
 * native host. The platform flags and the iPhone X check are worked out once, when the class
 * loads. Channel and address off iOS are instead asked for by setAndroidChannel and kept in static
 * fields, so the getters return "" until that has been called and the answers have come. A failed
 * query goes to the debug log, a failed market call to a toast.
 */
import {Platform} from 'react-native';
import {DebugLog} from './DebugLog';
import {DesignConst} from './DesignConst';
import {Overlays} from './Overlays';
import {AppToolHost} from './platform/AppToolHost';
import {DeviceDetails} from './platform/DeviceDetails';
import {errorText} from './Values';

/**
 * Maps hardware ids to model names; several ids may share one name, as "iPhone3,1" to "iPhone3,3"
 * all give "iPhone4".
 */
const MODEL_NAMES: Record<string, string> = {
  'iPhone1,1': 'iPhone2G',
  'iPhone1,2': 'iPhone3G',
  'iPhone2,1': 'iPhone3GS',
  'iPhone3,1': 'iPhone4',
  'iPhone3,2': 'iPhone4',
  'iPhone3,3': 'iPhone4',
  'iPhone4,1': 'iPhone4S',
  'iPhone5,1': 'iPhone5',
  'iPhone5,2': 'iPhone5',
  'iPhone5,3': 'iPhone5c',
  'iPhone5,4': 'iPhone5c',
  'iPhone6,1': 'iPhone5s',
  'iPhone6,2': 'iPhone5s',
  'iPhone7,1': 'iPhone6Plus',
  'iPhone7,2': 'iPhone6',
  'iPhone8,1': 'iPhone6s',
  'iPhone8,2': 'iPhone6sPlus',
  'iPhone8,4': 'iPhoneSE',
  'iPhone9,1': 'iPhone7',
  'iPhone9,2': 'iPhone7Plus',
  'iPhone10,1': 'iPhone8',
  'iPhone10,2': 'iPhone8Plus',
  'iPhone10,3': 'iPhoneX',
  'iPod1,1': 'iPodTouch1G',
  'iPod2,1': 'iPodTouch2G',
  'iPod3,1': 'iPodTouch3G',
  'iPod4,1': 'iPodTouch4G',
  'iPod5,1': 'iPodTouch5G',
  'iPad1,1': 'iPad1G',
  'iPad2,1': 'iPad2',
  'iPad2,2': 'iPad2',
  'iPad2,3': 'iPad2',
  'iPad2,4': 'iPad2',
  'iPad2,5': 'iPadMini1G',
  'iPad2,6': 'iPadMini1G',
  'iPad2,7': 'iPadMini1G',
  'iPad3,1': 'iPad3',
  'iPad3,2': 'iPad3',
  'iPad3,3': 'iPad3',
  'iPad3,4': 'iPad4',
  'iPad3,5': 'iPad4',
  'iPad3,6': 'iPad4',
  'iPad4,1': 'iPadAir',
  'iPad4,2': 'iPadAir',
  'iPad4,3': 'iPadAir',
  'iPad4,4': 'iPadMini2G',
  'iPad4,5': 'iPadMini2G',
  'iPad4,6': 'iPadMini2G',
  i386: 'iPhoneSimulator',
  x86_64: 'iPhoneSimulator',
};

/**
 * Platform flags, device descriptions and app control. The browser build takes the Android roads
 * (as it speaks to the servers as the Android app does).
 */
export class DeviceUtil {
  /**
   * Where Platform.OS is neither value both flags are false, so a test of !isIos and a test of
   * isAndroid do not mean the same.
   */
  static isIos: boolean = Platform.OS === 'ios';
  static isAndroid: boolean = Platform.OS === 'android';
  static DEVICE_WIDTH: number = DesignConst.DEVICE_WIDTH;
  static DEVICE_HEIGHT: number = DesignConst.DEVICE_HEIGHT;
  /**
   * Static fields are set from top to bottom, so this must stay below isIos. Off iOS the && stops
   * before the device id is asked for.
   */
  static isIphoneX: boolean =
    DeviceUtil.isIos && ['iPhone10,3', 'iPhone10,6'].includes(DeviceDetails.deviceId());
  /**
   * "" stands for "not known yet" here and in the address below.
   */
  static androidChannel = '';
  static androidIPAddress = '';

  static toast(text: string): void {
    if (DeviceUtil.isAndroid) {
      AppToolHost.toast(text);
    }
  }

  static exitApp(): void {
    if (DeviceUtil.isIos) {
      AppToolHost.exitApp();
    } else {
      AppToolHost.restartApp();
    }
  }

  static restartApp(): void {
    AppToolHost.restartApp();
  }

  static iosGotoScore(): void {
    AppToolHost.gotoScore();
  }

  static goToMarket(): void {
    // The catch covers a rejected promise only; a host without the module throws before there is a
    // promise, and that error reaches the caller.
    AppToolHost.goToMarket().catch(() => Overlays.toast('未安装应用市场'));
  }

  static setAndroidChannel(): void {
    // Asks for !isIos rather than isAndroid, so the browser build runs the queries too.
    if (!DeviceUtil.isIos) {
      // The two queries run side by side and nobody waits for them, so one that fails or is slow
      // does not hold back the other.
      AppToolHost.getChannelName().then(
        name => {
          // Without the null check a missing name would be stored as the text "null" or
          // "undefined".
          DeviceUtil.androidChannel = name == null ? '' : String(name);
        },
        error => DebugLog.log('channel query failed:', errorText(error)),
      );
      DeviceDetails.ipAddress().then(
        address => {
          DeviceUtil.androidIPAddress = address == null ? '' : String(address);
        },
        error => DebugLog.log('address query failed:', errorText(error)),
      );
    }
    // Runs on every platform, and before the queries above have answered, which is why the line
    // carries neither channel nor address.
    DebugLog.log(
      'device:',
      DeviceUtil.getPlatform(),
      DeviceUtil.getModel(),
      DeviceUtil.getSystemVersion(),
      DeviceUtil.getUniqueID(),
    );
  }

  static getPlatform(): string {
    return 'App';
  }

  static getChannel(): string {
    return DeviceUtil.isIos ? 'AppStore' : DeviceUtil.androidChannel;
  }

  static getIPAddress(): string {
    return DeviceUtil.isIos ? '0.0.0.0' : DeviceUtil.androidIPAddress;
  }

  static getModel(): string {
    return DeviceDetails.brand() + ' ' + DeviceDetails.model();
  }

  static getSystemVersion(): string {
    // Version "14" gives "iOS14" on iOS and "and14" elsewhere.
    return (DeviceUtil.isIos ? 'iOS' : 'and') + DeviceDetails.systemVersion();
  }

  static getUniqueID(): string {
    return DeviceDetails.uniqueId();
  }

  static getIphoneModel(): string {
    const id = DeviceDetails.deviceId();
    // An id that is not in the table is returned unchanged, so the caller gets a text in either
    // case.
    return MODEL_NAMES[id] ?? id;
  }
}
