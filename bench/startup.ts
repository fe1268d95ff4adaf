// Start-up figures of the web build: bundle size (raw and gzip) and the time from navigation to the
// splash logo in headless Chromium, median of several cold loads.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { startSimulator } from '../backend-sim/src/server';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { buildWeb, ROOT } from '../scripts/buildWeb';

const RUNS = Number(process.env.RUNS ?? 9);

function bundleSizes(dir: string): { raw: number; gzip: number } {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(jsDir, name));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const at = (index: number) => sorted[index] ?? NaN;
  return sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
};

async function main(): Promise<void> {
  const outputDir = path.join(ROOT, '.ci-artifacts', 'web-bench');
  const simulator = await startSimulator({
    port: 0,
    host: '127.0.0.1',
    staticDir: null,
    log: () => undefined,
  });
  await simulator.close();
  // Build against the port the measured server will use.
  const port = simulator.port;
  buildWeb({ outputDir, apiBaseUrl: `http://127.0.0.1:${port}/dinegrove-veltrane/dgsapp.ashx` });
  const server = await startSimulator({
    port,
    host: '127.0.0.1',
    staticDir: outputDir,
    log: () => undefined,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.getByTestId('splash').waitFor({ timeout: 20000 });
      // performance.now() counts from the navigation's start.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const sizes = bundleSizes(outputDir);
  console.log(
    `web bundle: ${(sizes.raw / 1024).toFixed(0)} KiB raw, ${(sizes.gzip / 1024).toFixed(0)} KiB gzip`,
  );
  console.log(`navigation → splash logo: median ${median(times).toFixed(0)} ms over ${RUNS} cold loads`);
  console.log(`(runs: ${times.map((time) => time.toFixed(0)).join(', ')} ms)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
