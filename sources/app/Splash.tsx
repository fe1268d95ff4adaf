/*
 * Shows the splash while it works out where the user goes next, then replaces the whole navigation
 * state with that target. One effect reads the stored status and employee record, picks a target
 * and publishes it after the delay. The other waits for both the target and the fonts, and resets
 * once.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/constants/routeParams';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { useStartRoute } from '@/context/StartRouteContext';
import { storageContextData } from '@/context/StorageContext';
import { storedValues } from '@/services/storedValues';

import { useFontsReady } from './FontsReadyContext';
import { applyStartParams, chooseSplashTarget, type ResetRoute } from './splashTarget';
import { SplashView } from './SplashView';

/**
 * Counted from the moment the storage reads finish, not from mount, so slow reads lengthen the
 * splash.
 */
export const SPLASH_DELAY_MS = 3000;

export function Splash() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const storage = storageContextData();
  const { setEmployeeData } = useEmployeeDetailsAccess();
  const startRoute = useStartRoute();
  const fontsReady = useFontsReady();
  // The target, once the delay is over; the next screen draws text, so it also waits for the faces.
  const [due, setDue] = useState<ResetRoute | null>(null);
  const done = useRef(false);

  useEffect(() => {
    if (!due || !fontsReady || done.current) return;
    // Set before the reset, so a later run of this effect cannot reset again and throw away the
    // screen the user has reached.
    done.current = true;
    // The start route is read from the holder only now, so one that arrives from a notification
    // during the delay still counts.
    navigation.reset({ index: 0, routes: [applyStartParams(due, startRoute.current.params)] });
  }, [due, fontsReady, navigation, startRoute]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;

    const decide = async (): Promise<ResetRoute> => {
      const status = await storedValues.userStatus.read(storage);
      // Without a status the target is the intro whatever is stored, so the record is not read.
      if (!status) return chooseSplashTarget(status, false);
      // An unreadable record counts as no record, rather than holding the app here for good.
      const employee = await storedValues.employeeDetails.read(storage);
      if (employee) setEmployeeData(employee);
      return chooseSplashTarget(status, employee !== undefined);
    };

    void decide().then((target) => {
      // Unmounted while the reads were pending: the cleanup had no timer to clear yet, so none may
      // start here.
      if (!active) return;
      timer = setTimeout(() => setDue(target), SPLASH_DELAY_MS);
    });

    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
    // Runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
}
