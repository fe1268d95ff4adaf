import { Colors } from './Colors';
import { StyleSheetGenerator } from './StyleSheetGenerator';

export const Layout = StyleSheetGenerator({
  mainContainer: { flex: 1 },
  keyboardAvoidingViewStyle: { flex: 1 },
});

/** The screens' body gradient, for a vertical `LinearGradient` styled with `Layout.mainContainer`. */
export const mainGradient = {
  colors: [Colors.whiteGradient, Colors.whiteOne],
  locations: [0.1, 0.8],
} as const;
