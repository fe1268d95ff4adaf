import type { FoodTypeValue, MeasureTypeValue, itemWeightMeasureOptions } from '@/constants';

/** Ids and codes stay as the server sent them: a JSON number or a text. */
export type ServerId = string | number;

/** The parsers' default for an empty value. */
export type NotAvailable = 'N/A';

export type MenuItemRecord = {
  locationId: ServerId;
  code: ServerId;
  menuId: ServerId;
  /** Two decimals, "0.00" when empty. */
  price: string;
  vendorId: ServerId;
  inStock: boolean;
  vendorName: string;
  name: string;
  type: FoodTypeValue | NotAvailable;
  measureType: MeasureTypeValue | NotAvailable;
};

export type ItemWeightMeasureOption =
  (typeof itemWeightMeasureOptions)[keyof typeof itemWeightMeasureOptions];

/**
 * A dish in the cart. Piece entries carry only `quantity`; weight entries (made by the quantity
 * sheet) carry the weight fields too, with `quantity` equal to `grams`.
 */
export type CartEntry = MenuItemRecord & {
  quantity: number;
  selectedType?: ItemWeightMeasureOption;
  grams?: number;
  amount?: number;
  computedPrice?: number;
  computedGrams?: number;
};

/** One gateway of a vendor's payment configuration, held as received. */
export type PaymentInterface = {
  pgi?: { name?: unknown; merchant_id?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
};

/** The decrypted payment configuration of a vendor; the app reads only "payment_interface". */
export type PaymentConfig = {
  payment_interface?: unknown;
  [key: string]: unknown;
};

export type VendorRecord = {
  id: ServerId;
  name: string;
  vendorPaymentInterfaces: PaymentInterface[];
};

/** An entry of the employee's preferred vendors, held as received. */
export type PreferredVendor = {
  location_id?: unknown;
  id?: unknown;
  name?: unknown;
  [key: string]: unknown;
};

/** An entry of the "location" list, kept whole as the server sent it. */
export type LocationRecord = {
  id?: unknown;
  name?: unknown;
  [key: string]: unknown;
};

/** One menu name of a menu reply, its raw menus merged. */
export type MenuSection = {
  /** True for the one section the menu list opens at first. */
  expanded: boolean;
  menuId: ServerId;
  title: string;
  /** "HH:MM-HH:MM", or empty for all day. */
  mealTime: string;
  menuItemList: MenuItemRecord[];
};
