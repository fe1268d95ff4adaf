import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { RouteNames } from '@/constants/RouteNames';

import { MainNavigator } from '../MainNavigator';

// The home screen's own loading is tested beside it; here only where the drawer opens counts.
// While `mockHome.fails` is set it fails to draw.
const mockHome = { fails: false };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The flag is read at each draw, so a test can change it midway.
jest.mock('@/home/Home', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Home: () => {
      if (mockHome.fails) throw new Error('Home failed to draw');
      return <View testID="home" />;
    },
  };
});

// A screen that draws a stored record where a text belongs.
jest.mock('@/info/AboutUs', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The cast gets the object past the type check; React throws when a plain object is given as a
  // child.
  const record = { name: 'Paneer Tikka', price: 40 } as unknown as string;
  return { AboutUs: () => <Text>{record}</Text> };
});

// The mock returns undefined until setWindow has run, and the drawer destructures its result, so
// each test sets a size before rendering.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const setWindow = (width: number, height: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });

/**
 * Climbs from the drawer's content to the nearest ancestor whose flattened style has a width;
 * undefined when there is none.
 */
function drawerWidth(): unknown {
  const drawer = screen.getByTestId('drawer.content').parent?.parent;
  const flatten = (node: typeof drawer): unknown => {
    for (let current = node; current; current = current.parent) {
      const width = (StyleSheet.flatten(current.props.style) as { width?: unknown } | undefined)?.width;
      if (width !== undefined) return width;
    }
    return undefined;
  };
  return flatten(drawer);
}

describe('MainNavigator', () => {
  it('opens on "Home" with a drawer of 75% in portrait and 40% in landscape', () => {
    setWindow(400, 800);
    const view = render(
      <NavigationContainer>
        <MainNavigator />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(drawerWidth()).toBe('75%');

    setWindow(800, 400);
    // The mocked hook does not trigger a render by itself, so the new size takes effect only
    // through this one.
    act(() =>
      view.rerender(
        <NavigationContainer>
          <MainNavigator />
        </NavigationContainer>,
      ),
    );
    expect(drawerWidth()).toBe('40%');
  });

  it.each([
    ['another screen', RouteNames.ABOUTUS, false],
    ['Home itself', RouteNames.HOME, true],
  ])(
    'shows a message and a way back to Home in place of %s when it fails to draw',
    (_case, route, homeFails) => {
      setWindow(400, 800);
      mockHome.fails = homeFails;
      // React reports errors caught by a boundary through console.error, which would clutter the
      // test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const navigation = createNavigationContainerRef<ParamListBase>();
      render(
        <NavigationContainer ref={navigation}>
          <MainNavigator />
        </NavigationContainer>,
      );
      act(() => navigation.navigate(route));
      // The failed screen stays the current route; only its content is replaced.
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(screen.getByTestId('screenError.heading')).toHaveTextContent('Something went wrong');
      expect(screen.getByTestId('screenError.message')).toHaveTextContent('This screen could not be shown.');
      // What the screen held stays out of the log.
      expect(JSON.stringify(log.mock.calls)).not.toContain('Paneer Tikka');

      // Home draws afresh once what it failed on is gone.
      mockHome.fails = false;
      // The flag is cleared before this press, since Home would otherwise throw again when drawn.
      fireEvent.press(screen.getByTestId('screenError.back.title'));
      expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.HOME);
      expect(screen.getByTestId('home')).toBeTruthy();
    },
  );
});
