import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');
export const E2E_DIST = path.join(ROOT, '.ci-artifacts', 'web-e2e');
export const SCREENSHOT_DIR = path.join(ROOT, '.ci-artifacts', 'screenshots');
export const SIMULATOR_LOG = path.join(ROOT, '.ci-artifacts', 'simulator.log');

/** The simulator's origin; the global setup picks a free port and passes it on in the environment. */
export function e2eOrigin(): string {
  const port = process.env.E2E_PORT;
  if (!port) throw new Error('E2E_PORT is not set: run the browser tests through e2e/jest.config.js');
  return `http://127.0.0.1:${port}`;
}

export const apiUrlFor = (origin: string) => `${origin}/dinegrove-veltrane/dgsapp.ashx`;
