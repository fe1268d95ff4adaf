import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError, type ApiResponse } from '@/services/backend/types';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';

import { VerifyOtp } from '..';
import { memoryStorage, renderWithProviders, routeNames } from '../../../../test/render';
import { expectRequestKeys, installWire, reply, type Wire, type WireReply } from '../../../../test/wire';

let wire: Wire;
/**
 * Read afresh on each call, so an assertion sees the requests sent up to that moment.
 */
const passwordRequests = () => wire.requestsOf('3005');
const reports = () => wire.requestsOf('3007');

/** A reply on the wire: a body, or the refusal an ApiError stands for. */
const onWire = (answer: ApiResponse | ApiError): WireReply =>
  answer instanceof ApiError
    ? reply.body({ method_code: answer.method_code, error_description: answer.error_description })
    : reply.body(answer);

const EMPLOYEE = {
  employeeId: 'E7',
  employeeCompanyCode: '1234',
  employeeMobileNumber: '9876543210',
} as EmployeeDetails;

/**
 * Takes an unknown value so that a test can also send a zero or another unusual "otp".
 */
const otpReply = (otp: unknown): ApiResponse => ({ method_code: '3006', otp });
const CONFIRMED: ApiResponse = { method_code: '3008', activation_status: 'success' };
const MISMATCH = 'OTP did not match. Please enter valid OTP';

/**
 * Queues the replies in order, the first for the request on mounting and the next ones for
 * resends. It returns once the first request has gone out and its reply has had a chance to
 * settle; typing earlier could compare against a password that has not arrived.
 */
async function renderVerifyOtp(...replies: (ApiResponse | ApiError)[]) {
  replies.forEach((answer) => wire.once('3005', onWire(answer)));
  const storage = memoryStorage();
  const view = renderWithProviders(<VerifyOtp />, {
    storage,
    employee: EMPLOYEE,
    route: { name: 'VerifyOtp' },
  });
  await waitFor(() => expect(passwordRequests()).toHaveLength(1));
  // Let the first reply settle.
  await act(async () => undefined);
  return { ...view, storage };
}

const submit = () => screen.getByTestId('verifyOtp.submit');
const isDisabled = () => submit().props.accessibilityState.disabled;
/**
 * Reads the six cells one by one, so a cell left filled after a reset shows up in the comparison.
 */
const cellValues = () =>
  [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`verifyOtp.cells.cell.${index}`).props.value);
const error = () => screen.queryByTestId('verifyOtp.error');
const pressBackground = () => fireEvent.press(screen.getByTestId('verifyOtp.background'));

/**
 * Gives the whole code to the first cell in one change, as a paste would. The empty act lets
 * Formik's asynchronous validation finish before the caller looks at the button.
 */
async function enter(code: string) {
  fireEvent.changeText(screen.getByTestId('verifyOtp.cells.cell.0'), code);
  await act(async () => undefined);
}

/**
 * Insists on an enabled button before the press. Otherwise a test that expects no report could
 * pass merely because the press had no effect.
 */
async function enterAndSubmit(code: string) {
  await enter(code);
  expect(isDisabled()).toBe(false);
  fireEvent.press(submit());
  await act(async () => undefined);
}

// The standing "3007" answer confirms; tests about refusals replace it before they render. The log
// is silenced but still recorded, since some tests inspect its calls.
beforeEach(() => {
  wire = installWire().on('3007', reply.body(CONFIRMED));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  wire.uninstall();
  jest.mocked(console.log).mockRestore();
});

describe('VerifyOtp password request', () => {
  it('asks for a password on mounting with "3005" and its keys in order', async () => {
    await renderVerifyOtp(otpReply(482913));
    const [request] = passwordRequests();
    expectRequestKeys(request, ['pos_token', 'method_code', 'employee_id', 'company_code', 'mobile_number']);
    expect(request).toMatchObject({
      method_code: '3005',
      employee_id: 'E7',
      company_code: '1234',
      mobile_number: '9876543210',
    });
  });
});

