// "react-native" in the browser build: react-native-web, plus the native-only names that libraries
// import at load. Nothing here pretends a native feature works; lookups of native modules find none.
import {NativeModules as webNativeModules, View} from 'react-native-web';
import codegenNativeComponent from './native/codegenNativeComponent';

export * from 'react-native-web';

// Libraries probe for their native half; null tells them it is absent.
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

// The browser's stand-ins for the host's modules register themselves here.
export const NativeModules = Object.assign({}, webNativeModules);

export function requireNativeComponent(name) {
  return codegenNativeComponent(name);
}

export const NativeAppEventEmitter = {
  addListener: () => ({remove() {}}),
  removeAllListeners() {},
};

export {View as unstable_NativeView};
