/**
 * No screen is left on a spinner: the sign-up and sign-in forms meet generated malformed replies,
 * and each time the spinner stops and the screen can be used again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { LoginUsingPin } from '@/onboarding/LoginUsingPin';
import { Register } from '@/onboarding/Register';

import { memoryStorage, renderWithProviders } from '../render';
import { installWire, reply, type Wire } from '../wire';
import { countCase, printFigures, startFigures } from './figures';
import { junkText, malformedReplyText, type Json } from './malformed';

// Generated cases take their time on a loaded machine (the whole suite runs in parallel).
jest.setTimeout(60000);

/**
 * Doubles as the expected request count at the end of each test: one case is one press, and one
 * press must post one request.
 */
const RUNS_PER_FORM = 40;

const EMPLOYEE = { id: 10231, name: 'Priya', mobile_number: '9876500001', company: { code: '4821' } };
/**
 * Keyed by request code. Each template holds the method_code and employee pair that the filter in
 * `replies` counts as success, so `malformedReplyText` starts from a reply the form would accept.
 */
const TEMPLATES: Record<string, Json[]> = {
  '3003': [{ method_code: '3004', employee: EMPLOYEE }],
  '3009': [{ method_code: '3010', employee: EMPLOYEE }],
};
// Replies a form takes as a success lead off the screen; these stay with the refusals and junk.
const replies = (code: string) =>
  fc.oneof(malformedReplyText(TEMPLATES[code] ?? []), junkText).filter((text) => {
    try {
      const body = JSON.parse(text) as Record<string, unknown>;
      // For '3003', a reply with method_code '3004' and employee {} is dropped, while the same
      // reply with employee null is kept. The text `null` parses to null, so `?.` gives undefined
      // and the reply is kept too.
      return !(body?.method_code === (code === '3003' ? '3004' : '3010') && body.employee != null);
    } catch {
      // Text that is not JSON cannot be a success, so it stays in.
      return true;
    }
  });

let wire: Wire;
beforeAll(() => startFigures());
afterAll(() => printFigures('screens under malformed replies'));
beforeEach(() => {
  // A new wire for each test starts with no requests, which the exact counts at the end of the
  // tests rely on.
  wire = installWire();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  wire.uninstall();
  jest.mocked(console.log).mockRestore();
});

async function pressAndSettle(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw. This also
  // passes if no spinner ever showed, so the request counts are what catch a press that sent
  // nothing.
  await waitFor(() => expect(screen.queryByTestId(`${testId}.spinner`)).toBeNull(), { timeout: 5000 });
}

describe('no spinner left on', () => {
  it('Register, whatever the registration reply', async () => {
    // Rendered once, outside the property, so each case starts from the state the previous reply
    // left behind.
    renderWithProviders(<Register />, { storage: memoryStorage(), route: { name: 'Register' } });
    for (const [field, value] of [
      ['register.phone', '9876500001'],
      ['register.companyCode', '4821'],
    ] as const) {
      fireEvent(screen.getByTestId(field), 'focus');
      fireEvent.changeText(screen.getByTestId(field), value);
      fireEvent(screen.getByTestId(field), 'blur');
    }
    // A press on a disabled button does nothing, so the cases wait until the filled fields have
    // enabled it.
    await waitFor(() =>
      expect(screen.getByTestId('register.submit').props.accessibilityState.disabled).toBe(false),
    );

    await fc.assert(
      fc.asyncProperty(replies('3003'), async (text) => {
        countCase();
        // Queued before the press, because the wire answers a code that has no reply set with a
        // network error.
        wire.once('3003', reply.body(text));
        await pressAndSettle('register.submit');
        expect(screen.getByTestId('register.submit').props.accessibilityState.disabled).toBe(false);
      }),
      { numRuns: RUNS_PER_FORM },
    );
    expect(wire.requestsOf('3003')).toHaveLength(RUNS_PER_FORM);
  });

  it('the PIN sign-in, whatever the sign-in reply', async () => {
    // Storage keys take the "kind:key" form of `memoryStorage`, and the PIN is stored as JSON
    // text, quotes included.
    renderWithProviders(<LoginUsingPin />, {
      storage: memoryStorage({ 'secure:pin': '"2468"', 'secure:employeeDetails': '{"employeeId":10231}' }),
      employee: { employeeId: 10231, employeeCompanyCode: '4821' } as never,
      route: { name: 'LoginUsingPin' },
    });
    // One digit per cell: cell 0 gets 2 and cell 3 gets 8, matching the stored PIN.
    [...'2468'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`loginUsingPin.cells.cell.${index}`), digit),
    );
    await waitFor(() =>
      expect(screen.getByTestId('loginUsingPin.submit').props.accessibilityState.disabled).toBe(false),
    );

    await fc.assert(
      fc.asyncProperty(replies('3009'), async (text) => {
        countCase();
        wire.once('3009', reply.body(text));
        await pressAndSettle('loginUsingPin.submit');
        expect(screen.getByTestId('loginUsingPin')).toBeTruthy();
      }),
      { numRuns: RUNS_PER_FORM },
    );
    expect(wire.requestsOf('3009')).toHaveLength(RUNS_PER_FORM);
  });
});
