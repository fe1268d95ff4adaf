/*
 * Exercises the ID card screen: the signed code that is rebuilt every five seconds, the brightness
 * raised while the code is enlarged, and the screenshot ban held while the screen has focus.
 * `beforeEach` fixes the clock and gives the native mocks working answers, so a test overrides
 * just the answer it needs before it renders. After the render a test calls `settle` to let
 * pending promises finish, then moves the fake clock, presses buttons or navigates.
 * `RecordChanger`, mounted beside the card, lets a test replace the employee record from outside
 * React.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { getSettings } from '@/constants/settings';
import { useEmployeeDetailsContext } from '@/context/EmployeeDetailsContext';
import { brightnessModule } from '@/platform/brightness';
import { screenshotModule } from '@/platform/screenshot';
import { saltedMd5Hex } from '@/services/crypto/md5';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import * as qrCode from '@/services/order/qrCode';

import { PRIYA } from '../../../test/fixtures/employee';
import { renderWithProviders } from '../../../test/render';
import { VexaIDDetails } from '../VexaIDDetails';

const E17 = { employeeId: 'E17', employeeCompanyCode: 'C9', employeeCardId: '' } as EmployeeDetails;
/**
 * `jest.mocked` changes the type alone, so the function must already be a mock when this line
 * runs. The reference is taken once at load, so the test that replaces the module with null can
 * still ask whether this function was called.
 */
const getBrightness = jest.mocked(brightnessModule!.getBrightness);
const setBrightness = jest.mocked(brightnessModule!.setBrightness);
const setScreenshotEnabled = jest.mocked(screenshotModule!.setScreenshotEnabled);

/**
 * Filled in by the effect of `RecordChanger` once a card is rendered; until then a call does
 * nothing. The effect follows `setEmployeeData`, so the variable points to the current setter.
 */
let setRecord: (record: EmployeeDetails) => void = () => undefined;
function RecordChanger() {
  const { setEmployeeData } = useEmployeeDetailsContext();
  useEffect(() => {
    setRecord = (record) => setEmployeeData?.(record);
  }, [setEmployeeData]);
  return null;
}

function renderCard(employee: EmployeeDetails = PRIYA) {
  return renderWithProviders(
    <>
      <VexaIDDetails />
      <RecordChanger />
    </>,
    { employee, route: { name: 'VexaIdDetails' } },
  );
}

/**
 * Undefined when no code is drawn, otherwise the text that the QR element holds as its child, so
 * tests compare the encoded text and not an image.
 */
const qrShown = () => screen.queryByTestId('vexaId.qr')?.props.children as string | undefined;
const countdown = () => screen.getByTestId('vexaId.countdown');
/**
 * Takes milliseconds: `seconds(1000)` is one step of the countdown. `act` applies the state
 * updates of the fired timers before the next check.
 */
const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An async `act` lets resolved promises and the updates they cause run through without moving the
 * fake clock, so the countdown still shows 5 afterwards.
 */
const settle = () => act(async () => undefined);

