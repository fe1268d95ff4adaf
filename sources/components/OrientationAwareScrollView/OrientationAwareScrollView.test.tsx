/*
 * Checks that content scrolls only in a window wider than it is tall, both at first render and
 * after a turn. The window is changed through Dimensions.set, which also notifies the change
 * listeners. That size is global, so it is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { OrientationAwareScrollView } from '.';
import { TextView } from '../TextView';

type Size = { width: number; height: number };

/**
 * act is needed because a mounted view updates its state from the change event.
 */
const setWindow = ({ width, height }: Size) => {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
};

const scrolls = () => screen.queryByTestId('orientationAwareScrollView.scroll') !== null;

const original = Dimensions.get('window');
afterEach(() => setWindow(original));

function renderView() {
  render(
    <OrientationAwareScrollView>
      <TextView>Menu</TextView>
    </OrientationAwareScrollView>,
  );
}

describe('OrientationAwareScrollView', () => {
  // A square window isn't landscape: 500 > 500 is false, so it doesn't scroll.
  it.each([
    [{ width: 800, height: 400 }, true],
    [{ width: 400, height: 800 }, false],
    [{ width: 500, height: 500 }, false],
  ])('in a window of %p scrolls: %p', (size, expected) => {
    setWindow(size);
    renderView();
    expect(scrolls()).toBe(expected);
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  it('switches at once when the window turns, and stops listening when it goes away', () => {
    setWindow({ width: 400, height: 800 });
    // The spy is set before rendering, so it records the subscription the component creates in its
    // effect.
    const addListener = jest.spyOn(Dimensions, 'addEventListener');
    const { unmount } = render(
      <OrientationAwareScrollView>
        <TextView>Menu</TextView>
      </OrientationAwareScrollView>,
    );
    setWindow({ width: 800, height: 400 });
    expect(scrolls()).toBe(true);
    setWindow({ width: 400, height: 800 });
    expect(scrolls()).toBe(false);

    // The recorded subscription's own remove is watched, so one call on unmount proves that this
    // very listener was released.
    const remove = jest.spyOn(addListener.mock.results[0]!.value as { remove: () => void }, 'remove');
    unmount();
    addListener.mockRestore();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
