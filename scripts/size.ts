/**
 * `npm run size`: the web export's JavaScript, raw and gzipped: what a first visit downloads
 * before the home page is drawn (a returning start in headless chromium, so that files fetched on
 * demand at start count too), what it has fetched once the network is idle, and the whole
 * export. Checks the first screen's budget of 450 KB gzip.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page, Request } from 'playwright-core';

import { BENCH_OUTPUT as OUTPUT, reportBudgets, returningGuest, withBenchSite } from './benchSite';

const FIRST_VISIT_BUDGET_KB = 450;
/** The first screen: the home page's widgets drawn under the tab bar. */
const HOME = '[data-testid="screen_homePage"] [data-testid="home_widget_list"]';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function sizes(paths: string[]) {
  const each = paths.map((path) => {
    const content = readFileSync(path);
    return { path, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  });
  const sum = (key: 'raw' | 'gzip') => each.reduce((total, file) => total + file[key], 0);
  return { each, raw: sum('raw'), gzip: sum('gzip') };
}

/** How long no request may be open before the network counts as quiet. */
const QUIET_MS = 1000;

/** Counts the page's open requests; the answer waits until none has been open for `QUIET_MS`. */
function quietNetwork(page: Page): () => Promise<void> {
  const open = new Set<Request>();
  let lastChange = Date.now();
  const change = () => {
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    open.add(request);
    change();
  });
  const settle = (request: Request) => {
    open.delete(request);
    change();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return async () => {
    for (;;) {
      // A frame taken away (a view loaded anew) ends its requests without a word.
      for (const request of open) if (request.frame().isDetached()) open.delete(request);
      if (open.size === 0 && Date.now() - lastChange >= QUIET_MS) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
}

interface FirstVisit {
  /** Script files that had arrived when the home page was first drawn. */
  beforeFirstScreen: string[];
  /** Every script file fetched by the time the network was idle. */
  untilSettled: string[];
}

/**
 * The export's script files a returning start fetches: those that had arrived when the home page
 * was first drawn, and all of them once the network is idle (the screens' file, which the home
 * page's animated rows come with, follows the first screen).
 */
function firstVisitFiles(): Promise<FirstVisit> {
  return withBenchSite(async (browser, siteUrl) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: returningGuest(new URL(siteUrl).origin),
    });
    const page = await context.newPage();
    const quiet = quietNetwork(page);
    await page.goto(siteUrl);
    const drawnAt = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : null),
      HOME,
      { timeout: 60_000, polling: 'raf' },
    );
    const firstScreenAt = (await drawnAt.jsonValue()) as number;
    // Playwright's 'networkidle' may have come before the first screen; what follows it counts.
    await quiet();
    const scripts = await page.evaluate((origin) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return entries
        .filter((entry) => entry.name.startsWith(origin) && entry.name.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd }));
    }, new URL(siteUrl).origin);
    await context.close();
    const toFiles = (list: typeof scripts) => list.map((script) => join(OUTPUT, script.path));
    return {
      beforeFirstScreen: toFiles(scripts.filter((script) => script.end <= firstScreenAt)),
      untilSettled: toFiles(scripts),
    };
  });
}

function printFiles(title: string, files: ReturnType<typeof sizes>) {
  console.log(`${title}:`);
  for (const file of [...files.each].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${relative(OUTPUT, file.path)}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);
  }
  console.log(`  together: ${kb(files.raw)} raw, ${kb(files.gzip)} gzip`);
}

async function main() {
  const visit = await firstVisitFiles();
  const first = sizes(visit.beforeFirstScreen);
  const settled = sizes(visit.untilSettled);
  const all = sizes(files(OUTPUT).filter((file) => file.endsWith('.js')));
  printFiles('First visit, until the home page is drawn (a returning start)', first);
  printFiles('First visit, until the network is idle', settled);
  console.log(
    `JavaScript in total: ${kb(all.raw)} raw, ${kb(all.gzip)} gzip in ${all.each.length} files`,
  );
  reportBudgets([
    {
      what: `first screen ${kb(first.gzip)} gzip`,
      budget: `≤ ${FIRST_VISIT_BUDGET_KB} KB`,
      met: first.gzip <= FIRST_VISIT_BUDGET_KB * 1024,
    },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
