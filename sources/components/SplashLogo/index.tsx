/*
 * Draws the logo picture at a default size, with the caller's style placed last so that its tint
 * or its own size wins.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import { Images } from '../Images';
import { ImageView } from '../ImageView';
import { styles } from './styles';

export type SplashLogoProps = {
  /** Usually `{ tintColor: Colors.orangeTwo }`. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export function SplashLogo({ style, testID = 'splashLogo' }: SplashLogoProps) {
  return (
    <ImageView source={Images.logoOne} style={[styles.imageLogo, style]} resizeMode="cover" testID={testID} />
  );
}
