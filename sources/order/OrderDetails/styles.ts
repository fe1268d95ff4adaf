/*
 * Layout of the order details screen, for both the loaded order and the not-found message.
 */
import { Colors, StyleSheetGenerator } from '@/components';

/**
 * The gradient is positioned absolutely on all four sides, so it fills the screen without taking
 * space from the content.
 */
export const styles = StyleSheetGenerator({
  mainContainer: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  viewStatusBlock: { paddingHorizontal: 16 },
  textHeaderWhite: { color: Colors.whiteOne },
  viewWhiteBlock: {
    backgroundColor: Colors.whiteOne,
    paddingHorizontal: 16,
    paddingBottom: 32,
    flexGrow: 1,
  },
  scrollContent: { flexGrow: 1 },
  viewNotFoundHeader: { paddingHorizontal: 16 },
  viewNotFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  textNotFound: { fontSize: 14, lineHeight: 18, color: Colors.blackOne, textAlign: 'center' },
});
