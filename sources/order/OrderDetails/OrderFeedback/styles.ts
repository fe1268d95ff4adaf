/*
 * Styles shared by the rating card, its question and the feedback sheet. Both sheet buttons sit in
 * flex: 1 cells, which keeps them equally wide on either side of the 12 point gap. The reason
 * input has a fixed height, and textAlignVertical starts its text at the top on Android.
 * buttonSaving is added to buttonSave only while feedback is being saved.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  viewCard: {
    borderWidth: 1,
    borderColor: Colors.grayOne,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    marginTop: 16,
    backgroundColor: Colors.whiteOne,
  },
  textHeading: { fontSize: 18, lineHeight: 22, color: Colors.blackOne, textAlign: 'center' },
  textDescription: {
    fontSize: 14,
    lineHeight: 18,
    color: Colors.blackOne,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 12,
  },
  textResult: { fontSize: 16, lineHeight: 20, color: Colors.blackOne, textAlign: 'center', marginBottom: 8 },
  viewSheet: { alignItems: 'stretch', paddingHorizontal: 16, paddingVertical: 20 },
  viewReason: { marginTop: 16 },
  textReason: { height: 60, textAlignVertical: 'top' },
  viewButtons: { flexDirection: 'row', marginTop: 16 },
  viewButton: { flex: 1 },
  viewButtonGap: { width: 12 },
  buttonDiscard: { backgroundColor: 'transparent' },
  textDiscard: { color: Colors.redTwo },
  buttonSave: { backgroundColor: Colors.greenFour },
  buttonSaving: { height: 50 },
  textSave: { color: Colors.whiteOne },
});
