/*
 * Tests the registration screen inside the app's providers, with memory storage and a fake wire in
 * place of the server. The early tests cover the form alone: what it refuses to take in, when it
 * shows an error and when Continue is enabled. The later ones submit a valid form as "3003" and
 * follow the reply: an employee under "3004" is stored, put into the context and leads to
 * "VerifyOtp", while other replies leave the user where they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiResponse } from '@/services/backend/types';

import { Register } from '..';
import { memoryStorage, renderWithProviders, routeNames } from '../../../../test/render';
import { expectRequestKeys, installWire, reply, type Wire } from '../../../../test/wire';

let wire: Wire;
/**
 * Reads the wire afresh on each call, so it can be polled inside waitFor.
 */
const registrations = () => wire.requestsOf('3003');

/**
 * A complete success reply: both the code "3004" and the employee are needed for the screen to
 * move on.
 */
const EMPLOYEE_REPLY: ApiResponse = {
  method_code: '3004',
  employee: {
    id: 'E7',
    name: 'Asha',
    mobile_number: '9876543210',
    company: { code: '1234', name: 'Veltrane' },
    config: '',
  },
};

/**
 * The network is set to cellular so that the request test can recognise the value in network_type.
 */
function renderRegister(initial: Record<string, string> = {}) {
  const storage = memoryStorage(initial);
  const view = renderWithProviders(<Register />, {
    storage,
    network: { isConnected: true, type: 'cellular' },
    route: { name: 'Register' },
  });
  return { ...view, storage };
}

const phone = () => screen.getByTestId('register.phone');
const companyCode = () => screen.getByTestId('register.companyCode');
const submit = () => screen.getByTestId('register.submit');
const isDisabled = () => submit().props.accessibilityState.disabled;

/**
 * Goes through focus, change and blur for each field, as a user would, since errors and validation
 * hang on these events. The closing wait is there because the form updates asynchronously.
 */
async function fill(phoneNumber: string, code: string) {
  fireEvent(phone(), 'focus');
  fireEvent.changeText(phone(), phoneNumber);
  fireEvent(phone(), 'blur');
  fireEvent(companyCode(), 'focus');
  fireEvent.changeText(companyCode(), code);
  fireEvent(companyCode(), 'blur');
  await waitFor(() => expect(companyCode().props.value).toBe(code));
}

/**
 * Waits until Continue is enabled, because a press on a disabled button would do nothing and the
 * test would fail later for an unclear reason.
 */
async function fillValid() {
  await fill('9876543210', '1234');
  await waitFor(() => expect(isDisabled()).toBe(false));
}

