/*
 * Renders the app root with the font hook mocked and the navigator replaced by a probe that prints
 * the fonts-ready value. One test then follows the switch from splash to app, and the flag's later
 * change from false to true.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TextView } from '@/components/TextView';
import { useAppFonts } from '@/platform/fonts';

import { AppRoot } from '../AppRoot';
import { useFontsReady } from '../FontsReadyContext';

jest.mock('@/platform/fonts', () => ({ useAppFonts: jest.fn() }));

function MockFontsProbe() {
  return <TextView testID="fontsReady">{String(useFontsReady())}</TextView>;
}
jest.mock('../CoreNavigator', () => ({ CoreNavigator: () => <MockFontsProbe /> }));

describe('AppRoot', () => {
  it('shows the splash before the rest has loaded, then the app, which learns when the faces are ready', async () => {
    jest.mocked(useAppFonts).mockReturnValue(false);
    const { rerender } = render(<AppRoot />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('fontsReady')).toBeNull();

    // The navigator is not there after the first synchronous render; awaiting a promise inside act
    // lets the pending load settle and its update apply.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('fontsReady')).toHaveTextContent('false');

    jest.mocked(useAppFonts).mockReturnValue(true);
    rerender(<AppRoot />);
    expect(screen.getByTestId('fontsReady')).toHaveTextContent('true');
  });
});
