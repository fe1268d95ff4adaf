/*
 * Lists the placed orders under one heading, below a pill with an order id. The pill shows the id
 * of the first order, however many follow. With an empty list the pill is dropped, while the
 * heading and its box remain.
 */
import { View } from 'react-native';

import { TextView } from '@/components';

import type { SuccessOrderDataContent, SuccessOrderEntry } from '../orderSuccessParser';
import { SuccessOrderItem } from '../SuccessOrderItem';
import { styles } from './styles';

export type SuccessOrderSummaryProps = {
  orderList: SuccessOrderEntry[];
  dataContent: SuccessOrderDataContent;
};

export function SuccessOrderSummary({ orderList, dataContent }: SuccessOrderSummaryProps) {
  // Undefined for an empty list, which is what the condition around the pill tests.
  const firstOrder = orderList[0];
  return (
    <View style={styles.mainContainer} testID="successOrderSummary">
      {firstOrder ? (
        <View style={styles.viewPill}>
          <TextView variant={300} style={styles.textPill}>
            {dataContent.paymentIdText}
            <TextView variant={500} style={styles.textPill} testID="successOrderSummary.orderId">
              {firstOrder.orderId}
            </TextView>
          </TextView>
        </View>
      ) : null}
      <View style={styles.viewBox}>
        <TextView variant={600} style={styles.textHeading}>
          {dataContent.orderSummaryText}
        </TextView>
        {orderList.map((order, index) => (
          <SuccessOrderItem
            key={index}
            orderItem={order}
            dataContent={dataContent}
            testID={`successOrderItem.${index}`}
          />
        ))}
      </View>
    </View>
  );
}