// `mockReset` drops recorded calls and also answers queued with the `Once` variants, so no test
// meets those of an earlier one. `Date` counts months from 0, so 2 is March and the stamp in the
// code reads 03-03-2025-07-05-09.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 3, 7, 5, 9));
  getBrightness.mockReset().mockResolvedValue(0.4);
  setBrightness.mockReset().mockResolvedValue(undefined);
  setScreenshotEnabled.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the ID card code', () => {
  it('carries the card payload in the signed envelope', async () => {
    renderCard(E17);
    await settle();
    // The empty card id keeps its place between two semicolons, so the stamp stays the fifth part.
    const payload = 'VexaId;E17;C9;;03-03-2025-07-05-09';
    expect(qrShown()).toBe(`QRCodeText=${payload}|CRC=${saltedMd5Hex(getSettings().requestSalt, payload)}`);
    expect(screen.getByTestId('vexaId.table.row.2.value')).toHaveTextContent('');
  });

  it('counts down 5 to 1 and starts again at each rebuild with a new code', async () => {
    renderCard();
    await settle();
    const first = qrShown();
    expect(screen.getByTestId('vexaId.countdown')).toHaveTextContent('Automatically regenerate in 5 seconds');
    for (let step = 4; step >= 1; step -= 1) {
      seconds(1000);
      expect(countdown()).toHaveTextContent(`Automatically regenerate in ${step} seconds`);
    }
    seconds(1000);
    // The rebuild and a countdown step fall due together, in either order.
    expect(countdown()).toHaveTextContent(/in [45] seconds/);
    expect(qrShown()).not.toBe(first);
    // Five steps of one second move the clock from 07:05:09 to 07:05:14, and the new stamp must
    // show it.
    expect(qrShown()).toContain('VexaId;10231;4821;NWF-10231;03-03-2025-07-05-14');
  });

  it('shows 5 to 1 in every cycle, never 0, over two rebuilds', async () => {
    renderCard();
    await settle();
    [5, 4, 3, 2, 1, 5, 4, 3, 2, 1, 5].forEach((shown, second) => {
      if (second > 0) seconds(1000);
      expect(countdown()).toHaveTextContent(`Automatically regenerate in ${shown} seconds`);
    });
  });

  // At second 3 the count is 2, and the new record restarts the five-second rebuild timer, so the
  // next rebuild falls at second 8 instead of 5. The countdown runs on and would reach 0 at second
  // 5; it must stay at 1 through seconds 5 and 7 until the rebuild sets it back.
  it('holds at 1, never 0, when a record change restarts the rebuild timer', async () => {
    renderCard();
    await settle();
    seconds(3000);
    act(() => setRecord({ ...PRIYA, employeeCardId: 'NWF-NEW' } as EmployeeDetails));
    expect(qrShown()).toContain(';NWF-NEW;');
    seconds(2000);
    expect(countdown()).toHaveTextContent(/in 1 seconds/);
    seconds(2000);
    expect(countdown()).toHaveTextContent(/in 1 seconds/);
    seconds(1000);
    expect(countdown()).toHaveTextContent(/in [45] seconds/);
  });

  it('draws no code while the envelope cannot be made, and still shows the card facts', async () => {
    jest.spyOn(qrCode, 'generateQRCodeText').mockReturnValue(undefined);
    renderCard();
    await settle();
    expect(screen.queryByTestId('vexaId.qr')).toBeNull();
    expect(screen.getByTestId('vexaId.table.row.0.value')).toHaveTextContent('10231');
    expect(screen.getByText('Your Vexa ID information is as follows:')).toBeOnTheScreen();
    jest.mocked(qrCode.generateQRCodeText).mockRestore();
  });
});

