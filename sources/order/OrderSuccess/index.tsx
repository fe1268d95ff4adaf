import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { RouteNames } from '@/constants/RouteNames';
import { ScrollableView, TextView } from '@/components';
import { CheckIcon, OrderScreenFrame, ResultButtonBar } from '@/order/components';

import { orderSuccessParser } from './orderSuccessParser';
import { styles } from './styles';
import { SuccessOrderSummary } from './SuccessOrderSummary';

export type OrderSuccessParams = { orders?: unknown };

export function OrderSuccess() {
  const navigation = useNavigation();
  const { params } = useRoute<{ key: string; name: string; params?: OrderSuccessParams }>();
  const orders = params?.orders;
  const { orderListData, successOrderDataContent: texts } = useMemo(
    () => orderSuccessParser(orders),
    [orders],
  );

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
