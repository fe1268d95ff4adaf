import { UserStatus } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { OnboardingStackParamList, RootStackParamList } from '@/constants/routeParams';

export type ResetRoute = {
  name: keyof RootStackParamList;
  params?: object;
  state?: { routes: { name: keyof OnboardingStackParamList; params?: object }[] };
};

/** Where the splash screen leads, from the stored sign-in status and whether a record is stored. */
export function chooseSplashTarget(status: string | undefined, hasRecord: boolean): ResetRoute {
  if (!status) return { name: RouteNames.APPINTRO };
  if (!hasRecord) return { name: RouteNames.ONBOARDING };
  switch (status) {
    case UserStatus.NOT_REGISTERED:
      return { name: RouteNames.ONBOARDING };
    case UserStatus.OTP_VERIFIED:
      return { name: RouteNames.ONBOARDING, state: { routes: [{ name: RouteNames.CREATEPIN }] } };
    case UserStatus.REGISTERED:
      return { name: RouteNames.ONBOARDING, state: { routes: [{ name: RouteNames.LOGINUSINGPIN }] } };
    default:
      return { name: RouteNames.APPINTRO };
  }
}

/**
 * A start from a notification opens the onboarding stack on the named screen with its parameters;
 * a reset that brings its own nested state keeps its screen, which gets the parameters when it is
 * the one named.
 */
export function applyStartParams(target: ResetRoute, startParams: Record<string, unknown>): ResetRoute {
  if (target.name !== RouteNames.ONBOARDING || !startParams.screen) return target;
  if (!target.state) return { ...target, params: startParams };
  const nestedParams = startParams.params as object | undefined;
  return {
    ...target,
    // The navigator merges the route's declared start parameters into it, and their `screen` would
    // win over the nested state; masking it lets the nested state decide.
    params: { screen: undefined },
    state: {
      routes: target.state.routes.map((route) =>
        route.name === startParams.screen ? { ...route, params: nestedParams } : route,
      ),
    },
  };
}
