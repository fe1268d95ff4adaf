/*
 * Holds the base text style and one face style per weight; TextView builds the key as `face` plus
 * the weight, so 600 needs an entry spelled `face600`.
 */
import { StyleSheetGenerator } from '../StyleSheetGenerator';
import { FONT_FACES } from './fontFaces';

export const styles = StyleSheetGenerator({
  baseText: { fontSize: 14, lineHeight: 18, fontFamily: FONT_FACES[400] },
  face200: { fontFamily: FONT_FACES[200] },
  face300: { fontFamily: FONT_FACES[300] },
  face400: { fontFamily: FONT_FACES[400] },
  face500: { fontFamily: FONT_FACES[500] },
  face600: { fontFamily: FONT_FACES[600] },
  face700: { fontFamily: FONT_FACES[700] },
  face800: { fontFamily: FONT_FACES[800] },
  face900: { fontFamily: FONT_FACES[900] },
});
