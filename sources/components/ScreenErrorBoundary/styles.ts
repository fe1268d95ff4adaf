/*
 * Lays out the fallback shown for a failed screen: it fills the space and centres its texts, while
 * the button stretches to the width left between the side paddings.
 */
import { Colors } from '../Colors';
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.whiteOne,
  },
  textHeading: { fontSize: 18, lineHeight: 24, textAlign: 'center', color: Colors.blackOne },
  textMessage: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: Colors.blackOne, marginTop: 8 },
  viewButton: { alignSelf: 'stretch', marginTop: 24 },
});
