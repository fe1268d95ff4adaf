/*
 * Centres the success icon, at that icon's own default size and colour, in a view that tests can
 * find by "checkIcon".
 */
import { View } from 'react-native';

import { StyleSheetGenerator } from '@/components';

import { TransactionSuccessIcon } from './TransactionSuccessIcon';

export function CheckIcon() {
  return (
    <View style={styles.mainContainer} testID="checkIcon">
      <TransactionSuccessIcon />
    </View>
  );
}

const styles = StyleSheetGenerator({
  mainContainer: { alignItems: 'center', justifyContent: 'center' },
});
