jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

// The secure credential store, in memory.
jest.mock('react-native-keychain', () => {
  const entries = new Map();
  return {
    __entries: entries,
    getGenericPassword: jest.fn(async ({service} = {}) =>
      entries.has(service) ? {username: 'heyuetong', password: entries.get(service), service} : false,
    ),
    setGenericPassword: jest.fn(async (username, password, {service} = {}) => {
      entries.set(service, password);
      return {service, storage: 'memory'};
    }),
    resetGenericPassword: jest.fn(async ({service} = {}) => entries.delete(service)),
  };
});

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getDeviceId: () => 'test-device',
    getUniqueId: () => Promise.resolve('test-unique-id'),
    getUniqueIdSync: () => 'test-unique-id',
    getBrand: () => 'TestBrand',
    getModel: () => 'TestModel',
    getSystemVersion: () => '14',
    getIpAddress: () => Promise.resolve('127.0.0.1'),
  },
}));

// The stack navigator imports a deprecated module at load; its notice is noise in every test.
const warn = console.warn;
console.warn = (...args) => {
  if (
    typeof args[0] === 'string' &&
    (args[0].startsWith('InteractionManager has been deprecated') ||
      args[0].startsWith('Non-serializable values were found in the navigation state'))
  ) {
    return;
  }
  warn(...args);
};

// The web view draws nothing in tests; its properties stay readable on a plain view.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, {...props, ref}));
  return {__esModule: true, WebView, default: WebView};
});
