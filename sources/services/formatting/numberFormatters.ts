function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  return value.toFixed(2);
}

/** A price with exactly two decimals; "0.00" for zero, nothing, or what holds no number. */
export function formatPrice(value: number | string | null | undefined): string {
  try {
    if (typeof value === 'string') {
      return value === '' ? '0.00' : twoDecimals(Number.parseFloat(value));
    }
    if (value === undefined || value === null || value === 0) return '0.00';
    return twoDecimals(value);
  } catch (error) {
    console.log('Unable to format price', error);
    return '0.00';
  }
}

export function formatCurrencyPrice(value: unknown): string {
  return `₹${String(value)}`;
}

/** "0.00" for anything that is not a finite number, whatever the decimals asked for. */
export function formatComputedValue(value: unknown, decimals = 2): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(decimals) : '0.00';
}

export function formatWeight(value: unknown): string {
  return `${String(value)} (g)`;
}

/** A weight in grams with two decimals; "0.00" when it holds no number. */
export function formatWeightTwoDecimals(value: number | string | null | undefined): string {
  const weight = typeof value === 'string' ? Number.parseFloat(value) : Number(value ?? Number.NaN);
  return Number.isFinite(weight) ? weight.toFixed(2) : '0.00';
}
