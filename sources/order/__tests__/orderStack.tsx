// The order stack as the app holds it: one route of a drawer inside the cart and vendor holders,
// beside a home screen that shows how many lines the cart has.
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FOCUS_SETTLE_MS } from '@/components/hooks/useTransitionEnded';
import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList } from '@/constants/routeParams';
import type { CartEntry } from '@/services/records';

import { CartProbe } from '../../../test/cartSeed';
import { renderWithProviders } from '../../../test/render';
import { OrderNavigator } from '../OrderNavigator';
import { paymentScreenMounts } from './paymentDouble';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

function HomeDouble() {
  return (
    <View testID="home">
      <CartProbe />
    </View>
  );
}

function DrawerDouble() {
  return (
    <Drawer.Navigator initialRouteName={RouteNames.HOME} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={RouteNames.HOME} component={HomeDouble} />
      <Drawer.Screen name={RouteNames.ORDER} component={OrderNavigator} />
    </Drawer.Navigator>
  );
}

/** The drawer on "Home" with the cart filled, then the checkout bar's navigation to the review. */
export async function renderOrderStack(entries: readonly CartEntry[]) {
  paymentScreenMounts.count = 0;
  const view = renderWithProviders(<DrawerDouble />, {
    route: { name: RouteNames.MAIN },
    holders: 'onboarding',
    cart: entries,
  });
  await act(async () => undefined);
  await act(async () => {
    view.navigation.navigate(RouteNames.ORDER, { screen: RouteNames.PLACEORDER });
  });
  return view;
}

type StackView = Awaited<ReturnType<typeof renderOrderStack>>;

function drawerState(view: StackView): NavigationState | undefined {
  return view.navigation.getRootState()?.routes.find((route) => route.name === RouteNames.MAIN)?.state as
    NavigationState | undefined;
}

/** The focused drawer route. */
export function drawerFocus(view: StackView): string | undefined {
  const drawer = drawerState(view);
  return drawer ? drawer.routes[drawer.index]?.name : undefined;
}

/** The routes of the order stack, bottom first; none once the stack has gone. */
export function orderRoutes(view: StackView): string[] {
  const order = drawerState(view)?.routes.find((route) => route.name === RouteNames.ORDER);
  return (order?.state?.routes ?? []).map((route) => route.name);
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * A person looks at a screen before pressing its main button: the clock (fake timers) moves past the
 * time in which a screen that has just gained the focus takes no press there.
 */
export async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(FOCUS_SETTLE_MS));
}

/** Two presses before anything re-renders, as a quick double tap lands. */
export async function doublePress(testID: string) {
  const target = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/** Records every navigation that the screens dispatch towards the payment screen. */
export function recordPaymentNavigations(view: StackView): unknown[] {
  const navigations: unknown[] = [];
  view.navigation.addListener('__unsafe_action__', (event) => {
    const { action } = event.data;
    const payload = action.payload as { params?: { screen?: string } } | undefined;
    if (action.type === 'NAVIGATE' && payload?.params?.screen === RouteNames.ORDERTRANSACTION) {
      navigations.push(action);
    }
  });
  return navigations;
}

/** A press on a control of a screen that is still drawn under the one that opens above it. */
export async function pressUnder(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  });
}
