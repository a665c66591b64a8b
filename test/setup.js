jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

// React Native's FormData keeps {uri, name, type} file parts as the app builds them.
// eslint-disable-next-line @react-native/no-deep-imports -- the class itself, which the top level does not export
global.FormData = require('react-native/Libraries/Network/FormData').default;

// The secure credential store, in memory.
jest.mock('react-native-keychain', () => {
  const entries = new Map();
  return {
    __entries: entries,
    getGenericPassword: jest.fn(async ({service} = {}) =>
      entries.has(service)
        ? {username: 'heyuetong', password: entries.get(service), service}
        : false,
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

// The web view draws nothing in tests; its properties stay readable on a plain view. Its history
// controls are one shared set of mocks (`__history`), so a test can see a step back.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const history = {goBack: jest.fn()};
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => history, []);
    return React.createElement(View, props);
  });
  return {__esModule: true, WebView, default: WebView, __history: history};
});

// The host application's own modules: stand-ins that record their calls (a test may take one away
// to see the bridge fail, or script an answer with mockImplementationOnce).
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const base = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules').default;
  return {
    __esModule: true,
    default: {
      ...base,
      AppTool: {
        toast: jest.fn(),
        exitApp: jest.fn(),
        restartApp: jest.fn(),
        gotoScore: jest.fn(),
        goToMarket: jest.fn(() => Promise.resolve(true)),
        getChannelName: jest.fn(() => Promise.resolve('test-channel')),
      },
      WxPay: {
        isSupported: jest.fn(() => Promise.resolve(true)),
        pay: jest.fn(() => Promise.resolve({errCode: 0})),
      },
      Alipay: {
        payUrl: jest.fn(() => Promise.resolve({resultCode: '9000'})),
      },
      sharemodule: {
        authLogin: jest.fn((platform, callback) =>
          callback({
            code: 0,
            userId: 'test-user-' + platform,
            accessToken: 'test-access',
            userName: '测试用户',
            userGender: '男',
            userAvatar: '',
          }),
        ),
        share: jest.fn((title, text, link, image, platform, callback) => callback('分享成功')),
      },
    },
  };
});

// Geolocation answers one fixed position (central Shanghai) unless a test scripts another answer.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn(success =>
      success({coords: {latitude: 31.2304, longitude: 121.4737, accuracy: 10}, timestamp: 0}),
    ),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  },
}));

// The push client is the browser's stand-in (src/framework/platform/PushStandIn.ts): tests deliver
// notifications through pushStandIn.receive/open.
jest.mock('../src/framework/platform/PushClient', () => ({
  PushClient: jest.requireActual('../src/framework/platform/PushStandIn').pushStandIn,
}));

// The documents folder in memory: the browser's adapter already keeps it there.
jest.mock('../src/framework/platform/Documents', () =>
  jest.requireActual('../src/framework/platform/Documents.web'),
);

// The camera and the album each answer with a new local picture (a test may script a cancel or
// an error with mockImplementationOnce); the options they were opened with stay readable.
jest.mock('react-native-image-picker', () => {
  let shots = 0;
  const picture = source => async () => {
    shots += 1;
    return {assets: [{uri: `file:///picked/${source}-${shots}.jpg`, type: 'image/jpeg'}]};
  };
  return {
    __esModule: true,
    launchCamera: jest.fn(picture('camera')),
    launchImageLibrary: jest.fn(picture('library')),
  };
});
