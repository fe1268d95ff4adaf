// The screen of each route that the shell declares. A route whose screen is not built yet shows a
// placeholder.
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

export { AppIntro as AppIntroScreen } from '@/onboarding/AppIntro';
export const HomeScreen = PlaceholderScreen;
export const ProfileScreen = PlaceholderScreen;
export const HtmlViewerScreen = PlaceholderScreen;
export const AboutUsScreen = PlaceholderScreen;
export const NotificationsScreen = PlaceholderScreen;
export const OrderScreen = PlaceholderScreen;
