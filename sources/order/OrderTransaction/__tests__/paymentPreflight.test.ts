/*
 * Runs paymentPreflight against fake timers and mocked permission and location calls. The checks
 * run in a fixed order: the cart's vendor and its PhonePe gateway, a pause of 500 ms, the
 * permission, then the position. The first one that fails decides which sheet is shown, and
 * passing them all yields the start values of a payment. Aborting the signal at any of the tested
 * stages makes the result undefined, which means neither a start nor a sheet.
 */
import { getCoarseLocation, LocationError } from '@/platform/location';
import { requestCoarseLocation } from '@/platform/permissions';
import type { VendorRecord } from '@/services/records';

import { paymentPreflight, type CartVendor, type PaymentPreflight } from '../paymentPreflight';

/**
 * The id is the string "7" while CART_VENDOR selects the number 7, so the first case also needs
 * the lookup to match the two across types.
 */
const PHONEPE_VENDOR: VendorRecord = {
  id: '7',
  name: 'Chai Point',
  vendorPaymentInterfaces: [{ pgi: { name: 'PhonePe', merchant_id: 'M1' } }],
};
const CART_VENDOR: CartVendor = { vendorsList: [PHONEPE_VENDOR], vendorSelected: 7 };
/**
 * The first case arranges nothing, so these coordinates have to equal the default answer of the
 * getCoarseLocation mock.
 */
const START: PaymentPreflight = { kind: 'start', merchantId: 'M1', latitude: 12.9361, longitude: 77.6251 };
const sheet = (which: string) => ({ kind: 'sheet', sheet: which });

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * With a promise that does not settle, only a time limit inside the preflight can end the wait.
 */
const never = <T>() => new Promise<T>(() => undefined);

