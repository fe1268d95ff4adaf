// Stands in for the payment screen in the order stack's tests: it leaves as the payment screen does,
// back and on to the failure screen, or by a reset to the order-placed screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList } from '@/constants/routeParams';

export const paymentScreenMounts = { count: 0 };

export const placedOrders = [
  {
    dg_order_id: 'DG20250115001',
    token_no: 1,
    vendor: { name: 'Chai Point' },
    order_amount: '180.00',
    menu_item: [{ name: 'Masala Dosa', price: '60', quantity: '3', measure_type: '1' }],
  },
];

export function PaymentScreenDouble() {
  const navigation = useNavigation<NavigationProp<MainDrawerParamList>>();
  useEffect(() => {
    paymentScreenMounts.count += 1;
  }, []);
  return (
    <View testID="payment">
      <Pressable
        testID="payment.fail"
        onPress={() => {
          navigation.goBack();
          navigation.navigate(RouteNames.ORDER, {
            screen: RouteNames.ORDERFAILED,
            params: { orderId: 'DG20250115001', message: undefined },
          });
        }}
      />
      <Pressable
        testID="payment.place"
        onPress={() =>
          navigation.reset({
            index: 0,
            routes: [
              {
                name: RouteNames.ORDER,
                params: { screen: RouteNames.ORDERSUCCESS, params: { orders: placedOrders } },
              },
            ],
          })
        }
      />
      <Pressable testID="payment.back" onPress={() => navigation.goBack()} />
    </View>
  );
}
