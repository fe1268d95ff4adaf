/*
 * Covers PIN sign-in at three levels: the form validator, the reading of a stored PIN, and the
 * rendered screen. The screen tests put a PIN into in-memory storage, type into the code cells,
 * press Continue or the link, and then check requests, route list and storage. Sign-in requests
 * succeed and the biometric prompt passes by default. Tests of repeated presses hold the reply or
 * the prompt open and release it at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { biometrics } from '@/platform/biometrics';
import { showToast } from '@/platform/toast';
import { readStoredPin } from '@/services/storedValues';

import { LoginUsingPin } from '..';
import { SIGN_IN_EMPLOYEE, SIGNED_IN_REPLY, STORED_EMPLOYEE } from '../../../../test/fixtures/signIn';
import { memoryStorage, renderWithProviders, routeNames } from '../../../../test/render';
import { installWire, reply, type Wire } from '../../../../test/wire';
import { loginUsingPinTexts } from '../texts';
import { LoginUsingPinFormValidator } from '../validator';

let wire: Wire;
const logins = () => wire.requestsOf('3009');
const mockAvailable = biometrics.isAvailable as jest.Mock;
const mockAuthenticate = biometrics.authenticate as jest.Mock;

/**
 * The inner quotes are part of the stored value, which is JSON text. Without them 0421 would not
 * parse, because JSON allows no leading zero in a number, and the PIN would count as not stored.
 */
const STORED_PIN = { 'secure:pin': '"0421"' };

/**
 * A given initial record replaces STORED_PIN and is not merged with it, so passing {} leaves the
 * employee in storage but no PIN.
 */
function renderLogin(initial: Record<string, string> = STORED_PIN, orderId?: string) {
  const storage = memoryStorage({ ...STORED_EMPLOYEE, ...initial });
  const view = renderWithProviders(<LoginUsingPin />, {
    storage,
    employee: SIGN_IN_EMPLOYEE,
    route: { name: 'LoginUsingPin', params: orderId ? { orderId } : undefined },
  });
  return { ...view, storage };
}

const submit = () => screen.getByTestId('loginUsingPin.submit');
/**
 * Looks the button up again on each call, so the answer belongs to the latest render and not to an
 * earlier one.
 */
const isDisabled = () => submit().props.accessibilityState.disabled;
const spinner = () => screen.queryByTestId('loginUsingPin.submit.spinner');

/**
 * Puts the whole text into the first cell in one change. The empty act then lets formik's
 * asynchronous validation finish, since Continue is enabled or disabled by its result.
 */
async function enter(pin: string) {
  fireEvent.changeText(screen.getByTestId('loginUsingPin.cells.cell.0'), pin);
  await act(async () => undefined);
}

/**
 * Requires Continue to be enabled before the press; otherwise a test that expects no request could
 * pass merely because the button was disabled.
 */
async function submitPin(pin: string) {
  await enter(pin);
  expect(isDisabled()).toBe(false);
  fireEvent.press(submit());
}

beforeEach(() => {
  wire = installWire().on('3009', reply.body(SIGNED_IN_REPLY));
  mockAvailable.mockReset().mockResolvedValue(true);
  mockAuthenticate.mockReset().mockResolvedValue(true);
});
afterEach(() => wire.uninstall());

describe('LoginUsingPinFormValidator', () => {
  // The cases sit on both sides of the four-digit rule: '042' and '04210' fail with the same text,
  // '0000' passes, and an empty entry gets the "required" message in place of the "valid PIN" one.
  it.each<[string, string, object]>([
    ['four digits', '0421', {}],
    ['four zeros', '0000', {}],
    ['nothing', '', { pin: 'PIN is a required field.' }],
    ['three digits', '042', { pin: 'Enter a valid PIN.' }],
    ['five digits', '04210', { pin: 'Enter a valid PIN.' }],
    ['a letter', '04a1', { pin: 'Enter a valid PIN.' }],
  ])('%s', (_, pin, errors) => {
    expect(LoginUsingPinFormValidator({ pin }, loginUsingPinTexts.formFields)).toEqual(errors);
  });
});