describe('the enlarged code and the brightness', () => {
  const enlarge = async () => {
    fireEvent.press(screen.getByTestId('vexaId.band'));
    await settle();
  };
  const close = async () => {
    fireEvent.press(screen.getByTestId('vexaId.overlay.close'));
    await settle();
  };

  // A row holds a name, a change to the mocks, the levels `setBrightness` must receive in order,
  // and the first argument of each logged line. With a level of 0.4 the calls are 1 on enlarging
  // and 0.4 on closing. A failed read leaves no level to give back, hence no calls. A single
  // `mockRejectedValueOnce` fails the raise alone; the restore then meets the default answer
  // again.
  it.each<[string, () => void, number[], string[]]>([
    ['a dim display is raised, then given its level back', () => undefined, [1, 0.4], []],
    [
      'a display at 1 is not raised, yet closing sets its level',
      () => getBrightness.mockResolvedValue(1),
      [1],
      [],
    ],
    ['a level read as text counts as a number', () => getBrightness.mockResolvedValue('0.3'), [1, 0.3], []],
    [
      'a failed read sets nothing, not even at the close',
      () => getBrightness.mockRejectedValue(new Error('x')),
      [],
      ['Error setting brightness:'],
    ],
    [
      'a failed raise still gives the level back',
      () => setBrightness.mockRejectedValueOnce(new Error('x')),
      [1, 0.4],
      ['Error setting brightness:'],
    ],
    [
      'a failed restore is logged',
      () => setBrightness.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('x')),
      [1, 0.4],
      ['Error resetting brightness:'],
    ],
  ])('%s', async (_, arrange, levels, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    renderCard();
    await settle();
    await enlarge();
    expect(screen.getByTestId('vexaId.enlargedQr')).toBeOnTheScreen();
    expect(screen.getByTestId('vexaId.overlay.countdown')).toHaveTextContent(
      'This QR code will automatically regenerate in 5 seconds',
    );
    await close();
    expect(screen.queryByTestId('vexaId.overlay')).toBeNull();
    expect(setBrightness.mock.calls.map(([level]) => level)).toEqual(levels);
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
    log.mockRestore();
  });

  it('enlarges and closes without brightness calls when the module is missing', async () => {
    jest.replaceProperty(jest.requireMock('@/platform/brightness'), 'brightnessModule', null);
    renderCard();
    await settle();
    await enlarge();
    expect(screen.getByTestId('vexaId.overlay')).toBeOnTheScreen();
    await close();
    expect(getBrightness).not.toHaveBeenCalled();
    expect(setBrightness).not.toHaveBeenCalled();
    // Puts the brightness module back, which the later tests of this block need.
    jest.restoreAllMocks();
  });

  it('reads the level afresh at each enlargement', async () => {
    renderCard();
    await settle();
    await enlarge();
    await close();
    getBrightness.mockResolvedValue(0.7);
    await enlarge();
    await close();
    expect(getBrightness).toHaveBeenCalledTimes(2);
    expect(setBrightness.mock.calls.map(([level]) => level)).toEqual([1, 0.4, 1, 0.7]);
  });

  it('waits for a raise still running before giving the level back', async () => {
    let answer: (level: number) => void = () => undefined;
    // The read stays open until the test calls `answer`, so the close comes before any level is
    // known. The raise must still go first and the restore second; the other order would leave the
    // display at 1.
    getBrightness.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderCard();
    await settle();
    await enlarge();
    await close();
    expect(setBrightness).not.toHaveBeenCalled();
    await act(async () => answer(0.2));
    expect(setBrightness.mock.calls.map(([level]) => level)).toEqual([1, 0.2]);
  });

  it.each([
    ['leaving for another screen', (view: ReturnType<typeof renderCard>) => view.navigation.navigate('Home')],
    ['unmounting', (view: ReturnType<typeof renderCard>) => view.unmount()],
  ])('gives the level back when %s while enlarged', async (_, leave) => {
    const view = renderCard();
    await settle();
    await enlarge();
    // An async `act`, so that promise steps started by leaving have run before the levels are
    // compared.
    await act(async () => leave(view));
    expect(setBrightness.mock.calls.map(([level]) => level)).toEqual([1, 0.4]);
  });
});

describe('the screenshot ban', () => {
  it('bans while focused and lifts it on blur and on unmount, under the screen’s own key', async () => {
    const view = renderCard();
    await settle();
    // The key is taken from the first call, so the test demands the same key each time without
    // fixing what it looks like.
    const holder = setScreenshotEnabled.mock.calls[0]?.[1];
    expect(setScreenshotEnabled.mock.calls).toEqual([[false, holder]]);
    act(() => view.navigation.navigate('Home'));
    act(() => view.navigation.goBack());
    view.unmount();
    // Focus, blur, return and unmount give one call each. The unmount comes while the screen is
    // focused, so no blur has lifted the ban before it.
    expect(setScreenshotEnabled.mock.calls).toEqual([
      [false, holder],
      [true, holder],
      [false, holder],
      [true, holder],
    ]);
  });

  it('gives two screens two keys', async () => {
    renderWithProviders(
      <>
        <VexaIDDetails />
        <VexaIDDetails />
      </>,
      { employee: PRIYA },
    );
    await settle();
    // With one key for both, a call made for one screen could not be told from a call made for the
    // other.
    const holders = setScreenshotEnabled.mock.calls.map(([, holder]) => holder);
    expect(new Set(holders).size).toBe(2);
  });

  it('calls nothing off Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = renderCard();
    await settle();
    view.unmount();
    expect(setScreenshotEnabled).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
