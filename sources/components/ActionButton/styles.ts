/*
 * Holds the button's base look and the grey that replaces it when disabled.
 */
import { Colors } from '../Colors';
import { StyleSheetGenerator } from '../StyleSheetGenerator';

/**
 * Border and background change together, so a disabled button shows no green edge. A caller's
 * height below the minimum of 48 has no effect.
 */
export const styles = StyleSheetGenerator({
  mainContainer: {
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.greenFour,
    backgroundColor: Colors.greenFour,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewDisabled: { borderColor: Colors.grayOne, backgroundColor: Colors.grayOne },
  textTitle: {
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.3,
    textAlign: 'center',
    color: Colors.whiteOne,
  },
});
