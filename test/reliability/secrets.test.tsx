/**
 * Secrets stay out of the log: a whole sign-in (registration, one-time password, PIN creation, then a
 * PIN sign-in) against the simulator with every console method captured, and no development
 * setting written into the app's sources.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { useEffect } from 'react';
import { View } from 'react-native';

import { getSettings } from '@/constants/settings';
import { EmployeeDetailsContextProvider, useEmployeeDetailsContext } from '@/context/EmployeeDetailsContext';
import { NetworkContextProvider } from '@/context/NetworkContext';
import { StorageContextProvider } from '@/context/StorageContext';
import { OnboardingNavigator } from '@/onboarding/OnboardingNavigator';
import { pushMessaging } from '@/platform/pushMessaging';
import { storageManager } from '@/services/storageManager';
import { storedValues } from '@/services/storedValues';

import type { Simulator } from '../../backend-sim/src/server';
import { parseEnvText } from '../../settings/buildSettings';
import { startContractSimulator } from '../contract/simulatorHarness';

/**
 * The name has to begin with "mock" in some casing: Jest lifts `jest.mock` calls above the imports
 * and rejects a factory that refers to other outside names.
 */
function MockMain() {
  return <View testID="main" />;
}
jest.mock('@/app/MainNavigator', () => ({ MainNavigator: () => <MockMain /> }));
// Reports a connection at once, during the subscription itself, so the app is online from the
// start and no later report changes that.
jest.mock('@/platform/connectivity', () => ({
  subscribeToConnectivity: (listener: (report: { isConnected: boolean; type: string }) => void) => {
    listener({ isConnected: true, type: 'wifi' });
    return () => undefined;
  },
}));

// The four waits for a screen may take 5 s each, 20 s together, which is beyond Jest's default of
// 5 s for a test.
jest.setTimeout(30000);

const ROOT = path.resolve(__dirname, '../..');
const MOBILE = '9876500001';
const COMPANY = '4821';
const PIN = '7391';
const PUSH_TOKEN = 'fcm-Zq81xWv03Lk';

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/**
 * Flattens a logged value so that a secret deep inside it can be found; plain `String` would give
 * only "[object Object]". For example, `{ a: { b: 1 } }` becomes "a:b:1". An object met again
 * within the same argument adds nothing, which also ends cycles.
 */
function text(value: unknown, seen = new WeakSet<object>()): string {
  // An error's message and stack are not enumerable, so they are read by name; the spread then
  // adds its own enumerable fields, such as a request configuration attached to it.
  if (value instanceof Error) return `${value.message} ${value.stack ?? ''} ${text({ ...value }, seen)}`;
  if (typeof value !== 'object' || value === null) return String(value);
  if (seen.has(value)) return '';
  seen.add(value);
  return Object.entries(value)
    .map(([key, member]) => `${key}:${text(member, seen)}`)
    .join(' ');
}

/**
 * Output is swallowed while the spies are in place, so `restore` has to run even when a step
 * fails, or later messages would vanish.
 */
function captureConsole(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const spies = CONSOLE_METHODS.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => text(arg)).join(' '));
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

// What the splash does at a start: the stored record goes into the employee-details context.
function StoredEmployee() {
  const { setEmployeeData } = useEmployeeDetailsContext();
  useEffect(() => {
    // The read finishes after the first render, so the context is filled a little later; a missing
    // record is set as null.
    void storedValues.employeeDetails
      .read(storageManager)
      .then((employee) => setEmployeeData?.(employee ?? null));
  }, [setEmployeeData]);
  return null;
}

/**
 * Without `start` the navigator opens on its own first screen. With it, that route is the only one
 * in the history, and the stored record is loaded as well.
 */
function App({ start }: { start?: string }) {
  return (
    <NavigationContainer initialState={start ? { routes: [{ name: start }] } : undefined}>
      <StorageContextProvider storageEngine={storageManager}>
        <NetworkContextProvider>
          <EmployeeDetailsContextProvider>
            {start ? <StoredEmployee /> : null}
            <OnboardingNavigator />
          </EmployeeDetailsContextProvider>
        </NetworkContextProvider>
      </StorageContextProvider>
    </NavigationContainer>
  );
}

/**
 * Puts one digit into each cell, in order: '7391' in `createPin.pin` sends '7' to
 * `createPin.pin.cell.0` and '1' to `createPin.pin.cell.3`. Each cell is awaited, so the row may
 * still be rendering.
 */
