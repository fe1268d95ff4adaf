// What the browser benchmarks share: the median of their runs, and a web build made for the port on
// which the simulator will serve it (the backend's URL is baked into the build).
import path from 'node:path';

import { startSimulator, type Simulator, type SimulatorOptions } from '../backend-sim/src/server';
import { apiUrlFor } from '../e2e/support/environment';
import { buildWeb, ROOT } from '../scripts/buildWeb';

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const at = (index: number) => sorted[index] ?? NaN;
  return sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
};

/** A loopback port that is free now. */
export async function freePort(): Promise<number> {
  const probe = await startSimulator({ port: 0, host: '127.0.0.1', staticDir: null, log: () => undefined });
  await probe.close();
  return probe.port;
}

/** Takes a free port and exports the web build into `outputDir` against the simulator there. */
export async function buildWebForFreePort(outputDir: string): Promise<number> {
  const port = await freePort();
  buildWeb({ outputDir, apiBaseUrl: apiUrlFor(`http://127.0.0.1:${port}`) });
  return port;
}

/** Builds the web app into `.ci-artifacts/<folder>` and serves it with the simulator (control on). */
export async function serveWebBuild(folder: string, options: SimulatorOptions = {}): Promise<Simulator> {
  const outputDir = path.join(ROOT, '.ci-artifacts', folder);
  const port = await buildWebForFreePort(outputDir);
  return startSimulator({
    port,
    host: '127.0.0.1',
    staticDir: outputDir,
    control: true,
    log: () => undefined,
    ...options,
  });
}
