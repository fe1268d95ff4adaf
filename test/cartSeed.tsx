// The one cart seed: it puts cart entries (and a vendor list) into the real holders through their own
// operations when it mounts, and shows its children once they are in place.
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { measureType } from '@/constants';
import { useCartContext } from '@/context/CartContext';
import { useVendorContext } from '@/context/VendorContext';
import { CheckoutCTA } from '@/home/components/CheckoutCTA';
import type { CartEntry, MenuItemRecord, VendorRecord } from '@/services/records';

import { phonePeVendor } from './fixtures/dishes';

export type CartSeedEntry = MenuItemRecord | CartEntry;

/**
 * Adds each entry as a dish row would: a counted cart line as many times as its quantity, anything
 * else (a dish, a weighed line) once; a vendor list, when given, goes into the vendor holder first.
 */
export function CartSeed({
  entries,
  vendors,
  children,
}: {
  entries: readonly CartSeedEntry[];
  vendors?: VendorRecord[];
  children: ReactNode;
}) {
  const { addToCart } = useCartContext();
  const { setVendorsList, vendorSelected } = useVendorContext();
  const [seeded, setSeeded] = useState(false);

  useEffect(() => {
    if (vendors) setVendorsList?.(vendors);
    for (const entry of entries) {
      const times = entry.measureType === measureType.PIECE && 'quantity' in entry ? entry.quantity : 1;
      for (let count = 0; count < times; count += 1) addToCart?.(entry);
    }
    // The seed is the test's fixture, put in place once before the screen shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeeded(true);
    // Seeds once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cart holder names the cart's vendor once the cart has a dish; from then on the children
  // stay, whatever the test does to the cart.
  const [ready, setReady] = useState(false);
  if (!ready && seeded && (entries.length === 0 || vendorSelected != null)) setReady(true);
  return ready ? children : null;
}

/** The number of cart lines, for a screen that stands in for the home screen. */
export function CartProbe({ testID = 'cartProbe' }: { testID?: string }) {
  const { cartListData = [] } = useCartContext();
  return <View testID={testID} accessibilityLabel={`${cartListData.length} lines`} />;
}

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
  const [seed] = useState(() => {
    const taken = homeSeed.entries;
    homeSeed.entries = [];
    return taken;
  });
  return (
    <CartSeed entries={seed} vendors={seed.length > 0 ? homeSeed.vendors : undefined}>
      <View testID="home">
        <CartProbe />
        <CheckoutCTA
          dataContent={{ checkoutText: 'Checkout', forText: 'for', itemText: 'item', itemsText: 'items' }}
        />
      </View>
    </CartSeed>
  );
}
