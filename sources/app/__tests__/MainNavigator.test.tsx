/*
 * Renders the main navigator under a mocked window size and a stub home screen, then reads the
 * drawer's width from the rendered tree. Rerendering with the sides swapped shows that the width
 * follows the orientation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { MainNavigator } from '../MainNavigator';

// The home screen's own loading is tested beside it; here only where the drawer opens counts.
jest.mock('@/home/Home', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <View testID="home" /> };
});

// React Native's index takes the hook from this module's default export, so mocking the path also
// controls the hook imported above.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const setWindow = (width: number, height: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });

/**
 * The width sits on some wrapper around the drawer's content, so the loop climbs through the
 * parents and returns the first width that is set, or undefined at the root.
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
    act(() =>
      view.rerender(
        <NavigationContainer>
          <MainNavigator />
        </NavigationContainer>,
      ),
    );
    expect(drawerWidth()).toBe('40%');
  });
});
