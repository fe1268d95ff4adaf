import { useState } from 'react';

import { BottomSheet } from '@/components';
import { itemWeightMeasureOptions } from '@/constants';
import { useCartAccess, type CartAccess } from '@/context/cartAccess';
import { findCartEntry } from '@/context/cartOperations';
import type { CartEntry, ItemWeightMeasureOption, MenuItemRecord } from '@/services/records';

import { PriceWeightForm, type Opening } from './PriceWeightForm';

export type PriceWeightModalProps = {
  visible: boolean;
  onClose: () => void;
  /** A dish of the menu, or the cart's own entry when the cart review opens the sheet. */
  item: MenuItemRecord | CartEntry | null | undefined;
  /** Told when "Remove from Cart" took the cart's last entry. */
  onRemoveLastItem?: () => void;
};

export type PriceWeightModalViewProps = PriceWeightModalProps & {
  cart: Pick<CartAccess, 'cartListData' | 'addToCart' | 'updateWeight' | 'removeWeightItem'>;
};

const numberText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Edit mode and its prefill when the cart holds the dish; else add mode on an empty form. */
function openingOf(cart: readonly CartEntry[], item: PriceWeightModalProps['item'], id: number): Opening {
  const entry = item ? findCartEntry(cart, item) : undefined;
  if (!entry) {
    return {
      id,
      isEdit: false,
      mode: itemWeightMeasureOptions.WEIGHT,
      values: { gramsText: '', amountText: '' },
    };
  }
  const mode: ItemWeightMeasureOption =
    entry.selectedType === itemWeightMeasureOptions.PRICE
      ? itemWeightMeasureOptions.PRICE
      : itemWeightMeasureOptions.WEIGHT;
  const values =
    mode === itemWeightMeasureOptions.PRICE
      ? { gramsText: '', amountText: numberText(entry.amount) }
      : { gramsText: numberText(entry.grams), amountText: '' };
  return { id, isEdit: true, mode, values };
}

export function PriceWeightModalView({
  visible,
  onClose,
  item,
  onRemoveLastItem,
  cart,
}: PriceWeightModalViewProps) {
  const [shownVisible, setShownVisible] = useState(false);
  const [opening, setOpening] = useState(() => openingOf([], null, 0));
  // Each opening decides add or edit mode from the cart of that moment; the form then keeps its
  // texts until the next opening, also while the sheet is hidden.
  if (visible !== shownVisible) {
    setShownVisible(visible);
    if (visible) setOpening(openingOf(cart.cartListData, item, opening.id + 1));
  }

  return (
    <BottomSheet isVisible={visible} onClose={onClose} testID="priceWeight">
      <PriceWeightForm
        key={opening.id}
        opening={opening}
        item={item}
        cart={cart}
        onClose={onClose}
        onRemoveLastItem={onRemoveLastItem}
      />
    </BottomSheet>
  );
}

/** The quantity sheet on the shared cart. */
export function PriceWeightModal(props: PriceWeightModalProps) {
  const cart = useCartAccess();
  return <PriceWeightModalView {...props} cart={cart} />;
}
