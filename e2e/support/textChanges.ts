import type { Locator } from 'playwright-core';

type Recorder = { __textChanges?: string[] };

/**
 * Every text an element shows over `ms`, in order: its text at the start, then each change that
 * reached the page, however briefly it stayed there.
 */
export async function recordTextChanges(element: Locator, ms: number): Promise<string[]> {
  await element.evaluate((node) => {
    const seen = [node.textContent || ''];
    (window as unknown as Recorder).__textChanges = seen;
    new MutationObserver(() => {
      const text = node.textContent || '';
      if (text !== seen[seen.length - 1]) seen.push(text);
    }).observe(node, { subtree: true, childList: true, characterData: true });
  });
  await element.page().waitForTimeout(ms);
  return element.evaluate(() => (window as unknown as Recorder).__textChanges || []);
}

/** The numbers in a list of texts, one a text. */
export const numbersIn = (texts: string[]) => texts.map((text) => Number(/\d+/.exec(text)?.[0]));
