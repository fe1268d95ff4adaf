// The screen of each route that the shell declares.
export { AppIntro as AppIntroScreen } from '@/onboarding/AppIntro';
export { OrderNavigator as OrderScreen } from '@/order/OrderNavigator';
export { Home as HomeScreen } from '@/home/Home';
export { ProfileNavigator as ProfileScreen } from '@/profile/ProfileNavigator';
export { HtmlViewer as HtmlViewerScreen } from '@/info/HtmlViewer';
export { AboutUs as AboutUsScreen } from '@/info/AboutUs';
export { Notifications as NotificationsScreen } from '@/notifications';
