/**
 * `npm run bench:scroll`: how smoothly the home page scrolls with every widget of the sandbox's
 * content, in headless chromium: the list is scrolled down and up again at a steady pace, one
 * step per frame, and the intervals between frames are collected. Prints the median, the 95th
 * percentile and the longest interval, over several runs.
 */
import { returningGuest, withBenchSite } from './benchSite';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Points per frame: about 900 points a second at 60 frames a second. */
const STEP = Number(process.env.BENCH_STEP ?? 15);

/**
 * Scrolls the home list to its end and back, one step per frame, and answers the intervals
 * between frames. A text, so that tsx adds nothing to it that the page lacks.
 */
const SCROLL_AND_TIME = `(async () => {
  const list = document.querySelector('[data-testid="home_widget_list"]');
  const times = [];
  let direction = 1;
  let turns = 0;
  await new Promise((done) => {
    const frame = (time) => {
      times.push(time);
      const before = list.scrollTop;
      list.scrollTop += direction * STEP;
      // The end of the list (it grows while it draws more rows) or its top turns it round.
      if (list.scrollTop === before && times.length > 10) {
        direction = -direction;
        turns += 1;
      }
      if (turns >= 2 || times.length > 6000) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return times.slice(1).map((time, index) => time - times[index]);
})()`;

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

async function main() {
  const intervals: number[] = [];
  await withBenchSite(async (browser, siteUrl) => {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        storageState: returningGuest(new URL(siteUrl).origin),
      });
      const page = await context.newPage();
      await page.goto(siteUrl);
      await page.waitForSelector('[data-testid="hero_slider"]', { timeout: 60_000 });
      await page.waitForTimeout(2000);
      const seen = (await page.evaluate(SCROLL_AND_TIME.replace('STEP', String(STEP)))) as number[];
      intervals.push(...seen);
      await context.close();
    }
  });
  intervals.sort((a, b) => a - b);
  console.log(`home page scrolled down and up, ${RUNS} runs, ${intervals.length} frames:`);
  console.log(
    `frame interval median ${percentile(intervals, 0.5).toFixed(1)} ms, ` +
      `p95 ${percentile(intervals, 0.95).toFixed(1)} ms, ` +
      `max ${intervals[intervals.length - 1].toFixed(1)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
