// Renders home components on the real cart, menu and favourites holders, seeded with a menu, cart
// entries and stored favourites; the checkout bar beside them shows what the cart holds.
import { act } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

import { useCartContext } from '@/context/CartContext';
import { useMenuContext } from '@/context/MenuContext';
import { homeContentParser } from '@/home/homeContentParser';
import type { CartEntry, MenuItemRecord, MenuSection } from '@/services/records';

import { MenuStateProviders } from '../../../../test/menuState';
import { memoryStorage, renderWithProviders } from '../../../../test/render';

export const texts = homeContentParser().parsedHomeContent;

export function section(overrides: Partial<MenuSection> = {}): MenuSection {
  return { expanded: false, menuId: 7, title: 'Breakfast', mealTime: '', menuItemList: [], ...overrides };
}

type Seed = { sections?: MenuSection[]; cart?: (MenuItemRecord | CartEntry)[] };

/** The cart as the holder keeps it now, for what the screen can't show (unrounded grams). */
export const cartProbe: { current: CartEntry[] } = { current: [] };

function Seeder({ sections = [], cart = [], children }: Seed & { children: ReactNode }) {
  const { updateMenuList } = useMenuContext();
  const { cartListData = [], addToCart } = useCartContext();
  const seeded = useRef(false);
  useEffect(() => {
    cartProbe.current = cartListData;
  }, [cartListData]);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    updateMenuList(sections);
    cart.forEach((entry) => addToCart?.(entry));
  }, [sections, cart, updateMenuList, addToCart]);
  return children;
}

export async function renderOnMenuState(
  ui: ReactElement,
  { favourites, ...seed }: Seed & { favourites?: MenuItemRecord[] } = {},
) {
  cartProbe.current = [];
  const storage = memoryStorage(favourites ? { 'secure:favourites': JSON.stringify(favourites) } : {});
  const view = renderWithProviders(
    <MenuStateProviders>
      <Seeder {...seed}>{ui}</Seeder>
    </MenuStateProviders>,
    { storage },
  );
  // The stored favourites are read and the seed applied.
  await act(async () => undefined);
  return view;
}
