/**
 * `npm run bench:scroll`: how smoothly the long lists scroll, in headless chromium, one step per
 * frame, collecting the intervals between frames:
 * - the home page with every widget of the sandbox's content, down and up again, over several
 *   runs (median, 95th percentile, longest interval);
 * - the long category's product list (the sandbox's 500 generated basics) from the top to its
 *   last product, with the CPU slowed down 4× through the DevTools protocol, and the JS heap
 *   after the first page and at the end, over several runs (the frames of all of them together:
 *   one run swings by a few points with what else the machine does). Its budgets: p95 frame
 *   interval ≤ 20 ms, heap at the end ≤ 2× the first page's in every run; a missed one ends the
 *   script with exit code 1.
 * `BENCH_SCROLL=home` or `=list` runs only one of them.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { BASICS_CATEGORY, BASICS_COUNT, basicsProducts } from '../sandbox/fixtures/basics';
import { CATEGORIES } from '../sandbox/fixtures/launch';
import { percentile, reportBudgets, returningGuest, withBenchSite } from './benchSite';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Points per frame: about 900 points a second at 60 frames a second. */
const STEP = Number(process.env.BENCH_STEP ?? 15);
const WHICH = process.env.BENCH_SCROLL ?? 'both';

const CPU_SLOWDOWN = 4;
const P95_BUDGET_MS = 20;
const HEAP_GROWTH_BUDGET = 2;

/**
 * Scrolls a list, one step per frame, and answers the intervals between frames. `down-up` turns
 * at the end and stops back at the top; `to-name` keeps going (waiting at the end while the list
 * loads more) until an element with that text has been drawn. A text, so that tsx adds nothing to
 * it that the page lacks.
 */
const scrollAndTime = (
  listSelector: string,
  mode: 'down-up' | 'to-name',
  lastName = '',
) => `(async () => {
  const list = document.querySelector(${JSON.stringify(listSelector)});
  const lastName = ${JSON.stringify(lastName)};
  const reachedName = () => [...list.querySelectorAll('[data-testid="productList_product_name"]')]
    .some((node) => node.textContent === lastName);
  const times = [];
  let direction = 1;
  let turns = 0;
  await new Promise((done) => {
    const frame = (time) => {
      times.push(time);
      const before = list.scrollTop;
      list.scrollTop += direction * ${STEP};
      const stuck = list.scrollTop === before && times.length > 10;
      if (${JSON.stringify(mode)} === 'down-up') {
        // The end of the list (it grows while it draws more rows) or its top turns it round.
        if (stuck) {
          direction = -direction;
          turns += 1;
        }
        if (turns >= 2 || times.length > 6000) return done();
      } else if ((stuck || times.length % 30 === 0) && reachedName()) {
        return done();
      } else if (times.length > 60000) {
        return done();
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return times.slice(1).map((time, index) => time - times[index]);
})()`;

// Intervals come in whole frames, so p95 jumps from one to two of them; the share of frames
// that missed one tells how near to the jump a run was.
const frameLine = (intervals: number[]) =>
  `frame interval median ${percentile(intervals, 0.5).toFixed(1)} ms, ` +
  `p95 ${percentile(intervals, 0.95).toFixed(1)} ms, ` +
  `max ${Math.max(...intervals).toFixed(1)} ms, ` +
  `over ${P95_BUDGET_MS} ms: ${((100 * intervals.filter((ms) => ms > P95_BUDGET_MS).length) / intervals.length).toFixed(1)}%`;

