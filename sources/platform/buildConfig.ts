import Constants from 'expo-constants';

export type BuildExtra = {
  apiBaseUrl?: string;
  requestSalt?: string;
  authCode?: string;
  configKey?: string;
  configIv?: string;
};

/** The build settings that app.config.ts checked and put into the descriptor's `extra`. */
export function getBuildExtra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}
