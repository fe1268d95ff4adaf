/*
 * Styles the header as one row, with the heading 12 away from the menu button.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  textHeading: { fontSize: 18, lineHeight: 24, color: Colors.blackOne, marginLeft: 12 },
});
