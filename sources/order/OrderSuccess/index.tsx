/*
 * Confirms a placed order: takes the raw orders from the route, parses them, and shows a success
 * text and the summary above a button that leads to the user's orders. The parser supplies the
 * order data and the texts alike, so the texts are there even when the route has no parameters.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { ScrollableView, TextView } from '@/components';
import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList, OrderStackParamList } from '@/constants/routeParams';
import { CheckIcon, OrderScreenFrame, ResultButtonBar } from '@/order/components';

import { orderSuccessParser } from './orderSuccessParser';
import { styles } from './styles';
import { SuccessOrderSummary } from './SuccessOrderSummary';

export function OrderSuccess() {
  const navigation = useNavigation<NavigationProp<MainDrawerParamList>>();
  const { params } = useRoute<RouteProp<OrderStackParamList, typeof RouteNames.ORDERSUCCESS>>();
  const orders = params?.orders;
  // Depends on the identity of `orders`: re-renders with the same array reuse the result, a new
  // array with equal content is parsed again.
  const { orderListData, successOrderDataContent: texts } = useMemo(
    () => orderSuccessParser(orders),
    [orders],
  );

  // Resets instead of navigating, so the new state holds a single route and going back does not
  // return to this confirmation. The nested `screen` parameter picks the order list inside that
  // route.
  const handleGotoOrder = () =>
    navigation.reset({
      index: 0,
      routes: [{ name: RouteNames.ORDER, params: { screen: RouteNames.MYORDERS } }],
    });

  return (
    <OrderScreenFrame testID="orderSuccess">
      <ScrollableView style={styles.scrollContent}>
        <CheckIcon />
        <View style={styles.viewMessage}>
          <TextView style={styles.textMessage} testID="orderSuccess.message">
            {texts.successText}
          </TextView>
        </View>
        <SuccessOrderSummary orderList={orderListData} dataContent={texts} />
      </ScrollableView>
      <ResultButtonBar
        title={texts.goToOrderText}
        onPress={handleGotoOrder}
        testID="orderSuccess.goToOrders"
      />
    </OrderScreenFrame>
  );
}
