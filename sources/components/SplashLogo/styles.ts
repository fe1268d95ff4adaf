/*
 * Sets the logo's default size, which a caller's style can override.
 */
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  imageLogo: { width: 320, height: 50 },
});
