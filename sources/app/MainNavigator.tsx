/*
 * Draws the app's main drawer with its six screens, Home first. The component at the bottom of the
 * file mounts the vendor, menu and cart providers around the drawer, so screens and hooks below
 * share that state. The drawer takes its width from the current window and asks the swipe rule,
 * route by route, whether a swipe may open it. An error boundary around each screen keeps a
 * drawing failure inside that screen.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { ScreenErrorBoundary } from '@/components';
import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList } from '@/constants/routeParams';
import { CartContextProvider } from '@/context/CartContext';
import { MenuProvider } from '@/context/MenuContext';
import { VendorContextProvider } from '@/context/VendorContext';
import { CustomDrawer } from '@/drawer/CustomDrawer';
import { usePaymentResume } from '@/order/OrderTransaction/usePaymentResume';

import {
  AboutUsScreen,
  HomeScreen,
  HtmlViewerScreen,
  NotificationsScreen,
  OrderScreen,
  ProfileScreen,
} from './routes';
import { isDrawerSwipeEnabled } from './swipeRule';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * Kept apart from MainNavigator so that its hooks run below the three providers; a hook called in
 * MainNavigator itself could not read their contexts.
 */
function DrawerRoutes() {
  // Re-rendered on every window-size change; the hook removes its listener on unmount.
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait: 400 by 400 gives 75%, and 800 by 400 gives 40%.
  const landscape = width > height;
  usePaymentResume();

  return (
    <Drawer.Navigator
      initialRouteName={RouteNames.HOME}
      drawerContent={(props) => <CustomDrawer {...props} />}
      // A screen that fails to draw shows a way back in its place, not a blank page.
      screenLayout={({ children, navigation }) => (
        <ScreenErrorBoundary onBack={() => navigation.navigate(RouteNames.HOME)}>
          {children}
        </ScreenErrorBoundary>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        drawerPosition: 'left',
        drawerStyle: { width: landscape ? '40%' : '75%' },
        swipeEnabled: isDrawerSwipeEnabled(route),
      })}
    >
      <Drawer.Screen name={RouteNames.HOME} component={HomeScreen} />
      <Drawer.Screen name={RouteNames.PROFILE} component={ProfileScreen} />
      <Drawer.Screen name={RouteNames.HTMLVIEWER} component={HtmlViewerScreen} />
      <Drawer.Screen name={RouteNames.ABOUTUS} component={AboutUsScreen} />
      <Drawer.Screen name={RouteNames.NOTIFICATIONS} component={NotificationsScreen} />
      <Drawer.Screen name={RouteNames.ORDER} component={OrderScreen} />
    </Drawer.Navigator>
  );
}

/** The drawer inside the vendor, menu and cart holders, which live as long as this "Main". */
export function MainNavigator() {
  // The nesting order matters: an inner provider can read the outer ones, so the cart can use the
  // vendor and menu contexts but not the reverse.
  return (
    <VendorContextProvider>
      <MenuProvider>
        <CartContextProvider>
          <DrawerRoutes />
        </CartContextProvider>
      </MenuProvider>
    </VendorContextProvider>
  );
}
