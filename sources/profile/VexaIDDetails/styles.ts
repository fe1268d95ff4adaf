/*
 * Styles the ID card screen and its overlay. Both code frames put padding in whiteOne round the QR
 * code, 10 in the band and 32 when enlarged, because scanners need a plain margin to find the
 * code's edges. The overlay's countdown has its own text colour, as it is drawn outside that
 * frame.
 */
import { Colors } from '@/components/Colors';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  viewHeader: { paddingHorizontal: 16, paddingVertical: 12 },
  viewBody: { paddingBottom: 24 },
  viewBand: { alignItems: 'center', backgroundColor: Colors.graySix, paddingVertical: 20 },
  viewQr: { backgroundColor: Colors.whiteOne, padding: 10 },
  textCountdown: {
    fontSize: 12,
    lineHeight: 18,
    color: Colors.blackOne,
    maxWidth: '65%',
    textAlign: 'center',
    marginTop: 10,
  },
  textTap: { fontSize: 14, lineHeight: 20, color: Colors.blackOne, marginTop: 4 },
  textDescription: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.blackOne,
    marginTop: 16,
    marginHorizontal: 20,
  },
  viewEnlarged: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 64, paddingBottom: 32 },
  viewEnlargedQr: { backgroundColor: Colors.whiteOne, padding: 32 },
  textCountdownModal: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.whiteOne,
    textAlign: 'center',
    marginTop: 16,
  },
});
