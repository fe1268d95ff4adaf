/*
 * Opens the QR pass from the order summary and checks the signed text in the code, the five-second
 * countdown that renews it, and the display brightness raised while it is open. Reading and
 * setting the brightness are asynchronous, so many tests turn on the order in which a read, a
 * raise and a close finish. The rule behind them is that the level found at opening is set back
 * after any raise has ended, and that an unknown level is never touched. Closing can come from the
 * button, another screen, another order id or unmounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { brightnessModule } from '@/platform/brightness';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';

import { OrderDetails } from '..';
import { useFakeTimersBesideTheWire } from '../../../../test/fakeTimers';
import { detailsReply } from '../../../../test/fixtures/orders';
import { renderWithProviders } from '../../../../test/render';
import { installWire, type Wire } from '../../../../test/wire';

const EMPLOYEE = { employeeId: '10231', employeeCompanyCode: '4821' } as EmployeeDetails;
/**
 * The mocked module object itself is needed, because one test replaces its brightnessModule
 * property with null.
 */
const platform = jest.requireMock<{ brightnessModule: typeof brightnessModule }>('@/platform/brightness');
/**
 * Looked up at each call and not once, so the helper follows the property. It throws while the
 * property is null, which is why that test keeps its own reference.
 */
const getBrightness = () => jest.mocked(platform.brightnessModule!.getBrightness);
const setBrightness = () => jest.mocked(platform.brightnessModule!.setBrightness);

