import { measureType } from '@/constants';
import type { CartEntry, ServerId } from '@/services/records';
import { textUnlessNullish } from '@/services/replyReaders';

/** A cart line in the form the payment-order-id and place-order requests carry it. */
export type WireMenuItem = {
  vendor_id: string | null;
  menu_id: ServerId | null;
  code: ServerId;
  name: string;
  // Absent values leave their key out of the request's JSON text.
  quantity: string | undefined;
  price: string | undefined;
};

function toWireMenuItem(entry: CartEntry): WireMenuItem {
  const hasVendorId = entry.vendorId !== undefined && entry.vendorId !== null && entry.vendorId !== '';
  return {
    vendor_id: hasVendorId ? String(entry.vendorId) : null,
    menu_id: entry.menuId ? entry.menuId : null,
    code: entry.code,
    name: entry.name,
    quantity: textUnlessNullish(entry.quantity),
    price: entry.measureType === measureType.WEIGHT ? textUnlessNullish(entry.amount) : entry.price,
  };
}

export function formatMenuData(entries: readonly CartEntry[] | null | undefined): WireMenuItem[] {
  if (!Array.isArray(entries)) return [];
  return entries.map(toWireMenuItem);
}
