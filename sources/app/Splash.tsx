import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { SplashLogo } from '@/components/SplashLogo';
import { localStorageKeys, StorageType } from '@/constants';
import { storageContextData } from '@/context/StorageContext';
import { useEmployeeDetailsContext } from '@/context/EmployeeDetailsContext';

import { applyStartParams, chooseSplashTarget, parseStoredEmployee, type ResetRoute } from './splashTarget';
import { useStartRoute } from './StartRouteContext';

export const SPLASH_DELAY_MS = 3000;

export function Splash() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storage = storageContextData();
  const { setEmployeeData } = useEmployeeDetailsContext();
  const startRoute = useStartRoute();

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
      timer = setTimeout(() => {
        navigation.reset({ index: 0, routes: [applyStartParams(target, startRoute.current.params)] });
      }, SPLASH_DELAY_MS);
    });

    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
    // Runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.mainContainer} testID="splash">
      <SplashLogo style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  mainContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteOne,
  },
  logo: { tintColor: Colors.orangeTwo },
});
