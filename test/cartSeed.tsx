// Cart lines for the order screens' tests, and a seed that puts them into the real cart holder
// through its own operations when it mounts.
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { measureType } from '@/constants';
import { useCartContext } from '@/context/CartContext';
import { useVendorContext } from '@/context/VendorContext';
import { CheckoutCTA } from '@/home/components/CheckoutCTA';
import type { CartEntry, VendorRecord } from '@/services/records';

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

/** The vendor of the cart lines above, paid through PhonePe. */
export const phonePeVendor: VendorRecord = {
  id: '7',
  name: 'Chai Point',
  vendorPaymentInterfaces: [{ pgi: { name: 'PhonePe', merchant_id: 'M1' } }],
};

/** What the home screen double puts into the drawer's holders the first time it mounts. */
export const homeSeed: { entries: readonly CartEntry[]; vendors: VendorRecord[] } = {
  entries: [],
  vendors: [phonePeVendor],
};

/**
 * Stands in for the home screen inside the real drawer: it fills the vendor list and the cart once
 * per test (a home screen created again by a reset finds them as they are) and shows the real
 * checkout bar beside a count of the cart's lines.
 */
export function SeededHome() {
  const { setVendorsList } = useVendorContext();
  const [seed] = useState(() => {
    const taken = homeSeed.entries;
    homeSeed.entries = [];
    return taken;
  });
  useEffect(() => {
    if (seed.length > 0) setVendorsList?.(homeSeed.vendors);
    // Seeds once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CartSeed entries={seed}>
      <View testID="home">
        <CartProbe />
        <CheckoutCTA
          dataContent={{ checkoutText: 'Checkout', forText: 'for', itemText: 'item', itemsText: 'items' }}
        />
      </View>
    </CartSeed>
  );
}
