/*
 * Shows the orders of the selected tab and opens the details of one. Gaining focus selects the
 * first tab, which starts a fetch through `useOrderList`; losing it calls `stop`, which drops what
 * is still under way. Tab presses and pulls go to the same hook, so this component holds no list
 * state of its own. The texts and the tabs come from `myOrdersParser`, called without a list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Colors, Header, Loader, ScreenStrap, TextView } from '@/components';
import { useFocusedHardwareBack } from '@/components/hooks/useFocusedHardwareBack';
import { RouteNames } from '@/constants/RouteNames';

import { myOrdersParser, type OrderListEntry } from './myOrdersParser';
import { OrderCategories } from './OrderCategories';
import { OrderItem } from './OrderItem';
import { styles } from './styles';
import { NO_DATA_PLACEHOLDER } from './texts';
import { useOrderList } from './useOrderList';

const NO_ORDERS: readonly OrderListEntry[] = [];
/**
 * React needs distinct keys among siblings, so entries without an id take their position: two of
 * them at 0 and 3 become `N/A-0` and `N/A-3`.
 */
const keyOf = (item: OrderListEntry, index: number) =>
  item.transactionId === 'N/A' ? `N/A-${index}` : item.transactionId;

export function MyOrders() {
  const navigation = useNavigation();
  const dataContent = useMemo(() => myOrdersParser().myOrdersDataContent, []);
  const { isLoading, orders, refreshing, selectedCategory, handleTypeSelected, onRefresh, stop } =
    useOrderList();
  // The tab list must hold at least one entry. It is a module constant, so this object stays the
  // same between renders and does not set off the focus effect again.
  const firstCategory = dataContent.categories[0]!;

  useFocusEffect(
    useCallback(() => {
      // Coming back from the order details therefore also lands on the first tab, with a new
      // fetch.
      handleTypeSelected(firstCategory);
      return stop;
    }, [firstCategory, handleTypeSelected, stop]),
  );

  // A reset, not a push: home becomes the sole route, so going back from there cannot return to
  // this list.
  const handleBackPress = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: RouteNames.HOME }] }),
    [navigation],
  );
  const backAction = () => {
    handleBackPress();
    // Reports the press as handled, so that the default back action does not follow the reset.
    return true;
  };
  useFocusedHardwareBack(backAction);

  const handleOrderDetails = useCallback(
    (item: OrderListEntry) =>
      navigation.navigate(RouteNames.ORDER, {
        screen: RouteNames.ORDERDETAILS,
        params: { orderId: item.transactionId, fromMyOrders: true },
      }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: OrderListEntry }) => (
      <OrderItem item={item} dataContent={dataContent} onOrderDetails={handleOrderDetails} />
    ),
    [dataContent, handleOrderDetails],
  );

  // "No X found" with the tab "Open Orders" gives "No open orders found".
  const emptyText = dataContent.noDataFound.replace(
    NO_DATA_PLACEHOLDER,
    selectedCategory.label.toLowerCase(),
  );

  // Loading is tested first, so the loader also covers a list fetched earlier. When `orders` is
  // null, `orders?.length` is undefined rather than 0, which leads to the list and not to the
  // empty text.
  return (
    <ScreenStrap testID="myOrders">
      <View style={styles.mainContainer}>
        <View style={styles.viewHeader}>
          <Header headingText={dataContent.headingText} handleBackPress={handleBackPress} />
        </View>
        <View style={styles.viewTabs}>
          <OrderCategories
            categories={dataContent.categories}
            selectedCategory={selectedCategory}
            handleTypeSelected={handleTypeSelected}
          />
        </View>
        <View style={styles.viewList}>
          {isLoading ? (
            <Loader testID="myOrders.loader" />
          ) : orders?.length === 0 ? (
            <View style={styles.viewEmpty}>
              <TextView style={styles.textEmpty} testID="myOrders.empty">
                {emptyText}
              </TextView>
            </View>
          ) : (
            // Also without a usable reply yet, so that a pull can load again.
            <FlatList
              data={orders ?? NO_ORDERS}
              keyExtractor={keyOf}
              renderItem={renderItem}
              contentContainerStyle={styles.listContent}
              initialNumToRender={6}
              maxToRenderPerBatch={6}
              windowSize={5}
              refreshControl={
                <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.orangeTwo]} />
              }
              testID="myOrders.list"
            />
          )}
        </View>
      </View>
    </ScreenStrap>
  );
}
