/** What a screen shows for a text its table lacks, or holds empty. */
export const NOT_AVAILABLE = 'N/A';

export function displayText(value: string | null | undefined): string {
  return value ? value : NOT_AVAILABLE;
}
