import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import { DISABLE_SWIPE_SCREENS } from '@/constants/display';
import { RouteNames } from '@/constants/RouteNames';

/**
 * Swipe-to-open is off while the order stack shows one of the screens that must not be left by a
 * swipe. The focused screen comes from the stack's state, else from the route's `screen` parameter.
 */
export function isDrawerSwipeEnabled(route: RouteProp<ParamListBase>): boolean {
  if (route.name !== RouteNames.ORDER) return true;
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || !(DISABLE_SWIPE_SCREENS as readonly string[]).includes(focused);
}
