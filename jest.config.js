module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/test/setup.js'],
  // The debug log is printed for a failing test only (docs/testing.md).
  testEnvironment: '<rootDir>/test/quietEnvironment.js',
  // A screen's first render loads many modules lazily; on a busy CI machine that alone can pass 5 s.
  testTimeout: 30000,
  // Pictures carry their size in points, as Metro's asset records do.
  transform: {'\\.(png|jpe?g|gif)$': '<rootDir>/test/assetTransformer.js'},
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.[jt]s?(x)', '<rootDir>/scripts/**/*.test.[jt]s', '<rootDir>/test/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*)/)',
  ],
};
