import fs from 'node:fs';
import path from 'node:path';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function scriptsUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/**
 * Fails unless a script of the web build in `outputDir` holds `apiBaseUrl` as a whole quoted value
 * (the descriptor is inlined as JSON inside a string, so its quotes may be escaped).
 */
export function checkBundleCarriesApiUrl(outputDir: string, apiBaseUrl: string): void {
  const quoted = new RegExp(`\\\\?"${escapeRegExp(apiBaseUrl)}\\\\?"`);
  const carried = scriptsUnder(path.join(outputDir, '_expo')).some((file) =>
    quoted.test(fs.readFileSync(file, 'utf8')),
  );
  if (!carried) {
    throw new Error(
      `The web build in ${outputDir} does not carry the DINEGROVE_API_BASE_URL it was built with (${apiBaseUrl}).`,
    );
  }
}
