// The import map of docs/architecture.md, checked by `npm run depcheck` (part of `npm test`).
//
// The app's code is split into rooms, listed from the bottom up. A room may import itself and the
// rooms named in its `may` list, and those must stand below it, so no cycle can form between rooms.
// The one exception is `callTime`: the user store and the settings and login proxies call each other,
// each reaching the other inside a method, never while its file loads.

const FEATURE = ['frame', 'platform', 'kit', 'views'];

const ROOMS = [
  {name: 'platform', path: '^src/framework/platform/', may: []},
  {
    name: 'frame',
    path: '^src/framework/',
    pathNot:
      '^src/framework/(platform/|citypicker/(?!CitySection\\.ts$)|(BaseScreen|ViewUtil|WebScreen|PlaceholderScreen)\\.tsx$)',
    may: ['platform'],
  },
  {
    name: 'kit',
    path: '^src/components/',
    pathNot: '^src/components/(samples/|routes\\.ts$)',
    may: ['frame', 'platform'],
  },
  {
    name: 'views',
    path: '^src/framework/(BaseScreen|ViewUtil|WebScreen|PlaceholderScreen)\\.tsx$',
    may: ['frame', 'platform', 'kit'],
  },
  {name: 'update', path: '^src/app/update/', may: ['frame', 'platform']},
  {
    name: 'account-shared',
    path: '^src/account/(types|SmsUseType|ThirdUserCode)\\.ts$',
    may: ['frame'],
  },
  {name: 'account-user', path: '^src/account/user/', may: [...FEATURE, 'account-shared']},
  {
    name: 'account-login',
    path: '^src/account/login/',
    may: [...FEATURE, 'account-shared', 'account-user'],
  },
  {
    name: 'account-setting',
    path: '^src/account/setting/',
    may: [...FEATURE, 'account-shared', 'account-user'],
  },
  {
    name: 'order-payment',
    path: '^src/order/payment/',
    may: [...FEATURE, 'update', 'account-shared', 'account-user'],
  },
  {
    name: 'order-pay',
    path: '^src/order/pay/',
    may: [...FEATURE, 'account-shared', 'account-user', 'order-payment'],
  },
  {
    name: 'order-orders',
    path: '^src/order/orders/',
    may: [...FEATURE, 'account-shared', 'account-user', 'order-payment', 'order-pay'],
  },
  {
    name: 'order-service',
    path: '^src/order/service/',
    may: [...FEATURE, 'account-shared', 'account-user', 'order-pay', 'order-orders'],
  },
  {
    name: 'home-home',
    path: '^src/home/home/',
    // The home store hands an account without a bound mobile to the settings store.
    may: [
      ...FEATURE,
      'update',
      'account-shared',
      'account-user',
      'account-setting',
      'order-payment',
    ],
  },
  {name: 'citypicker', path: '^src/framework/citypicker/', may: [...FEATURE, 'home-home']},
  {
    name: 'tools-calculator',
    path: '^src/tools/calculator/',
    may: [...FEATURE, 'account-shared', 'account-user'],
  },
  {
    name: 'tools-insure',
    path: '^src/tools/insure/',
    may: [...FEATURE, 'account-shared', 'account-user'],
  },
  {
    name: 'home-features',
    path: '^src/home/(information|customer|usercenter|wallet|message|insured|friend)/',
    may: [
      ...FEATURE,
      'update',
      'account-shared',
      'account-user',
      'account-setting',
      'order-payment',
      'home-home',
    ],
  },
  {
    name: 'kit-samples',
    path: '^src/components/(samples/|routes\\.ts$)',
    may: ['frame', 'platform', 'kit', 'views'],
  },
  {
    name: 'routes',
    path: '^src/(account|order|tools|home)/routes\\.ts$',
    may: [
      'frame',
      'views',
      'account-login',
      'account-setting',
      'order-payment',
      'order-pay',
      'order-orders',
      'order-service',
      'tools-calculator',
      'tools-insure',
      'home-home',
      'home-features',
    ],
  },
  {name: 'app', path: '^src/app/', pathNot: '^src/app/update/', may: '*'},
];

const CALL_TIME = [
  ['account-user', 'account-login'],
  ['account-user', 'account-setting'],
];
const CALL_TIME_FILES = '^src/account/(user/UserProxy|login/LoginProxy|setting/SettingProxy)\\.ts$';

// The map itself is checked when it loads: every room a room may import stands below it.
ROOMS.forEach((room, at) => {
  if (room.may === '*') {
    return;
  }
  for (const name of room.may) {
    const below = ROOMS.findIndex(r => r.name === name);
    const allowed = CALL_TIME.some(([a, b]) => a === room.name && b === name);
    if (below < 0 || (below >= at && !allowed)) {
      throw new Error(
        `import map: room ${room.name} may import ${name}, which does not stand below it`,
      );
    }
  }
});

const roomPath = name => ROOMS.find(r => r.name === name).path;
const inRoom = room =>
  room.pathNot ? {path: room.path, pathNot: room.pathNot} : {path: room.path};

const roomRules = ROOMS.filter(room => room.may !== '*').map(room => {
  const mine = [room.path, ...room.may.map(roomPath)];
  const callTime = CALL_TIME.filter(([a]) => a === room.name).map(([, b]) => roomPath(b));
  return {
    name: 'room-' + room.name,
    comment: `${room.name} may import only: ${room.may.join(', ') || 'nothing else of src/'}`,
    severity: 'error',
    from: inRoom(room),
    to: {
      path: '^src/',
      pathNot: [...new Set([...mine, ...callTime])],
    },
  };
});

// Files of a room with a pathNot (the frame's, the kit's) may not reach into what it leaves out.
const carveOuts = ROOMS.filter(room => room.pathNot && room.may !== '*').map(room => ({
  name: 'room-' + room.name + '-carve-out',
  comment: `${room.name} may not import the files its room leaves out`,
  severity: 'error',
  from: inRoom(room),
  to: {path: room.pathNot, pathNot: room.may.map(roomPath)},
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycle between files, but the call-time one of the account proxies',
      severity: 'error',
      from: {},
      to: {circular: true, via: {pathNot: CALL_TIME_FILES}},
    },
    ...roomRules,
    ...carveOuts,
    {
      name: 'native-only-in-platform',
      comment: 'Native libraries are reached only through src/framework/platform/',
      severity: 'error',
      from: {path: '^src/', pathNot: '^src/framework/platform/'},
      to: {
        path: 'node_modules/(@react-native-async-storage|react-native-keychain|react-native-webview|react-native-device-info|jpush-react-native|jcore-react-native|@react-native-community/geolocation|react-native-fs|fflate|@noble/hashes|react-native-image-picker)/',
      },
    },
    {
      name: 'no-stand-ins-in-src',
      comment: 'App code never imports the sandbox, the browser host or the tests',
      severity: 'error',
      from: {path: '^src/'},
      to: {path: '^(sandbox|web|test|e2e)/'},
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {path: '^src/'},
      to: {couldNotResolve: true},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    exclude: {path: ['^src/framework/generated/', '\\.test\\.tsx?$']},
    tsConfig: {fileName: 'tsconfig.json'},
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json', '.web.ts', '.web.tsx'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
