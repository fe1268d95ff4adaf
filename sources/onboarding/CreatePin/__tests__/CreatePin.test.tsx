/*
 * Tests the PIN creation screen and its validator, from plain function calls up to whole sign-ins.
 * The rendered tests use an in-memory storage, a fake wire that answers request 3009, and mocked
 * biometrics. They type into the rows, press a control, then check the route names, the requests
 * sent and the stored entries. The wire and the biometric mocks are set up afresh before each
 * test, so a test can override a reply or a sensor result without touching the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { biometrics } from '@/platform/biometrics';
import { showToast } from '@/platform/toast';

import { CreatePin, type CreatePinPageData } from '..';
import { SIGN_IN_EMPLOYEE, SIGNED_IN_REPLY, STORED_EMPLOYEE } from '../../../../test/fixtures/signIn';
import { memoryStorage, renderWithProviders, routeNames } from '../../../../test/render';
import { installWire, reply, type Wire } from '../../../../test/wire';
import { createPinTexts } from '../texts';
import { CreatePinFormValidator } from '../validator';

let wire: Wire;
/**
 * Read anew at each call, so it can be polled inside waitFor while the request is still on its
 * way.
 */
const logins = () => wire.requestsOf('3009');
/**
 * The casts only inform the type checker; both functions must already be jest mocks, or mockReset
 * in beforeEach would fail.
 */
const mockAvailable = biometrics.isAvailable as jest.Mock;
const mockAuthenticate = biometrics.authenticate as jest.Mock;

/**
 * Without pageData the route gets no params at all, which is the case resolvePageData has to fill
 * with its defaults.
 */
function renderCreatePin(pageData?: CreatePinPageData) {
  const storage = memoryStorage(STORED_EMPLOYEE);
  const view = renderWithProviders(<CreatePin />, {
    storage,
    employee: SIGN_IN_EMPLOYEE,
    route: { name: 'CreatePin', params: pageData ? { pageData } : undefined },
  });
  return { ...view, storage };
}

const row = (name: 'pin' | 'confirmPin') => screen.getByTestId(`createPin.${name}.cell.0`);
// The screen stays below a pushed one, hidden from the user.
const cellValues = (name: 'pin' | 'confirmPin') =>
  [0, 1, 2, 3].map(
    (index) =>
      screen.getByTestId(`createPin.${name}.cell.${index}`, { includeHiddenElements: true }).props.value,
  );
const submit = () => screen.getByTestId('createPin.submit');
const isDisabled = () => submit().props.accessibilityState.disabled;

/**
 * An empty string leaves that row untouched instead of sending an empty change. The closing act
 * lets Formik's asynchronous validation finish, so isDisabled reads a settled state.
 */
async function enter(pin: string, confirmPin: string) {
  if (pin) fireEvent.changeText(row('pin'), pin);
  if (confirmPin) fireEvent.changeText(row('confirmPin'), confirmPin);
  await act(async () => undefined);
}

beforeEach(() => {
  wire = installWire().on('3009', reply.body(SIGNED_IN_REPLY));
  // mockReset also drops a false result or a rejection set by an earlier test; the default is a
  // working sensor and a passed prompt.
  mockAvailable.mockReset().mockResolvedValue(true);
  mockAuthenticate.mockReset().mockResolvedValue(true);
});
afterEach(() => wire.uninstall());

describe('CreatePinFormValidator', () => {
  const fields = createPinTexts.formFields;
  // Columns are the case name, the PIN, its confirmation and the expected errors. Where '042' or
  // 'abcd' is confirmed by the same text, only pin has an error, because the confirmation is
  // judged by equality and not by its own format.
  it.each<[string, string, string, object]>([
    ['two equal PINs', '0421', '0421', {}],
    ['nothing', '', '', { pin: 'PIN is a required field.', confirmpin: 'Confirm PIN is a required field.' }],
    [
      'three digits',
      '042',
      '',
      { pin: 'Enter a valid PIN.', confirmpin: 'Confirm PIN is a required field.' },
    ],
    ['a short PIN confirmed', '042', '042', { pin: 'Enter a valid PIN.' }],
    ['two different PINs', '0421', '0422', { confirmpin: 'Enter same PIN again.' }],
    ['letters', 'abcd', 'abcd', { pin: 'Enter a valid PIN.' }],
  ])('%s', (_, pin, confirmpin, errors) => {
    expect(CreatePinFormValidator({ pin, confirmpin }, fields)).toEqual(errors);
  });

  it('judges with "N/A" where the table holds an empty text or none', () => {
    // The pin entry has empty texts and confirmpin has no entry, so one call covers both ways a
    // text can be lacking.
    const blank = [{ id: 'pin', required_error: '', validation_error: '' }];
    expect(CreatePinFormValidator({ pin: '042', confirmpin: '' }, blank)).toEqual({
      pin: 'N/A',
      confirmpin: 'N/A',
    });
  });
});

