/**
 * `npm run bench:start`: time from navigation to the tabs being shown for a returning guest (the
 * intro already seen, no member remembered), in headless chromium against a local sandbox,
 * over several runs; prints the median and the spread.
 */
import { returningGuest, withBenchSite } from './benchSite';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** What counts as arrived: the home tab of the tab bar. */
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? '[data-testid="home_tab"]';

async function main() {
  const times: number[] = [];
  await withBenchSite(async (browser, siteUrl) => {
    for (let run = 0; run < RUNS + 1; run++) {
      const context = await browser.newContext({
        storageState: returningGuest(new URL(siteUrl).origin),
      });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(siteUrl);
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 60_000 });
      const elapsed = performance.now() - started;
      if (run > 0) times.push(elapsed); // the first run warms the server's file cache
      await context.close();
    }
  });
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`tabs shown after navigation (returning guest), ${times.length} runs:`);
  console.log(
    `median ${median.toFixed(0)} ms, min ${times[0].toFixed(0)} ms, max ${times[times.length - 1].toFixed(0)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
