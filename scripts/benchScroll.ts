/**
 * `npm run bench:scroll`: scrolls the long category's product list (the sandbox's generated
 * basics) from top to bottom in headless chromium with the CPU slowed down 4× through the
 * DevTools protocol, and reports the frame intervals while scrolling, the JS heap after the
 * first page and after the end, and how many product pictures were fetched. Checks the budgets:
 * p95 frame interval ≤ 20 ms, heap at the end ≤ 2× the heap after the first page.
 */
import type { CDPSession, Page } from 'playwright-core';

import { BASICS_CATEGORY, BASICS_COUNT, basicsProducts } from '../sandbox/fixtures/basics';
import { CATEGORIES } from '../sandbox/fixtures/launch';
import { percentile, reportBudgets, returningGuest, startBenchStack } from './benchStack';

const CPU_SLOWDOWN = 4;
const P95_BUDGET_MS = 20;
const HEAP_GROWTH_BUDGET = 2;
/** One wheel turn, and the pause after it: a steady flick through the list. */
const WHEEL_PX = 500;
const WHEEL_PAUSE_MS = 60;
const GIVE_UP_MS = 5 * 60_000;

const LIST = '[data-testid="screen_productListPage"] [data-testid="productList_list"]';

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// A page script as text: tsx would wrap named functions in a helper the page doesn't have.
const FRAME_RECORDER = `(() => {
  const frames = [];
  let running = true;
  const tick = (time) => { frames.push(time); if (running) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  window.stopFrames = () => { running = false; return frames; };
})()`;

/** Records the time of every animation frame until `stopFrames` is called. */
const startFrames = (page: Page) => page.evaluate(FRAME_RECORDER);
const stopFrames = (page: Page) => page.evaluate<number[]>('window.stopFrames()');

async function main() {
  const category = CATEGORIES.find((c) => c.id === BASICS_CATEGORY)!;
  const basics = basicsProducts();
  const basicsIds = new Set(basics.map((product) => String(product.id)));
  const lastName = basics.at(-1)!.name;
  const stack = await startBenchStack();
  try {
    const context = await stack.browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: returningGuest(stack.appUrl),
    });
    const page = await context.newPage();
    const pictures = new Set<string>();
    page.on('request', (request) => {
      const file = /\/products\/(\d+)-\d+\.svg/.exec(request.url());
      if (file && basicsIds.has(file[1])) pictures.add(file[1]);
    });
    await page.goto(`${stack.appUrl}/${category.routePath}`);
    const list = page.locator(LIST);
    await list.waitFor({ state: 'attached', timeout: 60_000 });
    await page.getByTestId('productList_product_name').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2000); // the first page's pictures and badges
    const cdp = await context.newCDPSession(page);
    const heapFirst = await heapAfterCollection(cdp);
    const picturesFirst = pictures.size;

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await startFrames(page);
    const started = Date.now();
    const last = page.getByText(lastName, { exact: true });
    while ((await last.count()) === 0) {
      if (Date.now() - started > GIVE_UP_MS) throw new Error('the end of the list never came');
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    const frames = await stopFrames(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(1000);
    const heapEnd = await heapAfterCollection(cdp);
    await context.close();

    const intervals = frames.slice(1).map((time, i) => time - frames[i]);
    const p95 = percentile(intervals, 0.95);
    const growth = heapEnd / heapFirst;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(
      `${BASICS_COUNT} products, CPU ${CPU_SLOWDOWN}× slower, ${((Date.now() - started) / 1000).toFixed(0)} s to the end`,
    );
    console.log(
      `frame interval while scrolling: median ${percentile(intervals, 0.5).toFixed(1)} ms, ` +
        `p95 ${p95.toFixed(1)} ms, max ${Math.max(...intervals).toFixed(1)} ms (${intervals.length} frames)`,
    );
    console.log(
      `JS heap: ${mb(heapFirst)} after the first page, ${mb(heapEnd)} at the end (${growth.toFixed(2)}×)`,
    );
    console.log(
      `product pictures fetched: ${picturesFirst} for the first page, ${pictures.size} by the end`,
    );
    reportBudgets([
      {
        what: `p95 frame interval ${p95.toFixed(1)} ms`,
        budget: `≤ ${P95_BUDGET_MS} ms`,
        met: p95 <= P95_BUDGET_MS,
      },
      {
        what: `heap at the end ${growth.toFixed(2)}× the first page's`,
        budget: `≤ ${HEAP_GROWTH_BUDGET}×`,
        met: growth <= HEAP_GROWTH_BUDGET,
      },
    ]);
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
