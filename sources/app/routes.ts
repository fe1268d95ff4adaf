// The screen of each route that the shell declares. A route whose screen is not built yet shows a
// placeholder.
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export { AppIntro as AppIntroScreen } from '@/onboarding/AppIntro';
export { OrderNavigator as OrderScreen } from '@/order/OrderNavigator';
export { Home as HomeScreen } from '@/home/Home';
export const ProfileScreen = PlaceholderScreen;
export const HtmlViewerScreen = PlaceholderScreen;
export const AboutUsScreen = PlaceholderScreen;
export const NotificationsScreen = PlaceholderScreen;
