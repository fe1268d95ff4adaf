import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { localStorageKeys, StorageType } from '@/constants';
import { storageContextData } from '@/context/StorageContext';
import { useEmployeeDetailsContext } from '@/context/EmployeeDetailsContext';

import { useFontsReady } from './FontsReadyContext';
import { SplashView } from './SplashView';
import { applyStartParams, chooseSplashTarget, parseStoredEmployee, type ResetRoute } from './splashTarget';
import { useStartRoute } from './StartRouteContext';

export const SPLASH_DELAY_MS = 3000;

export function Splash() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storage = storageContextData();
  const { setEmployeeData } = useEmployeeDetailsContext();
  const startRoute = useStartRoute();
  const fontsReady = useFontsReady();
  // The target, once the delay is over; the next screen draws text, so it also waits for the faces.
  const [due, setDue] = useState<ResetRoute | null>(null);
  const done = useRef(false);

  useEffect(() => {
    if (!due || !fontsReady || done.current) return;
    done.current = true;
    navigation.reset({ index: 0, routes: [applyStartParams(due, startRoute.current.params)] });
  }, [due, fontsReady, navigation, startRoute]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;

    const decide = async (): Promise<ResetRoute> => {
      const status = await storage.get(localStorageKeys.USERSTATUS, StorageType.UNSECURE);
      if (!status) return chooseSplashTarget(status, false);
      // An unreadable record counts as no record, rather than holding the app here for good.
      const employee = parseStoredEmployee(
        await storage.get(localStorageKeys.EMPLOYEE_DETAILS, StorageType.SECURE),
      );
      if (employee) setEmployeeData?.(employee);
      return chooseSplashTarget(status, employee !== null);
    };

    void decide().then((target) => {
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
