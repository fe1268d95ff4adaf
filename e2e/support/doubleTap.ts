import type { Locator, Page } from 'playwright-core';

import { DOUBLE_TAP_GAP } from './timeouts';

/**
 * A quick double tap as a finger makes it: two real clicks at the centre of the element's box, the
 * second at the same point whatever shows there by then.
 */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('doubleTap: the element has no box on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(DOUBLE_TAP_GAP);
  await page.mouse.click(x, y);
}
