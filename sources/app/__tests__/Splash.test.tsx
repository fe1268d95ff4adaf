/*
 * Drives the splash screen with fake timers, in-memory storage and a mocked navigation reset. Each
 * test seeds the stored status and employee record, lets the reads settle, advances the clock, and
 * then checks the reset target. A probe beside the splash copies the employee from the shared
 * context into a variable that the tests can inspect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { EmployeeDetailsContextProvider, useEmployeeDetailsContext } from '@/context/EmployeeDetailsContext';
import { StorageContextProvider } from '@/context/StorageContext';

import { memoryStorage } from '../../../test/render';
import { FontsReadyContext } from '../FontsReadyContext';
import { Splash } from '../Splash';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". This one is read when the hook is called, by which time it has been assigned.
 */
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: mockReset }),
}));

/**
 * Written from the probe's effect, so it holds the context's employee as of the last committed
 * change; it is set back to null before each test.
 */
const seen: { employee: unknown } = { employee: null };
function EmployeeProbe() {
  const { employeeData } = useEmployeeDetailsContext();
  useEffect(() => {
    seen.employee = employeeData;
  }, [employeeData]);
  return null;
}

function splashTree(values: Record<string, string>, fontsReady = true) {
  return (
    <FontsReadyContext.Provider value={fontsReady}>
      <StorageContextProvider storageEngine={memoryStorage(values)}>
        <EmployeeDetailsContextProvider>
          <Splash />
          <EmployeeProbe />
        </EmployeeDetailsContextProvider>
      </StorageContextProvider>
    </FontsReadyContext.Provider>
  );
}

function renderSplash(values: Record<string, string>) {
  return render(splashTree(values));
}

describe('Splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    seen.employee = null;
  });
  afterEach(() => jest.useRealTimers());

  it('shows only the logo, then resets 3000 ms after its reads', async () => {
    renderSplash({ 'unsecure:userStatus': 'registered', 'secure:employeeDetails': '{"employeeId":"E1"}' });
    expect(screen.getByTestId('splash')).toBeTruthy();
    const logo = screen.getByTestId('splashLogo.carried');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 320, height: 50 });
    expect((logo.children[0] as { props: { color?: string } }).props.color).toBe('#FE5722');
    // The delay starts after the storage reads, so they must settle first; otherwise the 2999 ms
    // below would pass before the timer exists.
    await act(async () => {
      await Promise.resolve();
    });
    expect(seen.employee).toEqual({ employeeId: 'E1' });

    // One millisecond short of the delay and then the last one pin the boundary at exactly 3000
    // ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(mockReset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockReset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Onboarding', state: { routes: [{ name: 'LoginUsingPin' }] } }],
    });
  });

  it('loads the record into the context even when the status leads to the intro', async () => {
    renderSplash({ 'unsecure:userStatus': 'weird', 'secure:employeeDetails': '{"employeeId":"E2"}' });
    await act(async () => {
      // The async advance also runs promise callbacks, so the reads can finish and the timer they
      // start can fire within this one call.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(seen.employee).toEqual({ employeeId: 'E2' });
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AppIntro' }] });
  });

  it('treats a record that does not parse as absent instead of staying on the splash', async () => {
    // The broken text counts as no record, so "registered" leads to plain onboarding without the
    // nested PIN sign-in.
    renderSplash({ 'unsecure:userStatus': 'registered', 'secure:employeeDetails': '{broken' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(seen.employee).toBeNull();
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Onboarding' }] });
  });

  it('holds the logo past the delay until the faces have loaded, then resets once', async () => {
    const values = { 'unsecure:userStatus': 'notRegistered', 'secure:employeeDetails': '{}' };
    const { rerender } = render(splashTree(values, false));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(mockReset).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash')).toBeTruthy();

    rerender(splashTree(values, true));
    // The second rerender, with the flag unchanged, must not reset again; the full call list below
    // has exactly one entry.
    rerender(splashTree(values, true));
    expect(mockReset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'Onboarding' }] }]]);
  });

  it('clears its timer when it goes away', async () => {
    const { unmount } = renderSplash({});
    await act(async () => {
      await Promise.resolve();
    });
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(mockReset).not.toHaveBeenCalled();
  });
});
