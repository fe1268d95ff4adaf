/*
 * Stretches short content to the full height while longer content still scrolls.
 */
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  contentContainer: { flexGrow: 1 },
});
