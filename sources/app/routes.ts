// The screen of each route that the shell declares. A route whose screen is not built yet shows a
// placeholder.
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export { AppIntro as AppIntroScreen } from '@/onboarding/AppIntro';
export { OrderNavigator as OrderScreen } from '@/order/OrderNavigator';
export const HomeScreen = PlaceholderScreen;
export { ProfileNavigator as ProfileScreen } from '@/profile/ProfileNavigator';
export { HtmlViewer as HtmlViewerScreen } from '@/info/HtmlViewer';
export { AboutUs as AboutUsScreen } from '@/info/AboutUs';
export { Notifications as NotificationsScreen } from '@/notifications';
