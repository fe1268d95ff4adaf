export type Named = { id?: unknown; name?: unknown };

/** A record's name as shown; records are held as the server sent them, so a name may be missing. */
export function nameOf(record: Named | null | undefined): string {
  const name = record?.name;
  if (typeof name === 'string') return name;
  return typeof name === 'number' ? String(name) : '';
}
