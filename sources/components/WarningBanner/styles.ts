/*
 * Lays the banner out as a centred row in which the heading keeps its width and a long message
 * shrinks and wraps beside it.
 */
import { Colors } from '../Colors';
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.redOne,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  viewHeading: { flexShrink: 0, marginRight: 4 },
  viewMessage: { flexShrink: 1 },
  textBanner: { fontSize: 12, lineHeight: 16, color: Colors.whiteOne, textAlign: 'center' },
});
