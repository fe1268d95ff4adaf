import { displayText } from './displayText';

/** A screen's texts by key; a caller that hands in a table of its own may leave a text out. */
export type TextTable<K extends string> = { [key in K]?: string };

/** The keys of a table that hold texts (not its field lists). */
export type TextKey<T> = {
  [key in keyof T]-?: NonNullable<T[key]> extends string ? key : never;
}[keyof T] &
  string;

/** The text of `key` in a screen's table; "N/A" when the table lacks it or holds it empty. */
export function getContent<T extends object>(table: T | null | undefined, key: TextKey<T>): string {
  const text: unknown =
    table && Object.hasOwn(table, key) ? (table as Record<string, unknown>)[key] : undefined;
  return displayText(typeof text === 'string' ? text : undefined);
}
