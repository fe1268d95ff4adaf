/**
 * Types the CommonJS settings module for its TypeScript callers: the union fixes the setting
 * names, and a BuildSettings holds a string for each of them.
 */
export type BuildSettingName =
  | 'DINEGROVE_API_BASE_URL'
  | 'DINEGROVE_REQUEST_SALT'
  | 'DINEGROVE_AUTH_CODE'
  | 'DINEGROVE_CONFIG_KEY'
  | 'DINEGROVE_CONFIG_IV';
export type BuildSettings = Record<BuildSettingName, string>;
export const SETTING_NAMES: BuildSettingName[];
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
export function parseEnvText(text: string): Record<string, string>;
export function loadDevelopmentSettings(): BuildSettings;
export function applyDevelopmentSettings(): BuildSettings;
