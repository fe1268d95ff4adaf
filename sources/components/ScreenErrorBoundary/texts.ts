export type ScreenErrorTexts = { heading?: string; message?: string; backToHome?: string };

export const screenErrorTexts: ScreenErrorTexts = {
  heading: 'Something went wrong',
  message: 'This screen could not be shown.',
  backToHome: 'Back to Home',
};
