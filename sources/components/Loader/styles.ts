/*
 * Stretches the loader over its parent's full area and centres the spinner in it.
 */
import { StyleSheet } from 'react-native';

import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
