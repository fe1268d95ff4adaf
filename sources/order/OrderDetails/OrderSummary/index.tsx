/*
 * Lays out the summary of one order: the token number on a tab, a box with date, vendor, invoice,
 * payment and total, and below it a box with the ordered items. Everything shown comes from the
 * parsed order and the text table given as props, and the component holds no state. The parsed
 * order also decides which optional parts appear, namely the link to the QR code and the items
 * box.
 */
import { Pressable, View } from 'react-native';

import { TextView } from '@/components';
import { MenuItem } from '@/order/components';
import { formatCurrencyPrice } from '@/services/formatting/numberFormatters';

import { LabelValue } from '../LabelValue';
import type { OrderDetailsRecord } from '../orderDetailsParser';
import type { OrderDetailsContent } from '../texts';
import { styles } from './styles';

export type OrderSummaryProps = {
  /**
   * Already parsed. Most values are printed as they are, but `price` still lacks its currency form
   * and gets it here, so it must not arrive with that applied.
   */
  orderDetail: OrderDetailsRecord;
  dataContent: OrderDetailsContent;
  /**
   * Called solely from the QR link, so it never fires for an order whose `showQR` is false. The
   * caller has to open the overlay itself.
   */
  showQRModal: () => void;
};

export function OrderSummary({ orderDetail, dataContent, showQRModal }: OrderSummaryProps) {
  // The items box is left out for an order without items, so no empty frame remains. The test is
  // `length > 0` because a bare `length` of 0 would be rendered as text outside a text element,
  // which React Native rejects. Item keys join name and position, since a name can occur twice:
  // two lines "Tea" become `Tea-0` and `Tea-1`.
  return (
    <View style={styles.mainContainer} testID="orderSummary">
      <View style={styles.viewTokenTab}>
        <TextView variant={300} style={styles.textToken}>
          {dataContent.tokenNoText}
        </TextView>
        <TextView variant={700} style={styles.textToken} testID="orderSummary.tokenNo">
          {` ${orderDetail.tokenNo}`}
        </TextView>
      </View>
      <View style={styles.viewBox}>
        <LabelValue
          label={dataContent.orderPlaceOnText}
          value={orderDetail.placedOn}
          testID="orderSummary.placedOn"
        />
        <View style={styles.viewServedBy}>
          <TextView variant={300} style={styles.text}>
            {dataContent.servedByText}
          </TextView>
          <TextView variant={600} style={styles.text}>
            {orderDetail.vendorName}
          </TextView>
          <TextView variant={300} style={styles.text}>
            {dataContent.atText}
          </TextView>
          <TextView variant={600} style={styles.text}>
            {orderDetail.locationName}
          </TextView>
          <TextView variant={300} style={styles.text}>
            {dataContent.locationText}
          </TextView>
        </View>
        <LabelValue label={dataContent.invoiceNumberText} value={orderDetail.invoiceNumber} />
        <View style={styles.viewRule} />
        <View style={styles.viewPaymentRow}>
          <View style={styles.viewPaymentId}>
            <LabelValue label={dataContent.paymentIdText} value={orderDetail.orderId} />
          </View>
          <LabelValue label={dataContent.orderTypeText} value={orderDetail.orderType} />
        </View>
        <LabelValue
          label={dataContent.totalAmountPaidText}
          value={formatCurrencyPrice(orderDetail.price)}
          testID="orderSummary.total"
        />
        {orderDetail.showQR ? (
          <Pressable
            onPress={showQRModal}
            style={styles.viewShowQr}
            accessibilityRole="link"
            testID="orderSummary.showQr"
          >
            <TextView variant={600} style={styles.textShowQr}>
              {dataContent.showQRText}
            </TextView>
          </Pressable>
        ) : null}
      </View>
      {orderDetail.parsedMenuItems.length > 0 ? (
        <View style={[styles.viewBox, styles.viewItems]} testID="orderSummary.items">
          {orderDetail.parsedMenuItems.map((line, index) => (
            <MenuItem key={`${line.name}-${index}`} menuItem={line} multiplyText={dataContent.multiplyText} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
