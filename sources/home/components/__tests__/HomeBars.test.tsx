/*
 * Checks two bars of the home screen: the checkout bar and the banner that asks for a PIN. The
 * checkout tests seed a cart through renderOnMenuState and read the total and count off the
 * screen. The banner tests leave menu and cart out and vary only what the storage answers for the
 * PIN. Each group ends by pressing its bar and reading the route and params it leads to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartEntry, MenuItemRecord } from '@/services/records';
import type { StorageFunctions } from '@/services/storageManager';

import { renderOnMenuState, texts } from './menuHarness';
import { dish, weighedLine } from '../../../../test/fixtures/dishes';
import { memoryStorage, renderWithProviders, routeNames } from '../../../../test/render';
import { CheckoutCTA } from '../CheckoutCTA';
import { CreatePinBanner } from '../CreatePinBanner';

const weighed = weighedLine();

describe('CheckoutCTA', () => {
  // The count is of cart entries, not pieces: three equal dishes at 45.00 make 135.00 but "1
  // item". In the last row the weighed line brings 270.00 - 45.00 = 225.00 and counts as one
  // entry, whatever its grams.
  it.each<[string, (MenuItemRecord | CartEntry)[], string, string]>([
    ['one dish, three pieces', [dish(), dish(), dish()], '₹135.00', 'for 1 item'],
    [
      'two entries',
      [dish({ price: '12.50' }), dish({ code: 'D2', price: '25.00' })],
      '₹37.50',
      'for 2 items',
    ],
    ['a piece and a weight', [dish(), weighed], '₹270.00', 'for 2 items'],
  ])('%s: total and count of entries', async (_, cart, total, count) => {
    await renderOnMenuState(<CheckoutCTA dataContent={texts.checkOutContent} />, { cart });
    expect(screen.getByTestId('home.checkout.total')).toHaveTextContent(total);
    expect(screen.getByTestId('home.checkout.count')).toHaveTextContent(count);
    expect(screen.getByText('Checkout')).toBeTruthy();
  });

  it('takes no room with an empty cart', async () => {
    await renderOnMenuState(<CheckoutCTA dataContent={texts.checkOutContent} />);
    expect(screen.queryByTestId('home.checkout')).toBeNull();
  });

  it('opens the order screens on the cart review', async () => {
    const { navigation } = await renderOnMenuState(<CheckoutCTA dataContent={texts.checkOutContent} />, {
      cart: [dish()],
    });
    fireEvent.press(screen.getByTestId('home.checkout'));
    await waitFor(() => expect(routeNames(navigation).at(-1)).toBe('Order'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'PlaceOrder' });
  });
});

describe('CreatePinBanner', () => {
  const renderBanner = (storage: StorageFunctions) =>
    renderWithProviders(<CreatePinBanner dataContent={texts.createPinContent} />, { storage });

  it('stays hidden with a PIN stored', async () => {
    renderBanner(memoryStorage({ 'secure:pin': '"0421"' }));
    // Lets the pending storage read finish first; without it the banner would be absent merely
    // because no answer had come yet.
    await act(async () => undefined);
    expect(screen.queryByText('Create a PIN for your account safety')).toBeNull();
  });

  it('shows once the store answers that there is no PIN, and not before', async () => {
    // Replaced by the promise's own resolve once the banner calls get, so the test decides when
    // the answer arrives. The check before that call covers the waiting state.
    let answer: (value: string | undefined) => void = () => undefined;
    const storage = memoryStorage();
    (storage.get as jest.Mock).mockImplementationOnce(
      () => new Promise<string | undefined>((resolve) => (answer = resolve)),
    );
    renderBanner(storage);
    expect(screen.queryByTestId('home.pinBanner')).toBeNull();
    await act(async () => answer(undefined));
    expect(screen.getByText('Create a PIN for your account safety')).toBeTruthy();
    expect(storage.get).toHaveBeenCalledWith('pin', 'secure');
  });

  it('stays hidden when the store fails to answer', async () => {
    const storage = memoryStorage();
    (storage.get as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    renderBanner(storage);
    await act(async () => undefined);
    expect(screen.queryByTestId('home.pinBanner')).toBeNull();
  });

  it('opens PIN creation with its close cross and without Skip', async () => {
    const { navigation } = renderBanner(memoryStorage());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home.pinBanner'));
    // The whole route list is compared, so PIN creation must lie on top of the starting screen
    // rather than replace it.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Screen', 'CreatePin']));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      pageData: { showBackButton: true, showSkipButton: false, isFromHome: true },
    });
  });
});
