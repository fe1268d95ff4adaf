/*
 * Shows the label and the cart's total in one row under a hairline. The total is read from the
 * cart context, so it follows a change of any line without the parent passing it down.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, StyleSheetGenerator, TextView } from '@/components';
import { useCartAccess } from '@/context/cartAccess';
import { formatCurrencyPrice } from '@/services/formatting/numberFormatters';

export type SummaryDetailsProps = { summaryText: string };

export function SummaryDetails({ summaryText }: SummaryDetailsProps) {
  const { cartTotal } = useCartAccess();
  return (
    <View style={styles.mainContainer} testID="summaryDetails">
      <TextView style={styles.textLabel} numberOfLines={2}>
        {summaryText}
      </TextView>
      <TextView variant={600} style={styles.textTotal} numberOfLines={1} testID="summaryDetails.total">
        {formatCurrencyPrice(cartTotal)}
      </TextView>
    </View>
  );
}

/**
 * The label takes the width the amount leaves and may wrap onto a second line, so a long text does
 * not push the amount out.
 */
const styles = StyleSheetGenerator({
  mainContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grayFive,
    paddingVertical: 12,
  },
  textLabel: { flex: 1, fontSize: 16, lineHeight: 20, color: Colors.blackOne, marginRight: 12 },
  textTotal: { fontSize: 16, lineHeight: 20, color: Colors.blackOne },
});
