/*
 * Clips a carried picture to its box, which matters when `cover` makes it larger.
 */
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  viewPicture: { overflow: 'hidden' },
});
