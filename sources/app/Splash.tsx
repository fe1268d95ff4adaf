import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { SplashLogo } from '@/components/SplashLogo';
import type { RootStackParamList } from '@/constants/routeParams';
import { useEmployeeDetailsContext } from '@/context/EmployeeDetailsContext';
import { storageContextData } from '@/context/StorageContext';
import { storedValues } from '@/services/storedValues';

import { applyStartParams, chooseSplashTarget, type ResetRoute } from './splashTarget';
import { useStartRoute } from './StartRouteContext';

export const SPLASH_DELAY_MS = 3000;

export function Splash() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const storage = storageContextData();
  const { setEmployeeData } = useEmployeeDetailsContext();
  const startRoute = useStartRoute();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;

    const decide = async (): Promise<ResetRoute> => {
      const status = await storedValues.userStatus.read(storage);
      if (!status) return chooseSplashTarget(status, false);
      // An unreadable record counts as no record, rather than holding the app here for good.
      const employee = await storedValues.employeeDetails.read(storage);
      if (employee) setEmployeeData?.(employee);
      return chooseSplashTarget(status, employee !== undefined);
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