describe('CreatePin page data', () => {
  // The two booleans tell whether the close cross and the skip link are drawn. The skip link shows
  // by default and goes only when showSkipButton is false, while the cross has to be asked for.
  it.each<[string, CreatePinPageData | undefined, boolean, boolean]>([
    ['after the OTP (none)', undefined, false, true],
    [
      'from "Don\'t have PIN?"',
      { showBackButton: false, showSkipButton: false, orderId: 'ORD-9' },
      false,
      false,
    ],
    ['from "Create a PIN"', { showBackButton: true, showSkipButton: false }, true, false],
    ['from the home banner', { showBackButton: true, showSkipButton: false, isFromHome: true }, true, false],
  ])('opened %s', (_, pageData, cross, skip) => {
    renderCreatePin(pageData);
    expect(screen.getByTestId('createPin.heading')).toHaveTextContent('Create PIN');
    expect(!!screen.queryByTestId('createPin.close')).toBe(cross);
    expect(!!screen.queryByTestId('createPin.skip')).toBe(skip);
  });

  // The two arrays are the route names before and after the press, bottom of the stack first.
  it.each<[string, CreatePinPageData, string[], string[]]>([
    [
      'from home goes back to the "Main" below, cart and all',
      { showBackButton: true, isFromHome: true },
      ['Main', 'CreatePin'],
      ['Main'],
    ],
    [
      'from home with nothing below starts a fresh "Main"',
      { showBackButton: true, isFromHome: true },
      ['CreatePin'],
      ['Main'],
    ],
    [
      'goes back to the fingerprint screen',
      { showBackButton: true },
      ['LoginUsingBiometric', 'CreatePin'],
      ['LoginUsingBiometric'],
    ],
    [
      'with nothing below resets to the fingerprint screen',
      { showBackButton: true },
      ['CreatePin'],
      ['LoginUsingBiometric'],
    ],
  ])('the close cross %s', async (_, pageData, stack, expected) => {
    const { navigation } = renderCreatePin(pageData);
    // The render starts with CreatePin alone, so the stack is rebuilt here. Only CreatePin gets
    // params, which lets the last check show that the screen landed on carries none.
    await act(async () =>
      navigation.reset({
        index: stack.length - 1,
        routes: stack.map((name) => (name === 'CreatePin' ? { name, params: { pageData } } : { name })),
      }),
    );
    fireEvent.press(screen.getByTestId('createPin.close'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(expected));
    expect(navigation.getRootState()?.routes.at(-1)?.params).toBeUndefined();
  });

  it('from home returns to the very "Main" it was opened on, not a rebuilt one', async () => {
    const pageData = { showBackButton: true, isFromHome: true };
    const { navigation } = renderCreatePin(pageData);
    await act(async () =>
      navigation.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'CreatePin', params: { pageData } }] }),
    );
    // A rebuilt "Main" would have the same name but a new route key, so only the key can tell the
    // two apart.
    const mainKey = navigation.getRootState()?.routes[0]?.key;
    fireEvent.press(screen.getByTestId('createPin.close'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Main']));
    expect(navigation.getRootState()?.routes[0]?.key).toBe(mainKey);
  });
});

describe('CreatePin error display', () => {
  // The last two columns are the messages under the first and second row; null means that row
  // shows none.
  it.each<[string, string, string, string | null, string | null]>([
    ['two different PINs', '0421', '0422', null, 'Enter same PIN again.'],
    ['three digits in the first row', '042', '', 'Enter a valid PIN.', 'Confirm PIN is a required field.'],
  ])(
    '%s: Continue disabled, messages after a press on the background',
    async (_, pin, confirm, first, second) => {
      renderCreatePin();
      await enter(pin, confirm);
      // The errors already block the button here, although no message is drawn before the
      // background is pressed.
      expect(isDisabled()).toBe(true);
      expect(screen.queryByTestId('createPin.pinError')).toBeNull();
      expect(screen.queryByTestId('createPin.confirmPinError')).toBeNull();

      fireEvent.press(screen.getByTestId('createPin.background'));
      // Gives null when the error text is not rendered, so a missing message and a shown one are
      // compared in the same way.
      const shown = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
      expect(shown('createPin.pinError')).toBe(first);
      expect(shown('createPin.confirmPinError')).toBe(second);
    },
  );
});

