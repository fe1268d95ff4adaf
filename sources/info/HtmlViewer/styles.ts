/*
 * Lets the viewer fill the screen and gives the page whatever height the header leaves.
 */
import { Colors } from '@/components/Colors';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: { flex: 1, backgroundColor: Colors.whiteOne },
  viewHeader: { paddingHorizontal: 16, paddingVertical: 12 },
  viewPage: { flex: 1, backgroundColor: Colors.whiteOne },
});
