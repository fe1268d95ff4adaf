/*
 * Renders LocationVendorDetailsView from plain props and mocked handlers, with no cart or menu
 * holder behind it. Each test overrides a few props, presses rows and sheet options, then checks
 * the handlers called and the names shown. Because the mocks feed nothing back, a name that
 * changes after a press comes from the component's own state. The handlers are shared by all tests
 * and reset before each, and fake timers drive the sheets.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CartEntry, LocationRecord, MenuItemRecord, VendorRecord } from '@/services/records';

import { texts } from './menuHarness';
import { dish } from '../../../../test/fixtures/dishes';
import { LocationVendorDetailsView, type LocationVendorDetailsViewProps } from '../LocationVendorDetails';

const tower: LocationRecord = { id: 12, name: 'Tower A Cafeteria' };
const annex: LocationRecord = { id: 14, name: 'Annex Food Court' };
const vendor = (id: number, name: string): VendorRecord => ({ id, name, vendorPaymentInterfaces: [] });
const spice = vendor(101, 'Spice Route Kitchen');
const green = vendor(202, 'Green Bowl Salads');
/**
 * The last vendor in the default list, which the favourites row is expected to select.
 */
const grind = vendor(303, 'Daily Grind Coffee');

const handlers = {
  handleOnPress: jest.fn(),
  onSelectLocation: jest.fn(),
  onSelectVendor: jest.fn(),
  setShowFavourites: jest.fn(),
  onReloadLocations: jest.fn(),
};

/**
 * Overrides are spread last, so a test can replace any default, the shared handlers included.
 */
function props(overrides: Partial<LocationVendorDetailsViewProps> = {}): LocationVendorDetailsViewProps {
  return {
    dataContent: texts.locationVendorContent,
    hideDetails: false,
    vendorsList: [spice, green, grind],
    selectedVendor: spice,
    selectedLocation: tower,
    locationList: [tower, annex],
    cartListData: [],
    filteredFavourites: [],
    ...handlers,
    ...overrides,
  };
}

const renderCard = (overrides: Partial<LocationVendorDetailsViewProps> = {}) =>
  render(<LocationVendorDetailsView {...props(overrides)} />);

const vendorShown = () => screen.getByTestId('home.picker.vendor.value');
/**
 * Returns the names of the options carrying the selected circle. The anchored pattern takes in IDs
 * such as home.vendorSheet.option.0 and nothing with a longer ending. A list is returned, not a
 * single name, so that two marks, or none, fail the comparison.
 */
const marked = (sheet: string) =>
  screen
    .getAllByTestId(new RegExp(`^${sheet}\\.option\\.\\d+$`))
    .filter((option) => within(option).queryByTestId('circleSelected'))
    .map((option) => within(option).getByText(/./).props.children);

// The sheets' slide animations and the list's batches run on timers; they are flushed inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run before real timers return, while the queued callbacks still belong to the fake clock.
  // Only timers already pending are run, so one that schedules another can't loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
// The mocks live at module level; without the reset, calls from an earlier test would break the
// checks for calls that must not happen.
beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockReset()));

