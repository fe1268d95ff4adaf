// The screen of each route of the order stack. A route whose screen is not built yet shows a
// placeholder.
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export const PlaceOrderScreen = PlaceholderScreen;
export const OrderSuccessScreen = PlaceholderScreen;
export const OrderFailedScreen = PlaceholderScreen;
export { MyOrders as MyOrdersScreen } from './MyOrders';
export { OrderDetails as OrderDetailsScreen } from './OrderDetails';
export const OrderTransactionScreen = PlaceholderScreen;
