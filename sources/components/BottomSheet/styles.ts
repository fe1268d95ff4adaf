/*
 * Keeps the sheet's outer container at zero height, so it takes no room in its screen's layout,
 * and clips the card's content to its rounded corners.
 */
import { Colors } from '../Colors';
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: { height: 0 },
  viewCard: {
    backgroundColor: Colors.whiteOne,
    borderRadius: 16,
    marginHorizontal: 12,
    overflow: 'hidden',
  },
});
