// The big menu on screen: the web build, a signed-in home screen whose "3001" is answered with a
// 2,000-dish reply, timed in headless Chromium from that reply's last byte to the first dish row
// painted; then the dish rows kept in the DOM once the list has settled.
import { chromium, type Page } from 'playwright-core';

import { BIG_MENU_REPLY } from './menuFixture';
import { median, serveWebBuild } from './webBuild';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { signInAt } from '../e2e/support/signedIn';

const RUNS = Number(process.env.RUNS ?? 9);
const DISH_ROWS = '[data-testid^="menu.list.dish."][data-testid$=".name"]';

// Notes the wall-clock time of the first frame after a dish row entered the DOM.
const WATCH_FIRST_DISH = `(function () {
  window.__firstDishAt = null;
  function check() {
    if (document.querySelector('${DISH_ROWS}')) {
      requestAnimationFrame(function () { window.__firstDishAt = performance.timeOrigin + performance.now(); });
      return;
    }
    requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})();`;

/** The wall-clock time at which the menu reply's last byte arrived. */
function menuReplyEnd(page: Page): Promise<number> {
  return new Promise((resolve) => {
    page.on('requestfinished', (request) => {
      const p2 = new URLSearchParams(request.postData() ?? '').get('p2');
      if (!p2 || (JSON.parse(p2) as { method_code?: string }).method_code !== '3001') return;
      const timing = request.timing();
      resolve(timing.startTime + timing.responseEnd);
    });
  });
}

async function main(): Promise<void> {
  const server = await serveWebBuild('web-bench-menu');
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const times: number[] = [];
  const rowCounts: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      server.control.reset();
      server.control.setNextReply('3001', {
        reply: 'raw',
        body: JSON.stringify(BIG_MENU_REPLY),
        contentType: 'application/json; charset=utf-8',
      });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript({ content: WATCH_FIRST_DISH });
      const page = await context.newPage();
      const replyEnd = menuReplyEnd(page);
      await signInAt(page, server.url);
      await page.waitForFunction(() => (window as { __firstDishAt?: number | null }).__firstDishAt, null, {
        timeout: 30000,
      });
      const painted = await page.evaluate(() => (window as { __firstDishAt?: number }).__firstDishAt ?? 0);
      times.push(painted - (await replyEnd));
      await page.waitForTimeout(2000);
      rowCounts.push(await page.locator(DISH_ROWS).count());
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `menu reply end → first dish row painted: median ${median(times).toFixed(0)} ms, ` +
      `worst ${Math.max(...times).toFixed(0)} ms over ${RUNS} runs`,
  );
  console.log(`(runs: ${times.map((time) => time.toFixed(0)).join(', ')} ms)`);
  console.log(
    `dish rows in the DOM once settled: at most ${Math.max(...rowCounts)} (${rowCounts.join(', ')})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
