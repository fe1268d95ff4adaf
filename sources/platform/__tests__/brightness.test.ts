/*
 * Tests the brightness module over a fake library that records its calls. The module remembers
 * whether the window followed the system when its level was read, and a later set to that same
 * level depends on it: either the window is handed back to the system or the level is written as a
 * number. Read first, then set, is therefore the order these cases follow.
 */
import { createBrightnessModule } from '../brightness';

jest.unmock('@/platform/brightness');

/**
 * Taken from the factory's own parameter, so the type follows the module without a separate
 * import.
 */
type Library = Parameters<typeof createBrightnessModule>[0];

/**
 * Both answers stay fixed for the life of the fake: setting a level does not change what a later
 * read returns.
 */
function fakeLibrary(level: number, followsSystem: boolean) {
  const library = {
    getBrightnessAsync: jest.fn(async () => level),
    isUsingSystemBrightnessAsync: jest.fn(async () => followsSystem),
    setBrightnessAsync: jest.fn(async (_level: number) => undefined),
    restoreSystemBrightnessAsync: jest.fn(async () => undefined),
  };
  return { library, module: createBrightnessModule(library as unknown as Library) };
}

describe('brightness module', () => {
  it('hands the window back to the system when given back a level read while it followed the system', async () => {
    const { library, module } = fakeLibrary(0.4, true);
    await expect(module.getBrightness()).resolves.toBe(0.4);
    await module.setBrightness(1);
    await module.setBrightness(0.4);
    // Only the 1 is written. The 0.4 equals the level read while following the system, so it
    // becomes a restore.
    expect(library.setBrightnessAsync.mock.calls).toEqual([[1]]);
    expect(library.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
  });

  // Same sequence as above with followsSystem false: 0.6 is now the window's own level and must be
  // written, since a restore would lose it.
  it('sets a level read from a window with its own level as a level', async () => {
    const { library, module } = fakeLibrary(0.6, false);
    await module.getBrightness();
    await module.setBrightness(1);
    await module.setBrightness(0.6);
    expect(library.setBrightnessAsync.mock.calls).toEqual([[1], [0.6]]);
    expect(library.restoreSystemBrightnessAsync).not.toHaveBeenCalled();
  });

  it('passes failures on to the caller', async () => {
    const { library, module } = fakeLibrary(0.4, false);
    library.setBrightnessAsync.mockRejectedValueOnce(new Error('no window'));
    await expect(module.setBrightness(1)).rejects.toThrow('no window');
  });

  it('is missing when the build lacks the native module', () => {
    // The module decides on its export while loading, so the mock has to be in place before a
    // fresh, isolated load.
    jest.isolateModules(() => {
      jest.doMock('../nativeModules', () => ({ hasNativeModule: () => false }));
      const { brightnessModule } = jest.requireActual<typeof import('../brightness')>('../brightness');
      expect(brightnessModule).toBeNull();
    });
  });
});
