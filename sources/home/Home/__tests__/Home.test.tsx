/*
 * Renders the home screen against a scripted backend and checks what it requests, shows, stores
 * and logs. Most tests seed storage or queue a reply, render, wait for the dishes and then press
 * something in the picker, the search or the chips. Requests run as a chain: 2001 for locations,
 * 2003 for the vendors of one location, 3001 for the menu of one vendor. The wire and the console
 * spy are shared by all tests and set anew before each, so replies must be queued after that and
 * before the request they answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SERVER_ERROR } from '@/constants';
import { showToast } from '@/platform/toast';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';

import {
  chooseFromSheet,
  dishNames,
  EMPLOYEE,
  LOCATIONS,
  menuReply,
  renderHome,
  seedBackend,
  settled,
  sharedVendors,
  vendorsReply,
} from './homeHarness';
import { useFakeTimersBesideTheWire } from '../../../../test/fakeTimers';
import { dish } from '../../../../test/fixtures/dishes';
import { memoryStorage } from '../../../../test/render';
import { expectRequestKeys, installWire, reply, type Wire } from '../../../../test/wire';

/**
 * Assigned anew for each test, and once in the middle of one, so helpers must read the variable at
 * call time and not keep a copy.
 */
let wire: Wire;
let log: jest.SpyInstance;
beforeEach(() => {
  wire = installWire();
  seedBackend(wire);
  // Silences the console and records its calls at the same time; the checks on logged prefixes
  // read this spy.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The picker sheets slide on the test's clock, so that no slide outlives a test and runs outside act.
  useFakeTimersBesideTheWire();
});
afterEach(() => {
  wire.uninstall();
  jest.useRealTimers();
});

/**
 * Entries of the in-memory storage are keyed by store and name, so the same name in the other
 * store would be a different entry.
 */
const STORED_LOCATION = 'unsecure:locationDetails';
const STORED_FAVOURITES = 'secure:favourites';
/**
 * Codes stand in the order of sending, so comparing the whole list proves the order and also that
 * no further request went out.
 */
const codes = () => wire.requests.map((request) => request.method_code);
/**
 * Reads the dishes in the favourites list, with test ids such as
 * "menu.list.dish.favourites.G1.name". The query gives an empty list instead of throwing when
 * nothing matches, so it can be polled while the list is still loading.
 */
const favouriteNames = () =>
  screen
    .queryAllByTestId(/^menu\.list\.dish\.favourites\..*\.name$/)
    .map((node) => node.props.children as string);
/**
 * Joins the arguments of one call with blanks before matching, so a prefix and a message passed
 * separately count as one line. A prefix alone is enough to match.
 */
const logged = (line: string) => log.mock.calls.some((call) => call.join(' ').startsWith(line));

