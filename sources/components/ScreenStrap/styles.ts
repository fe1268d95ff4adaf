/*
 * Styles the gradient and the status bar strip, whose height ScreenStrap adds itself.
 */
import { Colors } from '../Colors';
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: { flex: 1, backgroundColor: Colors.whiteOne },
  viewStatusBar: { width: '100%' },
});
