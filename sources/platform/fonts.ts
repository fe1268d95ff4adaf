// The Mulish faces the app carries, registered under the face names that TextView asks for.
import { Mulish_200ExtraLight } from '@expo-google-fonts/mulish/200ExtraLight';
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_800ExtraBold } from '@expo-google-fonts/mulish/800ExtraBold';
import { Mulish_900Black } from '@expo-google-fonts/mulish/900Black';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

export const APP_FONT_FILES = {
  'Mulish-ExtraLight': Mulish_200ExtraLight,
  'Mulish-Light': Mulish_300Light,
  'Mulish-Regular': Mulish_400Regular,
  'Mulish-Medium': Mulish_500Medium,
  'Mulish-SemiBold': Mulish_600SemiBold,
  'Mulish-Bold': Mulish_700Bold,
  'Mulish-ExtraBold': Mulish_800ExtraBold,
  'Mulish-Black': Mulish_900Black,
} as const;

export type AppFontFace = keyof typeof APP_FONT_FILES;

/**
 * True once the faces are ready to draw with. A face that fails to load must not hold the app on its
 * first screen for ever, so a failure also ends the wait (text then falls back to the system face).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);

  useEffect(() => {
    if (error) {
      console.warn('Fonts could not be loaded:', error.message);
    }
  }, [error]);

  return loaded || error != null;
}
