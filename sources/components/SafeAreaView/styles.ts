/*
 * Lets the safe area fill the space its parent gives it.
 */
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: { flex: 1 },
});
