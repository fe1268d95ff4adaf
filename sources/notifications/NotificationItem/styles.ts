/*
 * Styles the card as a folder: the tab with the order id stands on the bordered message box. The
 * tab has no bottom border and only its top corners are rounded, because the top border of the box
 * closes it. Separators are one-unit-high views.
 */
import { Colors } from '@/components/Colors';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: { marginHorizontal: 16, marginTop: 16 },
  viewTop: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  viewTab: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.graySix,
    borderColor: Colors.grayOne,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  textTab: { fontSize: 14, lineHeight: 20, color: Colors.blackOne },
  viewMessages: { borderWidth: 1, borderColor: Colors.grayThree, paddingHorizontal: 10 },
  viewSeparator: { height: 1, backgroundColor: Colors.grayOne },
  textLine: { fontSize: 12, lineHeight: 18, color: Colors.blackOne, paddingVertical: 8 },
});
