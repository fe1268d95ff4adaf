/*
 * Runs getCoarseLocation against a replaced localStorage and navigator. Each test calls page() to
 * set the stored switch and the geolocation object, then checks the position, the error code or
 * the options passed to the browser. afterEach puts the real globals back, so no test sees
 * another's page.
 */
import { getCoarseLocation, WEB_LOCATION_KEY } from '../location.web';

describe('web coarse-location stand-in', () => {
  // Whole descriptors are kept, not values, because page() redefines the properties; undefined
  // records that the global did not exist.
  const originalStorage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    for (const [name, original] of [
      ['localStorage', originalStorage],
      ['navigator', originalNavigator],
    ] as const) {
      // A global that was absent at the start is deleted again rather than left behind as
      // undefined.
      if (original) Object.defineProperty(globalThis, name, original);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  function page(setting: string | null, geolocation: object | undefined) {
    Object.defineProperty(globalThis, 'localStorage', {
      value: { getItem: (key: string) => (key === WEB_LOCATION_KEY ? setting : null) },
      configurable: true,
    });
    // Without configurable: true, the next page() call and the restoring in afterEach would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  }

  it('gives the position the browser reports', async () => {
    page(null, {
      getCurrentPosition: (ok: (position: object) => void) =>
        ok({ coords: { latitude: 12.9361, longitude: 77.6251 } }),
    });
    await expect(getCoarseLocation()).resolves.toEqual({ lat: 12.9361, lng: 77.6251 });
  });

  it('asks the browser for a current fix, never one it kept from earlier', async () => {
    const getCurrentPosition = jest.fn((ok: (position: object) => void) =>
      ok({ coords: { latitude: 12.9361, longitude: 77.6251 } }),
    );
    page(null, { getCurrentPosition });
    await getCoarseLocation();
    // Searching all the arguments keeps the check independent of where the options stand in the
    // call.
    expect(getCurrentPosition.mock.calls[0]).toContainEqual(expect.objectContaining({ maximumAge: 0 }));
  });

  it('plays a switched-off location service', async () => {
    // This mock calls neither callback, so only the stored "off" can settle the promise.
    page('off', { getCurrentPosition: jest.fn() });
    await expect(getCoarseLocation()).rejects.toMatchObject({ code: 'LOCATION_SERVICE_ERROR' });
  });

  it('rejects with another code when the browser refuses', async () => {
    page(null, {
      getCurrentPosition: (_ok: unknown, fail: (error: object) => void) =>
        fail({ code: 1, message: 'denied' }),
    });
    await expect(getCoarseLocation()).rejects.toMatchObject({ code: 'GEOLOCATION_1' });
  });
});
