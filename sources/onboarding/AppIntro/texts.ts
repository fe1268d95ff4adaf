/*
 * Holds the intro's three button labels, with a compile-time check that none is left out.
 */
import type { TextTable } from '@/services/formatting/screenTexts';
export type AppIntroTexts = TextTable<'skipButtonText' | 'nextButtonText' | 'doneButtonText'>;

export const appIntroTexts: AppIntroTexts = {
  skipButtonText: 'SKIP',
  nextButtonText: 'NEXT',
  doneButtonText: 'GOT IT',
} satisfies Required<AppIntroTexts>;