describe('CreatePin Continue', () => {
  // The last column is what "Main" receives: with an order, params nested down to its details
  // screen; without one, undefined.
  it.each<[string, CreatePinPageData | undefined, object | undefined]>([
    ['without an order', undefined, undefined],
    [
      'with an order',
      { showSkipButton: false, orderId: 'ORD-9' },
      { screen: 'Order', params: { screen: 'OrderDetails', params: { orderId: 'ORD-9' } } },
    ],
  ])('signs in by PIN %s and stores the PIN', async (_, pageData, mainParams) => {
    const { storage, navigation } = renderCreatePin(pageData);
    await enter('0421', '0421');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());

    await waitFor(() => expect(routeNames(navigation)).toEqual(['Main']));
    expect(logins()[0]).toMatchObject({ authentication_type: '1' });
    // Searches the whole serialised request, so the typed PIN may not appear in clear under any
    // field name.
    expect(JSON.stringify(logins()[0])).not.toContain('0421');
    // The inner quotes belong to the value: the PIN is stored as a JSON string, which also keeps
    // the leading zero of 0421.
    expect(storage.entries.get('secure:pin')).toBe('"0421"');
    expect(navigation.getRootState()?.routes[0]!.params).toEqual(mainParams);
  });

  it('stores no PIN and stays, spinner off, when the sign-in fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Replaces the successful reply from beforeEach for this test only.
    wire.on('3009', reply.body({ method_code: '9001', error_description: 'Blocked' }));
    const { storage, navigation } = renderCreatePin();
    await enter('0421', '0421');
    fireEvent.press(submit());
    // Waits for the request first. The spinner is also absent before the sign-in starts, so the
    // next wait alone could pass too early.
    await waitFor(() => expect(logins()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('createPin.submit.spinner')).toBeNull());
    expect(storage.entries.has('secure:pin')).toBe(false);
    expect(routeNames(navigation)).toEqual(['CreatePin']);
    jest.mocked(console.log).mockRestore();
  });

  it('sends one sign-in however often Continue or Skip is pressed while it runs', async () => {
    // Keeps the reply back, so the later presses land while the first sign-in is still running.
    const held = wire.hold('3009');
    const { navigation } = renderCreatePin();
    await enter('0421', '0421');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('createPin.submit.spinner')).toBeTruthy());
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('createPin.skip'));
    await act(async () => undefined);
    // Skip asks for the fingerprint before it signs in, so a prompt that was never called shows
    // that the press was dropped.
    expect(mockAuthenticate).not.toHaveBeenCalled();

    await act(() => held.release(reply.body(SIGNED_IN_REPLY)));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Main']));
    // Counted after the flow has ended, so a sign-in that was merely delayed would be counted too.
    expect(logins()).toHaveLength(1);
  });
});

describe('CreatePin Skip for Now', () => {
  // Columns are the case, a step that sets the mocks, the expected route names and whether a toast
  // appears. The step runs before the render.
  it.each<[string, () => void, string[], boolean]>([
    ['a passed prompt signs in by fingerprint', () => undefined, ['Main'], false],
    [
      'a failed prompt opens the fingerprint screen',
      () => mockAuthenticate.mockResolvedValue(false),
      ['CreatePin', 'LoginUsingBiometric'],
      true,
    ],
    [
      'no sensor opens the fingerprint screen',
      () => mockAvailable.mockResolvedValue(false),
      ['CreatePin', 'LoginUsingBiometric'],
      true,
    ],
  ])('%s', async (_, arrange, expected, toast) => {
    arrange();
    const { storage, navigation } = renderCreatePin({ orderId: 'ORD-9' });
    // Two digits are typed so that the check for empty cells further down has something to see
    // cleared.
    await enter('04', '');
    fireEvent.press(screen.getByTestId('createPin.skip'));

    await waitFor(() => expect(routeNames(navigation)).toEqual(expected));
    expect(storage.entries.has('secure:pin')).toBe(false);
    expect(jest.mocked(showToast)).toHaveBeenCalledTimes(toast ? 1 : 0);
    const landed = navigation.getRootState()?.routes.at(-1);
    // The cases end on different screens: the fingerprint screen must have the order and no
    // sign-in behind it, while "Main" follows a sign-in of type 2.
    if (landed?.name === 'LoginUsingBiometric') {
      expect(logins()).toHaveLength(0);
      expect(landed.params).toEqual({ orderId: 'ORD-9' });
      expect(cellValues('pin')).toEqual(['', '', '', '']);
    } else {
      expect(logins()[0]).toMatchObject({ authentication_type: '2' });
    }
  });

  it('ends quietly when the sensor cannot be asked: no toast, no sign-in, no navigation', async () => {
    // The spy keeps the output quiet and also gives the test an event to wait for, as nothing on
    // the screen changes.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockAvailable.mockRejectedValue(new Error('module missing'));
    const { navigation } = renderCreatePin();
    fireEvent.press(screen.getByTestId('createPin.skip'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Unable to query the biometric sensor', expect.any(Error)),
    );
    // Gives any late navigation or request a chance to happen before the checks that there was
    // none.
    await act(async () => undefined);
    expect(routeNames(navigation)).toEqual(['CreatePin']);
    expect(showToast).not.toHaveBeenCalled();
    expect(logins()).toHaveLength(0);
    log.mockRestore();
  });
});
