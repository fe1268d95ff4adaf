import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { RouteNames } from '@/constants/RouteNames';
import type { RootStackParamList } from '@/constants/routeParams';
import { EmployeeDetailsContextProvider } from '@/context/EmployeeDetailsContext';
import { INITIAL_START_ROUTE, StartRouteContext, type StartRouteHolder } from '@/context/StartRouteContext';
import { storageContextData } from '@/context/StorageContext';
import { OnboardingNavigator } from '@/onboarding/OnboardingNavigator';
import { requestLocationPermission } from '@/services/device/permissions';
import { initializeMessaging, requestUserPermission, type StartRoute } from '@/services/messaging';
import type { StorageFunctions } from '@/services/storageManager';

import { AppIntroScreen } from './routes';
import { Splash } from './Splash';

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
  // One holder for the app's life; its `current` is read by the splash when it resets.
  const [startRouteHolder] = useState<StartRouteHolder>(() => {
    const holder: StartRouteHolder = {
      current: INITIAL_START_ROUTE,
      forget: () => {
        holder.current = INITIAL_START_ROUTE;
        setStartRoute(INITIAL_START_ROUTE);
      },
    };
    return holder;
  });

  useEffect(() => {
    void initMessaging(storage, (route) => {
      startRouteHolder.current = route;
      setStartRoute(route);
    });
    // Once per app start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <StartRouteContext.Provider value={startRouteHolder}>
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
