// Cart lines for the order screens' tests, and a seed that puts them into the real cart holder
// through its own operations when it mounts.
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { measureType } from '@/constants';
import { useCartContext } from '@/context/CartContext';
import type { CartEntry } from '@/services/records';

const dish = {
  locationId: 1,
  vendorId: 7,
  vendorName: 'Chai Point',
  inStock: true,
  menuId: 31,
} as const;

export const dosaLine: CartEntry = {
  ...dish,
  code: 'D1',
  name: 'Masala Dosa',
  price: '60.00',
  type: 'Veg',
  measureType: measureType.PIECE,
  quantity: 3,
};

export const paneerLine: CartEntry = {
  ...dish,
  code: 'P1',
  name: 'Paneer Tikka',
  price: '200.00',
  type: 'NonVeg',
  measureType: measureType.WEIGHT,
  selectedType: 'weight',
  grams: 250,
  amount: 50,
  computedGrams: 250,
  computedPrice: 50,
  quantity: 250,
};

export const juiceLine: CartEntry = {
  ...dish,
  code: 'J1',
  name: 'Fresh Lime',
  price: '20.00',
  type: 'N/A',
  measureType: measureType.PIECE,
  quantity: 1,
};

export function CartSeed({ entries, children }: { entries: readonly CartEntry[]; children: ReactNode }) {
  const { addToCart } = useCartContext();

  useEffect(() => {
    for (const entry of entries) {
      const times = entry.measureType === measureType.PIECE ? entry.quantity : 1;
      for (let count = 0; count < times; count += 1) addToCart?.(entry);
    }
    // Seeds once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return children;
}

/** The number of cart lines, for a screen that stands in for the home screen. */
export function CartProbe({ testID = 'cartProbe' }: { testID?: string }) {
  const { cartListData = [] } = useCartContext();
  return <View testID={testID} accessibilityLabel={`${cartListData.length} lines`} />;
}
