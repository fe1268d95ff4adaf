// Renders home components on the real cart, menu and favourites holders, seeded with a menu, cart
// entries (through the one cart seed) and stored favourites.
import { act } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

import { useCartContext } from '@/context/CartContext';
import { useMenuContext } from '@/context/MenuContext';
import { homeContentParser } from '@/home/homeContentParser';
import type { CartEntry, MenuItemRecord, MenuSection } from '@/services/records';

import { memoryStorage, renderWithProviders } from '../../../../test/render';

export const texts = homeContentParser().parsedHomeContent;

export function section(overrides: Partial<MenuSection> = {}): MenuSection {
  return { expanded: false, menuId: 7, title: 'Breakfast', mealTime: '', menuItemList: [], ...overrides };
}

type Seed = { sections?: MenuSection[]; cart?: (MenuItemRecord | CartEntry)[] };

/** The cart as the holder keeps it now, for what the screen can't show (unrounded grams). */
export const cartProbe: { current: CartEntry[] } = { current: [] };

function Seeder({ sections = [], children }: { sections?: MenuSection[]; children: ReactNode }) {
  const { updateMenuList } = useMenuContext();
  const { cartListData = [] } = useCartContext();
  const seeded = useRef(false);
  useEffect(() => {
    cartProbe.current = cartListData;
  }, [cartListData]);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    updateMenuList(sections);
  }, [sections, updateMenuList]);
  return children;
}

export async function renderOnMenuState(
  ui: ReactElement,
  { favourites, sections, cart = [] }: Seed & { favourites?: MenuItemRecord[] } = {},
) {
  cartProbe.current = [];
  const storage = memoryStorage(favourites ? { 'secure:favourites': JSON.stringify(favourites) } : {});
  const view = renderWithProviders(<Seeder sections={sections}>{ui}</Seeder>, {
    storage,
    holders: 'onboarding',
    cart,
  });
  // The stored favourites are read and the seed applied.
  await act(async () => undefined);
  return view;
}