describe('Home: the loading chain', () => {
  it('starts on the base location, stores it and loads its vendors and the first vendor’s menu', async () => {
    const { storage } = renderHome();
    await waitFor(() => expect(dishNames()).toEqual(['Masala Dosa', 'Idli']));
    expect(codes()).toEqual(['2001', '2003', '3001']);
    expectRequestKeys(wire.requestsOf('2003')[0], ['method_code', 'location_id']);
    expect(wire.requestsOf('2003')[0]).toEqual({ method_code: '2003', location_id: 12 });
    expectRequestKeys(wire.requestsOf('3001')[0], ['method_code', 'vendor_id', 'employee_id']);
    expect(wire.requestsOf('3001')[0]).toEqual({ method_code: '3001', vendor_id: 101, employee_id: 10231 });
    // Compared as raw text, so the stored record must hold just these two fields in this order.
    expect(storage.entries.get(STORED_LOCATION)).toBe('{"id":12,"name":"Tower A Cafeteria"}');
    expect(screen.getByTestId('home.picker.location.value')).toHaveTextContent('Tower A Cafeteria');
    expect(screen.getByTestId('home.picker.vendor.value')).toHaveTextContent('Spice Route Kitchen');
  });

  it('asks for the vendors and the preferred vendor’s menu together, a text location id matching loosely', async () => {
    // The location id is the text '12' while the base location has the number 12. Matching must
    // still find vendor 102, or the chain would wait for the vendors and take the first one, 101.
    const employee = {
      ...EMPLOYEE,
      employeePreferredVendor: [{ location_id: '12', id: 102, name: 'Green Bowl Salads' }],
    } as unknown as EmployeeDetails;
    // With the vendors' reply held back, a menu request can go out only if it does not wait for
    // the vendor list.
    const vendors = wire.hold('2003');
    renderHome({ employee });
    await waitFor(() => expect(wire.requestsOf('3001')).toHaveLength(1));
    expect(codes()).toEqual(['2001', '2003', '3001']);
    expect(wire.requestsOf('3001')[0]?.vendor_id).toBe(102);
    await waitFor(() => expect(dishNames()).toEqual(['Greek Salad']));
    expect(screen.getByTestId('home.picker.vendor.value')).toHaveTextContent('Green Bowl Salads');
    // The late vendor list only fills the lists: the menu and the named vendor stay.
    await act(() => vendors.release(vendorsReply(12)));
    expect(dishNames()).toEqual(['Greek Salad']);
    // Still one menu request: the late list, whose first vendor is 101, must not start a second
    // load over the preferred vendor's menu.
    expect(wire.requestsOf('3001')).toHaveLength(1);
  });

  // A stored location counts only if both id and name fit a listed one; otherwise the start falls
  // back to base location 12. The text " 14x" is read as 14, past the leading blank and up to the
  // first character that is no digit. '[14]' and 'null' are valid JSON yet hold no location
  // record.
  it.each([
    ['the stored location', '{"id":14,"name":"Riverside Food Court"}', 14],
    ['a stored id read from its leading digits', '{"id":" 14x","name":"Riverside Food Court"}', 14],
    ['a location renamed since', '{"id":14,"name":"Riverside Court"}', 12],
    ['a stored value that is not JSON', '{"id":14', 12],
    ['the JSON null', 'null', 12],
    ['a list', '[14]', 12],
  ])('starts on %s', async (_case, stored, locationId) => {
    const storage = memoryStorage({ [STORED_LOCATION]: stored });
    renderHome({ storage });
    await waitFor(() => expect(wire.requestsOf('2003')[0]?.location_id).toBe(locationId));
    await settled();
    // After a fallback the base location overwrites the unusable entry, so the next start does not
    // meet it again.
    if (locationId === 12)
      expect(storage.entries.get(STORED_LOCATION)).toBe('{"id":12,"name":"Tower A Cafeteria"}');
  });

  // Two starts in one test. Ids from the server are compared strictly, so a listed '14' does not
  // match a stored 14, unlike the preferred vendor's location id, which matches loosely.
  it('logs a stored location that is not a location record, and never matches ids the server sends as texts', async () => {
    const storage = memoryStorage({ [STORED_LOCATION]: 'null' });
    renderHome({ storage });
    await waitFor(() => expect(wire.requestsOf('2003')).toHaveLength(1));
    // The message carries the location prefix although the location list itself arrived: reading
    // the stored value fails under the same prefix.
    expect(logged('Unable to fetch Location list')).toBe(true);

    // A new wire starts with no requests, so the first 2003 found below belongs to the second
    // start.
    wire.uninstall();
    wire = installWire();
    seedBackend(wire);
    wire.on(
      '2001',
      reply.body({ method_code: '2002', location: [{ id: '14', name: 'Riverside Food Court' }] }),
    );
    renderHome({ storage: memoryStorage({ [STORED_LOCATION]: '{"id":14,"name":"Riverside Food Court"}' }) });
    // Location 12 is not in this reply's list, so the fallback takes it from the employee and not
    // from the server's list.
    await waitFor(() => expect(wire.requestsOf('2003')[0]?.location_id).toBe(12));
  });

  // The last column gives the requests expected in all: the chain stops at the step whose answer
  // has nothing to go on with. A wrong reply code stops it even when the list beside it is good,
  // and entries such as null or 'x' do not count as vendors.
  it.each([
    ['an empty location list', '2001', reply.body({ method_code: '2002', location: [] }), ['2001']],
    [
      'another reply code for locations',
      '2001',
      reply.body({ method_code: '2004', location: LOCATIONS }),
      ['2001'],
    ],
    ['a location without vendors', '2003', reply.body({ method_code: '2004', vendor: [] }), ['2001', '2003']],
    [
      'a vendors list of no records',
      '2003',
      reply.body({ method_code: '2004', vendor: [null, 'x'] }),
      ['2001', '2003'],
    ],
    [
      'a vendor without a menu',
      '3001',
      reply.body({ method_code: '3002', menu: [] }),
      ['2001', '2003', '3001'],
    ],
  ])('ends quietly on %s', async (_case, code, answer, sent) => {
    wire.once(code, answer);
    renderHome();
    await waitFor(() => expect(codes()).toEqual(sent));
    // Waiting until all is quiet gives a wrongly sent next request, or a late toast, time to
    // appear before the checks.
    await settled();
    expect(dishNames()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('starts without a location when the employee has no base location', async () => {
    renderHome({ employee: { employeeId: 10233 } as unknown as EmployeeDetails });
    await settled();
    expect(codes()).toEqual(['2001']);
    expect(screen.getByTestId('home.picker.location.value')).toHaveTextContent('');
  });
});

// Covers state that outlives the loading chain: whether favourites are narrowed to one location,
// and the vendor list that is shared outside the screen.
describe('Home: what the start and a location choice leave for the others', () => {
  // One favourite at location 12 and one at 14, so the names shown tell whether the list was
  // narrowed by location.
  const AT_TWO_LOCATIONS = [
    dish({ code: 'A1', menuId: 7, vendorId: 101, name: 'Masala Dosa', locationId: 12 }),
    dish({ code: 'C1', menuId: 31, vendorId: 103, name: 'Cold Brew', locationId: 14 }),
  ];
  const STORED_14 = '{"id":14,"name":"Riverside Food Court"}';
  type StartCase = [string, string | undefined, () => void, string[]];
  const noChoice = () => undefined;
  const chooseRiverside = () => chooseFromSheet('location', 1);

  // Falling back to the base location does not narrow the favourites, so both dishes show. A
  // matching stored location or a choice in the picker does, and for 14 that leaves Cold Brew.
  it.each<StartCase>([
    ['a stored location that matches', STORED_14, noChoice, ['Cold Brew']],
    ['the base location', undefined, noChoice, ['Masala Dosa', 'Cold Brew']],
    ['a location chosen in the picker', undefined, chooseRiverside, ['Cold Brew']],
  ])('shows the favourites of %s', async (_case, storedLocation, choose, expected) => {
    const storage = memoryStorage({
      [STORED_FAVOURITES]: JSON.stringify(AT_TWO_LOCATIONS),
      ...(storedLocation ? { [STORED_LOCATION]: storedLocation } : {}),
    });
    renderHome({ storage });
    // The first menu must be there before the choice, since the sheet is filled from the loaded
    // location list. The same wait after the choice covers the reload, because a choice empties
    // the menu first.
    await waitFor(() => expect(dishNames().length).toBeGreaterThan(0));
    choose();
    await settled();
    await waitFor(() => expect(dishNames().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('home.picker.favourites'));
    await waitFor(() => expect(favouriteNames()).toEqual(expected));
  });

  it.each<StartCase>([
    [
      'at the base location (first vendor)',
      undefined,
      noChoice,
      ['Spice Route Kitchen', 'Green Bowl Salads'],
    ],
    ['at a stored location with a preferred vendor', STORED_14, noChoice, ['Daily Grind Coffee']],
    ['after a location choice', undefined, chooseRiverside, ['Daily Grind Coffee']],
  ])(
    'hands the vendor list on to the shared vendor holder %s',
    async (_case, storedLocation, choose, names) => {
      renderHome({ storage: memoryStorage(storedLocation ? { [STORED_LOCATION]: storedLocation } : {}) });
      await waitFor(() => expect(dishNames().length).toBeGreaterThan(0));
      choose();
      // Polled and not checked at once: with a preferred vendor the dishes can show before the
      // vendor list has arrived.
      await waitFor(() => expect(sharedVendors.current.map((vendor) => vendor.name)).toEqual(names));
    },
  );

  // Holding both replies fixes their order: the empty vendor list comes first, while the menu is
  // still on its way. If that reply ended the loading, the loader would vanish before there are
  // dishes to show.
  it('leaves the loader to the menu request when the vendors of a preferred vendor’s location are empty', async () => {
    const vendors = wire.hold('2003');
    const menu = wire.hold('3001');
    renderHome({ storage: memoryStorage({ [STORED_LOCATION]: STORED_14 }) });
    await waitFor(() => expect(wire.requestsOf('3001')).toHaveLength(1));
    await act(() => vendors.release(reply.body({ method_code: '2004', vendor: [] })));
    expect(screen.getByTestId('home.loader')).toBeTruthy();
    await act(() => menu.release(menuReply(103)));
    await settled();
    expect(dishNames()).toEqual(['Cold Brew']);
    // The empty list is handed on as well, even though a menu is showing.
    expect(sharedVendors.current).toEqual([]);
  });
});

describe('Home: failed requests', () => {
  // A refusal carries the server's own description, which ends up both in the log after the prefix
  // and in the toast.
  it.each([
    ['2001', 'Unable to fetch Location list'],
    ['2003', 'Unable to fetch Vendor list'],
    ['3001', 'Unable to fetch Menu list'],
  ])(
    'logs a refused %s with its prefix and leaves the telling to the backend client',
    async (code, prefix) => {
      wire.once(code, reply.body({ method_code: '9001', error_description: 'Invalid request.' }));
      renderHome();
      await waitFor(() => expect(logged(`${prefix} Invalid request.`)).toBe(true));
      await settled();
      // Compares the full list of calls, so a second toast from the screen on top of the client's
      // would fail here.
      expect(jest.mocked(showToast).mock.calls).toEqual([['Invalid request.']]);
    },
  );

  // Here no usable answer exists to quote, so the user gets the general error text. The log is
  // matched by prefix alone, as the rest depends on the kind of failure.
  it.each([
    ['2001', reply.network(), 'Unable to fetch Location list'],
    ['2003', reply.timeout(), 'Unable to fetch Vendor list'],
    ['3001', reply.status(500), 'Unable to fetch Menu list'],
  ])('tells the user when %s gets no answer', async (code, answer, prefix) => {
    wire.once(code, answer);
    renderHome();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(SERVER_ERROR));
    await settled();
    expect(logged(prefix)).toBe(true);
    expect(dishNames()).toEqual([]);
  });

  it('runs the chain again on a tap of the location row while there is no location list', async () => {
    // The empty body spoils just the first 2001; the tap's repeat gets the seeded reply. That is
    // why 2001 appears twice in the codes below, and 2003 once.
    wire.once('2001', reply.body(''));
    renderHome();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(SERVER_ERROR));
    await settled();
    fireEvent.press(screen.getByTestId('home.picker.location'));
    await waitFor(() => expect(dishNames()).toEqual(['Masala Dosa', 'Idli']));
    expect(codes()).toEqual(['2001', '2001', '2003', '3001']);
  });
});

describe('Home: choices in the picker', () => {
  // The replies arrive in reverse order: the newer one, for vendor 102, first and the older one,
  // for 101, after it. Without a check for the newest choice, the late reply would put vendor
  // 101's dishes under vendor 102's name.
  it('applies only the reply to the newest vendor choice', async () => {
    renderHome();
    await waitFor(() => expect(dishNames()).toEqual(['Masala Dosa', 'Idli']));
    // Each hold takes the next menu request, so it has to be set just before the choice it is
    // meant for.
    const first = wire.hold('3001');
    chooseFromSheet('vendor', 0);
    const second = wire.hold('3001');
    chooseFromSheet('vendor', 1);
    // The menu goes as soon as a vendor is chosen.
    expect(dishNames()).toEqual([]);
    await act(() => second.release(menuReply(102)));
    await waitFor(() => expect(dishNames()).toEqual(['Greek Salad']));
    await act(() => first.release(menuReply(101)));
    expect(dishNames()).toEqual(['Greek Salad']);
    // The outdated reply must not bring the loader back either.
    expect(screen.queryByTestId('home.loader')).toBeNull();
  });

  it('clears the vendors and menu on a location choice, and ignores the vendors of an older one', async () => {
    renderHome();
    await waitFor(() => expect(dishNames()).toHaveLength(2));
    // Holds the vendors of location 14, so that the choice of location 12 overtakes them.
    const older = wire.hold('2003');
    chooseFromSheet('location', 1);
    expect(dishNames()).toEqual([]);
    expect(screen.getByTestId('home.picker.vendor.value')).toHaveTextContent('');
    chooseFromSheet('location', 0);
    await waitFor(() => expect(dishNames()).toEqual(['Masala Dosa', 'Idli']));
    await act(() => older.release(vendorsReply(14)));
    expect(dishNames()).toEqual(['Masala Dosa', 'Idli']);
    // One menu request from the start and one from going back to location 12. An entry for 103
    // would mean that the outdated vendor list had carried the chain on.
    expect(wire.requestsOf('3001').map((request) => request.vendor_id)).toEqual([101, 101]);
  });

  it('leaves no old dishes under a location without vendors', async () => {
    const { storage } = renderHome();
    await waitFor(() => expect(dishNames()).toHaveLength(2));
    wire.once('2003', reply.body({ method_code: '2004', vendor: [] }));
    chooseFromSheet('location', 1);
    await settled();
    expect(dishNames()).toEqual([]);
    // The choice is stored even though the location has no vendors, so storing does not depend on
    // how the rest of the chain ends.
    expect(storage.entries.get(STORED_LOCATION)).toBe('{"id":14,"name":"Riverside Food Court"}');
  });

  it('clears the search on a vendor choice and keeps it on a location choice; the new menu shows whole', async () => {
    renderHome();
    await waitFor(() => expect(dishNames()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('home.search'), 'dosa');
    expect(dishNames()).toEqual(['Masala Dosa']);

    // Choosing the location already in use still reloads. The field keeps 'dosa', yet Idli shows
    // too: the kept text is not applied to a newly loaded menu until it is typed again.
    chooseFromSheet('location', 0);
    await waitFor(() => expect(dishNames()).toEqual(['Masala Dosa', 'Idli']));
    expect(screen.getByTestId('home.search').props.value).toBe('dosa');

    chooseFromSheet('vendor', 1);
    await waitFor(() => expect(dishNames()).toEqual(['Greek Salad']));
    expect(screen.getByTestId('home.search').props.value).toBe('');
  });

  // Neither dish of this menu passes the Non-Veg filter. The vendor choice brings up the loader in
  // place of the chips, and the filter must go with them.
  it('forgets the food type when the chips come back after the loader', async () => {
    renderHome();
    await waitFor(() => expect(dishNames()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('home.filters.NonVeg'));
    expect(dishNames()).toEqual([]);
    chooseFromSheet('vendor', 0);
    await waitFor(() => expect(dishNames()).toEqual(['Masala Dosa', 'Idli']));
    // Typing filters the list afresh. Both names contain a 'd', so both stay; had Non-Veg survived
    // unseen, the result would be empty.
    fireEvent.changeText(screen.getByTestId('home.search'), 'd');
    expect(dishNames()).toEqual(['Masala Dosa', 'Idli']);
  });

  it('shows a favourite of the loaded menu as the menu has it now, and leaves the stored one as it was', async () => {
    // The stored price of 10.00 differs from the menu's 50.00, so the price on screen tells which
    // copy it came from.
    const stale = { ...dish({ code: 'G1', menuId: 21, vendorId: 102, price: '10.00', name: 'Greek Salad' }) };
    const storage = memoryStorage({ [STORED_FAVOURITES]: JSON.stringify([stale]) });
    renderHome({ storage });
    await waitFor(() => expect(dishNames()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('home.picker.favourites'));
    await waitFor(() =>
      expect(screen.getByTestId('menu.list.dish.favourites.G1.price')).toHaveTextContent('₹50.00'),
    );
    // The current price is laid over the favourite for display; it is not written back to storage.
    expect(JSON.parse(storage.entries.get(STORED_FAVOURITES) ?? '[]')[0].price).toBe('10.00');
  });

  it('refuses a search text with two blanks in a row', async () => {
    renderHome();
    await waitFor(() => expect(dishNames()).toHaveLength(2));
    // The change is dropped as a whole and not trimmed to one blank: the field keeps its earlier
    // value, here empty, and the list stays unfiltered.
    fireEvent.changeText(screen.getByTestId('home.search'), 'masala  d');
    expect(screen.getByTestId('home.search').props.value).toBe('');
    expect(dishNames()).toEqual(['Masala Dosa', 'Idli']);
  });
});

// Two favourites at the base location 12, one of each of its vendors.
const LOCATION_FAVOURITES = [
  dish({ code: 'A1', menuId: 7, vendorId: 101, name: 'Masala Dosa' }),
  dish({ code: 'G1', menuId: 21, vendorId: 102, name: 'Greek Salad' }),
];
/**
 * Reads which chips look selected, independently of the dishes shown. Tests compare the two,
 * because a chip and the filter behind it can drift apart. It throws while the chips are not on
 * screen.
 */
const selectedChips = () =>
  ['Veg', 'NonVeg'].filter(
    (key) => screen.getByTestId(`home.filters.${key}`).props.accessibilityState.selected,
  );

// Opening the favourites must start from a clean state. A leftover 'dosa' would hide Greek Salad,
// and a leftover Non-Veg chip could narrow the list too.
describe('Home: the favourites follow what the screen clears', () => {
  it.each([
    [
      'a typed search, then the favourites row',
      () => fireEvent.changeText(screen.getByTestId('home.search'), 'dosa'),
    ],
    [
      'Non-Veg, then a vendor choice',
      async () => {
        fireEvent.press(screen.getByTestId('home.filters.NonVeg'));
        chooseFromSheet('vendor', 0);
        await settled();
        await waitFor(() => expect(dishNames()).toEqual(['Masala Dosa', 'Idli']));
      },
    ],
  ])('%s: no search, no chip, all of the location’s favourites', async (_case, narrowThenChoose) => {
    const storage = memoryStorage({ [STORED_FAVOURITES]: JSON.stringify(LOCATION_FAVOURITES) });
    renderHome({ storage });
    await waitFor(() => expect(dishNames()).toEqual(['Masala Dosa', 'Idli']));
    // One case returns a promise and the other does not; awaiting works for both.
    await narrowThenChoose();
    fireEvent.press(screen.getByTestId('home.picker.favourites'));
    await waitFor(() => expect(favouriteNames()).toEqual(['Masala Dosa', 'Greek Salad']));
    await settled();
    expect(screen.getByTestId('home.search').props.value).toBe('');
    expect(selectedChips()).toEqual([]);
    // Checked a second time after everything has settled, in case a late update narrows the list
    // again.
    expect(favouriteNames()).toEqual(['Masala Dosa', 'Greek Salad']);
  });
});

describe('Home: turning the phone', () => {
  // Taken while the tests are being collected, before any of them turns the phone, so it holds the
  // size to go back to.
  const portrait = Dimensions.get('window');
  // Setting the dimensions notifies mounted components, which render again, hence act. The spread
  // keeps the scale values and replaces just width and height.
  const turn = (width: number, height: number) =>
    act(() =>
      Dimensions.set({ window: { ...portrait, width, height }, screen: { ...portrait, width, height } }),
    );
  // Dimensions are global to the test run's module, so a landscape size left behind would reach
  // the tests that follow.
  afterEach(() => turn(portrait.width, portrait.height));

  it('keeps the chip selected that the dishes are filtered by', async () => {
    // Builds a menu entry as the server sends it, with numbers as texts. Names go in lower case
    // and are expected capitalised on screen: 'egg curry' becomes 'Egg Curry'. Type '1' passes the
    // Veg chip, type '2' does not.
    const item = (code: string, name: string, type: string) => ({
      code,
      name,
      type,
      price: '50.00',
      measure_type: '1',
      in_currentslot: '1',
      vendor_id: 101,
      vendor_name: 'Spice Route Kitchen',
    });
    wire.once(
      '3001',
      reply.body({
        method_code: '3002',
        menu: [
          {
            id: 7,
            name: 'All Day',
            menu_item: [item('A1', 'masala dosa', '1'), item('A3', 'egg curry', '2')],
          },
        ],
      }),
    );
    // The size is set before rendering, so the later turn is a real change from portrait to
    // landscape on a mounted screen.
    turn(400, 800);
    renderHome();
    await waitFor(() => expect(dishNames()).toEqual(['Masala Dosa', 'Egg Curry']));
    fireEvent.press(screen.getByTestId('home.filters.Veg'));
    expect(dishNames()).toEqual(['Masala Dosa']);

    turn(800, 400);
    expect(selectedChips()).toEqual(['Veg']);
    expect(dishNames()).toEqual(['Masala Dosa']);
    // Pressing the selected chip again must switch the filter off. Had the turn reset the chip but
    // not the filter, this press would select Veg once more and Egg Curry would stay hidden.
    fireEvent.press(screen.getByTestId('home.filters.Veg'));
    expect(selectedChips()).toEqual([]);
    expect(dishNames()).toEqual(['Masala Dosa', 'Egg Curry']);
  });
});

/**
 * A small scroll near the top: 40 down in a content of 2000 with 800 visible, far from the end of
 * the list.
 */
const scrollMenu = () =>
  fireEvent.scroll(screen.getByTestId('menu.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 40 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('Home: the location block', () => {
  it('collapses about 2000 ms after a scroll of the menu and opens again on a tap', async () => {
    renderHome();
    await waitFor(() => expect(dishNames()).toHaveLength(2));
    const scrolledAt = Date.now();
    scrollMenu();
    // The wait needs more than its default of one second, because the block collapses only after
    // about two.
    await waitFor(() => expect(screen.getByTestId('home.picker.compact')).toBeTruthy(), { timeout: 4000 });
    // Ten milliseconds of slack below 2000 allow for rounding between the timer and the clock,
    // while a collapse right at the scroll would still fail.
    expect(Date.now() - scrolledAt).toBeGreaterThanOrEqual(1990);
    expect(screen.getByTestId('home.picker.compact')).toHaveTextContent(
      'Tower A Cafeteria,Spice Route Kitchen',
    );
    fireEvent.press(screen.getByTestId('home.picker.compact'));
    expect(screen.getByTestId('home.picker.location')).toBeTruthy();
  });
});
