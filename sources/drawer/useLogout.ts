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
import { storedValues, type StoredValue } from '@/services/storedValues';

// Any navigator on the way up to the root stack.
type AnyNavigation = { getParent(): AnyNavigation | undefined };

type KeptStore = Pick<StorageFunctions, 'get' | 'set'>;
type Restore = () => Promise<void>;

/** Reads a value before the clear; the returned step writes it back, when there is one worth keeping. */
function keep<T>(entry: StoredValue<T>, worthKeeping: (value: T) => boolean = () => true) {
  return async (storage: KeptStore): Promise<Restore> => {
    const value = await entry.read(storage);
    return async () => {
      if (value !== undefined && worthKeeping(value)) await entry.write(storage, value);
    };
  };
}

const KEPT_VALUES = [
  // The device's per-day order numbers go on: clearing them would repeat the day's "pos_order_id".
  keep(storedValues.orderNumberDate),
  keep(storedValues.orderNumberCounter),
  // A payment not yet placed waits for the same employee's next sign-in, which finishes it; one
  // whose placement had left is not sent again anyway.
  keep(storedValues.paymentInFlight, (payment) => payment.placing === undefined),
] as const;

function rootOf(navigation: AnyNavigation): NavigationProp<RootStackParamList> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current as unknown as NavigationProp<RootStackParamList>;
}

/**
 * Both stores emptied but for the order counter and a payment not yet placed; in the notification
 * queue, so no message write outlives it.
 */
export async function clearAllStorage(storage: KeptStore & Pick<StorageFunctions, 'clear'>): Promise<void> {
  await inNotificationQueue(async () => {
    const restores = await Promise.all(KEPT_VALUES.map((read) => read(storage)));
    await storage.clear(StorageType.UNSECURE);
    await storage.clear(StorageType.SECURE);
    for (const restore of restores) await restore();
  });
}

/** Ends the sign-in on this phone and returns to registration. */
export function useLogout(): { logoutHandler: () => Promise<void> } {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const storage = storageContextData();
  const startRoute = useStartRoute();
  const { setEmployeeData } = useEmployeeDetailsAccess();

  const logoutHandler = useCallback(async () => {
    // A payment still being followed would otherwise write or send in this employee's name; its
    // stored record stays for the employee's next sign-in.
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
