/*
 * Starts the simulator from the command line and keeps it running until a signal arrives.
 * readOptions turns arguments and environment variables into options, startSimulator brings the
 * server up, and banner then describes the running instance. Any failure on the way ends in the
 * handler at the bottom, with one line of text and exit code 1.
 */
import { parseArgs } from 'node:util';

import { startSimulator, type Simulator, type SimulatorOptions } from './server';
import { loadSimSettings } from './settings';

const USAGE = `Usage: npm run backend -- [options]

  --port <n>            port to listen on (default: PORT or 8080; 0 picks a free one)
  --host <address>      address to bind (default 127.0.0.1)
  --static <dir>        web build to serve at / (default: dist/ when it exists)
  --no-static           serve no web build
  --control             switch on the test control endpoints under /sim/control/ (or SIM_CONTROL=1)
  --poll-interval <s>   payment status poll interval handed out with each payment (default 5)
  --poll-duration <s>   payment status poll duration (default 120)
  --order-step-ms <ms>  time between an order's steps 101 > 102 > 103 > 200 (default 20000; 0 = off)
  --help                this text`;

/**
 * Zero passes despite the name, because it has a meaning for some options: a free port, or order
 * steps switched off. The fallback is used only when the option is absent.
 */
function positiveNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`--${name} must be a number of 0 or more`);
  return value;
}

function readOptions(argv: string[]): SimulatorOptions | undefined {
  // parseArgs is strict by default, so an unknown option throws and is reported by the handler on
  // main.
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      static: { type: 'string' },
      'no-static': { type: 'boolean' },
      control: { type: 'boolean' },
      'poll-interval': { type: 'string' },
      'poll-duration': { type: 'string' },
      'order-step-ms': { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  // Undefined tells main to print the usage text and start nothing.
  if (values.help) return undefined;
  // Absent poll options are passed on as undefined, leaving the default to the server; given ones
  // are converted from seconds, so 2 becomes 2000 ms.
  const pollInterval = values['poll-interval'];
  const pollDuration = values['poll-duration'];
  // For the port, the option wins over PORT, which wins over 8080. A null staticDir means no web
  // build, while undefined leaves the choice to startSimulator.
  return {
    port: positiveNumber('port', values.port ?? process.env.PORT, 8080),
    host: values.host ?? '127.0.0.1',
    staticDir: values['no-static'] ? null : values.static,
    control: values.control === true || process.env.SIM_CONTROL === '1',
    pollIntervalMs:
      pollInterval === undefined ? undefined : positiveNumber('poll-interval', pollInterval, 5) * 1000,
    pollDurationMs:
      pollDuration === undefined ? undefined : positiveNumber('poll-duration', pollDuration, 120) * 1000,
    orderStepMs: positiveNumber('order-step-ms', values['order-step-ms'], 20000),
  };
}

function banner(sim: Simulator, appBaseUrl: string | undefined): string {
  const lines = [
    `Dinegrove backend simulator on ${sim.url}`,
    `  API:     ${sim.apiUrl}`,
    `  App:     ${sim.staticDir ? `${sim.url}/ (serving ${sim.staticDir})` : 'no web build (build one with: npx expo export -p web)'}`,
    `  Push:    ${sim.eventsUrl} (server-sent events)`,
    `  Control: ${sim.controlEnabled ? `${sim.url}/sim/control/ (loopback only)` : 'off (start with --control)'}`,
    '',
    'Ready logins (mobile number / company code):',
    ...sim.logins.map((l) => `  ${l.mobileNumber} / ${l.companyCode}   ${l.name}, ${l.company}`),
    '',
    'One-time passwords are printed here as the SMS would bring them.',
  ];
  // Only the ports are compared, not the hosts. URL.port is empty when the address uses its
  // scheme's default port, hence the word "default" in the note.
  if (appBaseUrl && new URL(appBaseUrl).port !== String(sim.port)) {
    lines.push(
      `Note: the app's API base URL setting points at port ${new URL(appBaseUrl).port || 'default'}.`,
    );
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  if (!options) {
    console.log(USAGE);
    return;
  }
  const sim = await startSimulator(options);
  // Printed after the start because the banner takes its addresses from the running simulator;
  // with port 0 the real port is not known before.
  console.log(banner(sim, loadSimSettings().apiBaseUrl));
  // Exits only once close has settled, with code 1 if closing failed.
  const stop = () => {
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler fires once, so a second Ctrl+C during a slow close gets Node's default action and
  // ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`backend simulator: ${(error as Error)?.message ?? String(error)}`);
  process.exit(1);
});
