/*
 * Draws a label and its value side by side in one row. The value is held to one line and may
 * shrink, so a long one is cut short instead of running past the row.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Colors, StyleSheetGenerator, TextView } from '@/components';

export type LabelValueProps = { label: string; value: string; testID?: string };

function LabelValueRow({ label, value, testID }: LabelValueProps) {
  return (
    <View style={styles.mainContainer} testID={testID}>
      <TextView variant={300} style={styles.text}>
        {label}
      </TextView>
      <TextView
        variant={600}
        style={[styles.text, styles.textValue]}
        numberOfLines={1}
        testID={testID && `${testID}.value`}
      >
        {value}
      </TextView>
    </View>
  );
}

/**
 * All three props are strings, so the shallow comparison of memo is enough to skip a render when
 * their contents are the same.
 */
export const LabelValue = memo(LabelValueRow);

const styles = StyleSheetGenerator({
  mainContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  text: { fontSize: 12, lineHeight: 16, color: Colors.blackOne },
  textValue: { flexShrink: 1, marginLeft: 4 },
});
