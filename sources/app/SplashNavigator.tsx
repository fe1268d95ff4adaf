/*
 * Hosts the root stack of splash, intro and onboarding, and starts the messaging setup beside it
 * on mount. A start route reported by messaging is kept twice: in state, which feeds the stack's
 * props, and in a ref shared by context, which Splash reads when it resets the stack. The employee
 * provider encloses the stack, so the record that Splash sets there outlasts the splash screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { RouteNames } from '@/constants/RouteNames';
import type { RootStackParamList } from '@/constants/routeParams';
import { EmployeeDetailsContextProvider } from '@/context/EmployeeDetailsContext';
import { storageContextData } from '@/context/StorageContext';
import { OnboardingNavigator } from '@/onboarding/OnboardingNavigator';
import { initializeMessaging, requestUserPermission, type StartRoute } from '@/services/messaging';
import type { StorageFunctions } from '@/services/storageManager';
import { requestLocationPermission } from '@/services/utilities/permissions';

import { AppIntroScreen } from './routes';
import { Splash } from './Splash';
import { INITIAL_START_ROUTE, StartRouteContext } from './StartRouteContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Permissions, then messaging; nothing here waits for it, and a failure ends it quietly. */
export async function initMessaging(
  storage: StorageFunctions,
  setStartRoute: (route: StartRoute) => void,
): Promise<void> {
  try {
    // The steps run one after another, so an error thrown by either permission request also skips
    // the messaging setup.
    await requestUserPermission();
    await requestLocationPermission();
    await initializeMessaging(storage, setStartRoute);
  } catch {
    // The listeners installed before the failure stay in effect.
  }
}

export function SplashNavigator() {
  const storage = storageContextData();
  const [startRoute, setStartRoute] = useState<StartRoute>(INITIAL_START_ROUTE);
  // The ref object stays the same when its route changes, so context consumers don't rerender. A
  // route that arrives during the splash delay is still picked up, because Splash reads the ref
  // only at the reset.
  const startRouteRef = useRef<StartRoute>(INITIAL_START_ROUTE);

  useEffect(() => {
    void initMessaging(storage, (route) => {
      startRouteRef.current = route;
      setStartRoute(route);
    });
    // Once per app start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The navigator uses initialRouteName only when it first mounts, so a route reported later does
  // not move the stack by itself.
  return (
    <StartRouteContext.Provider value={startRouteRef}>
      <EmployeeDetailsContextProvider>
        <Stack.Navigator initialRouteName={startRoute.name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.SPLASH} component={Splash} />
          <Stack.Screen name={RouteNames.APPINTRO} component={AppIntroScreen} />
          <Stack.Screen
            name={RouteNames.ONBOARDING}
            component={OnboardingNavigator}
            // Set only by a start from a notification, whose parameters name the onboarding screen.
            initialParams={startRoute.params as RootStackParamList[typeof RouteNames.ONBOARDING]}
          />
        </Stack.Navigator>
      </EmployeeDetailsContextProvider>
    </StartRouteContext.Provider>
  );
}
