import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { loadDevelopmentSettings } from '../settings/buildSettings';

export const ROOT = path.resolve(__dirname, '..');

/** Exports the web build with the development settings (and, optionally, another backend URL). */
export function buildWeb({ outputDir, apiBaseUrl }: { outputDir: string; apiBaseUrl?: string }): void {
  const settings = loadDevelopmentSettings();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...settings,
    ...(apiBaseUrl ? { DINEGROVE_API_BASE_URL: apiBaseUrl } : {}),
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}
