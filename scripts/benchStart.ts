/**
 * `npm run bench:start`: time from navigation to the first screen being visible, in headless
 * chromium against a local sandbox, over several runs; prints the median and the spread.
 */
import { sandboxEnvironment } from '../src/core/sandboxDefaults';
import { startSandbox } from '../sandbox/server';
import { launchBrowser } from '../e2e/support/browser';
import { exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** What counts as the first screen. */
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? '[data-testid="app_root"]';

async function main() {
  const sandbox = await startSandbox({ port: 0 });
  exportWeb('dist-e2e', sandboxEnvironment(sandbox.url));
  const site = await serveStatic('dist-e2e');
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS + 1; run++) {
      const context = await browser.newContext();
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
  console.log(`first screen visible after navigation, ${times.length} runs:`);
  console.log(
    `median ${median.toFixed(0)} ms, min ${times[0].toFixed(0)} ms, max ${times[times.length - 1].toFixed(0)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
