import {NativeModules, Platform, StatusBar} from 'react-native';

interface DimensionsModule {
  SOFT_MENU_BAR_HEIGHT?: number;
  SMART_BAR_HEIGHT?: number;
}

/** Bar heights the host reports, in layout units; 0 where a platform has no such bar. */
export const HostDimensions = {
  isAndroid: Platform.OS === 'android',
  isIos: Platform.OS === 'ios',
  statusBarHeight(): number {
    return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  },
  softMenuBarHeight(): number {
    const mod = NativeModules.Dimensions as DimensionsModule | undefined;
    return Number(mod?.SOFT_MENU_BAR_HEIGHT) || 0;
  },
  smartBarHeight(): number {
    const mod = NativeModules.Dimensions as DimensionsModule | undefined;
    return Number(mod?.SMART_BAR_HEIGHT) || 0;
  },
};
