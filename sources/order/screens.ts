// The screen of each route of the order stack.
export { PlaceOrder as PlaceOrderScreen } from './PlaceOrder';
export { OrderSuccess as OrderSuccessScreen } from './OrderSuccess';
export { OrderFailed as OrderFailedScreen } from './OrderFailed';
export { MyOrders as MyOrdersScreen } from './MyOrders';
export { OrderDetails as OrderDetailsScreen } from './OrderDetails';
export { OrderTransaction as OrderTransactionScreen } from './OrderTransaction';
