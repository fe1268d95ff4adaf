import { measureType, type MeasureTypeValue } from '@/constants';
import { formatPrice, formatWeightTwoDecimals } from '@/services/formatting/numberFormatters';
import { asRecord, NOT_AVAILABLE, priceText, textOrNA } from '@/services/replyReaders';

/** One ordered line of a placed order, as the result and details screens show it. */
export type OrderMenuLine = {
  name: string;
  /** Two decimals. */
  price: string;
  /** Grams with two decimals for a weight line; a whole number of pieces otherwise. */
  quantity: string | number;
  measureType: MeasureTypeValue | typeof NOT_AVAILABLE;
};

// A Map, so that a server text such as "__proto__" or "toString" finds nothing.
const MEASURE_TYPES: ReadonlyMap<string, MeasureTypeValue> = new Map([
  ['1', measureType.PIECE],
  ['2', measureType.WEIGHT],
]);

function lineMeasureType(value: unknown): OrderMenuLine['measureType'] {
  if (typeof value !== 'string' && typeof value !== 'number') return NOT_AVAILABLE;
  return MEASURE_TYPES.get(String(value)) ?? NOT_AVAILABLE;
}

function wholeNumber(value: unknown): number {
  const parsed =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string'
        ? Number.parseInt(value, 10)
        : Number.NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

function lineQuantity(value: unknown, type: OrderMenuLine['measureType']): OrderMenuLine['quantity'] {
  if (type !== measureType.WEIGHT) return wholeNumber(value);
  return formatWeightTwoDecimals(typeof value === 'string' || typeof value === 'number' ? value : undefined);
}

function parseMenuLine(value: unknown): OrderMenuLine {
  const line = asRecord(value) ?? {};
  const type = lineMeasureType(line.measure_type);
  return {
    name: textOrNA(line.name),
    price: formatPrice(priceText(line.price)),
    quantity: lineQuantity(line.quantity, type),
    measureType: type,
  };
}

/** The lines of an order's "menu_item" list, in the order received; none for anything but a list. */
export function parseMenuList(menuItems: unknown): OrderMenuLine[] {
  return Array.isArray(menuItems) ? menuItems.map(parseMenuLine) : [];
}