describe('VerifyOtp comparison', () => {
  // The last column says whether a report must follow. The zero rows matter most: "000000" parses
  // to 0, so a zero or missing password must never count as one to compare with. "012345" parses
  // to 12345 and therefore matches.
  it.each<[string, ApiResponse | ApiError, string, boolean]>([
    ['the returned password', otpReply(482913), '482913', true],
    ['a password below 100000 with its leading zero', otpReply(12345), '012345', true],
    ['another number', otpReply(482913), '482914', false],
    ['six zeros when no password arrived', otpReply(0), '000000', false],
    ['six zeros after a failed request', new ApiError('Server busy', '9002'), '000000', false],
    ['a password under another reply code', { method_code: '3007', otp: 482913 }, '482913', false],
  ])('%s', async (_, reply, entry, matches) => {
    await renderVerifyOtp(reply);
    await enterAndSubmit(entry);
    if (matches) {
      await waitFor(() => expect(reports()).toHaveLength(1));
      expect(error()).toBeNull();
    } else {
      // A mismatch is settled on the device, so no request leaves. The error it sets also blocks
      // the button until the entry changes.
      expect(reports()).toHaveLength(0);
      expect(error()).toHaveTextContent(MISMATCH);
      expect(isDisabled()).toBe(true);
    }
  });

  // Nothing is typed here, so any appearance of the number could come only from the reply.
  it('never puts the password on the screen or into the log', async () => {
    const { storage } = await renderVerifyOtp(otpReply(482913));
    expect(screen.queryByText(/482913/)).toBeNull();
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('482913');
    expect(storage.set).not.toHaveBeenCalled();
  });

  // The mismatch error is not permanent: the next change validates again and replaces it, which
  // enables the button.
  it('lets a corrected entry through after a mismatch', async () => {
    await renderVerifyOtp(otpReply(482913));
    await enterAndSubmit('111111');
    await enter('482913');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(reports()).toHaveLength(1));
  });
});

describe('VerifyOtp verification report', () => {
  it('sends "3007" with "success", stores "otpVerified" and resets the stack to "CreatePin"', async () => {
    const { storage, navigation } = await renderVerifyOtp(otpReply(482913));
    await enterAndSubmit('482913');
    // The single route proves a reset instead of a push: there is no OTP screen left to go back
    // to.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['CreatePin']));

    const [request] = reports();
    expectRequestKeys(request, [
      'pos_token',
      'verification_status',
      'method_code',
      'employee_id',
      'company_code',
      'mobile_number',
    ]);
    expect(request).toMatchObject({ verification_status: 'success', method_code: '3007', employee_id: 'E7' });
    // The report carries only the outcome; neither the request nor the next route's params hand
    // the password on.
    expect(JSON.stringify(request)).not.toContain('482913');
    expect(storage.entries.get('unsecure:userStatus')).toBe('otpVerified');
    expect(navigation.getRootState()?.routes[0]!.params).toBeUndefined();
  });

  // The rows hold functions because the table is built before beforeEach has assigned the wire.
  it.each<[string, () => void]>([
    [
      'a reply without "success"',
      () => wire.on('3007', reply.body({ method_code: '3008', activation_status: 'failed' })),
    ],
    ['a rejection', () => wire.on('3007', onWire(new ApiError('Expired', '9003')))],
  ])('stays on the screen with the spinner off after %s', async (_, arrange) => {
    arrange();
    const { storage, navigation } = await renderVerifyOtp(otpReply(482913));
    await enterAndSubmit('482913');
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The spinner must stop on both paths, the unconfirmed reply and the thrown error, which the
    // finally block of the screen ensures. Only then do the checks below describe a settled state.
    await waitFor(() => expect(screen.queryByTestId('verifyOtp.submit.spinner')).toBeNull());
    expect(routeNames(navigation)).toEqual(['VerifyOtp']);
    expect(storage.set).not.toHaveBeenCalled();
  });

  // The logged line joins the prefix of the failing step and the description from the reply.
  it('logs a rejected report as "Unable to Update OTP status"', async () => {
    wire.on('3007', onWire(new ApiError('Expired', '9003')));
    await renderVerifyOtp(otpReply(482913));
    await enterAndSubmit('482913');
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Unable to Update OTP status Expired'));
  });

  it('sends one report and navigates once however often Continue is pressed while it runs', async () => {
    // Holding the reply keeps the report running, so the extra presses fall inside the guarded
    // period.
    const held = wire.hold('3007');
    const { navigation } = await renderVerifyOtp(otpReply(482913));
    await enterAndSubmit('482913');
    await waitFor(() => expect(screen.getByTestId('verifyOtp.submit.spinner')).toBeTruthy());
    fireEvent.press(submit());
    fireEvent.press(submit());
    await act(async () => undefined);
    expect(reports()).toHaveLength(1);

    await act(() => held.release(reply.body(CONFIRMED)));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['CreatePin']));
    // Counted again after the release, because a queued press would send its report only once the
    // first had finished.
    expect(reports()).toHaveLength(1);
  });
});

