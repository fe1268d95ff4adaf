/*
 * Default wording of the failed screen's fallback, used without a `dataContent`; `satisfies
 * Required` turns a missing text into a type error.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

export type ScreenErrorTexts = TextTable<'heading' | 'message' | 'backToHome'>;

export const screenErrorTexts: ScreenErrorTexts = {
  heading: 'Something went wrong',
  message: 'This screen could not be shown.',
  backToHome: 'Back to Home',
} satisfies Required<ScreenErrorTexts>;
