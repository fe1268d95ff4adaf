/*
 * Keeps the header and the pay button in place while the body takes the remaining height through
 * flex: 1.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  viewHeader: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  viewBody: { flex: 1, paddingHorizontal: 16 },
  scrollBody: { paddingBottom: 16 },
  viewFooter: { padding: 16 },
  buttonPay: { backgroundColor: Colors.orangeTwo, borderColor: Colors.orangeTwo },
  textPay: { color: Colors.whiteOne },
});