/** Runs the checks to their end, however long the timers under way take. */
async function settle(vendor: CartVendor, signal = new AbortController().signal) {
  // The marker "pending" tells a preflight that has not finished from one that resolved with
  // undefined, which is a real result after an abort.
  let result: PaymentPreflight | undefined | 'pending' = 'pending';
  void paymentPreflight(vendor, signal).then((value) => (result = value));
  // 20 s outlasts the longest case: the 500 ms pause plus the 15 s limit on the position make 15.5
  // s.
  await advance(20000);
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paymentPreflight', () => {
  // The last column says whether the permission is asked for. The vendor failures have false
  // there, because they must end before any prompt appears. A numeric merchant id 5 comes out as
  // the string "5", and a latitude of 0 counts as no position, just like an empty longitude.
  it.each<[string, CartVendor, () => void, unknown, boolean]>([
    ['the cart vendor with a PhonePe gateway', CART_VENDOR, () => undefined, START, true],
    [
      'a merchant id that is a number',
      {
        ...CART_VENDOR,
        vendorsList: [
          { ...PHONEPE_VENDOR, vendorPaymentInterfaces: [{ pgi: { name: 'PhonePe', merchant_id: 5 } }] },
        ],
      },
      () => undefined,
      { ...START, merchantId: '5' },
      true,
    ],
    [
      'the vendor is not in the list',
      { ...CART_VENDOR, vendorSelected: 8 },
      () => undefined,
      sheet('startError'),
      false,
    ],
    [
      'no vendor in the cart',
      { ...CART_VENDOR, vendorSelected: null },
      () => undefined,
      sheet('startError'),
      false,
    ],
    [
      'no "PhonePe" gateway',
      {
        ...CART_VENDOR,
        vendorsList: [
          { ...PHONEPE_VENDOR, vendorPaymentInterfaces: [{ pgi: { name: 'Other', merchant_id: 'X' } }] },
        ],
      },
      () => undefined,
      sheet('startError'),
      false,
    ],
    [
      'no gateway at all',
      { ...CART_VENDOR, vendorsList: [{ ...PHONEPE_VENDOR, vendorPaymentInterfaces: [] }] },
      () => undefined,
      sheet('startError'),
      false,
    ],
    [
      'the permission refused',
      CART_VENDOR,
      () => jest.mocked(requestCoarseLocation).mockResolvedValueOnce(false),
      sheet('location'),
      true,
    ],
    [
      'the permission request failing',
      CART_VENDOR,
      () => jest.mocked(requestCoarseLocation).mockRejectedValueOnce(new Error('no activity')),
      sheet('location'),
      true,
    ],
    [
      'latitude 0',
      CART_VENDOR,
      () => jest.mocked(getCoarseLocation).mockResolvedValueOnce({ lat: 0, lng: 77.6 }),
      sheet('location'),
      true,
    ],
    [
      'an empty longitude',
      CART_VENDOR,
      () => jest.mocked(getCoarseLocation).mockResolvedValueOnce({ lat: 12.9, lng: '' as unknown as number }),
      sheet('location'),
      true,
    ],
    [
      'no position record',
      CART_VENDOR,
      () => jest.mocked(getCoarseLocation).mockResolvedValueOnce(undefined as never),
      sheet('location'),
      true,
    ],
    [
      'the location service off',
      CART_VENDOR,
      () =>
        jest
          .mocked(getCoarseLocation)
          .mockRejectedValueOnce(new LocationError('off', 'LOCATION_SERVICE_ERROR')),
      sheet('locationService'),
      true,
    ],
    [
      'another location failure',
      CART_VENDOR,
      () => jest.mocked(getCoarseLocation).mockRejectedValueOnce(new Error('no fix')),
      sheet('location'),
      true,
    ],
    [
      'no position within 15 s',
      CART_VENDOR,
      () => jest.mocked(getCoarseLocation).mockReturnValueOnce(never()),
      sheet('location'),
      true,
    ],
  ])('%s', async (_name, vendor, arrange, expected, asksForPermission) => {
    // The one-time mock answers must be queued before the preflight starts, or it would take the
    // default ones.
    arrange();
    expect(await settle(vendor)).toEqual(expected);
    expect(requestCoarseLocation).toHaveBeenCalledTimes(asksForPermission ? 1 : 0);
  });

  it('asks for the permission only after a pause of 500 ms', async () => {
    void paymentPreflight(CART_VENDOR, new AbortController().signal);
    await advance(499);
    expect(requestCoarseLocation).not.toHaveBeenCalled();
    await advance(1);
    expect(requestCoarseLocation).toHaveBeenCalledTimes(1);
  });

  it('waits as long as the person takes to answer the permission prompt', async () => {
    // The prompt is answered 60 s after it opens at 500 ms, hence the 60500 ms below. The 15 s
    // limit covers the position and must not cover the prompt.
    jest
      .mocked(requestCoarseLocation)
      .mockReturnValueOnce(new Promise((resolve) => setTimeout(() => resolve(true), 60000)));
    let result: PaymentPreflight | undefined;
    void paymentPreflight(CART_VENDOR, new AbortController().signal).then((value) => (result = value));
    await advance(60500);
    expect(result).toEqual(START);
  });

  describe('once the screen has gone', () => {
    // The columns after the name are the moment of leaving, the arrangement, and whether the
    // permission and the position were asked for. Leaving at 600 ms falls after the 500 ms pause
    // and before the arranged answer, due at 1500 ms.
    it.each<[string, number, () => void, boolean, boolean]>([
      ['during the pause', 100, () => undefined, false, false],
      [
        'while the permission prompt is up',
        600,
        () =>
          jest
            .mocked(requestCoarseLocation)
            .mockReturnValueOnce(new Promise((resolve) => setTimeout(() => resolve(true), 1000))),
        true,
        false,
      ],
      [
        'while the position is sought',
        600,
        () =>
          jest
            .mocked(getCoarseLocation)
            .mockReturnValueOnce(
              new Promise((resolve) => setTimeout(() => resolve({ lat: 12.9, lng: 77.6 }), 1000)),
            ),
        true,
        true,
      ],
      [
        'while the position is sought, which then fails',
        600,
        () =>
          jest
            .mocked(getCoarseLocation)
            .mockReturnValueOnce(
              new Promise((_resolve, reject) =>
                setTimeout(() => reject(new LocationError('off', 'LOCATION_SERVICE_ERROR')), 1000),
              ),
            ),
        true,
        true,
      ],
    ])('%s: resolves with nothing', async (_name, leaveAtMs, arrange, asksForPermission, asksForPosition) => {
      arrange();
      const opening = new AbortController();
      let result: PaymentPreflight | undefined | 'pending' = 'pending';
      void paymentPreflight(CART_VENDOR, opening.signal).then((value) => (result = value));
      await advance(leaveAtMs);
      opening.abort();
      // Going on for 20 s lets the answer that was under way arrive after the abort, so a late
      // success or failure is shown to change nothing.
      await advance(20000);
      expect(result).toBeUndefined();
      expect(requestCoarseLocation).toHaveBeenCalledTimes(asksForPermission ? 1 : 0);
      expect(getCoarseLocation).toHaveBeenCalledTimes(asksForPosition ? 1 : 0);
    });

    it('leaves no timer behind when it goes during the pause', async () => {
      const opening = new AbortController();
      void paymentPreflight(CART_VENDOR, opening.signal);
      await advance(100);
      opening.abort();
      // No time passes between the abort and this count, so the abort itself has to clear the
      // pause's timer.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
