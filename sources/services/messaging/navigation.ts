import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from '@/app/RouteNames';

export const navigationRef = createNavigationContainerRef();

/** Navigates from outside the screens; does nothing until the container is ready. */
export function navigate(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The reference is untyped: route lists belong to each navigator.
  (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
}
