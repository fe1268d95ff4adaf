/*
 * Styles the checkout bar: the total sits at the left edge of the button and the checkout label
 * with its arrow at the right. Baseline alignment keeps the 16 point total and the 12 point count
 * on one line of text.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { backgroundColor: Colors.whiteOne, paddingHorizontal: 16, paddingVertical: 10 },
  buttonCheckout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.orangeTwo,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  viewTotal: { flexDirection: 'row', alignItems: 'baseline' },
  textTotal: { fontSize: 16, lineHeight: 20, color: Colors.whiteOne },
  textCount: { fontSize: 12, lineHeight: 16, color: Colors.whiteOne, marginLeft: 6 },
  viewCheckout: { flexDirection: 'row', alignItems: 'center' },
  textCheckout: { fontSize: 16, lineHeight: 20, color: Colors.whiteOne, marginRight: 6 },
});
