/*
 * Styles the discard sheet. Its two buttons share the row equally through flex, with 6 + 6 = 12
 * between them, and the keep button alone has a fill, which makes it the more prominent choice.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const discardStyles = StyleSheetGenerator({
  mainContainer: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  buttonClose: { alignSelf: 'flex-end' },
  textDescription: { fontSize: 16, lineHeight: 22, color: Colors.blackOne, marginTop: 8 },
  viewButtons: { flexDirection: 'row', marginTop: 24 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonDiscard: { marginRight: 6 },
  buttonKeep: { marginLeft: 6, backgroundColor: Colors.greenFour },
  textDiscard: { fontSize: 15, lineHeight: 20, color: Colors.redTwo, textAlign: 'center' },
  textKeep: { fontSize: 15, lineHeight: 20, color: Colors.whiteOne, textAlign: 'center' },
});
