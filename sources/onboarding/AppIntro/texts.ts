export { NOT_AVAILABLE } from '@/services/utilities/displayText';
export type AppIntroTexts = {
  /**
   * All three texts are optional, which is why the screen reads them through displayText.
   */
  skipButtonText?: string;
  nextButtonText?: string;
  doneButtonText?: string;
};

export const appIntroTexts: AppIntroTexts = {
  skipButtonText: 'SKIP',
  nextButtonText: 'NEXT',
  doneButtonText: 'GOT IT',
};
