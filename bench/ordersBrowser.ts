// My Orders in the web build, headless Chromium: a press on "Past Orders" answered with a full page
// of 200 orders (the simulator hands the raw reply over), timed from the press to the first card
// on screen, and the number of cards the page holds before any scrolling.
import { chromium, type Page } from 'playwright-core';

import { orderList } from './orderFixture';
import { median, serveWebBuild } from './webBuild';
import { MainPage } from '../e2e/pages/onboarding';
import type { MyOrdersPage } from '../e2e/pages/orders';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { NEAR_THE_COUNTER, payForOneTeaAndOpenMyOrders, signInAt } from '../e2e/support/signedIn';

const RUNS = Number(process.env.RUNS ?? 9);
const FIRST_ID = 80001;

/** Signed in by PIN, one tea paid in the sandbox, then "Go to My Orders". */
async function openMyOrders(page: Page, url: string): Promise<MyOrdersPage> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_THE_COUNTER);
  await signInAt(page, url);
  await new MainPage(page).waitForHome();
  return payForOneTeaAndOpenMyOrders(page);
}

/** Press → first card, measured in the page from the pointer's event time. */
async function timePastOrdersPress(page: Page): Promise<number> {
  await page.evaluate((firstCard) => {
    const state = window as unknown as { __firstCard?: Promise<number> };
    state.__firstCard = new Promise<number>((resolve) => {
      let pressedAt: number | null = null;
      document.addEventListener(
        'pointerdown',
        (event) => {
          pressedAt = event.timeStamp;
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        if (pressedAt === null || !document.querySelector(`[data-testid="${firstCard}"]`)) return;
        observer.disconnect();
        const start = pressedAt;
        requestAnimationFrame(() => resolve(performance.now() - start));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, `orderItem.${FIRST_ID}`);
  await page.getByTestId('orderCategories.tab.2').click();
  return page.evaluate(() => (window as unknown as { __firstCard: Promise<number> }).__firstCard);
}

async function main(): Promise<void> {
  const server = await serveWebBuild('web-bench-orders', { orderStepMs: 0, pollIntervalMs: 1000 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const times: number[] = [];
  const cards: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const orders = await openMyOrders(page, server.url);
    const replyText = JSON.stringify({
      method_code: '4013',
      order_list: orderList(200, FIRST_ID),
      total_count: 200,
    });
    for (let run = 0; run < RUNS; run += 1) {
      await orders.tab(1);
      await orders.card('70004').waitFor({ timeout: 15000 });
      server.control.setNextReply(
        '4012',
        { reply: 'raw', body: replyText, contentType: 'application/json' },
        1,
      );
      times.push(await timePastOrdersPress(page));
      // Once the list has settled: the first batch and whatever its window then adds.
      await page.waitForTimeout(1000);
      cards.push((await orders.cardIds()).length);
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `"Past Orders" press → first of 200 cards: median ${median(times).toFixed(0)} ms over ${RUNS} presses`,
  );
  console.log(`(runs: ${times.map((time) => time.toFixed(0)).join(', ')} ms)`);
  console.log(`cards in the page before scrolling: at most ${Math.max(...cards)} of 200`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
