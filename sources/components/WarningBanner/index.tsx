/*
 * Shows a heading and a message side by side in one row. Both pass a style of their own, so
 * TextView's base size and line height do not apply, and their test ids extend the banner's, as in
 * `warningBanner.heading`.
 */
import { View } from 'react-native';

import { TextView } from '../TextView';
import { styles } from './styles';

export type WarningBannerProps = {
  heading?: string;
  message?: string;
  testID?: string;
};

export function WarningBanner({ heading = '', message = '', testID = 'warningBanner' }: WarningBannerProps) {
  return (
    <View style={styles.mainContainer} testID={testID}>
      <View style={styles.viewHeading}>
        <TextView variant={900} style={styles.textBanner} testID={`${testID}.heading`}>
          {heading}
        </TextView>
      </View>
      <View style={styles.viewMessage}>
        <TextView variant={600} style={styles.textBanner} testID={`${testID}.message`}>
          {message}
        </TextView>
      </View>
    </View>
  );
}
