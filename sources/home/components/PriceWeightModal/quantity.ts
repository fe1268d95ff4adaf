import { CommonRegex } from '@/constants';

/** Anything but digits and dots is dropped; what then reads as no number is 0. */
export function parseNumber(text: string | null | undefined): number {
  if (!text) return 0;
  const number = Number(text.replace(CommonRegex.nonNumericOrDotRegex, ''));
  return Number.isNaN(number) ? 0 : number;
}

/** The price of one kilogram; 0 when it reads as no number. */
export function pricePerKilogram(price: unknown): number {
  const number = typeof price === 'number' ? price : Number.parseFloat(String(price ?? ''));
  return Number.isFinite(number) ? number : 0;
}

export function priceFromWeight(gramsText: string, perKilogram: number): number {
  return (parseNumber(gramsText) / 1000) * perKilogram;
}

export function weightFromPrice(amountText: string, perKilogram: number): number {
  return perKilogram === 0 ? 0 : (parseNumber(amountText) / perKilogram) * 1000;
}
