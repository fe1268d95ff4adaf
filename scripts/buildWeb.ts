import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { loadDevelopmentSettings } from '../settings/buildSettings';

export const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web build with the development settings (and, optionally, another backend URL). The
 * start-up benchmark also builds a project of its own with it (`projectDir`).
 */
export function buildWeb({
  outputDir,
  apiBaseUrl,
  projectDir = ROOT,
}: {
  outputDir: string;
  apiBaseUrl?: string;
  projectDir?: string;
}): void {
  const settings = loadDevelopmentSettings();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...settings,
    ...(apiBaseUrl ? { DINEGROVE_API_BASE_URL: apiBaseUrl } : {}),
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}
