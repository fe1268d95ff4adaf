import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium';
import { e2eOrigin, SCREENSHOT_DIR } from './environment';
import { resetSimulator } from './simulator';

export type StoredState = { plain?: Record<string, string>; secure?: Record<string, string> };

const PLAIN_PREFIX = 'dinegrove.plain:';
const SECURE_PREFIX = 'dinegrove.secure:';

let browser: Browser | null = null;
let context: BrowserContext | null = null;
let current: Page | null = null;

async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  return browser;
}

export type OpenOptions = {
  /** The browser's local clock starts here and runs on (meal-time windows depend on it). */
  clockAt?: Date;
  /** The address opened, from the origin on: a query plays a start from a notification. */
  address?: string;
  /** The window's size in CSS pixels; a tall phone 412 wide when not given. */
  viewport?: { width: number; height: number };
};

/** Puts `stored` into the browser stand-ins of the stores before the app's first load in `context`. */
export async function seedStore(context: BrowserContext, stored: StoredState): Promise<void> {
  const entries = [
    ...Object.entries(stored.plain ?? {}).map(([key, value]) => [PLAIN_PREFIX + key, value]),
    ...Object.entries(stored.secure ?? {}).map(([key, value]) => [SECURE_PREFIX + key, value]),
  ];
  // Plain script text: a function would be shipped as this file's transpiled source.
  // Seeds only the first load of the profile, so a reload sees what the app itself stored.
  await context.addInitScript({
    content: `(function () {
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      var entries = ${JSON.stringify(entries)};
      for (var i = 0; i < entries.length; i++) window.localStorage.setItem(entries[i][0], entries[i][1]);
    })();`,
  });
}

/** A fresh browser profile on the app, with the simulator back at its seed. */
export async function openApp(stored: StoredState = {}, options: OpenOptions = {}): Promise<Page> {
  await resetSimulator();
  context = await (await launch()).newContext({ viewport: options.viewport ?? { width: 412, height: 860 } });
  if (options.clockAt) await context.clock.install({ time: options.clockAt });
  await seedStore(context, stored);
  current = await context.newPage();
  await current.goto(new URL(options.address ?? '/', e2eOrigin()).toString());
  return current;
}

/** Reads what the app stored in the browser stand-in of a store kind. */
export async function readStored(page: Page, key: string, kind: 'plain' | 'secure' = 'plain') {
  const prefix = kind === 'plain' ? PLAIN_PREFIX : SECURE_PREFIX;
  return page.evaluate((name) => window.localStorage.getItem(name), prefix + key);
}

/** Keeps the last screen of each test for the CI artefacts, then closes its profile. */
export async function closeApp(testName: string): Promise<void> {
  if (current) {
    const file = `${testName
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase()}.png`;
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await current.screenshot({ path: path.join(SCREENSHOT_DIR, file) }).catch(() => undefined);
  }
  await context?.close();
  context = null;
  current = null;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** Registers the per-test artefact and clean-up hooks of a browser test file. */
export function registerBrowserHooks(): void {
  afterEach(async () => {
    await closeApp(expect.getState().currentTestName ?? 'test');
  });
  afterAll(closeBrowser);
}

/** Resolves once the web stand-in of messaging listens, so a push sent now reaches the page. */
export const messagingConnected = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { __dinegroveMessagingConnected?: boolean }).__dinegroveMessagingConnected,
  );

export const byTestId = (page: Page, id: string) => page.getByTestId(id);
