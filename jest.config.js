// Unit, component and contract tests run under the Android preset (the shipped build); the backend
// simulator's own tests run in plain Node. The browser tests have their own config in e2e/.
require('./settings/buildSettings').applyDevelopmentSettings();

const androidPreset = require('jest-expo/android/jest-preset');

const ESM_PACKAGES = [
  '@noble',
  '@scure',
  'nitro-core',
  'react-native-.*',
  '@react-native-.*',
  'react-native',
];

const appIgnore = androidPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${ESM_PACKAGES.join('|')}|`)
    : pattern,
);

module.exports = {
  // A fresh clone transforms every module on first use, on a machine that may be busy: the first
  // test of a screen can take well over Jest's default 5 s then.
  testTimeout: 30000,
  reporters: ['default', ['<rootDir>/test/reportFile.js', { fileName: 'jest-results.json' }]],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/sources', '<rootDir>/test'],
      setupFiles: ['<rootDir>/test/setup.ts'],
      transformIgnorePatterns: appIgnore,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/sources/$1' },
      resolver: '<rootDir>/test/resolver.js',
      clearMocks: true,
    },
    {
      displayName: 'sim',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend-sim'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!(@noble|@scure)/)'],
    },
  ],
};
