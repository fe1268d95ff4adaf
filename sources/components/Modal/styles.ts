/*
 * Styles the modal layer: centred content, an optional zero margin and a black backdrop that fills
 * its space.
 */
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: { flex: 1, justifyContent: 'center' },
  viewNoMargin: { margin: 0 },
  viewBackdrop: { flex: 1, backgroundColor: 'black' },
});
