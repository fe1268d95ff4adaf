import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { StorageType } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { RootStackParamList } from '@/constants/routeParams';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { useStartRoute } from '@/context/StartRouteContext';
import { storageContextData } from '@/context/StorageContext';
import { endSignedInWork } from '@/services/employee/signOut';
import { deRegisterFCM, dismissNotifications, inNotificationQueue } from '@/services/messaging';
import type { StorageFunctions } from '@/services/storageManager';
import { storedValues } from '@/services/storedValues';

// Any navigator on the way up to the root stack.
type AnyNavigation = { getParent(): AnyNavigation | undefined };

// The device's per-day order numbers go on after a logout: clearing them would repeat the day's
// "pos_order_id" at the next order.
const KEPT_VALUES = [storedValues.orderNumberDate, storedValues.orderNumberCounter] as const;

function rootOf(navigation: AnyNavigation): NavigationProp<RootStackParamList> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current as unknown as NavigationProp<RootStackParamList>;
}

/** Both stores emptied but for the order counter; in the notification queue, so no message write outlives it. */
export async function clearAllStorage(
  storage: Pick<StorageFunctions, 'get' | 'set' | 'clear'>,
): Promise<void> {
  await inNotificationQueue(async () => {
    const kept = await Promise.all(KEPT_VALUES.map((entry) => entry.read(storage)));
    await storage.clear(StorageType.UNSECURE);
    await storage.clear(StorageType.SECURE);
    for (const [index, entry] of KEPT_VALUES.entries()) {
      const value = kept[index];
      if (value !== undefined) await entry.write(storage, value);
    }
  });
}

/** Ends the sign-in on this phone and returns to registration. */
export function useLogout(): { logoutHandler: () => Promise<void> } {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const storage = storageContextData();
  const startRoute = useStartRoute();
  const { setEmployeeData } = useEmployeeDetailsAccess();

  const logoutHandler = useCallback(async () => {
    // A payment still being followed would otherwise write or send in this employee's name.
    await endSignedInWork();
    await deRegisterFCM();
    await clearAllStorage(storage);
    // Nothing of the employee who left may sign in again from a notification pressed later.
    await dismissNotifications();
    await storedValues.loggedIn.write(storage, false);
    // A run started from a notification must not send the next sign-in back to that order.
    startRoute.forget();
    setEmployeeData(null);
    rootOf(navigation).reset({
      index: 0,
      routes: [
        {
          name: RouteNames.ONBOARDING,
          // Masks the start route's `screen`, which the navigator would merge in over the nested state.
          params: { screen: undefined },
          state: { routes: [{ name: RouteNames.REGISTER }] },
        },
      ],
    });
  }, [navigation, storage, startRoute, setEmployeeData]);

  return { logoutHandler };
}
