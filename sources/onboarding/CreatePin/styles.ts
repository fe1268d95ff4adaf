/*
 * Sets the confirmation row 20 below the first one.
 */
import { StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  viewSecondRow: { marginTop: 20 },
});
