/*
 * Checks the menu's accordion list and its dish rows: which blocks show and stay open, how a row
 * changes the cart and the favourites, and what the checkout bar then totals. Most tests draw the
 * list on seeded menu state through renderList and find a dish by its name with row and press. The
 * last two groups draw the inner views with hand-made props, so that they control which inputs
 * change between two renders. Timers are faked throughout, and waiting promises are flushed with
 * an empty async act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TextView } from '@/components';
import type { CartEntry, MenuItemRecord, MenuSection } from '@/services/records';

import { cartProbe, renderOnMenuState, section, texts } from './menuHarness';
import { dish } from '../../../../test/fixtures/dishes';
import { MenuStateProviders } from '../../../../test/menuState';
import { AccordionList, AccordionListView, type AccordionListViewProps } from '../AccordionList';
import { AccordionMenuListItemView, type AccordionMenuListItemViewProps } from '../AccordionMenuListItem';
import { CheckoutCTA } from '../CheckoutCTA';

const onWeighDish = jest.fn();

/**
 * The default dish, shown as Idli Sambar at 45.00; the totals expected below build on that price.
 */
const idli = dish();
const dosa = dish({ code: 'D2', name: 'Masala Dosa', price: '60.00' });
const salad = dish({
  code: 'G1',
  menuId: 30,
  vendorId: 202,
  vendorName: 'Green Bowl Salads',
  name: 'Greek Salad',
  price: '150.00',
});
/**
 * Sold by weight, so its price is for one kilogram and its row leads to the quantity sheet instead
 * of counting pieces.
 */
const nuts = dish({
  code: 'W1',
  menuId: 9,
  name: 'Mixed Dry Fruits',
  price: '900.00',
  measureType: 'weight',
});
/**
 * The same name from another vendor, for the test where a weighed dish meets a cart that belongs
 * to someone else.
 */
const greenNuts = { ...nuts, code: 'W2', menuId: 30, vendorId: 202, vendorName: 'Green Bowl Salads' };

/**
 * A cart entry as if chosen by weight. For nuts at 900.00, a third of a kilogram (1000 / 3 grams)
 * gives an amount of 300.
 */
const weighed = (record: MenuItemRecord, grams: number): CartEntry => ({
  ...record,
  selectedType: 'weight',
  grams,
  amount: (grams / 1000) * Number(record.price),
  computedPrice: (grams / 1000) * Number(record.price),
  computedGrams: grams,
  quantity: grams,
});

/**
 * Flagged as expanded, so its dishes show from the start; allDay below has no such flag and starts
 * closed. Tests on opening and rebuilding rely on this difference.
 */
const breakfast = (dishes: MenuItemRecord[] = [idli, dosa]) =>
  section({ menuId: 7, title: 'Breakfast', mealTime: '07:30-11:00', expanded: true, menuItemList: dishes });
const allDay = (dishes: MenuItemRecord[] = [nuts]) =>
  section({ menuId: 9, title: 'All Day', menuItemList: dishes });

/**
 * The checkout bar is drawn beside the list on the same state, so a press in a row can be checked
 * by the total it leads to.
 */
function renderList(seed: Parameters<typeof renderOnMenuState>[1] = {}, showFavouritesMenu = false) {
  return renderOnMenuState(
    <>
      <AccordionList
        dataContent={texts.accordionListContent}
        showFavouritesMenu={showFavouritesMenu}
        selectedMenuItem={onWeighDish}
      />
      <CheckoutCTA dataContent={texts.checkOutContent} />
    </>,
    seed,
  );
}

/**
 * Takes the first text with this name and climbs to the nearest dish row around it. The pattern
 * allows exactly two parts after "dish", so the row's own controls, whose ids carry one part more,
 * don't match.
 */
const row = (name: string) => {
  const [nameText] = screen.getAllByText(name);
  let node = nameText?.parent ?? null;
  while (node && !String(node.props.testID ?? '').match(/^menu\.list\.dish\.[^.]+\.[^.]+$/))
    node = node.parent;
  // Fails here with the dish's name rather than later on an empty node.
  if (!node) throw new Error(`no dish row for ${name}`);
  return within(node);
};
/**
 * Finds a control by the last part of its id, such as "add" or "minus", so tests needn't know the
 * dish's code.
 */