describe('LocationVendorDetails rows', () => {
  it('with an empty cart lists the locations, marks the one in use and reports a choice', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('home.picker.location'));
    expect(screen.getByText('Choose a Location')).toBeTruthy();
    expect(marked('home.locationSheet')).toEqual(['Tower A Cafeteria']);
    fireEvent.press(screen.getByText('Annex Food Court'));
    expect(handlers.onSelectLocation).toHaveBeenCalledWith(annex);
  });

  it('locks the location row while the cart holds a dish; the vendor row still opens', () => {
    renderCard({ cartListData: [{ ...dish(), quantity: 1 } as CartEntry] });
    // The style may be nested arrays, so it is flattened before the dimmed opacity is read.
    expect(StyleSheet.flatten(screen.getByTestId('home.picker.location.value').props.style).opacity).toBe(
      0.4,
    );
    // A press on the locked row must neither open the sheet nor ask for the locations again.
    fireEvent.press(screen.getByTestId('home.picker.location'));
    expect(screen.queryByText('Choose a Location')).toBeNull();
    expect(handlers.onReloadLocations).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('home.picker.vendor'));
    fireEvent.press(screen.getByText('Green Bowl Salads'));
    expect(handlers.onSelectVendor).toHaveBeenCalledWith(green);
    // Picking a vendor also turns the favourites view off; the check looks at the last call, so
    // earlier ones don't matter.
    expect(handlers.setShowFavourites).toHaveBeenLastCalledWith(false);
  });

  // The selectedVendor prop is Spice Route Kitchen throughout. The new name and the single mark
  // must therefore come from the choice the component remembers itself, and they have to survive
  // closing and reopening the sheet.
  it('names and marks a vendor chosen in the sheet, although the chosen vendor input stays', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('home.picker.vendor'));
    expect(marked('home.vendorSheet')).toEqual(['Spice Route Kitchen']);
    fireEvent.press(screen.getByText('Daily Grind Coffee'));
    expect(vendorShown()).toHaveTextContent('Daily Grind Coffee');
    fireEvent.press(screen.getByTestId('home.picker.vendor'));
    expect(marked('home.vendorSheet')).toEqual(['Daily Grind Coffee']);
  });

  it('marks the vendor whose id is the number a preferred vendor gives as text', () => {
    // The id is the text '202' here while the list holds the number 202. A strict comparison of
    // the two would leave every option unmarked.
    renderCard({ selectedVendor: { location_id: 12, id: '202', name: 'Green Bowl Salads' } });
    expect(vendorShown()).toHaveTextContent('Green Bowl Salads');
    fireEvent.press(screen.getByTestId('home.picker.vendor'));
    expect(marked('home.vendorSheet')).toEqual(['Green Bowl Salads']);
  });

  // An empty list has nothing to choose from, so the press triggers exactly one reload and the
  // sheet stays closed.
  it('asks for the locations again instead of opening an empty list', () => {
    renderCard({ locationList: [] });
    fireEvent.press(screen.getByTestId('home.picker.location'));
    expect(handlers.onReloadLocations).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Choose a Location')).toBeNull();
  });

  it('follows the home screen again when its location changes', () => {
    const view = renderCard();
    fireEvent.press(screen.getByTestId('home.picker.vendor'));
    fireEvent.press(screen.getByText('Daily Grind Coffee'));
    // The vendor prop is still Spice Route Kitchen and just the location differs. That change
    // alone must drop the remembered choice of Daily Grind Coffee.
    view.rerender(<LocationVendorDetailsView {...props({ selectedLocation: annex })} />);
    expect(vendorShown()).toHaveTextContent('Spice Route Kitchen');
    expect(screen.getByTestId('home.picker.location.value')).toHaveTextContent('Annex Food Court');
  });
});

describe('LocationVendorDetails favourites row', () => {
  const favourites: MenuItemRecord[] = [dish()];

  it('selects the last vendor of the list and shows the favourites', () => {
    renderCard({ filteredFavourites: favourites });
    fireEvent.press(screen.getByText('View Favourites from All Vendor'));
    expect(handlers.onSelectVendor).toHaveBeenCalledWith(grind);
    expect(handlers.setShowFavourites).toHaveBeenCalledWith(true);
    expect(vendorShown()).toHaveTextContent('Daily Grind Coffee');
  });

  // Both conditions must hold before the row acts: at least one favourite, and a vendor to select.
  // With either one missing, no handler is called and the vendor name shown stays that of the
  // selectedVendor prop.
  it.each<[string, Partial<LocationVendorDetailsViewProps>]>([
    ['no favourites here', { filteredFavourites: [] }],
    ['no vendors', { filteredFavourites: favourites, vendorsList: [] }],
  ])('does nothing with %s', (_, overrides) => {
    renderCard(overrides);
    fireEvent.press(screen.getByText('View Favourites from All Vendor'));
    expect(handlers.onSelectVendor).not.toHaveBeenCalled();
    expect(handlers.setShowFavourites).not.toHaveBeenCalled();
    expect(vendorShown()).toHaveTextContent('Spice Route Kitchen');
  });
});

describe('LocationVendorDetails compact form', () => {
  it('reads the location, a comma and the vendor, and a tap asks for the rows', () => {
    renderCard({ hideDetails: true });
    const line = screen.getByTestId('home.picker.compact');
    // Anchored at both ends, so nothing else may stand in the line; the amount of space after the
    // comma is left open.
    expect(line).toHaveTextContent(/^Tower A Cafeteria,\s*Spice Route Kitchen$/);
    // The row label is gone, which shows that the compact line replaces the rows and isn't added
    // above them.
    expect(screen.queryByText('Location')).toBeNull();
    act(() => fireEvent.press(line));
    expect(handlers.handleOnPress).toHaveBeenCalledTimes(1);
  });
});
