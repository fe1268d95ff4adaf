import { createContext, useContext } from 'react';

import { RouteNames } from '@/constants/RouteNames';
import type { StartRoute } from '@/services/messaging';

export const INITIAL_START_ROUTE: StartRoute = { name: RouteNames.SPLASH, params: {} };

/** The start route of the root stack, which a cold start from a notification may replace once. */
export const StartRouteContext = createContext<{ current: StartRoute }>({ current: INITIAL_START_ROUTE });

export function useStartRoute(): { current: StartRoute } {
  return useContext(StartRouteContext);
}
