import {
  loadDevelopmentSettings,
  readBuildSettings,
  SETTING_NAMES,
  type BuildSettings,
} from '../../settings/buildSettings';

export type SimSettings = {
  salt: string;
  authCode: string;
  configKey: string;
  configIv: string;
  apiBaseUrl: string;
};

/**
 * The development build settings, with the environment's values of the same names taking precedence
 * and explicit overrides (tests) over both. Values are never printed.
 */
export function loadSimSettings(overrides: Partial<BuildSettings> = {}): SimSettings {
  let base: Partial<BuildSettings> = {};
  try {
    base = loadDevelopmentSettings();
  } catch {
    // A missing or broken development file is fine when the environment has every setting.
  }
  const merged: Record<string, string | undefined> = { ...base };
  const environment: Record<string, string | undefined> = { ...process.env };
  for (const name of SETTING_NAMES) {
    const fromEnv = environment[name];
    if (fromEnv) merged[name] = fromEnv;
    const explicit = overrides[name];
    if (explicit) merged[name] = explicit;
  }
  const settings = readBuildSettings(merged);
  return {
    salt: settings.DINEGROVE_REQUEST_SALT,
    authCode: settings.DINEGROVE_AUTH_CODE,
    configKey: settings.DINEGROVE_CONFIG_KEY,
    configIv: settings.DINEGROVE_CONFIG_IV,
    apiBaseUrl: settings.DINEGROVE_API_BASE_URL,
  };
}
