/**
 * Maps each supported text weight to its font face name; a weight without a face does not compile.
 */
export type TextWeight = 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const FONT_FACES = {
  200: 'Mulish-ExtraLight',
  300: 'Mulish-Light',
  400: 'Mulish-Regular',
  500: 'Mulish-Medium',
  600: 'Mulish-SemiBold',
  700: 'Mulish-Bold',
  800: 'Mulish-ExtraBold',
  900: 'Mulish-Black',
} as const satisfies Record<TextWeight, string>;
