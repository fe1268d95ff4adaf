/*
 * Lays a cart row out so that the dish column takes the free width, and totals, at least 72 wide
 * and right-aligned, line up from row to row.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  viewMark: { marginRight: 10, alignSelf: 'flex-start', paddingTop: 2 },
  viewDish: { flex: 1, marginRight: 8 },
  textName: { fontSize: 14, lineHeight: 18, color: Colors.blackOne },
  textPrice: { fontSize: 12, lineHeight: 16, color: Colors.grayFive, marginTop: 2 },
  textTotal: { fontSize: 14, lineHeight: 18, color: Colors.blackOne, minWidth: 72, textAlign: 'right' },
});
