export type IconDimension = string | number | null | undefined;

/** A missing, null or empty input takes the default. */
export function orDefault<T extends string | number>(value: T | null | undefined | '', fallback: T): T {
  return value === undefined || value === null || value === '' ? fallback : value;
}
