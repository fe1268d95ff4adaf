/*
 * Draws the overlay with an order's QR code, the countdown to the next code, the employee id and
 * the order's main data. It keeps no state and runs no timer: code text and countdown arrive as
 * props, and a change of either simply renders anew. Closing is likewise left to the caller,
 * through the handler given to the overlay.
 */
import { useWindowDimensions, View } from 'react-native';

import { Colors, Overlay, StyleSheetGenerator, TextView } from '@/components';
import { QRCode } from '@/platform/qrCode';
import type { EmployeeFieldValue } from '@/services/employee/employeeDetails';

import type { OrderDetailsRecord } from '../orderDetailsParser';
import type { OrderDetailsContent } from '../texts';

export type OrderQrPassProps = {
  orderDetail: OrderDetailsRecord;
  dataContent: OrderDetailsContent;
  /**
   * While this is empty no code is drawn, but its white box, countdown and order data stay
   * visible.
   */
  qrText: string;
  /**
   * Shown as it comes, between the regenerate text and the word for seconds; whoever passes it has
   * to count it down.
   */
  regenerateCountdown: number;
  /**
   * Undefined or null shows as nothing after the label; without the fallback, `String` would print
   * the word "undefined".
   */
  employeeId: EmployeeFieldValue | undefined;
  handleCloseModal: () => void;
};

/** The date part of "DD-MMM-YYYY, hh:mm A" (or the whole text when it has no comma, as "N/A"). */
const datePart = (placedOn: string) => placedOn.split(',')[0] ?? placedOn;

export function OrderQrPass({
  orderDetail,
  dataContent,
  qrText,
  regenerateCountdown,
  employeeId,
  handleCloseModal,
}: OrderQrPassProps) {
  // The hook follows window changes, so turning the device works out a new code size.
  const { width, height } = useWindowDimensions();
  // The tighter side decides, which keeps the square on screen in both orientations. A 350 by 800
  // window gives min(250, 320) = 250; turned to 800 by 350 it gives min(571, 140) = 140. The box's
  // padding of 16 comes on top at each edge, making 282 for the first case.
  const codeSize = Math.min(width / 1.4, height / 2.5);

  return (
    <Overlay handleCloseModal={handleCloseModal} testID="qrPass">
      <View style={styles.viewUpper}>
        <TextView variant={600} style={styles.textDescription}>
          {dataContent.qrDescriptionText}
        </TextView>
        <View style={styles.viewCode} testID="qrPass.code">
          {qrText !== '' ? <QRCode value={qrText} size={codeSize} testID="qrPass.qrCode" /> : null}
        </View>
        <TextView style={styles.textSmall}>
          {`${dataContent.qrRegenerateText} `}
          <TextView variant={700} style={styles.textSmall} testID="qrPass.countdown">
            {String(regenerateCountdown)}
          </TextView>
          {` ${dataContent.secondsText}`}
        </TextView>
        <TextView style={styles.textEmployee} testID="qrPass.employee">
          {`${dataContent.employeeIDText} ${String(employeeId ?? '')}`}
        </TextView>
      </View>
      <View style={styles.viewLower}>
        <View style={styles.viewRow}>
          <TextView style={[styles.textSmall, styles.textGrow]} testID="qrPass.transactionId">
            {`${dataContent.transactionIdText} ${orderDetail.transactionId}`}
          </TextView>
          <TextView style={styles.textSmall} testID="qrPass.vendorId">
            {`${dataContent.vendorIDText} ${orderDetail.vendorId}`}
          </TextView>
        </View>
        <TextView style={styles.textSmall} testID="qrPass.date">
          {`${dataContent.transactionDateText} ${datePart(orderDetail.placedOn)}`}
        </TextView>
      </View>
    </Overlay>
  );
}

/**
 * `textGrow` has to follow `textSmall` in a style array, since the later entry wins and its left
 * alignment replaces the centred one. Its `flex: 1` takes the free width and pushes the vendor id
 * to the right edge.
 */
const styles = StyleSheetGenerator({
  viewUpper: {
    alignItems: 'center',
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.whiteOne,
    marginHorizontal: 16,
  },
  textDescription: {
    fontSize: 16,
    lineHeight: 20,
    color: Colors.whiteOne,
    textAlign: 'center',
    marginTop: 24,
  },
  viewCode: { backgroundColor: Colors.whiteOne, padding: 16, marginVertical: 16, borderRadius: 8 },
  textSmall: { fontSize: 12, lineHeight: 16, color: Colors.whiteOne, textAlign: 'center' },
  textEmployee: { fontSize: 14, lineHeight: 18, color: Colors.whiteOne, textAlign: 'center', marginTop: 8 },
  viewLower: { marginHorizontal: 16, paddingTop: 16 },
  viewRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  textGrow: { flex: 1, textAlign: 'left' },
});
