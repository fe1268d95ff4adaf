/*
 * Draws the cart as a scrolling list in which the lines stand in sections, a header above its
 * rows. The entries come from the cart context and are grouped by `groupByVendor`, while the
 * parent supplies only the header's text and the callback that a row calls to open the quantity
 * sheet.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { StyleSheetGenerator } from '@/components';
import { useCartAccess } from '@/context/cartAccess';
import { groupByVendor } from '@/services/order/groupByVendor';
import type { CartEntry } from '@/services/records';

import { OrderListHeader } from '../OrderListHeader';
import { OrderListItem } from '../OrderListItem';
import type { OrderListContent } from '../placeOrderParser';

export type OrderListProps = {
  dataContent: OrderListContent;
  openConfigModal: (entry: CartEntry) => void;
};

export function OrderList({ dataContent, openConfigModal }: OrderListProps) {
  const { cartListData } = useCartAccess();
  // Regrouped only when the cart array is a new object, so a change made inside the same array
  // would leave the old sections on screen.
  const sections = useMemo(() => groupByVendor(cartListData), [cartListData]);

  // A row's key joins code and menu id, the pair by which the row also counts itself up and down.
  return (
    <ScrollView style={styles.mainContainer} nestedScrollEnabled testID="orderList">
      {sections.map((section, sectionIndex) => (
        <View key={sectionIndex}>
          <OrderListHeader title={section.title} servedByText={dataContent.servedByText} />
          {section.data.map((entry) => (
            <OrderListItem
              key={`${entry.code}:${entry.menuId}`}
              orderItem={entry}
              openConfigModal={openConfigModal}
              testID={`orderListItem.${entry.code}`}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * With no growth a short cart takes just the height of its lines; a long one stops at 94% of the
 * parent and scrolls.
 */
const styles = StyleSheetGenerator({
  mainContainer: { flexGrow: 0, maxHeight: '94%' },
});
