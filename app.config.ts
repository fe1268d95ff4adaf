import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './settings/buildSettings';

// Stops the build with the name of the setting that is missing or malformed.
const settings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: 'Dinegrove',
  slug: 'dinegrove',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.dinegrove.app',
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.USE_BIOMETRIC',
    ],
    // expo-screen-capture's manifest asks for the two storage reads, which only its screenshot
    // listener on Android 13 and older needs; DETECT_SCREEN_CAPTURE stays for Android 14's.
    blockedPermissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
    ],
  },
  ios: {
    bundleIdentifier: 'com.dinegrove.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-local-authentication',
    ['./plugins/withMainComponentName', 'Dinegrove'],
    './plugins/withoutBrightnessPlugin',
  ],
  extra: {
    apiBaseUrl: settings.DINEGROVE_API_BASE_URL,
    requestSalt: settings.DINEGROVE_REQUEST_SALT,
    authCode: settings.DINEGROVE_AUTH_CODE,
    configKey: settings.DINEGROVE_CONFIG_KEY,
    configIv: settings.DINEGROVE_CONFIG_IV,
  },
};

export default config;
