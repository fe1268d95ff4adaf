// The home screen on the real holders and the test wire, with the seeded backend of these tests:
// locations 12 and 14, vendors 101 and 102 at 12 (103 at 14), one small menu per vendor.
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { RouteNames } from '@/constants/RouteNames';
import { useVendorContext } from '@/context/VendorContext';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import type { VendorRecord } from '@/services/records';

import { Home } from '..';
import { memoryStorage, renderWithProviders, type MemoryStorage } from '../../../../test/render';
import { reply, type Wire } from '../../../../test/wire';

// A whole loading chain is several requests and renders; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Base location 12 and a preferred vendor at 14: a plain start therefore takes the first vendor
 * listed at 12. The cast is needed because just the fields used here are filled in.
 */
export const EMPLOYEE = {
  employeeId: 10231,
  employeeBaseLocationId: 12,
  employeeBaseLocationName: 'Tower A Cafeteria',
  employeePreferredVendor: [{ location_id: 14, id: 103, name: 'Daily Grind Coffee' }],
} as unknown as EmployeeDetails;

export const LOCATIONS = [
  { id: 12, name: 'Tower A Cafeteria', city: 'Harbourside' },
  { id: 14, name: 'Riverside Food Court' },
];

/**
 * Keyed by text; the replies below convert the requested id with `String`, so 12 and '12' find the
 * same list.
 */
const VENDORS: Record<string, { id: number; name: string }[]> = {
  '12': [
    { id: 101, name: 'Spice Route Kitchen' },
    { id: 102, name: 'Green Bowl Salads' },
  ],
  '14': [{ id: 103, name: 'Daily Grind Coffee' }],
};

/**
 * Price, type and slot are the same for each dish, so tests tell dishes apart by code, name and
 * vendor.
 */
const dishItem = (code: string, name: string, vendorId: number) => ({
  code,
  name,
  price: '50.00',
  type: '1',
  measure_type: '1',
  in_currentslot: '1',
  vendor_id: vendorId,
  vendor_name: `Vendor ${vendorId}`,
});

/**
 * Names are in lower case on purpose of the tests that expect them capitalised on screen.
 */
export const MENUS: Record<string, unknown[]> = {
  '101': [
    { id: 7, name: 'All Day', menu_item: [dishItem('A1', 'masala dosa', 101), dishItem('A2', 'idli', 101)] },
  ],
  '102': [{ id: 21, name: 'Salads', menu_item: [dishItem('G1', 'greek salad', 102)] }],
  '103': [{ id: 31, name: 'Coffee', menu_item: [dishItem('C1', 'cold brew', 103)] }],
};

/**
 * An unknown location gives a normal reply with an empty list, not a refusal.
 */
export const vendorsReply = (locationId: unknown) =>
  reply.body({ method_code: '2004', vendor: VENDORS[String(locationId)] ?? [] });
export const menuReply = (vendorId: unknown) =>
  reply.body({ method_code: '3002', menu: MENUS[String(vendorId)] ?? [] });

/** The seeded answers; a test overrides what it is about with `once` before rendering. */
export function seedBackend(wire: Wire): void {
  // Vendor and menu replies are functions of the request, so one seed answers for whichever
  // location or vendor is asked for.
  wire
    .on('2001', reply.body({ method_code: '2002', location: LOCATIONS }))
    .on('2003', (request) => vendorsReply(request.location_id))
    .on('3001', (request) => menuReply(request.vendor_id));
}

/** The vendor list that the shared vendor holder keeps now, for the order screens. */
export const sharedVendors: { current: VendorRecord[] } = { current: [] };

function SharedVendorsProbe() {
  const { vendorsList = [] } = useVendorContext();
  useEffect(() => {
    sharedVendors.current = vendorsList;
  }, [vendorsList]);
  return null;
}

export function renderHome(options: { storage?: MemoryStorage; employee?: EmployeeDetails } = {}) {
  const storage = options.storage ?? memoryStorage();
  sharedVendors.current = [];
  const view = renderWithProviders(
    <>
      <Home />
      <SharedVendorsProbe />
    </>,
    {
      employee: options.employee ?? EMPLOYEE,
      storage,
      route: { name: RouteNames.HOME },
      holders: 'onboarding',
    },
  );
  return { ...view, storage };
}

/**
 * Names in the order rendered, or an empty array when no dish is shown, so it can be used to check
 * for an absent menu.
 */
export const dishNames = () =>
  screen.queryAllByTestId(/^menu\.list\.dish\..*\.name$/).map((node) => node.props.children as string);

/**
 * Looks just for the absence of the loader, so it also passes where the loader has not appeared
 * yet.
 */
export async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('home.loader')).toBeNull());
}

/**
 * The first press opens the sheet and the second picks from it. The index is a position, not an
 * id: ('vendor', 1) at location 12 chooses vendor 102.
 */
export function chooseFromSheet(row: 'location' | 'vendor', index: number): void {
  fireEvent.press(screen.getByTestId(`home.picker.${row}`));
  fireEvent.press(screen.getByTestId(`home.${row}Sheet.option.${index}`));
}
