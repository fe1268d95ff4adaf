/*
 * Styles of the order summary. The token tab sits at the right end, directly above the first box,
 * and is rounded only at its top corners so that the two look joined. viewPaymentId takes the free
 * width of its row and pushes the order type to the right. viewItems only adds a gap on top and is
 * meant to be combined with viewBox.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { marginTop: 16 },
  viewTokenTab: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    backgroundColor: Colors.graySix,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 12,
  },
  textToken: { fontSize: 14, lineHeight: 18, color: Colors.blackOne },
  viewBox: {
    borderWidth: 1,
    borderColor: Colors.grayOne,
    borderRadius: 8,
    padding: 12,
    backgroundColor: Colors.whiteOne,
  },
  viewServedBy: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 3 },
  text: { fontSize: 12, lineHeight: 16, color: Colors.blackOne, marginRight: 4 },
  viewRule: { height: 0.5, backgroundColor: Colors.grayFive, marginVertical: 8 },
  viewPaymentRow: { flexDirection: 'row', alignItems: 'center' },
  viewPaymentId: { flex: 1, marginRight: 8 },
  textShowQr: {
    fontSize: 14,
    lineHeight: 18,
    color: Colors.blueOne,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  viewShowQr: { alignSelf: 'center', marginTop: 10, paddingVertical: 4 },
  viewItems: { marginTop: 12 },
});
