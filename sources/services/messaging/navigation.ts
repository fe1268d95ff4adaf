import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from '@/constants/routeParams';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Navigates from outside the screens; does nothing until the container is ready. */
export function navigate<Name extends keyof AppParamList>(name: Name, params?: AppParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  // The container resolves a name of any nested navigator; its overloads can't take a generic name.
  (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
}
