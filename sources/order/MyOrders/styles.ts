/*
 * The list and the empty state each take the free height with flex: 1, while the header, the tabs
 * and the list content share a side padding of 16.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { flex: 1, backgroundColor: Colors.whiteOne },
  viewHeader: { paddingHorizontal: 16 },
  viewTabs: { paddingHorizontal: 16, paddingVertical: 12 },
  viewList: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  viewEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  textEmpty: { fontSize: 14, lineHeight: 18, color: Colors.blackOne, textAlign: 'center' },
});
