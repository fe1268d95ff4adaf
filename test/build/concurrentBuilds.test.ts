/**
 * @jest-environment node
 */
// Web builds for different backends on one machine, sharing one temporary folder and with it the
// bundler's cache, as two checkouts, two test runs or a build by hand beside them do.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { loadDevelopmentSettings } from '../../settings/buildSettings';

const root = path.resolve(__dirname, '../..');
const run = promisify(execFile);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const BUILD_TIMEOUT_MS = 300000;

// buildWeb in a process of its own, as it runs from a terminal.
const BUILD_WEB =
  "require('./scripts/buildWeb').buildWeb({ outputDir: process.argv[1], apiBaseUrl: process.argv[2] })";
// The second starts while the first is transforming: a build that has cleared the cache and then reads
// what the other wrote after that clear gets the other's descriptor.
const SECOND_START_MS = 1500;

type Build = { outputDir: string; apiBaseUrl: string };

/** Every backend URL that the descriptors inlined into a build's scripts carry. */
function carriedUrls({ outputDir }: Build): string[] {
  const dir = path.join(outputDir, '_expo');
  const text = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
  return [...text.matchAll(/apiBaseUrl\\?":\\?"([^"\\]+)/g)].map((match) => match[1]!);
}

describe('web builds for different backends on one machine', () => {
  let work: string;
  let sharedTemp: string;
  let builds: [Build, Build];
  beforeEach(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'dinegrove-builds-'));
    sharedTemp = path.join(work, 'tmp');
    fs.mkdirSync(sharedTemp);
    const buildFor = (port: number): Build => ({
      outputDir: path.join(work, `web-${port}`),
      apiBaseUrl: `http://127.0.0.1:${port}/dinegrove-veltrane/dgsapp.ashx`,
    });
    builds = [buildFor(41001), buildFor(41002)];
  });
  afterEach(() => fs.rmSync(work, { recursive: true, force: true }));

  const eachCarriesItsOwn = () =>
    expect(builds.map(carriedUrls)).toEqual(builds.map(({ apiBaseUrl }) => [apiBaseUrl]));

  it(
    'bake each its own backend URL when started together',
    async () => {
      const buildWeb = ({ outputDir, apiBaseUrl }: Build) =>
        run('npx', ['tsx', '-e', BUILD_WEB, outputDir, apiBaseUrl], {
          cwd: root,
          env: { ...process.env, TMPDIR: sharedTemp },
        });
      const [first, second] = builds;
      // Both run to their end, so that no build outlives the test when the other fails.
      const results = await Promise.allSettled([
        buildWeb(first),
        wait(SECOND_START_MS).then(() => buildWeb(second)),
      ]);
      for (const result of results) if (result.status === 'rejected') throw result.reason;
      eachCarriesItsOwn();
    },
    BUILD_TIMEOUT_MS,
  );

  it(
    'bake each its own backend URL when exported one after the other without clearing the cache',
    async () => {
      const exportWeb = ({ outputDir, apiBaseUrl }: Build) =>
        run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
          cwd: root,
          env: {
            ...process.env,
            ...loadDevelopmentSettings(),
            DINEGROVE_API_BASE_URL: apiBaseUrl,
            EXPO_OFFLINE: '1',
            CI: '1',
            TMPDIR: sharedTemp,
          },
        });
      for (const build of builds) await exportWeb(build);
      eachCarriesItsOwn();
    },
    BUILD_TIMEOUT_MS,
  );
});
