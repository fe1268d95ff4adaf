/*
 * Lets the container fill its parent over one background colour.
 */
import { StyleSheetGenerator } from '@/components';
import { Colors } from '@/components/Colors';

export const styles = StyleSheetGenerator({
  mainContainer: { flex: 1, backgroundColor: Colors.whiteOne },
});
