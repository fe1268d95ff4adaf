/*
 * Styles the id pill, the box around the orders and its heading. The container's bottom padding
 * keeps space under the last order at the end of the scroll.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { width: '100%', paddingHorizontal: 16, paddingBottom: 100 },
  viewPill: {
    alignSelf: 'center',
    backgroundColor: Colors.graySix,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 16,
  },
  textPill: { fontSize: 14, lineHeight: 18, color: Colors.blackOne, textAlign: 'center' },
  viewBox: {
    borderWidth: 1,
    borderColor: Colors.grayOne,
    borderRadius: 8,
    padding: 12,
  },
  textHeading: { fontSize: 16, lineHeight: 20, color: Colors.blackOne, textAlign: 'center' },
});
