module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'e2e/out/', 'src/framework/generated/', 'assets/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    'no-bitwise': 'off',
    '@typescript-eslint/no-unused-vars': [
      'error',
      {argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true},
    ],
  },
  overrides: [
    {
      files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
      env: {jest: true, node: true},
    },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/framework/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {name: '@react-native-async-storage/async-storage', message: 'Use src/framework/platform.'},
              {name: 'react-native-keychain', message: 'Use src/framework/platform.'},
              {name: 'react-native-webview', message: 'Use src/framework/platform.'},
              {name: 'react-native-device-info', message: 'Use src/framework/platform.'},
              {name: 'jpush-react-native', message: 'Use src/framework/platform.'},
              {name: '@react-native-community/geolocation', message: 'Use src/framework/platform.'},
              {name: 'react-native-fs', message: 'Use src/framework/platform.'},
              {name: 'fflate', message: 'Use src/framework/platform.'},
              {name: '@noble/hashes', message: 'Use src/framework/platform.'},
              {name: 'jcore-react-native', message: 'Use src/framework/platform.'},
              {name: 'react-native-image-picker', message: 'Use src/framework/platform.'},
              {name: 'react-native', importNames: ['NativeModules'], message: 'Host modules are reached only in src/framework/platform.'},
            ],
            patterns: [
              {group: ['@noble/hashes/*', 'react-native-fs/*', 'fflate/*'], message: 'Use src/framework/platform.'},
              {group: ['**/sandbox/**', '**/web/**', '**/test/**'], message: 'App code must not import sandbox, web or test code.'},
            ],
          },
        ],
      },
    },
  ],
};
