/*
 * Pins one action button to the bottom edge of its parent, over a white strip. Being absolutely
 * positioned, the bar takes no room in the layout, so the screen has to leave space below its
 * content or the bar covers the end of it.
 */
import { View } from 'react-native';

import { ActionButton, Colors, StyleSheetGenerator } from '@/components';

export type ResultButtonBarProps = { title: string; onPress: () => void; testID?: string };

/** The full-width button fixed at the bottom of the result screens. */
export function ResultButtonBar({ title, onPress, testID }: ResultButtonBarProps) {
  return (
    <View style={styles.mainContainer}>
      <ActionButton
        title={title}
        onPress={onPress}
        style={styles.button}
        textStyle={styles.textButton}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheetGenerator({
  mainContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.whiteOne,
    padding: 16,
  },
  button: { width: '100%', backgroundColor: Colors.orangeTwo, borderColor: Colors.orangeTwo },
  textButton: { color: Colors.whiteOne },
});
