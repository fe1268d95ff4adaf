import { View } from 'react-native';

import { Colors } from '@/components/Colors';
import { SplashLogo } from '@/components/SplashLogo';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

/** The splash look: the orange logo on a white page. Also shown while the app's code still loads. */
export function SplashView() {
  return (
    <View style={styles.mainContainer} testID="splash">
      <SplashLogo style={styles.logo} />
    </View>
  );
}

const styles = StyleSheetGenerator({
  mainContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteOne,
  },
  logo: { tintColor: Colors.orangeTwo },
});