async function homePage(browser: Browser, siteUrl: string) {
  const intervals: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: returningGuest(new URL(siteUrl).origin),
    });
    const page = await context.newPage();
    await page.goto(siteUrl);
    await page.waitForSelector('[data-testid="hero_slider"]', { timeout: 60_000 });
    await page.waitForTimeout(2000);
    const script = scrollAndTime('[data-testid="home_widget_list"]', 'down-up');
    intervals.push(...((await page.evaluate(script)) as number[]));
    await context.close();
  }
  console.log(`home page scrolled down and up, ${RUNS} runs, ${intervals.length} frames:`);
  console.log(frameLine(intervals));
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Product pictures of the long category that the page asked for. */
function recordPictures(page: Page, ids: Set<string>): Set<string> {
  const pictures = new Set<string>();
  page.on('request', (request) => {
    const file = /\/products\/(\d+)-\d+\.(?:svg|png)/.exec(request.url());
    if (file && ids.has(file[1])) pictures.add(file[1]);
  });
  return pictures;
}

interface ListRun {
  intervals: number[];
  seconds: number;
  heapFirst: number;
  heapEnd: number;
  picturesFirst: number;
  pictures: number;
}

async function scrollLongList(browser: Browser, siteUrl: string): Promise<ListRun> {
  const category = CATEGORIES.find((c) => c.id === BASICS_CATEGORY)!;
  const basics = basicsProducts();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: returningGuest(new URL(siteUrl).origin),
  });
  const page = await context.newPage();
  const pictures = recordPictures(page, new Set(basics.map((product) => String(product.id))));
  await page.goto(`${siteUrl}/${category.routePath}`);
  const list = '[data-testid="screen_productListPage"] [data-testid="productList_list"]';
  await page.waitForSelector(`${list} [data-testid="productList_product_name"]`, {
    timeout: 60_000,
  });
  await page.waitForTimeout(2000); // the first page's pictures and badges
  const cdp = await context.newCDPSession(page);
  const heapFirst = await heapAfterCollection(cdp);
  const picturesFirst = pictures.size;

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const started = Date.now();
  const script = scrollAndTime(list, 'to-name', basics.at(-1)!.name);
  const intervals = (await page.evaluate(script)) as number[];
  const seconds = (Date.now() - started) / 1000;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(1000);
  const heapEnd = await heapAfterCollection(cdp);
  await context.close();
  return { intervals, seconds, heapFirst, heapEnd, picturesFirst, pictures: pictures.size };
}

async function longList(browser: Browser, siteUrl: string) {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const intervals: number[] = [];
  let growth = 0;
  console.log(`product list of ${BASICS_COUNT}, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs:`);
  for (let run = 1; run <= RUNS; run++) {
    const result = await scrollLongList(browser, siteUrl);
    intervals.push(...result.intervals);
    const runGrowth = result.heapEnd / result.heapFirst;
    growth = Math.max(growth, runGrowth);
    console.log(
      `run ${run}: to its end in ${result.seconds.toFixed(0)} s, ${result.intervals.length} frames, ` +
        frameLine(result.intervals),
    );
    console.log(
      `  JS heap ${mb(result.heapFirst)} after the first page, ${mb(result.heapEnd)} at the end ` +
        `(${runGrowth.toFixed(2)}×); product pictures fetched: ${result.picturesFirst} for the ` +
        `first page, ${result.pictures} by the end`,
    );
  }
  console.log(`all ${RUNS} runs, ${intervals.length} frames: ${frameLine(intervals)}`);

  const p95 = percentile(intervals, 0.95);
  reportBudgets([
    {
      what: `p95 frame interval ${p95.toFixed(1)} ms`,
      budget: `≤ ${P95_BUDGET_MS} ms`,
      met: p95 <= P95_BUDGET_MS,
    },
    {
      what: `heap at the end ${growth.toFixed(2)}× the first page's, at most`,
      budget: `≤ ${HEAP_GROWTH_BUDGET}×`,
      met: growth <= HEAP_GROWTH_BUDGET,
    },
  ]);
}

async function main() {
  await withBenchSite(async (browser, siteUrl) => {
    if (WHICH !== 'list') await homePage(browser, siteUrl);
    if (WHICH !== 'home') await longList(browser, siteUrl);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