describe('readStoredPin', () => {
  // Two kinds of bad value are covered: text that does not parse, such as a bare word, and text
  // that parses to something other than a PIN, such as null or a record. Both must give undefined
  // and must not throw.
  it.each<[string, string | undefined, string | undefined]>([
    ['the JSON text of a PIN', '"0421"', '0421'],
    ['nothing stored', undefined, undefined],
    ['an empty text', '', undefined],
    ['text that is not JSON', '0421"', undefined],
    ['a bare unquoted word', 'pin', undefined],
    ['JSON null', 'null', undefined],
    ['a JSON record', '{"pin":"0421"}', undefined],
  ])('%s', (_, stored, pin) => {
    expect(readStoredPin(stored)).toBe(pin);
  });
});

describe('LoginUsingPin', () => {
  it('records "loggedIn" = "false" as soon as it mounts', async () => {
    const { storage } = renderLogin({ ...STORED_PIN, 'unsecure:loggedIn': 'true' });
    expect(screen.getByTestId('loginUsingPin')).toBeTruthy();
    // The screen starts this write in an effect and does not wait for it, so the test has to.
    await waitFor(() => expect(storage.entries.get('unsecure:loggedIn')).toBe('false'));
    expect(storage.set).toHaveBeenCalledWith('loggedIn', 'false', 'unsecure');
  });

  it('shows the heading, the label, Continue disabled and the link to fingerprint sign-in', () => {
    renderLogin();
    expect(screen.getByTestId('loginUsingPin.heading')).toHaveTextContent('Login using PIN');
    expect(screen.getByText('Enter your login PIN')).toBeTruthy();
    expect(screen.getByTestId('loginUsingPin.noPin')).toHaveTextContent("Don't have PIN?");
    expect(isDisabled()).toBe(true);
  });

  it.each<[string, string | undefined, object | undefined]>([
    ['without an order it lands on "Main"', undefined, undefined],
    [
      'with an order it lands on that order',
      'ORD-9',
      { screen: 'Order', params: { screen: 'OrderDetails', params: { orderId: 'ORD-9' } } },
    ],
  ])('the right PIN signs in by PIN: %s', async (_, orderId, mainParams) => {
    const { storage, navigation } = renderLogin(STORED_PIN, orderId);
    await submitPin('0421');

    await waitFor(() => expect(routeNames(navigation)).toEqual(['Main']));
    expect(logins()).toHaveLength(1);
    expect(logins()[0]).toMatchObject({ method_code: '3009', authentication_type: '1' });
    // The PIN is compared on the phone. The whole request is searched as text, so that the digits
    // would be noticed in whichever field they appeared.
    expect(JSON.stringify(logins()[0])).not.toContain('0421');
    expect(navigation.getRootState()?.routes[0]!.params).toEqual(mainParams);
    // Signing in reads the stored PIN and must not write it again.
    expect(storage.set).not.toHaveBeenCalledWith('pin', expect.anything(), expect.anything());
  });

  it('answers every wrong PIN with "Wrong PIN", red cells and Continue disabled until the entry changes', async () => {
    const { navigation } = renderLogin();
    // '0420' differs from the stored '0421' in its last digit only, so a comparison of just the
    // first digits would be caught. Repeating the round also shows that a new entry enables
    // Continue again after a refusal, because submitPin checks this before each press.
    for (const wrong of ['1111', '2222', '0420']) {
      await submitPin(wrong);
      expect(await screen.findByTestId('loginUsingPin.error')).toHaveTextContent('Wrong PIN');
      // The message is set before the loading flag is cleared, so the spinner may outlast it for a
      // moment. The button is judged only after both have settled.
      await waitFor(() => expect(spinner()).toBeNull());
      expect(isDisabled()).toBe(true);
      expect(screen.getByTestId('loginUsingPin.cells.cell.0')).toHaveStyle({ color: '#dc3545' });
    }
    expect(logins()).toHaveLength(0);
    expect(routeNames(navigation)).toEqual(['LoginUsingPin']);
  });

  it.each([
    ['no PIN stored', {}],
    ['a stored PIN that does not parse', { 'secure:pin': '04{21' }],
  ])('with %s Continue only stops its spinner', async (_, initial) => {
    const { navigation } = renderLogin(initial);
    await submitPin('0421');
    await waitFor(() => expect(spinner()).toBeNull());
    expect(logins()).toHaveLength(0);
    // The entry is well formed and there is no readable PIN to compare it with, so it is not
    // called wrong: no message appears and Continue stays enabled.
    expect(screen.queryByTestId('loginUsingPin.error')).toBeNull();
    expect(isDisabled()).toBe(false);
    expect(routeNames(navigation)).toEqual(['LoginUsingPin']);
  });

  it('shows "Enter a valid PIN." for three digits only after a press on the background', async () => {
    renderLogin();
    await enter('042');
    expect(isDisabled()).toBe(true);
    // Three digits already make the form invalid, which disables Continue, but the message stays
    // hidden until the background press asks for it.
    expect(screen.queryByTestId('loginUsingPin.error')).toBeNull();
    fireEvent.press(screen.getByTestId('loginUsingPin.background'));
    expect(screen.getByTestId('loginUsingPin.error')).toHaveTextContent('Enter a valid PIN.');
  });

  it('sends one sign-in and keeps its spinner however often Continue is pressed while it runs', async () => {
    // Keeps the reply back, so that the sign-in is still running while Continue is pressed again.
    const held = wire.hold('3009');
    const { navigation } = renderLogin();
    await submitPin('0421');
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(spinner()).toBeTruthy();
    fireEvent.press(submit());
    fireEvent.press(submit());
    // Lets a second request go out, if one of the presses had started it, before the count is
    // repeated.
    await act(async () => undefined);
    expect(logins()).toHaveLength(1);
    expect(spinner()).toBeTruthy();

    await act(() => held.release(reply.body(SIGNED_IN_REPLY)));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Main']));
    expect(logins()).toHaveLength(1);
  });

  it('"Don\'t have PIN?" with a passed prompt leaves for PIN creation without cross or Skip, same order', async () => {
    const { navigation } = renderLogin(STORED_PIN, 'ORD-9');
    fireEvent.press(screen.getByTestId('loginUsingPin.noPin'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['CreatePin']));
    // PIN creation is now the only route, so there is nothing for a back button to return to. The
    // order id has to travel in pageData, because this screen and its own params are gone.
    expect(navigation.getRootState()?.routes[0]!.params).toEqual({
      pageData: { showBackButton: false, showSkipButton: false, orderId: 'ORD-9' },
    });
    expect(logins()).toHaveLength(0);
  });

  it('"Don\'t have PIN?" opens one prompt however often it is tapped while the prompt shows', async () => {
    // Filled with the prompt's resolver once authenticate is called. The wait for that call must
    // come before answer(true), which would otherwise reach this empty default.
    let answer: (passed: boolean) => void = () => undefined;
    mockAuthenticate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = renderLogin(STORED_PIN);
    fireEvent.press(screen.getByTestId('loginUsingPin.noPin'));
    await waitFor(() => expect(mockAuthenticate).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('loginUsingPin.noPin'));
    fireEvent.press(screen.getByTestId('loginUsingPin.noPin'));
    await act(async () => undefined);
    expect(mockAuthenticate).toHaveBeenCalledTimes(1);

    await act(async () => answer(true));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['CreatePin']));
  });

  it('"Don\'t have PIN?" does nothing while Continue\'s sign-in runs, which then lands on "Main"', async () => {
    const held = wire.hold('3009');
    const { navigation } = renderLogin();
    await submitPin('0421');
    await waitFor(() => expect(logins()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('loginUsingPin.noPin'));
    await act(async () => undefined);
    // The availability mock is untouched, which shows that the press was stopped before the
    // biometric check began and not that a prompt was opened and refused.
    expect(mockAvailable).not.toHaveBeenCalled();

    await act(() => held.release(reply.body(SIGNED_IN_REPLY)));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Main']));
  });

  it.each<[string, () => void]>([
    ['a failed prompt', () => mockAuthenticate.mockResolvedValue(false)],
    ['a phone without a sensor', () => mockAvailable.mockResolvedValue(false)],
  ])('"Don\'t have PIN?" with %s shows the toast and stays', async (_, arrange) => {
    arrange();
    const { navigation } = renderLogin();
    fireEvent.press(screen.getByTestId('loginUsingPin.noPin'));
    // The check reports the failure by a toast. The test waits for it first, so that the route
    // list is examined after the attempt has ended and not while it is still pending.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(routeNames(navigation)).toEqual(['LoginUsingPin']);
  });
});
