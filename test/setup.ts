// Build settings reach the app through the descriptor's `extra`; under Jest they come from the
// development settings that jest.config.js put into the environment.
jest.mock('@/platform/buildConfig', () => ({
  getBuildExtra: () => ({
    apiBaseUrl: process.env.DINEGROVE_API_BASE_URL,
    requestSalt: process.env.DINEGROVE_REQUEST_SALT,
    authCode: process.env.DINEGROVE_AUTH_CODE,
    configKey: process.env.DINEGROVE_CONFIG_KEY,
    configIv: process.env.DINEGROVE_CONFIG_IV,
  }),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
