// The screen of each route of the order stack. A route whose screen is not built yet shows a
// placeholder.
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export { PlaceOrder as PlaceOrderScreen } from './PlaceOrder';
export { OrderSuccess as OrderSuccessScreen } from './OrderSuccess';
export { OrderFailed as OrderFailedScreen } from './OrderFailed';
export { MyOrders as MyOrdersScreen } from './MyOrders';
export { OrderDetails as OrderDetailsScreen } from './OrderDetails';
export const OrderTransactionScreen = PlaceholderScreen;
