/*
 * Checks the calls the hook makes to the screenshot module, in order: false sets a ban and true
 * lifts it. `Banning` is rendered on a route, so that navigating away and back takes the focus
 * from it without unmounting it, which is where the two scopes differ.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RouteNames } from '@/constants/RouteNames';
import { screenshotModule } from '@/platform/screenshot';

import { renderWithProviders } from '../../../../test/render';
import { useScreenshotBan, type ScreenshotBanScope } from '../useScreenshotBan';

/**
 * The mocked module's own object, so that a test can swap its `screenshotModule`; this works
 * because the hook reads that export each time it bans.
 */
const platform = jest.requireMock<{ screenshotModule: typeof screenshotModule }>('@/platform/screenshot');
const setScreenshotEnabled = jest.mocked(screenshotModule!.setScreenshotEnabled);
/**
 * Keeps the first argument only; the second, the holder key, is checked apart.
 */
const enabledValues = () => setScreenshotEnabled.mock.calls.map(([enabled]) => enabled);

function Banning({ scope }: { scope: ScreenshotBanScope }) {
  useScreenshotBan(scope);
  return null;
}

function renderBan(scope: ScreenshotBanScope) {
  return renderWithProviders(<Banning scope={scope} />, { route: { name: RouteNames.ORDERDETAILS } });
}

// Puts back the replaced `Platform.OS` and `screenshotModule` too, so that they don't leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('useScreenshotBan', () => {
  // For 'focused', the first focus gives false, leaving true, coming back false and unmounting
  // true. No OS is set here, so these rows rely on the tests running as Android.
  it.each<[ScreenshotBanScope, boolean[], boolean[]]>([
    // scope, calls after another screen came in front and left again, calls after unmount
    ['mounted', [false], [false, true]],
    ['focused', [false, true, false], [false, true, false, true]],
  ])('while %s: %j behind another screen, %j after unmount', async (scope, afterVisit, afterUnmount) => {
    const view = renderBan(scope);
    expect(enabledValues()).toEqual([false]);
    act(() => view.navigation.navigate(RouteNames.NOTIFICATIONS));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(RouteNames.NOTIFICATIONS));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(RouteNames.ORDERDETAILS));
    expect(enabledValues()).toEqual(afterVisit);
    view.unmount();
    expect(enabledValues()).toEqual(afterUnmount);
    // A ban is lifted under the key that set it, so all calls of one screen must carry the same
    // holder.
    expect(new Set(setScreenshotEnabled.mock.calls.map(([, holder]) => holder)).size).toBe(1);
  });

  it.each<ScreenshotBanScope>(['mounted', 'focused'])('while %s: calls nothing off Android', (scope) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Unmounting at once covers the lifting call as well as the banning one.
    renderBan(scope).unmount();
    expect(setScreenshotEnabled).not.toHaveBeenCalled();
  });

  it.each<ScreenshotBanScope>(['mounted', 'focused'])('while %s: logs a refused call', async (scope) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const refusing = { setScreenshotEnabled: jest.fn(async () => Promise.reject(new Error('no window'))) };
    jest.replaceProperty(platform, 'screenshotModule', refusing);
    renderBan(scope).unmount();
    // One call bans at mount and one lifts at unmount. Both are refused, but the rejections are
    // handled later, so the log has to be waited for.
    expect(refusing.setScreenshotEnabled).toHaveBeenCalledTimes(2);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Unable to change the screenshot setting', expect.any(Error)),
    );
  });
});
