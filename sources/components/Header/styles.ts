/*
 * Lays the arrow and heading out in a row; flexShrink lets a long heading narrow instead of
 * pushing past the edge.
 */
import { Colors } from '../Colors';
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: { flexDirection: 'row', alignItems: 'center' },
  textHeading: { fontSize: 18, lineHeight: 24, color: Colors.blackOne, marginLeft: 12, flexShrink: 1 },
});
