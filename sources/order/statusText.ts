/** A code of a reply ("status", "type", "review_rating") as text, whether it came as text or as a number. */
export function codeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
