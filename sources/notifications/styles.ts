/*
 * Lays out the notifications screen: a heading row, the list and the centred empty text. The
 * header may shrink, which leaves room for the fixed 30 by 30 delete button beside a long heading.
 */
import { Colors } from '@/components/Colors';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  viewHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  viewHeader: { flexShrink: 1 },
  viewDeleteAll: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  viewList: { paddingBottom: 24 },
  viewEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textEmpty: { fontSize: 14, lineHeight: 20, color: Colors.blackOne, textAlign: 'center' },
});
