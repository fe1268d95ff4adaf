// Browser tests: the exported web build, served with the backend simulator, driven in Chromium.
const path = require('node:path');

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['/node_modules/(?!(@noble|@scure)/)'],
  // The tests read the screens' text tables, which import their helpers by the app's alias.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/sources/$1' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 1,
  reporters: ['default', ['<rootDir>/test/reportFile.js', { fileName: 'e2e-results.json' }]],
};
