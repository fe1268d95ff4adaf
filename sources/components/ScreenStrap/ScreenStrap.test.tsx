/*
 * Renders a screen inside the safe-area and network providers and drives connectivity by hand. The
 * mocked subscription stores its listener in `report`, `connect` calls that listener inside `act`
 * so the new state is rendered before the next check, and `banner` looks the warning up by its
 * default test id. Fixed metrics make the insets known in advance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NetworkContextProvider } from '@/context/NetworkContext';
import type { ConnectivityReport } from '@/platform/connectivity';
import { SafeAreaProvider } from '@/platform/safeArea';

import { ScreenStrap, type ScreenStrapProps } from '.';
import { Colors } from '../Colors';
import { TextView } from '../TextView';

/**
 * Set when the provider subscribes and cleared when it unsubscribes. With no subscriber `connect`
 * silently does nothing, so a test must render first.
 */
let report: ((state: ConnectivityReport) => void) | undefined;

jest.mock('@/platform/connectivity', () => ({
  subscribeToConnectivity: (listener: (state: ConnectivityReport) => void) => {
    report = listener;
    return () => {
      report = undefined;
    };
  },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function renderScreen(props: ScreenStrapProps = {}) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NetworkContextProvider>
        <ScreenStrap {...props}>
          <TextView>Form</TextView>
        </ScreenStrap>
      </NetworkContextProvider>
    </SafeAreaProvider>,
  );
}

const connect = (isConnected: boolean | null) => act(() => report?.({ isConnected, type: 'wifi' }));
const banner = () => screen.queryByTestId('warningBanner');

describe('ScreenStrap offline banner', () => {
  it('shows before the first report and follows every report after it', () => {
    renderScreen();
    expect(banner()).not.toBeNull();
    expect(screen.getByText('Form')).toBeTruthy();

    // Only `true` hides the banner; `null` counts as offline. The last row checks that it goes
    // away again after having been shown.
    for (const [isConnected, shown] of [
      [true, false],
      [false, true],
      [null, true],
      [true, false],
    ] as const) {
      connect(isConnected);
      expect(banner() !== null).toBe(shown);
    }
  });

  it('says so in the fixed texts', () => {
    renderScreen();
    connect(false);
    expect(screen.getByTestId('warningBanner.heading')).toHaveTextContent('No internet.');
    expect(screen.getByTestId('warningBanner.message')).toHaveTextContent('Please check network setting.');
  });

  it('never shows on a screen that turns it off', () => {
    renderScreen({ showWarningBanner: false });
    expect(banner()).toBeNull();
    connect(false);
    expect(banner()).toBeNull();
  });

  it('paints the status bar area in the bar colour on Android', () => {
    renderScreen({ barBackground: Colors.orangeTwo });
    // The view exists only where `Platform.OS` is 'android', so the lookup throws on another
    // platform. The height of 24 is the top inset from METRICS.
    expect(StyleSheet.flatten(screen.getByTestId('screenStrap.statusBar').props.style)).toMatchObject({
      height: 24,
      backgroundColor: Colors.orangeTwo,
    });
  });
});
