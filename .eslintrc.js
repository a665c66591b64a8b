module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'e2e/out/', 'src/framework/generated/', 'assets/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    'no-bitwise': 'off',
  },
  overrides: [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/framework/platform/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {name: '@react-native-async-storage/async-storage', message: 'Use src/framework/platform.'},
              {name: 'react-native-keychain', message: 'Use src/framework/platform.'},
            ],
            patterns: [
              {group: ['**/sandbox/**', '**/web/**', '**/test/**'], message: 'App code must not import sandbox, web or test code.'},
            ],
          },
        ],
      },
    },
  ],
};
