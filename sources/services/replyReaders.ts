/**
 * Readers of values that came from outside the app (backend replies, stored values). Each name says
 * its rule, so that a parser states what it accepts instead of writing the check again.
 */
import { NOT_AVAILABLE } from './formatting/displayText';
import { formatPrice } from './formatting/numberFormatters';

export { NOT_AVAILABLE };

export type ServerRecord = Record<string, unknown>;

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or nothing when it is not one. */
export function asRecord(value: unknown): ServerRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The records of a list; anything that is not a list holds none, and its other members are skipped. */
export function recordsOf(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A text or a finite number as text; "N/A" when missing, empty or of another kind. */
export function textOrNA(value: unknown): string {
  if (typeof value === 'string') return value === '' ? NOT_AVAILABLE : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return NOT_AVAILABLE;
}

/** A text or a number as text; the empty text for anything else. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Any value as text; nothing when it is null or missing. */
export function textUnlessNullish(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** A text or a number as text, 0 and NaN counting as missing; the fallback when missing or empty. */
export function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value === '' ? fallback : value;
  if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) return String(value);
  return fallback;
}

/** A server id or code as sent: a text (the empty one too) or a finite number. */
export function isServerId(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** A server id or code as sent (text or number), or the fallback when it is empty, 0, not finite or not an id. */
export function idOr<Fallback extends string | number>(value: unknown, fallback: Fallback): string | number {
  if (typeof value === 'string') return value === '' ? fallback : value;
  // Infinity (1e999 in a reply) is no id a request or a key can carry.
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? fallback : value;
  return fallback;
}

/** A code of a reply ("status", "type", "review_rating") as text, whether it came as text or as a finite number. */
export function codeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A scalar (text, number or flag) as text; the empty text for anything else. */
export function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A text or a number as received; empty, 0, NaN and anything of another kind give the empty text. */
export function valueOrEmpty(value: unknown): string | number {
  if (typeof value === 'string' || typeof value === 'number') return value || '';
  return '';
}

/** What a price formatter can read (a text or a number); anything else counts as missing. */
export function priceText(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * A dish's price as two-decimal text, "0.00" when missing or empty; "N/A" when it is given but reads
 * as no finite number (1e999, "Infinity", "abc"), so that it can't pass for a free dish.
 */
export function menuPriceText(value: unknown): string {
  const price = priceText(value);
  if (price === undefined || price === '') return formatPrice(price);
  const amount = typeof price === 'number' ? price : Number.parseFloat(price);
  return Number.isFinite(amount) ? formatPrice(amount) : NOT_AVAILABLE;
}
