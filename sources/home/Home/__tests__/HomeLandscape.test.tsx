/*
 * Renders the home screen in a window wider than it is tall, against the seeded backend. One test
 * finds the picker and search inside the menu list and sees the sheet's vendor choice still named
 * once the new menu has loaded. The other scrolls that list and expects the picker to stay
 * expanded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { chooseFromSheet, dishNames, renderHome, seedBackend } from './homeHarness';
import { useFakeTimersBesideTheWire } from '../../../../test/fakeTimers';
import { installWire, type Wire } from '../../../../test/wire';

// react-native takes the hook from this module, so the mock also reaches the import inside the
// screen.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

let wire: Wire;
beforeEach(() => {
  // 800 is greater than 400, which is what makes the screen pick its landscape layout.
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
  wire = installWire();
  seedBackend(wire);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sheet slides and the list lays out on the test's clock, inside act.
  useFakeTimersBesideTheWire();
});
afterEach(() => {
  wire.uninstall();
  jest.useRealTimers();
});

describe('Home in landscape', () => {
  it('scrolls the picker and search with the menu, and keeps naming the vendor chosen in the sheet', async () => {
    renderHome();
    await waitFor(() => expect(dishNames()).toEqual(['Masala Dosa', 'Idli']));
    const list = screen.getByTestId('menu.list');
    expect(within(list).getByTestId('home.picker')).toBeTruthy();
    expect(within(list).getByTestId('home.search')).toBeTruthy();

    chooseFromSheet('vendor', 1);
    // Index 1 at location 12 is vendor 102, whose seeded menu holds one dish.
    await waitFor(() => expect(dishNames()).toEqual(['Greek Salad']));
    expect(screen.getByTestId('home.picker.vendor.value')).toHaveTextContent('Green Bowl Salads');
  });

  it('schedules no collapse for scrolls of the whole area', async () => {
    renderHome();
    await waitFor(() => expect(dishNames()).toHaveLength(2));
    fireEvent.scroll(screen.getByTestId('menu.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 800, height: 2000 },
        layoutMeasurement: { width: 800, height: 400 },
      },
    });
    // 2500 ms is past the collapse delay of 2000 ms, so a scheduled collapse would have run by
    // now.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('home.picker.compact')).toBeNull();
  });
});
