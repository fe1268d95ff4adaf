/*
 * Lays out the accordion list, including the centred block of text for the case where the list is
 * empty.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { flex: 1 },
  contentContainer: { paddingBottom: 16 },
  viewEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  textEmpty: { fontSize: 14, lineHeight: 18, color: Colors.grayThree, textAlign: 'center' },
});
