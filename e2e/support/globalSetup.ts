/*
 * Prepares the one server that the browser tests run against. It clears the old screenshots and
 * log, settles a port, exports the web build for that port and starts the simulator that serves
 * it. The port reaches the tests through E2E_PORT, and the simulator's handle reaches the teardown
 * through globalThis.
 */
import fs from 'node:fs';
import net from 'node:net';

import { findChromium } from './chromium';
import { apiUrlFor, E2E_DIST, SCREENSHOT_DIR, SIMULATOR_LOG } from './environment';
import { startSimulator } from '../../backend-sim/src/server';
import { buildWeb } from '../../scripts/buildWeb';

/**
 * Listening on port 0 lets the system pick an unused port. Its number is read before the probe
 * closes, since a closed server has no address.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export default async function globalSetup(): Promise<void> {
  findChromium();
  fs.rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  fs.rmSync(SIMULATOR_LOG, { force: true });

  // The backend URL is baked into the web build, so the port is chosen before building.
  const port = Number(process.env.E2E_PORT) || (await freePort());
  process.env.E2E_PORT = String(port);
  buildWeb({ outputDir: E2E_DIST, apiBaseUrl: apiUrlFor(`http://127.0.0.1:${port}`) });

  const simulator = await startSimulator({
    port,
    host: '127.0.0.1',
    staticDir: E2E_DIST,
    control: true,
    log: (line) => fs.appendFileSync(SIMULATOR_LOG, `${line}\n`),
    pollIntervalMs: 1000,
    pollDurationMs: 8000,
    orderStepMs: 0,
  });
  (globalThis as { __SIMULATOR__?: { close(): Promise<void> } }).__SIMULATOR__ = simulator;
}
