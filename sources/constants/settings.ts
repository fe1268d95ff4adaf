import { getBuildExtra, type BuildExtra } from '@/platform/buildConfig';

export type AppSettings = {
  apiBaseUrl: string;
  requestSalt: string;
  authCode: string;
  configKey: string;
  configIv: string;
};

const SETTING_OF_FIELD: Record<keyof AppSettings, string> = {
  apiBaseUrl: 'DINEGROVE_API_BASE_URL',
  requestSalt: 'DINEGROVE_REQUEST_SALT',
  authCode: 'DINEGROVE_AUTH_CODE',
  configKey: 'DINEGROVE_CONFIG_KEY',
  configIv: 'DINEGROVE_CONFIG_IV',
};

let cached: AppSettings | null = null;

/**
 * The build settings. app.config.ts already refuses to build without them; this check only catches
 * a bundle made some other way, and never falls back to an empty salt or key.
 */
export function getSettings(): AppSettings {
  if (cached) return cached;
  const extra: BuildExtra = getBuildExtra();
  const settings = {} as AppSettings;
  for (const field of Object.keys(SETTING_OF_FIELD) as (keyof AppSettings)[]) {
    const value = extra[field];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`Build setting ${SETTING_OF_FIELD[field]} is missing from this build.`);
    }
    settings[field] = value;
  }
  cached = settings;
  return settings;
}

export const REQUEST_TIMEOUT_MS = 30000;
export const SIGN_IN_ENVIRONMENT = 'UAT';
