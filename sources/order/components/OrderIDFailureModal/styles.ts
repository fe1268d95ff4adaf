/*
 * Gives the message its own bottom margin, so the gap above the button disappears together with
 * the message when there is none.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { paddingHorizontal: 20, paddingVertical: 24 },
  messageText: {
    fontSize: 18,
    lineHeight: 24,
    color: Colors.blackOne,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { backgroundColor: Colors.orangeTwo, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, lineHeight: 20, color: Colors.whiteOne, textAlign: 'center' },
});
