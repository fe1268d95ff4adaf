/*
 * Lays out the table's rows: the label cell has a fixed width and the value cell's flex takes what
 * is left beside the separator, so a 300 wide table leaves 300 - 135 - 1 = 164 for the value.
 */
import { Colors } from '@/components/Colors';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: { width: '100%', marginVertical: 12 },
  viewRow: { flexDirection: 'row', alignItems: 'stretch' },
  viewRowEven: { backgroundColor: Colors.grayOne },
  viewRowOdd: { backgroundColor: Colors.graySix },
  // At least 110 wide; one width for every row, so that the separators line up.
  viewLabel: { width: 135, paddingVertical: 10, paddingHorizontal: 10, justifyContent: 'center' },
  viewSeparator: { width: 1, backgroundColor: Colors.whiteOne },
  viewValue: { flex: 1, paddingVertical: 10, paddingHorizontal: 10, justifyContent: 'center' },
  textCell: { fontSize: 14, color: Colors.blackOne, flexWrap: 'wrap' },
});
