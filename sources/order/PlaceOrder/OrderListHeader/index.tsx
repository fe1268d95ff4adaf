/*
 * Shows a vendor's name after a lead-in text, as one line of text in two weights.
 */
import { View } from 'react-native';

import { Colors, StyleSheetGenerator, TextView } from '@/components';

export type OrderListHeaderProps = {
  title: string;
  servedByText: string;
};

export function OrderListHeader({ title, servedByText }: OrderListHeaderProps) {
  // JSX drops the line break before the nested text, so a space between the two must come from
  // servedByText.
  return (
    <View style={styles.mainContainer} testID="orderListHeader">
      <TextView style={styles.textHeading}>
        {servedByText}
        <TextView variant={500} style={styles.textHeading}>
          {title}
        </TextView>
      </TextView>
    </View>
  );
}

const styles = StyleSheetGenerator({
  mainContainer: { paddingVertical: 10 },
  textHeading: { fontSize: 16, lineHeight: 20, color: Colors.blackOne },
});
