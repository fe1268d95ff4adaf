import { Colors } from '@/components/Colors';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: { width: '100%', marginVertical: 12 },
  viewRow: { flexDirection: 'row', alignItems: 'stretch' },
  viewRowEven: { backgroundColor: Colors.grayOne },
  viewRowOdd: { backgroundColor: Colors.graySix },
  viewLabel: { minWidth: 110, paddingVertical: 10, paddingHorizontal: 10, justifyContent: 'center' },
  viewSeparator: { width: 1, backgroundColor: Colors.whiteOne },
  viewValue: { flex: 1, paddingVertical: 10, paddingHorizontal: 10, justifyContent: 'center' },
  textCell: { fontSize: 14, color: Colors.blackOne, flexWrap: 'wrap' },
});
