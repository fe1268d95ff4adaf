// One render helper for screen tests: the app's contexts around the screen, and a real navigation
// stack in which the screen is one route and every other route name is a stub, so that tests can
// assert on where a navigation or reset led.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteNames } from '@/constants/RouteNames';
import { EmployeeDetailsContextProvider, useEmployeeDetailsContext } from '@/context/EmployeeDetailsContext';
import { NetworkContextProvider } from '@/context/NetworkContext';
import { StorageContextProvider } from '@/context/StorageContext';
import type { ConnectivityReport } from '@/platform/connectivity';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import type { VendorRecord } from '@/services/records';
import type { StorageFunctions } from '@/services/storageManager';

import { CartSeed, type CartSeedEntry } from './cartSeed';
import { connectivityReport } from './connectivityDouble';
import { DrawerHolders, MenuStateProviders } from './menuState';

/** Storage functions over two in-memory maps, keyed "kind:key" in `entries` for easy assertions. */
export type MemoryStorage = StorageFunctions & { entries: Map<string, string> };

export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const keyOf = (key: string, kind = 'unsecure') => `${kind === 'unsecure' ? 'unsecure' : 'secure'}:${key}`;
  return {
    entries,
    set: jest.fn(async (key: string, value: string, kind?: string) => {
      entries.set(keyOf(key, kind), value);
    }),
    get: jest.fn(async (key: string, kind?: string) => entries.get(keyOf(key, kind))),
    remove: jest.fn(async (key: string, kind?: string) => {
      entries.delete(keyOf(key, kind));
    }),
    clear: jest.fn(async (kind?: string) => {
      const prefix = keyOf('', kind);
      [...entries.keys()].filter((key) => key.startsWith(prefix)).forEach((key) => entries.delete(key));
    }),
  };
}

export type RenderOptions = {
  /** The record in the employee-details context before the screen first renders. */
  employee?: EmployeeDetails | null;
  storage?: StorageFunctions;
  /** The one connectivity report the network context gets; connected over "wifi" by default. */
  network?: ConnectivityReport;
  /** The route under which the screen is shown; every other route name is declared as a stub. */
  route?: { name: string; params?: object };
  /** The container's ref, for code that navigates through the app's own ref (the messaging one). */
  navigationRef?: RenderWithProvidersResult['navigation'];
  /**
   * The menu side's holders around the screen: "drawer" nests vendor > menu > cart as the main
   * drawer does, "onboarding" adds the onboarding stack's favourites around them. A `cart` or
   * `vendors` seed alone means "drawer".
   */
  holders?: 'drawer' | 'onboarding';
  /** Entries put into the cart through its own operations before the screen first renders. */
  cart?: readonly CartSeedEntry[];
  /** The vendor list put into the vendor holder before the screen first renders. */
  vendors?: VendorRecord[];
};

export type RenderWithProvidersResult = RenderResult & {
  storage: StorageFunctions;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The record the employee-details context holds now. */
  employee: () => EmployeeDetails | null | undefined;
};

const Stack = createNativeStackNavigator();
const ALL_ROUTES: readonly string[] = Object.values(RouteNames);

function StubScreen({ name }: { name: string }) {
  return <View testID={`stub.${name}`} />;
}

function EmployeeSeed({
  employee,
  probeRef,
  children,
}: {
  employee: EmployeeDetails | null | undefined;
  probeRef: { current: EmployeeDetails | null | undefined };
  children: ReactNode;
}) {
  const { employeeData, setEmployeeData } = useEmployeeDetailsContext();
  const [seeded, setSeeded] = useState(employee === undefined);
  if (!seeded && employeeData === employee) setSeeded(true);

  useEffect(() => {
    if (employee !== undefined) setEmployeeData?.(employee);
    // Seeds once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    probeRef.current = employeeData;
  }, [employeeData, probeRef]);

  return seeded ? children : null;
}

function withHolders(ui: ReactElement, options: RenderOptions): ReactElement {
  const holders = options.holders ?? (options.cart || options.vendors ? 'drawer' : undefined);
  if (holders === undefined) return ui;
  const Holders = holders === 'onboarding' ? MenuStateProviders : DrawerHolders;
  const seeded =
    options.cart || options.vendors ? (
      <CartSeed entries={options.cart ?? []} vendors={options.vendors}>
        {ui}
      </CartSeed>
    ) : (
      ui
    );
  return <Holders>{seeded}</Holders>;
}

export function renderWithProviders(
  ui: ReactElement,
  options: RenderOptions = {},
): RenderWithProvidersResult {
  const storage = options.storage ?? memoryStorage();
  connectivityReport.current = options.network ?? { isConnected: true, type: 'wifi' };
  const route = options.route ?? { name: 'Screen' };
  const navigation = options.navigationRef ?? createNavigationContainerRef<ParamListBase>();
  const probeRef: { current: EmployeeDetails | null | undefined } = { current: undefined };
  const screenUi = withHolders(ui, options);

  const result = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <StorageContextProvider storageEngine={storage}>
          <NetworkContextProvider>
            <EmployeeDetailsContextProvider>
              <EmployeeSeed employee={options.employee} probeRef={probeRef}>
                <Stack.Navigator initialRouteName={route.name} screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={route.name} initialParams={route.params}>
                    {() => screenUi}
                  </Stack.Screen>
                  {ALL_ROUTES.filter((name) => name !== route.name).map((name) => (
                    <Stack.Screen key={name} name={name}>
                      {() => <StubScreen name={name} />}
                    </Stack.Screen>
                  ))}
                </Stack.Navigator>
              </EmployeeSeed>
            </EmployeeDetailsContextProvider>
          </NetworkContextProvider>
        </StorageContextProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

  return { ...result, storage, navigation, employee: () => probeRef.current };
}

/** The names of the routes of the stack that shows the screen, bottom first. */
export function routeNames(navigation: RenderWithProvidersResult['navigation']): string[] {
  return navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];
}
