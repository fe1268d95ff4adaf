// Start-up of the web build against its floor: the app's splash logo and a blank Expo page (a View
// with one Text), built in the same run, served the same way and loaded cold in the same Chromium,
// pair by pair. Prints both medians and the median of the pair-by-pair ratios.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { buildWebForFreePort, median } from './webBuild';
import { startSimulator, type Simulator } from '../backend-sim/src/server';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { buildWeb, ROOT } from '../scripts/buildWeb';

const PAIRS = Math.max(9, Number(process.env.RUNS ?? 11));
const GOAL = 1.5;
const WORK_DIR = path.join(ROOT, '.ci-artifacts', 'startup-bench');

const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank">Blank</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

/** The blank page as a project of its own beside this one, sharing its installed packages. */
function buildBlank(outputDir: string): void {
  const projectDir = path.join(WORK_DIR, 'blank-app');
  fs.rmSync(projectDir, { recursive: true, force: true });
  fs.mkdirSync(projectDir, { recursive: true });
  for (const [name, content] of Object.entries(BLANK_FILES)) {
    fs.writeFileSync(path.join(projectDir, name), content);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  buildWeb({ outputDir, projectDir });
}

function bundleSizes(dir: string): { files: number; raw: number; gzip: number; firstRaw: number } {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  let firstRaw = 0;
  const names = fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  for (const name of names) {
    const content = fs.readFileSync(path.join(jsDir, name));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
    if (html.includes(name)) firstRaw += content.length;
  }
  return { files: names.length, raw, gzip, firstRaw };
}

// Records, inside the page, when the element first shows: no round trip to the test process.
const shownAtScript = (testId: string) => `(function () {
  var selector = '[data-testid="${testId}"]';
  function check() {
    if (window.__shownAt === undefined && document.querySelector(selector)) window.__shownAt = performance.now();
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

async function coldLoad(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: shownAtScript(testId) });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(testId).waitFor({ timeout: 20000 });
    return await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  } finally {
    await context.close();
  }
}

async function serve(staticDir: string, port = 0): Promise<Simulator> {
  return startSimulator({ port, host: '127.0.0.1', staticDir, log: () => undefined });
}

async function main(): Promise<void> {
  const appDir = path.join(WORK_DIR, 'app');
  const blankDir = path.join(WORK_DIR, 'blank-dist');
  const port = await buildWebForFreePort(appDir);
  buildBlank(blankDir);

  const app = await serve(appDir, port);
  const blank = await serve(blankDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  const ratios: number[] = [];
  try {
    // One warm-up pair, not counted: the first launch of a context pays for Chromium's own start.
    await coldLoad(browser, app.url, 'splash');
    await coldLoad(browser, blank.url, 'blank');
    for (let pair = 0; pair < PAIRS; pair += 1) {
      // Alternate which goes first, so neither always profits from a warmer machine.
      const appFirst = pair % 2 === 0;
      const first = appFirst
        ? await coldLoad(browser, app.url, 'splash')
        : await coldLoad(browser, blank.url, 'blank');
      const second = appFirst
        ? await coldLoad(browser, blank.url, 'blank')
        : await coldLoad(browser, app.url, 'splash');
      const [appTime, blankTime] = appFirst ? [first, second] : [second, first];
      appTimes.push(appTime);
      blankTimes.push(blankTime);
      ratios.push(appTime / blankTime);
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }

  const appSizes = bundleSizes(appDir);
  const blankSizes = bundleSizes(blankDir);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(
    `app bundles: ${appSizes.files} files, ${kib(appSizes.raw)} raw (${kib(appSizes.gzip)} gzip), loaded first ${kib(appSizes.firstRaw)}`,
  );
  console.log(`blank page bundle: ${kib(blankSizes.raw)} raw (${kib(blankSizes.gzip)} gzip)`);
  console.log(`navigation → app splash logo: median ${median(appTimes).toFixed(0)} ms`);
  console.log(`navigation → blank page text: median ${median(blankTimes).toFixed(0)} ms`);
  const ratio = median(ratios);
  console.log(
    `ratio app / blank: median ${ratio.toFixed(2)}× over ${PAIRS} pairs (goal ≤ ${GOAL}×: ${ratio <= GOAL ? 'met' : 'missed'})`,
  );
  console.log(`(pairs: ${ratios.map((value) => value.toFixed(2)).join(', ')})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
