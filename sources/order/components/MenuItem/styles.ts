/*
 * Lets the left part fill the row, which keeps the price at the right edge, and caps the name at
 * 60% of that part.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
  },
  viewLine: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginRight: 8 },
  textLine: { fontSize: 12, lineHeight: 16, color: Colors.blackOne },
  textName: { maxWidth: '60%' },
  textGap: { marginLeft: 6 },
});
