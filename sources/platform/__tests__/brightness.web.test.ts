import { brightnessModule, WEB_BRIGHTNESS_FLAG } from '../brightness.web';

function pageLevel(): unknown {
  return (window as unknown as Record<string, unknown>)[WEB_BRIGHTNESS_FLAG];
}

describe('web brightness stand-in', () => {
  it('starts at 0.5 and shows every level set on the window flag', async () => {
    expect(WEB_BRIGHTNESS_FLAG).toBe('__dinegroveBrightness');
    await expect(brightnessModule?.getBrightness()).resolves.toBe(0.5);
    expect(pageLevel()).toBe(0.5);
    await brightnessModule?.setBrightness(1);
    expect(pageLevel()).toBe(1);
    await expect(brightnessModule?.getBrightness()).resolves.toBe(1);
    await brightnessModule?.setBrightness(0.5);
    expect(pageLevel()).toBe(0.5);
  });

  // The level lives on between tests and the one above ends at 0.5, so finding 0.5 here shows that
  // the refused NaN was not written.
  it('refuses a level that is no number', async () => {
    await expect(brightnessModule?.setBrightness(Number.NaN)).rejects.toThrow(TypeError);
    expect(pageLevel()).toBe(0.5);
  });
});
