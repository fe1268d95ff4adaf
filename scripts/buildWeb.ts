import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { checkBundleCarriesApiUrl } from './bundleCheck';
import { loadDevelopmentSettings } from '../settings/buildSettings';

export const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web build with the development settings (and, optionally, another backend URL), then
 * checks that the bundle carries the backend URL it was given. The start-up benchmark also builds a
 * project of its own with it (`projectDir`), which has no descriptor of ours to check.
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
  const settings = {
    ...loadDevelopmentSettings(),
    ...(apiBaseUrl ? { DINEGROVE_API_BASE_URL: apiBaseUrl } : {}),
  };
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...settings,
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (projectDir === ROOT) checkBundleCarriesApiUrl(outputDir, settings.DINEGROVE_API_BASE_URL);
}