async function typeCells(rowTestId: string, digits: string) {
  for (const [index, digit] of [...digits].entries()) {
    fireEvent.changeText(await screen.findByTestId(`${rowTestId}.cell.${index}`), digit);
  }
}

async function pressWhenEnabled(testId: string) {
  // Pressing a disabled button does nothing, so an early press would be lost and only show up as a
  // timeout on the next screen. A missing disabled state counts as enabled.
  await waitFor(() => expect(screen.getByTestId(testId).props.accessibilityState?.disabled).toBeFalsy());
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

describe('secrets during a whole sign-in', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startContractSimulator();
  });
  afterAll(() => sim.close());

  it('never reach any console method', async () => {
    // A known token is needed, or there would be nothing to search the log for.
    jest.mocked(pushMessaging.getToken).mockResolvedValue(PUSH_TOKEN);
    const captured = captureConsole();
    // Proves that the capture works; otherwise a broken one would leave no lines and the final
    // check would pass. `splice(0)` also empties the list before the sign-in.
    console.warn('probe');
    expect(captured.lines.splice(0)).toEqual(['probe']);
    let otp = '';
    try {
      const first = render(<App />);
      for (const [field, value] of [
        ['register.phone', MOBILE],
        ['register.companyCode', COMPANY],
      ] as const) {
        fireEvent(screen.getByTestId(field), 'focus');
        fireEvent.changeText(screen.getByTestId(field), value);
        fireEvent(screen.getByTestId(field), 'blur');
      }
      await pressWhenEnabled('register.submit');

      await screen.findByTestId('verifyOtp', {}, { timeout: 5000 });
      // The code is taken from the simulator, which plays the part of the text message.
      await waitFor(() => expect(sim.control.lastOtp(MOBILE)).toBeDefined());
      otp = String(sim.control.lastOtp(MOBILE));
      await typeCells('verifyOtp.cells', otp);
      await pressWhenEnabled('verifyOtp.submit');

      await screen.findByTestId('createPin', {}, { timeout: 5000 });
      await typeCells('createPin.pin', PIN);
      await typeCells('createPin.confirmPin', PIN);
      await pressWhenEnabled('createPin.submit');
      await screen.findByTestId('main', {}, { timeout: 5000 });
      // The first tree goes away before the second is rendered, while the storage keeps what the
      // registration saved for the PIN sign-in.
      first.unmount();

      // The next start: the PIN sign-in of a registered employee.
      render(<App start="LoginUsingPin" />);
      // Gives the stored record time to reach the context before the PIN is typed; `act` applies
      // the state updates that arrive meanwhile.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      await typeCells('loginUsingPin.cells', PIN);
      await pressWhenEnabled('loginUsingPin.submit');
      await screen.findByTestId('main', {}, { timeout: 5000 });
    } finally {
      captured.restore();
    }

    expect(otp).toMatch(/^\d{6}$/);
    const { requestSalt, configKey, configIv } = getSettings();
    const secrets = { PIN, otp, PUSH_TOKEN, requestSalt, configKey, configIv };
    for (const [name, secret] of Object.entries(secrets)) {
      // The name is part of the compared object so that a failure tells which secret was logged.
      expect({ name, lines: captured.lines.filter((line) => line.includes(secret)) }).toEqual({
        name,
        lines: [],
      });
    }
  });
});

describe('the development settings', () => {
  // Read while the tests are being collected, because `it.each` needs its rows then.
  const settings = parseEnvText(fs.readFileSync(path.join(ROOT, 'settings', 'development.env'), 'utf8'));

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // Takes .js, .jsx, .ts and .tsx files at any depth; .json files do not match.
      return entry.isDirectory() ? sourceFiles(full) : /\.[jt]sx?$/.test(entry.name) ? [full] : [];
    });
  }

  it.each(Object.entries(settings))('%s stands nowhere in sources/ as a literal', (_name, value) => {
    // A plain substring search, so a value also counts when it stands in a comment or within a
    // longer text.
    const holding = sourceFiles(path.join(ROOT, 'sources')).filter((file) =>
      fs.readFileSync(file, 'utf8').includes(value),
    );
    expect(holding.map((file) => path.relative(ROOT, file))).toEqual([]);
  });
});
