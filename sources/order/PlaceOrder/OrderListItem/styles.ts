/*
 * Lays a cart line out as a row in which the dish column takes the width left over by the mark,
 * the control and the total. The minimum widths of the count and the right-aligned total keep
 * those columns from shifting between rows or when a number gains a digit, such as a count going
 * from 9 to 10.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  viewMark: { marginRight: 10, alignSelf: 'flex-start', paddingTop: 2 },
  viewDish: { flex: 1, marginRight: 8 },
  textName: { fontSize: 14, lineHeight: 18, color: Colors.blackOne },
  textPrice: { fontSize: 12, lineHeight: 16, color: Colors.grayFive, marginTop: 2 },
  buttonWeight: {
    minWidth: 80,
    borderWidth: 1,
    borderColor: Colors.orangeTwo,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  textControl: { fontSize: 12, lineHeight: 16, color: Colors.orangeTwo },
  viewCounter: { flexDirection: 'row', alignItems: 'center' },
  buttonStep: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: Colors.orangeTwo,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textCount: { fontSize: 14, lineHeight: 18, color: Colors.blackOne, minWidth: 28, textAlign: 'center' },
  textTotal: { fontSize: 14, lineHeight: 18, color: Colors.blackOne, minWidth: 72, textAlign: 'right' },
});