describe('VerifyOtp error display', () => {
  // Each string is one successive change of the first cell. The message depends on the last one:
  // "12345" is too short, while "" after "1" is empty but has been validated. With no change at
  // all, no validation has run, so there is no error to reveal.
  it.each<[string, string[], string | null]>([
    ['five digits', ['12345'], 'Enter a valid OTP.'],
    ['a row emptied after typing', ['1', ''], 'OTP is a required field.'],
    ['nothing typed', [], null],
  ])('shows for %s after a press on the background', async (_, typed, message) => {
    await renderVerifyOtp(otpReply(482913));
    for (const text of typed) await enter(text);
    // The error already exists in the form at this point, but it stays hidden until the background
    // is pressed.
    expect(error()).toBeNull();
    pressBackground();
    if (message) expect(error()).toHaveTextContent(message);
    else expect(error()).toBeNull();
    expect(isDisabled()).toBe(true);
  });
});

describe('VerifyOtp resend', () => {
  // Replaces the clock so that pauses and ticks pass on demand; setImmediate stays real, so work
  // queued through it needs no advancing.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const resend = () => screen.getByTestId('verifyOtp.resend');
  const resendLink = () => screen.getByText('Resend SMS');
  const countdown = () => screen.queryByTestId('verifyOtp.countdown');
  // The asynchronous form lets promise callbacks run between timers, and act applies the state
  // updates they cause.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Each tick of the countdown sets up the next one after it renders.
  async function countDown(seconds: number) {
    for (let tick = 0; tick < seconds; tick += 1) await advance(1000);
  }

  it('empties the row, hides the error and counts down from 15 after a 1500 ms pause', async () => {
    await renderVerifyOtp(otpReply(482913), otpReply(555111));
    await enterAndSubmit('111111');
    expect(error()).toHaveTextContent(MISMATCH);

    // The clock has not moved yet, so these checks cover what a press does at once: clearing and
    // sending do not wait for the pause.
    fireEvent.press(resend());
    await act(async () => undefined);
    expect(cellValues()).toEqual(['', '', '', '', '', '']);
    expect(error()).toBeNull();
    expect(isDisabled()).toBe(true);
    expect(passwordRequests()).toHaveLength(2);

    // 1499 ms is the last moment without a countdown, and one more millisecond starts it at 15.
    // One tick gives 14, and the remaining 14 ticks reach 0, which brings the link back.
    await advance(1499);
    expect(countdown()).toBeNull();
    await advance(1);
    expect(countdown()).toHaveTextContent('Resend OTP in 15 seconds');
    await countDown(1);
    expect(countdown()).toHaveTextContent('Resend OTP in 14 seconds');
    await countDown(14);
    expect(countdown()).toBeNull();
    expect(resend()).toBeTruthy();
  });

  // Both rows start with 482913 from mounting. The refused code is tried first, which shows that
  // exactly one password is valid after the resend.
  it.each<[string, (ApiResponse | ApiError)[], string, string]>([
    ['a resend that brings a new password replaces the old one', [otpReply(555111)], '482913', '555111'],
    ['a failed resend keeps the old password', [new ApiError('Busy', '9002')], '555111', '482913'],
  ])('%s', async (_, resendReplies, refused, accepted) => {
    await renderVerifyOtp(otpReply(482913), ...resendReplies);
    fireEvent.press(resend());
    await advance(1500);
    await enterAndSubmit(refused);
    expect(reports()).toHaveLength(0);
    expect(error()).toHaveTextContent(MISMATCH);
    await enterAndSubmit(accepted);
    await waitFor(() => expect(reports()).toHaveLength(1));
  });

  it('allows three resends: the fourth press sends nothing and greys the link', async () => {
    // A standing reply serves each password request here, so nothing has to be queued for the
    // single ones.
    wire.on('3005', reply.body(otpReply(482913)));
    await renderVerifyOtp();
    for (let press = 1; press <= 3; press += 1) {
      fireEvent.press(resend());
      await advance(1500);
      await countDown(15);
      // Using up the allowance does not disable the link by itself; that takes one more press.
      expect(resend().props.accessibilityState.disabled).toBe(false);
    }
    // One request from mounting and three from resends.
    expect(passwordRequests()).toHaveLength(4);

    // The press past the allowance still runs the pause. During it the link is blocked but keeps
    // its blue colour; the grey comes when the pause ends, and no countdown follows.
    fireEvent.press(resend());
    await advance(1499);
    expect(StyleSheet.flatten(resendLink().props.style).color).toBe('#276CE6');
    await advance(1);
    expect(passwordRequests()).toHaveLength(4);
    expect(countdown()).toBeNull();
    expect(resend().props.accessibilityState.disabled).toBe(true);
    expect(StyleSheet.flatten(resendLink().props.style).color).toBe('#DDDDDD');
  });

  it('ignores a double tap and presses during the pause: one request, one resend used', async () => {
    wire.on('3005', reply.body(otpReply(482913)));
    await renderVerifyOtp();
    fireEvent.press(resend());
    fireEvent.press(resend());
    // 700 ms and the 800 ms below add up to the 1500 ms pause, so the third press lands in the
    // middle of it.
    await advance(700);
    fireEvent.press(resend());
    expect(resend().props.accessibilityState.disabled).toBe(true);
    await advance(800);
    expect(passwordRequests()).toHaveLength(2);

    // Two resends are left: after them the fourth request is the last one sent.
    for (let press = 2; press <= 3; press += 1) {
      await countDown(15);
      fireEvent.press(resend());
      await advance(1500);
    }
    // Had the double tap used two resends, the last press would have been the fourth and sent
    // nothing, leaving three requests. The link would then be disabled as well.
    expect(passwordRequests()).toHaveLength(4);
    await countDown(15);
    expect(resend().props.accessibilityState.disabled).toBe(false);
  });

  it('takes the password of the newest request even when an earlier reply comes last', async () => {
    // The request on mounting is held back, so the queued 555111 answers the resend. Releasing
    // 482913 afterwards delivers the older reply last.
    const first = wire.hold('3005');
    await renderVerifyOtp(otpReply(555111));
    fireEvent.press(resend());
    await advance(1500);
    await act(() => first.release(reply.body(otpReply(482913))));

    // The late password must be refused and the newer one still accepted, so the stale reply
    // neither replaced nor cleared it.
    await enterAndSubmit('482913');
    expect(reports()).toHaveLength(0);
    expect(error()).toHaveTextContent(MISMATCH);
    await enterAndSubmit('555111');
    await waitFor(() => expect(reports()).toHaveLength(1));
  });

  it('clears the pause when the screen goes away', async () => {
    const view = await renderVerifyOtp(otpReply(482913));
    // The spies go in after rendering, which keeps the timers of the first request out of the
    // recorded calls.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(resend());
    // Finds the pause among the recorded timers by its 1500 ms delay and takes the handle it
    // returned, which unmounting must clear.
    const pause = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 1500)]!.value;
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(pause);
  });
});
