/*
 * Sets the field's look and its error line. The font face is named directly because the text is
 * drawn by a TextInput, not by TextView. Multiline text is aligned to the top, as Android would
 * otherwise centre it vertically.
 */
import { Colors } from '../Colors';
import { StyleSheetGenerator } from '../StyleSheetGenerator';
import { FONT_FACES } from '../TextView/fontFaces';

export const styles = StyleSheetGenerator({
  textInput: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.whiteOne,
    color: Colors.blackOne,
    fontSize: 14,
    fontFamily: FONT_FACES[400],
  },
  textInputMultiline: { textAlignVertical: 'top' },
  textError: { fontSize: 12, lineHeight: 14, color: Colors.redOne, marginTop: 8 },
});