let wire: Wire;
beforeEach(() => {
  wire = installWire();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The usual case is a dim display at 0.4 whose level can be read and set; tests override this
  // before they open the pass.
  getBrightness().mockResolvedValue(0.4);
  setBrightness().mockResolvedValue(undefined);
});
// Undone here and not at the end of the tests, so a failed assertion leaves no fake clock or
// replaced module to the next one.
afterEach(() => {
  wire.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The changes go into the order reply. The pass is open on return, but its brightness read may
 * still be pending, so tests that look at the level flush first.
 */
async function openPass(changes: Record<string, unknown> = {}) {
  wire.on('4004', detailsReply(changes));
  const view = renderWithProviders(<OrderDetails />, {
    employee: EMPLOYEE,
    route: { name: 'OrderDetails', params: { orderId: '70004' } },
  });
  fireEvent.press(await screen.findByTestId('orderSummary.showQr'));
  return view;
}

const codeText = () => String(screen.getByTestId('qrPass.qrCode').props.children);
const countdown = () => String(screen.getByTestId('qrPass.countdown').props.children);
/**
 * Lets callbacks of promises that are already settled run inside act. One call is enough for the
 * short read and raise chains here.
 */
const flush = () => act(() => Promise.resolve());

describe('the QR pass', () => {
  it('shows the signed payload of the order, the employee and the time', async () => {
    // The code ends with the local time, so the clock is fixed; month 0 is January, giving
    // 10-01-2025-12-31-05. The listed functions stay real so that asynchronous work goes on
    // without moving the clock.
    jest.useFakeTimers({
      now: new Date(2025, 0, 10, 12, 31, 5),
      doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    });
    await openPass();
    expect(screen.getByText('Show this QR at the Cafeteria Counter')).toBeTruthy();
    // Six fields joined by semicolons: the kind, the order id, the employee id, the vendor id, the
    // order's token and the time.
    const payload = 'Transaction;70004;10231;102;5c4d0e8f2b1a4c77;10-01-2025-12-31-05';
    const salt = process.env.DINEGROVE_REQUEST_SALT ?? '';
    // The expected digest is worked out independently with Node: MD5 in hex over the payload with
    // the salt on both sides.
    const digest = createHash('md5')
      .update(salt + payload + salt)
      .digest('hex');
    expect(codeText()).toBe(`QRCodeText=${payload}|CRC=${digest}`);
    expect(screen.getByTestId('qrPass.employee')).toHaveTextContent('Employee ID: 10231');
    expect(screen.getByTestId('qrPass.transactionId')).toHaveTextContent('Transaction ID: 70004');
    expect(screen.getByTestId('qrPass.vendorId')).toHaveTextContent('Vendor ID: 102');
    expect(screen.getByTestId('qrPass.date')).toHaveTextContent('Transaction Date: 10-Jan-2025');
  });

  // The word keeps the place of the token, so the time remains the sixth field for whoever splits
  // the text.
  it('puts "null" for a missing token', async () => {
    await openPass({ token: undefined });
    expect(codeText()).toContain('Transaction;70004;10231;102;null;');
  });

  it('counts 5, 4, 3, 2, 1 and rebuilds with a newer time at 5', async () => {
    useFakeTimersBesideTheWire();
    await openPass();
    const first = codeText();
    // The first value is taken before any tick, so five seconds give six entries, and the last 5
    // marks the rebuild.
    const seen = [countdown()];
    for (let second = 1; second <= 5; second += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      seen.push(countdown());
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1', '5']);
    // The payload contains the time to the second, so a code rebuilt five seconds later must
    // differ.
    expect(codeText()).not.toBe(first);
  });

  it('stops its timers when closed, and opens afresh at 5', async () => {
    useFakeTimersBesideTheWire();
    await openPass();
    // Two seconds bring the countdown to 3, so a 5 after reopening shows that it did not carry on
    // from there.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.press(screen.getByTestId('qrPass.close'));
    expect(screen.queryByTestId('qrPass')).toBeNull();
    // None of the pass's timers may outlive it; the one left is not the pass's.
    expect(jest.getTimerCount()).toBe(1);
    fireEvent.press(screen.getByTestId('orderSummary.showQr'));
    expect(countdown()).toBe('5');
    // The new opening reads the level once the close has given it back.
    await flush();
    expect(getBrightness()).toHaveBeenCalledTimes(2);
  });

  it('closes when another screen comes in front: the level set back, no pass timer left', async () => {
    useFakeTimersBesideTheWire();
    const { navigation } = await openPass();
    await flush();
    act(() => navigation.navigate('Notifications' as never));
    // Time for the stack's own transition timers to end, short of the pass's first rebuild.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.queryByTestId('qrPass')).toBeNull();
    // The first value is the raise to full, the second the level that was read at opening.
    expect(setBrightness().mock.calls.map(([level]) => level)).toEqual([1, 0.4]);
    // Only the order's own 15 s reload is left.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('opens once for a double tap', async () => {
    await openPass();
    fireEvent.press(screen.getByTestId('orderSummary.showQr'));
    await flush();
    // A second opening would have read the level again, possibly after the raise, and taken full
    // brightness for the level to return to.
    expect(getBrightness()).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('qrPass')).toHaveLength(1);
  });

  describe('brightness', () => {
    // The columns are the preparation, the levels set while open, the levels set in total after
    // the close, and the log text if one is due. The last list includes the earlier calls, so [1,
    // 0.4] means one raise and one setting back.
    it.each<[string, () => void, number[], number[], string | null]>([
      [
        'a dim display is raised and set back',
        () => getBrightness().mockResolvedValue(0.4),
        [1],
        [1, 0.4],
        null,
      ],
      [
        'a full display is not raised, yet set back',
        () => getBrightness().mockResolvedValue(1),
        [],
        [1],
        null,
      ],
      [
        'a level given as text counts as its number',
        () => getBrightness().mockResolvedValue('0.7'),
        [1],
        [1, 0.7],
        null,
      ],
      [
        'a failed read raises and sets back nothing',
        () => getBrightness().mockRejectedValue(new Error('no window')),
        [],
        [],
        'Error setting brightness:',
      ],
      [
        'a read that is no number counts as failed',
        () => getBrightness().mockResolvedValue('bright'),
        [],
        [],
        'Error setting brightness:',
      ],
      [
        'a failed raise still sets back the level read',
        () => setBrightness().mockRejectedValueOnce(new Error('denied')),
        [1],
        [1, 0.4],
        'Error setting brightness:',
      ],
    ])('%s', async (_, arrange, whileOpen, afterClose, log) => {
      // Runs before the pass opens, since the level is read on opening.
      arrange();
      await openPass();
      await flush();
      expect(setBrightness().mock.calls.map(([level]) => level)).toEqual(whileOpen);
      fireEvent.press(screen.getByTestId('qrPass.close'));
      await flush();
      expect(setBrightness().mock.calls.map(([level]) => level)).toEqual(afterClose);
      if (log) expect(console.log).toHaveBeenCalledWith(log, expect.any(Error));
    });

    it('logs a failed setting back', async () => {
      // The two answers are used in order: the raise succeeds, then the setting back on close
      // fails.
      setBrightness().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'));
      await openPass();
      await flush();
      fireEvent.press(screen.getByTestId('qrPass.close'));
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith('Error resetting brightness:', expect.any(Error)),
      );
    });

    it('makes no call without the module', async () => {
      // Kept before the property becomes null, so the untouched mocks can be checked afterwards.
      const module = platform.brightnessModule;
      jest.replaceProperty(platform, 'brightnessModule', null);
      await openPass();
      fireEvent.press(screen.getByTestId('qrPass.close'));
      await flush();
      expect(jest.mocked(module!.getBrightness)).not.toHaveBeenCalled();
      expect(jest.mocked(module!.setBrightness)).not.toHaveBeenCalled();
    });

    it('raises nothing when closed before the level was read', async () => {
      let answer: (level: number) => void = () => undefined;
      // The promise constructor runs its callback at once, so answer can be called as soon as the
      // read has begun.
      getBrightness().mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await openPass();
      fireEvent.press(screen.getByTestId('qrPass.close'));
      await act(async () => answer(0.4));
      // No raise took place, so there is nothing to set back either, although the level is known
      // by now.
      expect(setBrightness()).not.toHaveBeenCalled();
    });

    it('undoes a raise that ends after the close', async () => {
      let raised: () => void = () => undefined;
      setBrightness().mockReturnValueOnce(new Promise<void>((resolve) => (raised = resolve)));
      await openPass();
      await flush();
      fireEvent.press(screen.getByTestId('qrPass.close'));
      // After the close the setting back still waits for the raise. Sent at once, it could be
      // overtaken by the raise and leave the display at full.
      expect(setBrightness().mock.calls.map(([level]) => level)).toEqual([1]);
      await act(async () => raised());
      expect(setBrightness().mock.calls.map(([level]) => level)).toEqual([1, 0.4]);
    });

    it('reopened during a raise that settles late, still shows bright and closes to the first level', async () => {
      // A display double: a level takes effect when it is set, the first raise reports back late.
      let level = 0.4;
      let settleFirstRaise: () => void = () => undefined;
      getBrightness().mockImplementation(async () => level);
      setBrightness()
        .mockImplementationOnce((next) => {
          level = next;
          return new Promise<void>((resolve) => (settleFirstRaise = resolve));
        })
        .mockImplementation(async (next) => {
          level = next;
        });
      await openPass();
      await flush();
      fireEvent.press(screen.getByTestId('qrPass.close'));
      // The display is already at 1 while the first raise is unsettled. The new opening must not
      // take that 1 for the level to return to.
      fireEvent.press(screen.getByTestId('orderSummary.showQr'));
      await act(async () => settleFirstRaise());
      await flush();
      expect(level).toBe(1);
      fireEvent.press(screen.getByTestId('qrPass.close'));
      await flush();
      // Ending at 0.4 shows that the first level survived both openings.
      expect(level).toBe(0.4);
    });

    it('sets back the level and stops the timers when the screen goes with the pass open', async () => {
      useFakeTimersBesideTheWire();
      const { unmount } = await openPass();
      await flush();
      unmount();
      await flush();
      expect(setBrightness().mock.calls.map(([level]) => level)).toEqual([1, 0.4]);
      // Zero here and not one, because the order's reload timer goes together with the screen.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('closes for another order id and sets the level back', async () => {
      const { navigation } = await openPass();
      await flush();
      // The screen stays mounted, so the pass has to close because of the new id; left open, it
      // would show a code for the former order.
      act(() => navigation.setParams({ orderId: '70001' } as never));
      await flush();
      expect(screen.queryByTestId('qrPass')).toBeNull();
      expect(setBrightness().mock.calls.map(([level]) => level)).toEqual([1, 0.4]);
    });
  });
});
