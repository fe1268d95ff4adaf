import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';

/** Reads the QR code drawn in an element from a screenshot of it; nothing when none can be read. */
export async function readQrCode(element: Locator): Promise<string | null> {
  const image = PNG.sync.read(await element.screenshot());
  const code = jsQR(new Uint8ClampedArray(image.data), image.width, image.height);
  return code?.data ?? null;
}
