/*
 * Draws the card of one placed order: a token tab above a box with the vendor, the invoice number,
 * the menu lines and the total. It keeps no state; values come from `orderItem` and labels from
 * `dataContent`, both in the shapes the order success parser produces. That parser has already put
 * 'N/A' in place of missing texts, so the card has no fallbacks of its own.
 */
import { View } from 'react-native';

import { TextView } from '@/components';
import { MenuItem } from '@/order/components/MenuItem';
import { formatCurrencyPrice } from '@/services/formatting/numberFormatters';

import type { SuccessOrderDataContent, SuccessOrderEntry } from '../orderSuccessParser';
import { styles } from './styles';

export type SuccessOrderItemProps = {
  orderItem: SuccessOrderEntry;
  dataContent: SuccessOrderDataContent;
  /**
   * Prefix for the IDs inside the card: 'a' gives 'a.token' and 'a.line.0'. Cards shown together
   * need different prefixes to be told apart.
   */
  testID?: string;
};

export function SuccessOrderItem({
  orderItem,
  dataContent,
  testID = 'successOrderItem',
}: SuccessOrderItemProps) {
  // Menu lines are keyed by position, which holds as long as the list is not reordered or edited
  // while shown. An empty `menuList` leaves just the divider and the total.
  return (
    <View style={styles.mainContainer} testID={testID}>
      <View style={styles.viewTokenTab}>
        <TextView variant={300} style={styles.textSmall}>
          {dataContent.tokenNoText}
          <TextView variant={700} style={styles.textSmall} testID={`${testID}.token`}>
            {orderItem.tokenNo}
          </TextView>
        </TextView>
      </View>
      <View style={styles.viewBox}>
        <View style={styles.viewWrapRow}>
          <TextView variant={300} style={styles.textSmall}>
            {dataContent.servedByText}
          </TextView>
          <TextView variant={600} style={styles.textSmall} testID={`${testID}.vendor`}>
            {orderItem.vendorName}
          </TextView>
        </View>
        <View style={styles.viewWrapRow}>
          <TextView variant={300} style={styles.textSmall}>
            {dataContent.invoiceNumberText}
          </TextView>
          <TextView variant={600} style={styles.textSmall} testID={`${testID}.invoice`}>
            {orderItem.invoiceNumber}
          </TextView>
        </View>
        <View style={styles.viewLine} />
        {orderItem.menuList.map((line, index) => (
          <MenuItem
            key={index}
            menuItem={line}
            multiplyText={dataContent.multiplyText}
            testID={`${testID}.line.${index}`}
          />
        ))}
        <View style={styles.viewTotal}>
          <TextView variant={300} style={styles.textSmall}>
            {dataContent.totalText}
          </TextView>
          <TextView variant={700} style={styles.textSmall} testID={`${testID}.total`}>
            {formatCurrencyPrice(orderItem.price)}
          </TextView>
        </View>
      </View>
    </View>
  );
}
