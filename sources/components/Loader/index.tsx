/*
 * Shows a large spinner centred over the whole of its parent; the caller mounts it while waiting
 * and removes it afterwards.
 */
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../Colors';
import { styles } from './styles';

export type LoaderProps = { testID?: string };

export function Loader({ testID = 'loader' }: LoaderProps) {
  return (
    <View style={styles.mainContainer} testID={testID}>
      <ActivityIndicator size="large" color={Colors.orangeTwo} />
    </View>
  );
}
