/*
 * Styles the filter chips. The border is present in both states and selection changes colours
 * alone, so a chip keeps its size when it is pressed.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  viewChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grayOne,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  textLabel: { fontSize: 12, lineHeight: 16, color: Colors.blackOne, marginLeft: 6 },
  textLabelSelected: { color: Colors.whiteOne },
});
