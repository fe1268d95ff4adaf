import { NOT_AVAILABLE } from '@/services/utilities/displayText';

export type ServerRecord = Record<string, unknown>;

export function asRecord(value: unknown): ServerRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ServerRecord)
    : undefined;
}

/** A text or number of a reply as text; "N/A" when missing, empty or of another kind. */
export function serverText(value: unknown): string {
  if (typeof value === 'string') return value === '' ? NOT_AVAILABLE : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return NOT_AVAILABLE;
}

/** What `formatPrice` can read; anything else counts as missing. */
export function priceText(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
