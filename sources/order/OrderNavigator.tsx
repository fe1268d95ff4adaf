/*
 * Registers the order screens in one native stack that opens on the place-order screen, with the
 * stack's own header hidden for all of them. The parameter list type ties each route name to the
 * parameters its screen may receive.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames } from '@/constants/RouteNames';
import type { OrderStackParamList } from '@/constants/routeParams';

import {
  MyOrdersScreen,
  OrderDetailsScreen,
  OrderFailedScreen,
  OrderSuccessScreen,
  OrderTransactionScreen,
  PlaceOrderScreen,
} from './screens';

/**
 * Created once at module level. Created inside the component, it would yield new component types
 * on each render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<OrderStackParamList>();

/** Every screen between the cart and the counter. */
export function OrderNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.PLACEORDER} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.PLACEORDER} component={PlaceOrderScreen} />
      <Stack.Screen name={RouteNames.ORDERSUCCESS} component={OrderSuccessScreen} />
      <Stack.Screen name={RouteNames.ORDERFAILED} component={OrderFailedScreen} />
      <Stack.Screen name={RouteNames.MYORDERS} component={MyOrdersScreen} />
      <Stack.Screen name={RouteNames.ORDERDETAILS} component={OrderDetailsScreen} />
      <Stack.Screen name={RouteNames.ORDERTRANSACTION} component={OrderTransactionScreen} />
    </Stack.Navigator>
  );
}