const press = (name: string, part: string) =>
  fireEvent.press(row(name).getByTestId(new RegExp(`\\.${part}$`)));
/**
 * A query rather than a get, because several tests expect the bar to be absent.
 */
const checkout = () => screen.queryByTestId('home.checkout');

// The sheets' slide animations and the list's batches run on timers; they are flushed inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers exist only on the fake clock, so they have to run before the real one is put
  // back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
// The mock is shared by the whole file; without the reset, calls from an earlier test would count
// in the next.
beforeEach(() => onWeighDish.mockReset());

describe('AccordionList blocks', () => {
  // The first case does hold a favourite, which shows that favourites alone don't fill the list
  // while their block is off.
  it.each<[string, MenuSection[], boolean, MenuItemRecord[] | undefined]>([
    ['no section, favourites block off', [], false, [idli]],
    ['no section, favourites block on without favourites', [], true, undefined],
  ])('%s: the empty text', async (_, sections, shown, favourites) => {
    await renderList({ sections, favourites }, shown);
    expect(screen.getByText('No menu items match your search')).toBeTruthy();
  });

  it('with no sections but favourites shows only the favourites block, open', async () => {
    await renderList({ sections: [], favourites: [salad] }, true);
    expect(screen.getByText('Favourites')).toBeTruthy();
    expect(screen.getByText('My favourites from All Vendor')).toBeTruthy();
    expect(screen.getByText('Greek Salad')).toBeTruthy();
    expect(screen.queryByText('No menu items match your search')).toBeNull();
  });

  it('draws no title for a section without dishes and gives each section its timing line', async () => {
    await renderList({ sections: [breakfast(), section({ menuId: 8, title: 'Snacks' }), allDay()] });
    expect(screen.queryByText('Snacks')).toBeNull();
    expect(screen.getByText('Available from 7:30 am-11:00 am')).toBeTruthy();
    expect(screen.getByText('Available all day')).toBeTruthy();
  });

  // Breakfast is flagged as expanded and All Day is not. After the favourite press All Day, opened
  // by hand, is closed again while Breakfast stays open, and a press on its title still closes it.
  it('keeps opened blocks open together until a favourite change rebuilds them from the flags', async () => {
    await renderList({ sections: [breakfast(), allDay()] });
    expect(screen.getByText('Idli Sambar')).toBeTruthy();
    expect(screen.queryByText('Mixed Dry Fruits')).toBeNull();

    fireEvent.press(screen.getByText('All Day'));
    expect(screen.getByText('Idli Sambar')).toBeTruthy();
    expect(screen.getByText('Mixed Dry Fruits')).toBeTruthy();

    press('Idli Sambar', 'favourite');
    // Lets promises started by the press settle before the blocks are looked at.
    await act(async () => undefined);
    expect(screen.getByText('Idli Sambar')).toBeTruthy();
    expect(screen.queryByText('Mixed Dry Fruits')).toBeNull();

    fireEvent.press(screen.getByText('Breakfast'));
    expect(screen.queryByText('Idli Sambar')).toBeNull();
  });

  it('shows the favourites block first and opens it beside the open section', async () => {
    await renderList({ sections: [breakfast([dosa]), allDay()], favourites: [salad] }, true);
    // The pattern picks out block titles only, in drawing order. Sections are identified by "s:"
    // and their menuId, which keeps them apart from the favourites block.
    const titles = screen
      .getAllByTestId(/^menu\.list\.block\.[^.]+\.title$/)
      .map((node) => node.props.testID);
    expect(titles).toEqual([
      'menu.list.block.favourites.title',
      'menu.list.block.s:7.title',
      'menu.list.block.s:9.title',
    ]);
    expect(screen.getByText('Greek Salad')).toBeTruthy();
    expect(screen.getByText('Masala Dosa')).toBeTruthy();
  });
});

