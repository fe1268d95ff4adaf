/*
 * Flex layouts and a landscape bottom gap for the home screen's containers.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { flex: 1, backgroundColor: Colors.whiteOne },
  viewContent: { flex: 1 },
  viewMenu: { flex: 1 },
  viewLandscapeContent: { paddingBottom: 16 },
});
