/*
 * Styles the title row of a menu block: the text column takes the width the arrow leaves, and a
 * thin rule closes the block.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { marginHorizontal: 16, marginTop: 8 },
  viewTitleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  viewTitle: { flex: 1, marginRight: 12 },
  textTitle: { fontSize: 16, lineHeight: 20, color: Colors.blackOne },
  textTiming: { fontSize: 12, lineHeight: 16, color: Colors.grayThree, marginTop: 2 },
  viewRule: { height: 0.5, backgroundColor: Colors.grayFive, marginBottom: 4 },
});
