/*
 * Lays the value and the arrow side by side, centred vertically.
 */
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  viewTrailing: { flexDirection: 'row', alignItems: 'center' },
});
