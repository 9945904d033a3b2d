/**
 * `npm run bench:start`: time from navigation to the tabs being shown for a returning guest (the
 * intro already seen, no member remembered), in headless chromium against a local sandbox,
 * over several runs; prints the median and the spread.
 */
import { sandboxEnvironment } from '../src/core/sandboxDefaults';
import { startSandbox } from '../sandbox/server';
import { launchBrowser } from '../e2e/support/browser';
import { exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** What counts as arrived: the home tab of the tab bar. */
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? '[data-testid="home_tab"]';

/** A returning guest's storage: the intro was seen on an earlier start. */
function returningGuest(origin: string) {
  return {
    cookies: [],
    origins: [{ origin, localStorage: [{ name: 'isOpenedBefore', value: 'true' }] }],
  };
}

async function main() {
  const sandbox = await startSandbox({ port: 0 });
  exportWeb('dist-e2e', sandboxEnvironment(sandbox.url));
  const site = await serveStatic('dist-e2e');
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS + 1; run++) {
      const context = await browser.newContext({
        storageState: returningGuest(new URL(site.url).origin),
      });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(site.url);
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 60_000 });
      const elapsed = performance.now() - started;
      if (run > 0) times.push(elapsed); // the first run warms the server's file cache
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await sandbox.close();
  }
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
