/*
 * Sets the spacing between the registration fields and their input height.
 */
import { StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  viewField: {
    marginTop: 12,
  },
  textInput: {
    height: 50,
  },
});
