/*
 * Covers how the home menu is narrowed and the controls that do it. The filter functions are
 * tested as plain calls on a small two-section menu, so no rendering is involved. The search bar
 * and the food type chips are then rendered alone, with the test holding their value or selection,
 * because they only report changes to their parent. The header is placed in a real drawer
 * navigator, whose state shows whether its button worked.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { FoodTypeValue } from '@/constants';
import { filtersList } from '@/constants/filtersList';
import { filterFavourteMenuList, filterMenuList, isSearchTextAccepted } from '@/home/menuFilters';
import type { MenuSection } from '@/services/records';

import { section, texts } from './menuHarness';
import { dish } from '../../../../test/fixtures/dishes';
import { Filters } from '../Filters';
import { HomeHeader } from '../HomeHeader';
import { SearchBar } from '../SearchBar';

const paneer = dish({ code: 'P1', name: 'Paneer Tikka', type: 'Veg' });
const chicken = dish({ code: 'C1', name: 'Chicken Biryani', type: 'NonVeg' });
const soup = dish({ code: 'S1', name: 'Soup Of The Day', type: 'N/A' });
const idli = dish({ code: 'I1', name: 'Idli Sambar', type: 'Veg' });

/**
 * Lunch, the second section, is the open one. A search that empties it therefore shows whether
 * another section gets opened in its place.
 */
const menu: MenuSection[] = [
  section({ menuId: 1, title: 'Breakfast', menuItemList: [idli] }),
  section({ menuId: 2, title: 'Lunch', expanded: true, menuItemList: [paneer, chicken, soup] }),
];

/**
 * Reduces sections to title, open state and dish names, so the expected rows stay short and still
 * reveal a change of order or expansion.
 */
const names = (sections: MenuSection[]) =>
  sections.map((s) => [s.title, s.expanded, s.menuItemList.map((d) => d.name)]);

describe('filterMenuList', () => {
  // The search ignores case but does not trim: "soup " is found inside "Soup Of The Day", while
  // "tikka " fails because "Paneer Tikka" ends without a blank. Sections left without dishes
  // disappear, and the first remaining one is opened only if none of those left is open.
  it.each<[string, string, 'Veg' | 'NonVeg' | null, unknown[]]>([
    ['PANEER in capitals', 'PANEER', null, [['Lunch', true, ['Paneer Tikka']]]],
    ['a trailing blank', 'soup ', null, [['Lunch', true, ['Soup Of The Day']]]],
    ['a trailing blank no name holds', 'tikka ', null, []],
    [
      'Veg',
      '',
      'Veg',
      [
        ['Breakfast', false, ['Idli Sambar']],
        ['Lunch', true, ['Paneer Tikka']],
      ],
    ],
    ['NonVeg: "N/A" never passes', '', 'NonVeg', [['Lunch', true, ['Chicken Biryani']]]],
    [
      'the open section filtered away: the first left opens',
      'idli',
      null,
      [['Breakfast', true, ['Idli Sambar']]],
    ],
    ['nothing passes', 'pizza', null, []],
  ])('%s', (_, text, type, expected) => {
    expect(names(filterMenuList(menu, text, type))).toEqual(expected);
  });

  it('leaves the menu it filters untouched', () => {
    // This search drops Lunch and opens Breakfast in the result, so writing to the input sections
    // instead of copies would show up in both rows below.
    filterMenuList(menu, 'idli', 'Veg');
    expect(names(menu)).toEqual([
      ['Breakfast', false, ['Idli Sambar']],
      ['Lunch', true, ['Paneer Tikka', 'Chicken Biryani', 'Soup Of The Day']],
    ]);
  });

  it('narrows favourites of every location with the same tests', () => {
    // Same name and type as paneer but another location; it must pass, since favourites are not
    // filtered by location.
    const elsewhere = { ...paneer, code: 'P9', locationId: 99 };
    expect(filterFavourteMenuList([paneer, chicken, elsewhere], 'paneer', 'Veg')).toEqual([
      paneer,
      elsewhere,
    ]);
  });
});

describe('search text', () => {
  // Only a run of two or more whitespace characters is refused, and a tab followed by a blank is
  // such a run. A single trailing blank must pass, or nobody could type the second word.
  it.each([
    ['', true],
    ['masala dosa', true],
    ['dosa ', true],
    ['masala  dosa', false],
    ['masala\t dosa', false],
  ])('%p accepted: %p', (text, accepted) => {
    expect(isSearchTextAccepted(text)).toBe(accepted);
  });

  it('shows the field with its placeholder, at most 50 characters, and hands on each change', () => {
    const onChange = jest.fn();
    render(<SearchBar value="dosa" onChangeHandler={onChange} dataContent={texts.searchBarContent} />);
    const field = screen.getByTestId('home.search');
    expect(field.props.placeholder).toBe('What would you like today?');
    expect(field.props.maxLength).toBe(50);
    expect(field.props.value).toBe('dosa');
    fireEvent.changeText(field, 'dosas');
    expect(onChange).toHaveBeenCalledWith('dosas');
  });
});

describe('Filters', () => {
  it('selects a chip, deselects it on a second press and switches to the other', () => {
    const onFilterChange = jest.fn();
    // Filters keeps no selection of its own here, so this host stores each reported key and passes
    // it back; without that a second press could not be seen as a deselection.
    function Host() {
      const [selected, setSelected] = useState<FoodTypeValue | null>(null);
      const change = (key: FoodTypeValue | null) => {
        onFilterChange(key);
        setSelected(key);
      };
      return <Filters filtersList={filtersList} selected={selected} onFilterChange={change} />;
    }
    render(<Host />);
    const chip = (key: string) => screen.getByTestId(`home.filters.${key}`);
    const selected = () => ['Veg', 'NonVeg'].filter((key) => chip(key).props.accessibilityState.selected);

    expect(screen.getByText('Veg')).toBeTruthy();
    expect(screen.getByText('Non-Veg')).toBeTruthy();
    fireEvent.press(chip('Veg'));
    expect(selected()).toEqual(['Veg']);
    fireEvent.press(chip('Veg'));
    expect(selected()).toEqual([]);
    fireEvent.press(chip('Veg'));
    fireEvent.press(chip('NonVeg'));
    expect(selected()).toEqual(['NonVeg']);
    // Deselecting reports null, whereas switching from Veg to NonVeg is a single call with the new
    // key and no null in between.
    expect(onFilterChange.mock.calls).toEqual([['Veg'], [null], ['Veg'], ['NonVeg']]);
  });
});

describe('HomeHeader', () => {
  it('shows its heading, and its menu button opens the drawer', async () => {
    const Drawer = createDrawerNavigator();
    const navigation = createNavigationContainerRef();
    render(
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home">{() => <HomeHeader dataContent={texts.headerContent} />}</Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('home.header.heading')).toHaveTextContent('Home');
    // The drawer router notes an open drawer in the history of its state, so this looks there
    // instead of at the animated view. Before the navigator is ready the state is undefined and
    // counts as closed.
    const drawerOpen = () => JSON.stringify(navigation.getRootState()?.history ?? []).includes('"open"');
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('home.header.menu'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
  });
});
