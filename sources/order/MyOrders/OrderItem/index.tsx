/*
 * Shows one order as a card: when it was placed, who served it and where, the invoice, the amount,
 * the status and a link to its details. The values arrive as finished display text from the parser
 * and the labels from the shared content object, so nothing is formatted here. A press on the link
 * hands the entry back to the screen, which does the navigating.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Colors, StyleSheetGenerator, TextView } from '@/components';
import { LabelValue } from '@/order/OrderDetails/LabelValue';

import type { MyOrdersContent, OrderListEntry } from '../myOrdersParser';

export type OrderItemProps = {
  item: OrderListEntry;
  dataContent: MyOrdersContent;
  /**
   * Takes the whole entry, so one function can serve all cards and no card needs a closure made by
   * the list.
   */
  onOrderDetails: (item: OrderListEntry) => void;
};

function OrderCard({ item, dataContent, onOrderDetails }: OrderItemProps) {
  // The test ids are built from the transaction id, so cards whose id reads "N/A" share theirs;
  // the list keys are made separately by the screen.
  return (
    <View style={styles.mainContainer} testID={`orderItem.${item.transactionId}`}>
      <LabelValue label={dataContent.orderPlaceOnText} value={item.orderedOn} />
      <View style={styles.viewServedBy}>
        <TextView variant={300} style={styles.text}>
          {dataContent.servedByText}
        </TextView>
        <TextView variant={600} style={styles.text}>
          {item.vendorName}
        </TextView>
        <TextView variant={300} style={styles.text}>
          {dataContent.atText}
        </TextView>
        <TextView variant={600} style={styles.text}>
          {item.locationName}
        </TextView>
        <TextView variant={300} style={styles.text}>
          {dataContent.locationText}
        </TextView>
      </View>
      <LabelValue label={dataContent.invoiceNumberText} value={item.invoiceNumber} />
      <LabelValue
        label={dataContent.totalAmountPaidText}
        value={item.price}
        testID={`orderItem.${item.transactionId}.price`}
      />
      <View style={styles.viewLine} />
      <LabelValue
        label={dataContent.orderStatusText}
        value={item.currentStatus}
        testID={`orderItem.${item.transactionId}.status`}
      />
      <Pressable
        onPress={() => onOrderDetails(item)}
        style={styles.viewLink}
        accessibilityRole="link"
        testID={`orderItem.${item.transactionId}.details`}
      >
        <TextView variant={600} style={styles.textLink}>
          {dataContent.orderDetailsText}
        </TextView>
      </Pressable>
    </View>
  );
}

/**
 * The shallow comparison skips a render only while all three props keep their identity. The screen
 * therefore memoizes the content object and the details handler; an inline function there would
 * render every card again.
 */
export const OrderItem = memo(OrderCard);

/**
 * The served-by row is made of five separate texts, and its wrapping lets long vendor or location
 * names continue on the next line.
 */
const styles = StyleSheetGenerator({
  mainContainer: {
    borderWidth: 1,
    borderColor: Colors.grayOne,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: Colors.whiteOne,
  },
  viewServedBy: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 3 },
  text: { fontSize: 12, lineHeight: 16, color: Colors.blackOne, marginRight: 4 },
  viewLine: { height: 0.5, backgroundColor: Colors.grayFive, marginVertical: 8 },
  viewLink: { alignSelf: 'center', marginTop: 8, paddingVertical: 4 },
  textLink: {
    fontSize: 14,
    lineHeight: 18,
    color: Colors.blueOne,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