describe('AccordionList as one virtualised column', () => {
  const original = Dimensions.get('window');
  // Sets window and screen to the same size, inside act because components listening for the size
  // may draw again.
  const setWindow = (width: number, height: number) => {
    const window = { width, height, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
  };
  // Dimensions are global, so a size left behind would reach later tests.
  afterEach(() => setWindow(original.width, original.height));

  // Of 200 dishes the first is drawn and the last is not. The limit of 40 is a loose ceiling, so
  // the test doesn't depend on the exact size of the first batch.
  it('draws only the first rows of a long open block', async () => {
    const many = Array.from({ length: 200 }, (_, index) =>
      dish({ code: `D${index}`, name: `Dish Number ${index}` }),
    );
    await renderList({ sections: [breakfast(many)] });
    expect(screen.getByText('Dish Number 0')).toBeTruthy();
    expect(screen.queryByText('Dish Number 199')).toBeNull();
    expect(screen.getAllByText(/^Dish Number/).length).toBeLessThan(40);
  });

  // The same scroll of 120 is reported once at 400 by 800 and not at all at 800 by 400; the header
  // shows in both.
  it.each([
    ['portrait', 1, 400, 800],
    ['landscape', 0, 800, 400],
  ])('%s: the header above the blocks, %i scroll event(s) reported', async (_, calls, width, height) => {
    setWindow(width, height);
    const handleScroll = jest.fn();
    await renderOnMenuState(
      <AccordionList
        dataContent={texts.accordionListContent}
        handleScroll={handleScroll}
        ListHeaderComponent={<TextView>Location block</TextView>}
      />,
      { sections: [breakfast()] },
    );
    expect(screen.getByText('Location block')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('menu.list'), {
      nativeEvent: {
        contentOffset: { y: 120 },
        contentSize: { height: 2000, width },
        layoutMeasurement: { height, width },
      },
    });
    expect(handleScroll).toHaveBeenCalledTimes(calls);
  });
});

describe('dish row cart control', () => {
  // One piece costs 45.00 and two cost 90.00. The first minus leaves one piece, and the second
  // takes out the entry, so the row offers ADD again and the bar goes.
  it('adds pieces, counts them and removes the entry at minus on 1', async () => {
    await renderList({ sections: [breakfast()] });
    expect(checkout()).toBeNull();
    press('Idli Sambar', 'add');
    expect(row('Idli Sambar').getByTestId(/\.count$/)).toHaveTextContent('1');
    expect(screen.getByTestId('home.checkout.total')).toHaveTextContent('₹45.00');
    expect(screen.getByTestId('home.checkout.count')).toHaveTextContent('for 1 item');
    press('Idli Sambar', 'plus');
    expect(screen.getByTestId('home.checkout.total')).toHaveTextContent('₹90.00');
    press('Idli Sambar', 'minus');
    press('Idli Sambar', 'minus');
    expect(row('Idli Sambar').getByText('ADD')).toBeTruthy();
    expect(checkout()).toBeNull();
  });

  // The seeded cart is worth 45 + 60 = 105 and must survive a "No" untouched. After "Yes" it holds
  // the new dish alone, at 150.
  it("asks before replacing another vendor's cart with a piece dish", async () => {
    await renderList({
      sections: [
        breakfast(),
        section({ menuId: 30, title: 'Salads', expanded: true, menuItemList: [salad] }),
      ],
      cart: [idli, dosa],
    });
    press('Greek Salad', 'add');
    expect(
      screen.getByText(
        'Your cart contains items from Spice Route Kitchen. Do you want to discard them and replace with your choice from Green Bowl Salads?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("No, Don't Discard"));
    expect(screen.getByTestId('home.checkout.total')).toHaveTextContent('₹105.00');
    expect(screen.getByTestId('home.checkout.count')).toHaveTextContent('for 2 items');

    press('Greek Salad', 'add');
    fireEvent.press(screen.getByText('Yes, Discard'));
    expect(screen.getByTestId('home.checkout.total')).toHaveTextContent('₹150.00');
    expect(screen.getByTestId('home.checkout.count')).toHaveTextContent('for 1 item');
    expect(row('Greek Salad').getByTestId(/\.count$/)).toHaveTextContent('1');
    expect(row('Idli Sambar').getByText('ADD')).toBeTruthy();
  });

  // Agreeing only empties the cart; nothing is added yet, because the grams are still to be chosen
  // in the sheet. The handler must not be called before the question is answered.
  it("empties another vendor's cart for a weighed dish and hands that dish to the quantity sheet", async () => {
    await renderList({
      sections: [section({ menuId: 30, title: 'Salads', expanded: true, menuItemList: [greenNuts] })],
      cart: [idli],
    });
    press('Mixed Dry Fruits', 'add');
    expect(onWeighDish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes, Discard'));
    expect(checkout()).toBeNull();
    expect(onWeighDish).toHaveBeenCalledWith(greenNuts);
  });

  // Only the shown text is cut to 333.33; the cart keeps the full 1000 / 3. The handler must get
  // the menu's dish, since the cart entry's extra fields would fail the comparison.
  it('shows a weighed entry in grams with two decimals and opens the quantity sheet on a press', async () => {
    await renderList({
      sections: [allDay()].map((s) => ({ ...s, expanded: true })),
      cart: [weighed(nuts, 1000 / 3)],
    });
    expect(row('Mixed Dry Fruits').getByText('333.33 (g)')).toBeTruthy();
    expect(row('Mixed Dry Fruits').getByText('(per Kg)')).toBeTruthy();
    press('Mixed Dry Fruits', 'weight');
    expect(onWeighDish).toHaveBeenCalledWith(nuts);
    expect(cartProbe.current[0]?.grams).toBe(1000 / 3);
  });

  // Each change is laid over idli, so the row is still found by the same name. The cart must end
  // as long as it began, and the discard question must not appear, even with another vendor's dish
  // in the cart.
  it.each<[string, Partial<MenuItemRecord>, (MenuItemRecord | CartEntry)[]]>([
    ['not in stock, although in the cart', { inStock: false }, [idli]],
    ['of no known measure type, empty cart', { measureType: 'N/A' }, []],
    ["of no known measure type, another vendor's cart", { measureType: 'N/A' }, [salad]],
    ['at a negative price', { price: '-50.00' }, []],
    ['at a negative price per kilogram', { measureType: 'weight', price: '-50.00' }, []],
    ['whose price holds no number', { price: 'N/A' }, []],
  ])('a dish %s is "Currently not available" and adds nothing', async (_, change, cart) => {
    await renderList({ sections: [breakfast([{ ...idli, ...change }])], cart });
    const idliRow = row('Idli Sambar');
    expect(idliRow.getByText('Currently not available')).toBeTruthy();
    expect(idliRow.queryByText('ADD')).toBeNull();
    expect(screen.queryByText('Yes, Discard')).toBeNull();
    expect(cartProbe.current).toHaveLength(cart.length);
  });

  // A single 1e+308 is still a finite number, but two of them add up to Infinity. A negative total
  // is finite and yet also shown as N/A.
  it.each<[string, MenuItemRecord[]]>([
    ['a piece at a negative price', [{ ...idli, price: '-50.00' }]],
    ['two pieces whose amount overflows', [{ ...idli, price: '1e+308' }, { ...idli, price: '1e+308' }, dosa]],
  ])('a cart holding %s shows no number as its total', async (_, cart) => {
    await renderList({ sections: [breakfast()], cart });
    expect(screen.getByTestId('home.checkout.total')).toHaveTextContent('₹N/A');
  });

  // Of these types only "Veg" gets the vegetarian mark; an unknown type is shown as
  // non-vegetarian.
  it.each<[MenuItemRecord['type'], string]>([
    ['Veg', 'vegIcon'],
    ['NonVeg', 'nonVegIcon'],
    ['N/A', 'nonVegIcon'],
  ])('food type %s shows the %s mark', async (type, mark) => {
    await renderList({ sections: [breakfast([{ ...idli, type }])] });
    expect(row('Idli Sambar').getByTestId(mark)).toBeTruthy();
  });
});

describe('dish row favourite toggle', () => {
  // The label is checked before promises are flushed, so it can't be waiting for storage. Taking
  // out the last favourite leaves a stored empty list, "[]", rather than no value.
  it('turns at once and stores the dish; a second press takes it out again', async () => {
    const view = await renderList({ sections: [breakfast([idli])] });
    press('Idli Sambar', 'favourite');
    expect(row('Idli Sambar').getByText('Remove from Favourites')).toBeTruthy();
    await act(async () => undefined);
    expect(JSON.parse((view.storage && (await view.storage.get('favourites', 'secure'))) || '[]')).toEqual([
      idli,
    ]);
    press('Idli Sambar', 'favourite');
    await act(async () => undefined);
    expect(row('Idli Sambar').getByText('Add to Favourites')).toBeTruthy();
    expect(await view.storage.get('favourites', 'secure')).toBe('[]');
  });
});

describe('dish row favourite flag, on favourites that answer later', () => {
  const cart: AccordionMenuListItemViewProps['cart'] = {
    cartListData: [],
    addToCart: jest.fn(),
    increment: jest.fn(),
    decrement: jest.fn(),
    clearCart: jest.fn(),
  };
  // The functions are bare mocks that never change the list, so a label that turns after a press
  // must come from the row's own state.
  const favouritesOf = (favourites: MenuItemRecord[]) => ({
    favourites,
    addToFavourites: jest.fn(),
    removeFromFavourites: jest.fn(),
  });
  // Kept as one object so that drawing again with "the same inputs" really passes the same
  // favourites.
  const access = favouritesOf([]);
  const dishRow = (props: Partial<AccordionMenuListItemViewProps> = {}) => (
    <AccordionMenuListItemView
      menuItem={idli}
      dataContent={texts.accordionListContent}
      cart={cart}
      favourites={access}
      {...props}
    />
  );

  // The pressed state holds only while dish and favourites stay the same. A new list, though just
  // as empty, brings back "Add to Favourites", and another dish is judged by the list it is given.
  it.each<[string, string, Partial<AccordionMenuListItemViewProps>]>([
    ['the same inputs', 'Remove from Favourites', {}],
    ['a new favourites list without the dish', 'Add to Favourites', { favourites: favouritesOf([]) }],
    ['another dish of the same list', 'Add to Favourites', { menuItem: dosa }],
    [
      'another dish that the list holds',
      'Remove from Favourites',
      { menuItem: dosa, favourites: favouritesOf([dosa]) },
    ],
  ])('turns at once on a press; drawn again with %s it reads "%s"', (_, shown, props) => {
    const view = render(dishRow());
    fireEvent.press(screen.getByTestId('menu.dish.favourite'));
    expect(access.addToFavourites).toHaveBeenCalledWith(idli);
    expect(screen.getByText('Remove from Favourites')).toBeTruthy();

    view.rerender(dishRow(props));
    expect(screen.getByTestId('menu.dish.favourite')).toHaveTextContent(shown);
  });
});

describe('AccordionList open blocks, rebuilt from the sections', () => {
  // Menu and favourites are created once, so listProps() passes the same arrays each time and a
  // case replaces just what it names.
  const menu = [breakfast(), allDay()];
  const favourites = [salad];
  const listProps = (change: Partial<AccordionListViewProps> = {}): AccordionListViewProps => ({
    dataContent: texts.accordionListContent,
    filteredMenuList: menu,
    favourites,
    ...change,
  });

  // The second case has equal contents in new arrays and still closes the block, so it is the
  // list's identity that counts. Breakfast stays open in all four cases because of its expanded
  // flag.
  it.each<[string, boolean, Partial<AccordionListViewProps>]>([
    ['the same inputs', true, {}],
    ['a new menu list', false, { filteredMenuList: [breakfast(), allDay()] }],
    ['a changed favourites list', false, { favourites: [salad, dosa] }],
    ['the favourites block shown', false, { showFavouritesMenu: true }],
  ])('drawn again with %s, a block opened by hand stays open: %s', async (_, staysOpen, change) => {
    const view = render(<AccordionListView {...listProps()} />, { wrapper: MenuStateProviders });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('All Day'));
    expect(screen.getByText('Mixed Dry Fruits')).toBeTruthy();

    view.rerender(<AccordionListView {...listProps(change)} />);
    expect(screen.queryByText('Mixed Dry Fruits') !== null).toBe(staysOpen);
    expect(screen.getByText('Idli Sambar')).toBeTruthy();
  });
});
