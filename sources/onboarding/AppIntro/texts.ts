export type AppIntroTexts = {
  skipButtonText?: string;
  nextButtonText?: string;
  doneButtonText?: string;
};

export const appIntroTexts: AppIntroTexts = {
  skipButtonText: 'SKIP',
  nextButtonText: 'NEXT',
  doneButtonText: 'GOT IT',
};

export const NOT_AVAILABLE = 'N/A';
