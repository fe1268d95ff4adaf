import { createContext, useContext } from 'react';

import { RouteNames } from '@/constants/RouteNames';
import type { StartRoute } from '@/services/messaging';

export const INITIAL_START_ROUTE: StartRoute = { name: RouteNames.SPLASH, params: {} };

/**
 * The start route of the root stack, which a cold start from a notification may replace once; a
 * logout forgets it, so that the next sign-in does not lead to that notification's order.
 */
export type StartRouteHolder = { current: StartRoute; forget: () => void };

export const StartRouteContext = createContext<StartRouteHolder>({
  current: INITIAL_START_ROUTE,
  forget: () => undefined,
});

export function useStartRoute(): StartRouteHolder {
  return useContext(StartRouteContext);
}
