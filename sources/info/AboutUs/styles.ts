/*
 * Styles of the about page; the paragraph style also serves the bullets and the bold phrases
 * nested in paragraphs.
 */
import { Colors } from '@/components/Colors';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

/**
 * The bullet's dot is centred on the first line of its text: margin 9 plus radius 3 is 12, half
 * the line height of 24. Change them together.
 */
export const styles = StyleSheetGenerator({
  viewHeader: { paddingHorizontal: 16, paddingVertical: 12 },
  viewBody: { paddingHorizontal: 20, paddingBottom: 24 },
  textTitle: { fontSize: 20, lineHeight: 28, color: Colors.blackOne, marginBottom: 12 },
  textParagraph: { fontSize: 16, lineHeight: 24, color: Colors.blackOne, marginBottom: 8 },
  viewBullet: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 8 },
  viewDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.blackOne,
    marginTop: 9,
    marginRight: 8,
  },
  viewFooter: { alignItems: 'center', marginTop: 16 },
  imageLogo: { width: 150, height: 150 },
  textFooter: { fontSize: 14, lineHeight: 20, color: Colors.blackOne, textAlign: 'center' },
});
