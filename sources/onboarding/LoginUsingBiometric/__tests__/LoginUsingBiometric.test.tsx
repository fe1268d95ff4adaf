/*
 * Drives the fingerprint sign-in screen through rendered taps, with the biometric functions mocked
 * and requests answered by canned replies. Each test starts with an available sensor, a prompt
 * that passes and a '3009' request that succeeds; a test that needs another outcome changes the
 * mocks before it taps. Results are read from the recorded requests, the route list, the storage
 * entries and the toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { biometrics } from '@/platform/biometrics';
import { showToast } from '@/platform/toast';

import { LoginUsingBiometric } from '..';
import { SIGN_IN_EMPLOYEE, SIGNED_IN_REPLY, STORED_EMPLOYEE } from '../../../../test/fixtures/signIn';
import { memoryStorage, renderWithProviders, routeNames } from '../../../../test/render';
import { installWire, reply, type Wire } from '../../../../test/wire';

let wire: Wire;
const logins = () => wire.requestsOf('3009');
/**
 * The cast changes types only: mockReset below works because the platform function is already a
 * jest mock at run time.
 */
const mockAvailable = biometrics.isAvailable as jest.Mock;
const mockAuthenticate = biometrics.authenticate as jest.Mock;

/**
 * Hands back the storage beside the render result so that a test can look at what signing in left
 * there. Without an orderId the route gets no params object at all, not one with an empty order.
 */
function renderBiometric(orderId?: string) {
  const storage = memoryStorage(STORED_EMPLOYEE);
  const view = renderWithProviders(<LoginUsingBiometric />, {
    storage,
    employee: SIGN_IN_EMPLOYEE,
    route: { name: 'LoginUsingBiometric', params: orderId ? { orderId } : undefined },
  });
  return { ...view, storage };
}

const fingerprint = () => screen.getByTestId('loginUsingBiometric.fingerprint');

beforeEach(() => {
  wire = installWire().on('3009', reply.body(SIGNED_IN_REPLY));
  // mockReset drops the recorded calls and the behaviour set by the previous test, so counts start
  // at zero and a rejecting or pending prompt does not carry over.
  mockAvailable.mockReset().mockResolvedValue(true);
  mockAuthenticate.mockReset().mockResolvedValue(true);
});
afterEach(() => wire.uninstall());

describe('LoginUsingBiometric', () => {
  it('shows its texts around the picture and no prompt by itself', async () => {
    renderBiometric();
    expect(screen.getByTestId('loginUsingBiometric')).toBeTruthy();
    expect(screen.getByTestId('loginUsingBiometric.heading')).toHaveTextContent(
      'Fingerprint or PIN is Required',
    );
    ['Tap for Fingerprint Access', 'OR', 'Create a PIN'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    // The expected box follows the window of the test environment: a window 400 wide and 900 high
    // would give a picture box of 100 by 150.
    const window = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('imageView.carried').props.style)).toMatchObject({
      width: window.width / 4,
      height: window.height / 6,
    });
    // Lets pending promises settle first; a check started on mount could otherwise begin after the
    // expectations below had already passed.
    await act(async () => undefined);
    expect(mockAvailable).not.toHaveBeenCalled();
    expect(mockAuthenticate).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, object | undefined]>([
    ['without an order on "Main"', undefined, undefined],
    [
      'with an order on its details',
      'ORD-9',
      { screen: 'Order', params: { screen: 'OrderDetails', params: { orderId: 'ORD-9' } } },
    ],
  ])('a passed prompt signs in by fingerprint and lands %s', async (_, orderId, mainParams) => {
    const { storage, navigation } = renderBiometric(orderId);
    fireEvent.press(fingerprint());
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Main']));
    expect(logins()[0]).toMatchObject({ method_code: '3009', authentication_type: '2' });
    // Without an order "Main" must get no params. With 'ORD-9' they are nested, so that navigation
    // goes through "Order" down to "OrderDetails".
    expect(navigation.getRootState()?.routes[0]!.params).toEqual(mainParams);
    // No PIN was entered on this path, so none may turn up in secure storage.
    expect(storage.entries.has('secure:pin')).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a failed prompt', () => mockAuthenticate.mockResolvedValue(false)],
    ['a cancelled prompt that throws', () => mockAuthenticate.mockRejectedValue(new Error('cancelled'))],
    ['a phone without a sensor', () => mockAvailable.mockResolvedValue(false)],
  ])('%s shows the toast, sends nothing and stays', async (_, arrange) => {
    // The throwing case makes the screen log its error; the spy keeps that out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    const { navigation } = renderBiometric('ORD-9');
    fireEvent.press(fingerprint());
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    // Gives a sign-in request that should not exist time to show up before the requests are
    // counted.
    await act(async () => undefined);
    expect(logins()).toHaveLength(0);
    expect(routeNames(navigation)).toEqual(['LoginUsingBiometric']);
    jest.mocked(console.log).mockRestore();
  });

  it('shows one prompt and sends one sign-in however often the picture is tapped meanwhile', async () => {
    // Receives the resolver of the pending prompt, so that the test decides when the prompt ends
    // and the extra taps land while it is still open.
    let pass: (passed: boolean) => void = () => undefined;
    mockAuthenticate.mockImplementation(() => new Promise((resolve) => (pass = resolve)));
    const { navigation } = renderBiometric();
    fireEvent.press(fingerprint());
    // The resolver is stored only once authenticate has been called. Without this wait, pass(true)
    // could hit the empty default and the prompt would never end.
    await waitFor(() => expect(mockAuthenticate).toHaveBeenCalledTimes(1));
    fireEvent.press(fingerprint());
    fireEvent.press(fingerprint());
    await act(async () => pass(true));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Main']));
    expect(mockAuthenticate).toHaveBeenCalledTimes(1);
    expect(logins()).toHaveLength(1);
  });

  it('"Create a PIN" opens PIN creation on top, with its close cross and without Skip', async () => {
    const { navigation } = renderBiometric('ORD-9');
    fireEvent.press(screen.getByTestId('loginUsingBiometric.createPin'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['LoginUsingBiometric', 'CreatePin']));
    // This screen stays beneath PIN creation in the route list, so the new screen is given a way
    // back and no Skip.
    expect(navigation.getRootState()?.routes[1]!.params).toEqual({
      pageData: { showBackButton: true, showSkipButton: false },
    });
    expect(mockAvailable).not.toHaveBeenCalled();
  });
});