describe('Register', () => {
  beforeEach(() => {
    // No reply is set up here, so a test that submits has to arrange "3003" itself, with on or
    // hold.
    wire = installWire();
  });
  afterEach(() => wire.uninstall());

  it('opens with an empty form and Continue disabled', () => {
    renderRegister();
    expect(screen.getByTestId('register')).toBeTruthy();
    expect(screen.getByTestId('register.heading')).toHaveTextContent('Register');
    expect(phone().props.placeholder).toBe('Enter phone number');
    expect(companyCode().props.placeholder).toBe('Enter company code');
    expect(isDisabled()).toBe(true);
  });

  // changeText hands over the whole new text of the field. A bad character refuses all of it and
  // not just that character: "98a" leaves "98", and the pasted "98765 43210" leaves the field
  // empty.
  it.each([
    ['a letter', '98', '98a'],
    ['a pasted number with a blank', '', '98765 43210'],
    ['a minus sign', '12', '-12'],
  ])('refuses %s and keeps the earlier text', async (_, before, typed) => {
    renderRegister();
    if (before) fireEvent.changeText(phone(), before);
    fireEvent.changeText(phone(), typed);
    await waitFor(() => expect(phone().props.value).toBe(before));
  });

  // Each row breaks one rule: the first has the right length but a wrong first digit, the second
  // starts well but is one digit short.
  it.each([
    ['ten digits from 5', '5876543210', 'Enter a valid phone number.'],
    ['nine digits', '987654321', 'Enter a valid phone number.'],
  ])('shows the phone error for %s once the field is left', async (_, typed, message) => {
    renderRegister();
    fireEvent(phone(), 'focus');
    fireEvent.changeText(phone(), typed);
    fireEvent(phone(), 'blur');
    expect(await screen.findByTestId('register.phone.error')).toHaveTextContent(message);
  });

  it('shows the company code error for three digits', async () => {
    renderRegister();
    fireEvent(companyCode(), 'focus');
    fireEvent.changeText(companyCode(), '123');
    fireEvent(companyCode(), 'blur');
    expect(await screen.findByTestId('register.companyCode.error')).toHaveTextContent(
      'Enter a valid company code.',
    );
  });

  it('shows "Phone number is a required field." 2500 ms after the empty field is focused', async () => {
    // The promise machinery keeps the real queues, or later tests would wait on a stopped clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      renderRegister();
      fireEvent(phone(), 'focus');
      await act(async () => {
        // Stops one millisecond early to show that the error is not there yet; the single
        // millisecond further down then completes the 2500.
        await jest.advanceTimersByTimeAsync(2499);
      });
      expect(screen.queryByTestId('register.phone.error')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByTestId('register.phone.error')).toHaveTextContent(
        'Phone number is a required field.',
      );
    } finally {
      // Restored in finally, so that a failed assertion does not leave the next tests on fake
      // time.
      jest.useRealTimers();
    }
  });

  it('enables Continue only for a valid number and code', async () => {
    renderRegister();
    await fill('9876543210', '123');
    expect(isDisabled()).toBe(true);
    // The fourth digit is the only change, so it alone accounts for Continue becoming enabled.
    fireEvent.changeText(companyCode(), '1234');
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('sends "3003" with its keys in order and values from the form, the network and the device', async () => {
    // "3005" is not the success code, so the screen stays put and the test can look at the request
    // alone.
    wire.on('3003', reply.body({ method_code: '3005' }));
    renderRegister();
    await fillValid();
    fireEvent.press(submit());
    await waitFor(() => expect(registrations()).toHaveLength(1));

    const [request] = registrations();
    // The order of the keys needs its own check, because toEqual below ignores it.
    expectRequestKeys(request, [
      'pos_token',
      'network_type',
      'authcode',
      'device',
      'company_code',
      'mobile_number',
      'emp_type',
      'method_code',
    ]);
    // pos_token is only matched as a run of digits, while the other values are compared exactly.
    expect(request).toEqual({
      pos_token: expect.stringMatching(/^\d+$/),
      network_type: 'cellular',
      authcode: process.env.DINEGROVE_AUTH_CODE,
      device: { id: 'device-1', type: 'Android', model: 'Pixel 8', mac: '02:00:00:00:00:00', imei: '' },
      company_code: '1234',
      mobile_number: '9876543210',
      emp_type: '1',
      method_code: '3003',
    });
  });

  it('leaves "device" out of the request when the device facts cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const deviceInfo = jest.requireMock('@/platform/deviceInfo');
    // The rejection covers a single call, so later reads of the id work as before.
    deviceInfo.getUniqueId.mockRejectedValueOnce(new Error('no id'));
    wire.on('3003', reply.body({ method_code: '3005' }));
    renderRegister();
    await fillValid();
    fireEvent.press(submit());
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The request still goes out, only without the key: failing to read the device facts does not
    // block registration.
    expect(registrations()[0]).not.toHaveProperty('device');
    expect(log).toHaveBeenCalledWith('Error getting device info', expect.any(Error));
    log.mockRestore();
  });

  it('stores the employee (overwriting an earlier one), fills the context and opens "VerifyOtp"', async () => {
    wire.on('3003', reply.body(EMPLOYEE_REPLY));
    // An earlier employee is already stored, so the test sees a replacement and not just a first
    // write.
    const { storage, navigation, employee } = renderRegister({
      'secure:employeeDetails': '{"employeeId":"OLD"}',
    });
    await fillValid();
    fireEvent.press(submit());

    await waitFor(() => expect(routeNames(navigation)).toEqual(['Register', 'VerifyOtp']));
    // If nothing was stored, the empty text makes JSON.parse throw, which fails the test at this
    // point.
    const stored = JSON.parse(storage.entries.get('secure:employeeDetails') ?? '');
    expect(stored).toMatchObject({
      employeeId: 'E7',
      employeeCompanyCode: '1234',
      employeeMobileNumber: '9876543210',
    });
    // The context and the storage must hold the same record, so it is compared with what was read
    // back.
    expect(employee()).toEqual(stored);
    // Registration on its own leaves userStatus unwritten.
    expect(storage.entries.has('unsecure:userStatus')).toBe(false);
    expect(navigation.getRootState()?.routes[1]!.params).toBeUndefined();
  });

  // Success takes "3004" under method_code together with an employee that is not null. Each row
  // breaks one of these conditions; the last has the right code and employee, but the code under
  // another key.
  it.each([
    ['another code', { method_code: '3005', employee: EMPLOYEE_REPLY.employee }],
    ['a null employee', { method_code: '3004', employee: null }],
    ['no employee member', { method_code: '3004' }],
    ['the code under "method_mode" only', { method_mode: '3004', employee: EMPLOYEE_REPLY.employee }],
  ])('ignores a reply with %s: nothing stored, no navigation, spinner off', async (_, body) => {
    wire.on('3003', reply.body(body));
    const { storage, navigation } = renderRegister();
    await fillValid();
    fireEvent.press(submit());
    // Wait for the request first: the spinner is also absent before the press takes effect, so its
    // absence alone would prove nothing.
    await waitFor(() => expect(registrations().length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('register.submit.spinner')).toBeNull());
    expect(storage.set).not.toHaveBeenCalled();
    expect(routeNames(navigation)).toEqual(['Register']);
  });

  it('logs a refused request, stops the spinner and keeps the entered values', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The code marks a refusal, and its error_description ends up in the logged line.
    wire.on('3003', reply.body({ method_code: '9001', error_description: 'Employee not found' }));
    const { navigation } = renderRegister();
    await fillValid();
    fireEvent.press(submit());
    await waitFor(() => expect(log).toHaveBeenCalledWith('Unable to Register Employee not found'));
    await waitFor(() => expect(screen.queryByTestId('register.submit.spinner')).toBeNull());
    expect(phone().props.value).toBe('9876543210');
    expect(companyCode().props.value).toBe('1234');
    expect(routeNames(navigation)).toEqual(['Register']);
    log.mockRestore();
  });

  it('sends one request and opens "VerifyOtp" once however often Continue is pressed while it runs', async () => {
    // The reply is held back so that the request is still open while the extra presses arrive.
    const held = wire.hold('3003');
    const { navigation } = renderRegister();
    await fillValid();

    fireEvent.press(submit());
    // Once the spinner shows, the first press has taken effect and the next two fall into the
    // running submit.
    await screen.findByTestId('register.submit.spinner');
    fireEvent.press(submit());
    fireEvent.press(submit());
    // Gives a second request the chance to go out before the count is taken.
    await act(async () => undefined);
    expect(registrations()).toHaveLength(1);

    await act(() => held.release(reply.body(EMPLOYEE_REPLY)));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Register', 'VerifyOtp']));
    // Counted again after the reply, in case a dropped press had only been put off until then.
    expect(registrations()).toHaveLength(1);
  });

  it('shows an empty form with Continue disabled on the way back from "VerifyOtp"', async () => {
    wire.on('3003', reply.body(EMPLOYEE_REPLY));
    const { navigation } = renderRegister();
    await fillValid();
    fireEvent.press(submit());
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Register', 'VerifyOtp']));

    // Leaves "VerifyOtp" and uncovers the register screen that stayed beneath it in the stack.
    act(() => navigation.goBack());
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Register']));
    await waitFor(() => expect(phone().props.value).toBe(''));
    expect(companyCode().props.value).toBe('');
    expect(isDisabled()).toBe(true);
    // Emptying the fields must not count as a user leaving them blank, so no required message may
    // show.
    expect(screen.queryByTestId('register.phone.error')).toBeNull();
  });
});
