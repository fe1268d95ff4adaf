/**
 * The PIN kept as JSON text, or nothing when none is stored. A stored value that does not read back
 * as a PIN's text counts as no PIN, so that sign-in never fails on it.
 */
export function readStoredPin(stored: string | undefined): string | undefined {
  if (!stored) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed === 'string') return parsed;
    if (typeof parsed === 'number' && Number.isFinite(parsed)) return String(parsed);
    return undefined;
  } catch {
    return undefined;
  }
}
