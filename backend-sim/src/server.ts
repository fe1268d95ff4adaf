import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { ApiContext } from './api/context';
import { Catalogue } from './catalogue';
import { createControls, type SimControl } from './control/controls';
import { ReplyOverrides } from './control/replyOverrides';
import { EventHub } from './events';
import { DEFAULT_FIXTURES_DIR, loadFixtures } from './fixtures';
import { CORS_HEADERS, sendJson } from './http/respond';
import { API_PATH, createRouter, EVENTS_PATH } from './http/router';
import { OrderUpdates } from './orderUpdates';
import { loadSimSettings } from './settings';
import { SimStore } from './store';
import type { BuildSettings } from '../../settings/buildSettings';

export { API_PATH, EVENTS_PATH };
const DEFAULT_STATIC_DIR = path.join(__dirname, '..', '..', 'dist');

export type SimulatorOptions = {
  /** 0 (the default here) picks a free port; the command line defaults to 8080. */
  port?: number;
  host?: string;
  /** Switches on the /sim/control/ endpoints (loopback clients only). */
  control?: boolean;
  /** The web build to serve at "/"; by default dist/ at the repository root when it exists; null for none. */
  staticDir?: string | null;
  /** The poll interval and duration that "4023" hands out. The wire carries whole seconds, so both are rounded up. */
  pollIntervalMs?: number;
  pollDurationMs?: number;
  /** A payment order not placed within this time lapses (default 30 minutes). */
  paymentTtlMs?: number;
  /** How many payment orders of one employee may wait to be placed at a time (default 10). */
  maxOpenPayments?: number;
  /** Time between an order's automatic steps 101 → 102 → 103 → 200; 0 (default) leaves orders where they are. */
  orderStepMs?: number;
  maxBodyBytes?: number;
  fixturesDir?: string;
  /** Overrides of the build settings (otherwise the development file and the environment). */
  settings?: Partial<BuildSettings>;
  log?: (line: string) => void;
};

export type SeededLogin = { mobileNumber: string; companyCode: string; name: string; company: string };

export type Simulator = {
  url: string;
  apiUrl: string;
  eventsUrl: string;
  port: number;
  host: string;
  staticDir: string | undefined;
  controlEnabled: boolean;
  /** The same levers as the control endpoints, for tests in the same process. */
  control: SimControl;
  logins: SeededLogin[];
  close(): Promise<void>;
};

/**
 * Rounds up and never goes below one second: 1500 ms gives 2, 200 ms gives 1, and 0 also gives 1.
 * The fallback is already in seconds and applies only when the option is left out.
 */
function wholeSeconds(ms: number | undefined, fallback: number): number {
  return ms === undefined ? fallback : Math.max(1, Math.ceil(ms / 1000));
}

/**
 * A folder that was asked for must exist, or start-up fails; a missing default folder merely means
 * that no web build is served.
 */
function pickStaticDir(option: string | null | undefined): string | undefined {
  if (option === null) return undefined;
  const dir = path.resolve(option ?? DEFAULT_STATIC_DIR);
  if (existsSync(dir) && statSync(dir).isDirectory()) return dir;
  if (option !== undefined) throw new Error(`Static folder ${dir} does not exist.`);
  return undefined;
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const log = options.log ?? ((line: string) => console.log(line));
  const settings = loadSimSettings(options.settings);
  const fixtures = loadFixtures(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const catalogue = new Catalogue(fixtures, settings);
  const store = new SimStore(fixtures);
  const now = () => new Date();
  const hub = new EventHub((token) => store.pushTokens.get(token));
  const updates = new OrderUpdates(store, catalogue, hub, options.orderStepMs ?? 0, now);
  const overrides = new ReplyOverrides();
  const control = createControls({ store, overrides, updates, hub, now });
  const staticDir = pickStaticDir(options.staticDir);
  const host = options.host ?? '127.0.0.1';
  const controlEnabled = options.control ?? false;
  const maxBodyBytes = options.maxBodyBytes ?? 1024 * 1024;

  let origin = '';
  const ctx: ApiContext = {
    catalogue,
    store,
    settings,
    payment: {
      pollIntervalSeconds: wholeSeconds(options.pollIntervalMs, 5),
      pollDurationSeconds: wholeSeconds(options.pollDurationMs, 120),
      environment: 'SANDBOX',
      ttlMs: options.paymentTtlMs ?? 30 * 60_000,
      maxOpenPerEmployee: options.maxOpenPayments ?? 10,
    },
    log,
    now,
    origin: () => origin,
    onOrderPlaced: (order) => updates.follow(order),
  };

  let closing = false;
  const delays = new Set<{ timer: NodeJS.Timeout; resolve: (done: boolean) => void }>();
  const wait = (ms: number) =>
    new Promise<boolean>((resolve) => {
      if (closing) return resolve(false);
      const entry = {
        resolve,
        timer: setTimeout(() => {
          delays.delete(entry);
          resolve(!closing);
        }, ms),
      };
      delays.add(entry);
    });

  const route = createRouter({
    ctx,
    overrides,
    maxBodyBytes,
    wait,
    store,
    hub,
    control,
    controlEnabled,
    staticDir,
    now,
    origin: () => origin,
  });

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      log(`simulator: request failed: ${(error as Error)?.message ?? String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' }, CORS_HEADERS);
      else res.destroy();
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  origin = `http://${urlHost}:${port}`;

  const logins = fixtures.employees.map((e) => ({
    mobileNumber: e.mobile_number,
    companyCode: e.company_code,
    name: e.name,
    company: fixtures.companies.find((c) => c.code === e.company_code)?.name ?? '',
  }));

  return {
    url: origin,
    apiUrl: `${origin}${API_PATH}`,
    eventsUrl: `${origin}${EVENTS_PATH}`,
    port,
    host,
    staticDir,
    controlEnabled,
    control,
    logins,
    close: () => {
      closing = true;
      updates.stopAll();
      hub.closeAll();
      for (const entry of delays) {
        clearTimeout(entry.timer);
        entry.resolve(false);
      }
      delays.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
