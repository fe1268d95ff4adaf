import type { LocationRecord } from '@/services/records';

/** The stored id read as a whole number from its leading digits (after blanks and a sign), as 12x gives 12. */
function storedWholeNumber(id: unknown): number {
  return Number.parseInt(String(id), 10);
}

/**
 * The location of the list that the stored choice names: the same name, and an id that the server
 * sent as that very number. A server that sends ids as texts never matches.
 */
export function findStoredLocation(
  locations: readonly LocationRecord[],
  stored: LocationRecord,
): LocationRecord | undefined {
  const id = storedWholeNumber(stored.id);
  if (Number.isNaN(id)) return undefined;
  return locations.find((location) => location.id === id && location.name === stored.name);
}
