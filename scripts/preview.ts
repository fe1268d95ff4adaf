// Builds the web app with the development settings and serves it through the backend simulator,
// so that app and backend share one origin: http://localhost:8080, or the port PORT names.
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { buildWeb, ROOT } from './buildWeb';
import { startSimulator } from '../backend-sim/src/server';
import { loadDevelopmentSettings } from '../settings/buildSettings';

const DEFAULT_PORT = 8080;
// The backend URL is baked into the build; this notes which one, so that --no-build reuses only a
// build made for the same port.
const BUILT_FOR_FILE = '.dinegrove-api-url';

function portFromEnvironment(): number {
  const text = process.env.PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

/** Fails before the build, which takes a while, when another program holds the port. */
function ensurePortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is taken. Pick another one, for example: PORT=9000 npm run preview`)
          : error,
      );
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/** The development backend URL with the port the preview serves on. */
function apiUrlFor(port: number): string {
  const url = new URL(loadDevelopmentSettings().DINEGROVE_API_BASE_URL);
  url.port = String(port);
  return url.toString();
}

function builtFor(outputDir: string): string | undefined {
  try {
    return fs.readFileSync(path.join(outputDir, BUILT_FOR_FILE), 'utf8');
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  const port = portFromEnvironment();
  await ensurePortFree(port);
  const outputDir = path.join(ROOT, 'dist');
  const apiBaseUrl = apiUrlFor(port);
  const reuse = process.argv.includes('--no-build') && builtFor(outputDir) === apiBaseUrl;
  if (!reuse) {
    buildWeb({ outputDir, apiBaseUrl });
    fs.writeFileSync(path.join(outputDir, BUILT_FOR_FILE), apiBaseUrl);
  }
  const simulator = await startSimulator({ port, staticDir: outputDir, control: true });
  console.log(`Dinegrove preview: open http://localhost:${simulator.port}`);
  console.log('Ready logins (mobile number / company code); the OTP appears in this log:');
  for (const login of simulator.logins) {
    console.log(`  ${login.mobileNumber} / ${login.companyCode}  ${login.name}, ${login.company}`);
  }
  const stop = () => {
    void simulator.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
