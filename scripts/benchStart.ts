/**
 * `npm run bench:start`: start-up in headless chromium against a local sandbox, side by side
 * with the reference app (`scripts/referenceApp.ts`), runs alternating so that both meet the same
 * load on a shared machine:
 * - a first start (empty storage) until the intro shows, and its ratio to the reference's first
 *   screen;
 * - a returning start with what a finished first start stored (the intro seen, the consent
 *   decision) until the tabs show;
 * - the same returning start on a mobile network (Chrome's emulation: 150 ms round trip,
 *   9 Mbit/s) until the home page's first widget shows, which every run must reach, alternating
 *   with the reference's first screen on the same network, each with an empty cache.
 * Prints medians, the median of the paired ratios, and whether each start meets its budget;
 * exits non-zero when one does not.
 */
import type { Browser, BrowserContext } from 'playwright-core';

import { median, reportBudgets, withBenchSite } from './benchSite';
import { referenceExport } from './referenceApp';
import { serveStatic } from './serveStatic';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** What marks a screen as drawn: an element by its CSS selector, or a text shown on the page. */
type Landmark = { css: string } | { text: string };
const INTRO = { text: 'DEVAM ET' } satisfies Landmark;
const TABS = { css: '[data-testid="home_tab"]' } satisfies Landmark;
const REFERENCE_FIRST_SCREEN = { text: 'Shop' } satisfies Landmark;
/** The home page's first widget of the sandbox's list (its slider). */
const FIRST_WIDGET = { css: '[data-testid="hero_slider"]' } satisfies Landmark;

/** Chrome's network emulation for a mobile network: the round trip and the line's speed. */
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (9 * 1024 * 1024) / 8,
};
const MOBILE_RUNS = Number(process.env.BENCH_MOBILE_RUNS ?? 5);
/** How long a mobile start may take to draw the first widget before it counts as never drawn. */
const MOBILE_LIMIT_MS = 30_000;

/** The budgets: the first start within 1.2× the reference, a returning one plus its 500 ms step. */
const FIRST_START_RATIO = 1.2;
const RETURNING_STEP_MS = 500;
/**
 * On the mobile network a returning start fetches more code than the reference (the ratio) and
 * waits, besides the consent step, for the launch's and the home page's requests one after the
 * other (version check, launch data, the home page's content and its first picture): about six
 * round trips of 150 ms, rounded up.
 */
const MOBILE_RATIO = 1.5;
const MOBILE_CHAIN_MS = 1000;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * The page's own clock, from the start of the navigation, at the first frame that shows the
 * landmark. It is looked for on every frame: Playwright's `waitForSelector` looks ever less often
 * (after 20, 50, 100, 100 ms, then every 500 ms), which would add up to half a second to a start
 * that takes longer than a few hundred milliseconds, and less to a quick one.
 */
async function timeToLandmark(
  browser: Browser,
  url: string,
  landmark: Landmark,
  storageState?: StorageState,
  { network, timeout = 60_000 }: { network?: typeof MOBILE_NETWORK; timeout?: number } = {},
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  try {
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await page.waitForFunction(
      (target) => {
        // Written without inner functions: the bench runs through tsx, whose helpers for
        // function names do not exist in the page.
        const found: Element[] = [];
        if ('css' in target) {
          found.push(...Array.from(document.querySelectorAll(target.css)));
        } else {
          const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
          const wanted = target.text.toLowerCase();
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent?.toLowerCase() ?? '';
            if (text.includes(wanted) && node.parentElement) found.push(node.parentElement);
          }
        }
        for (const element of found) {
          const box = element.getBoundingClientRect();
          if (
            box.width > 0 &&
            box.height > 0 &&
            getComputedStyle(element).visibility !== 'hidden'
          ) {
            return performance.now();
          }
        }
        return null;
      },
      landmark,
      { polling: 'raf', timeout },
    );
    return (await shownAt.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** What a first start leaves behind once the shopper went through the intro and the consent form. */
async function storageAfterFirstStart(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    for (const step of [1, 2, 3]) {
      const panel = page.getByTestId(`intro_step_${step}`);
      await panel.waitFor({ state: 'visible', timeout: 60_000 });
      await panel.getByTestId('intro_continue').click();
    }
    // The consent form of a device never asked, in its frame: everything accepted.
    await page
      .frameLocator('iframe[title="consent_form_page"]')
      .getByRole('button', { name: 'Tümünü Kabul Et' })
      .dispatchEvent('click', undefined, { timeout: 60_000 });
    await page.waitForSelector(TABS.css, { state: 'visible', timeout: 60_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[]) =>
  `median ${ms(median(values))} (${values.map((v) => v.toFixed(0)).join(' ')})`;

async function main() {
  const referenceDir = referenceExport();
  const first: number[] = [];
  const returning: number[] = [];
  const yardstick: number[] = [];
  const mobile: number[] = [];
  const mobileYardstick: number[] = [];
  const reference = referenceDir ? await serveStatic(referenceDir) : null;
  try {
    await withBenchSite(async (browser, appUrl) => {
      const stored = await storageAfterFirstStart(browser, appUrl);
      // One round to warm the file caches, then the measured rounds.
      for (let round = 0; round <= RUNS; round++) {
        const times = [
          await timeToLandmark(browser, appUrl, INTRO),
          reference ? await timeToLandmark(browser, reference.url, REFERENCE_FIRST_SCREEN) : NaN,
          await timeToLandmark(browser, appUrl, TABS, stored),
        ];
        if (round === 0) continue;
        first.push(times[0]);
        yardstick.push(times[1]);
        returning.push(times[2]);
      }
      const onMobile = { network: MOBILE_NETWORK, timeout: MOBILE_LIMIT_MS };
      for (let run = 0; run < MOBILE_RUNS; run++) {
        const time = await timeToLandmark(browser, appUrl, FIRST_WIDGET, stored, onMobile).catch(
          () => NaN, // never drawn within the limit
        );
        mobile.push(time);
        if (reference) {
          mobileYardstick.push(
            await timeToLandmark(
              browser,
              reference.url,
              REFERENCE_FIRST_SCREEN,
              undefined,
              onMobile,
            ),
          );
        }
      }
    });
  } finally {
    await reference?.close();
  }

  console.log(`${RUNS} rounds, alternating:`);
  console.log(`first start to the intro:        ${spread(first)}`);
  console.log(`returning start to the tabs:     ${spread(returning)}`);
  const drawn = mobile.filter((time) => Number.isFinite(time));
  console.log(
    `mobile (150 ms, 9 Mbit/s) returning start to the first widget: ${drawn.length} of ${mobile.length} drawn` +
      (drawn.length > 0 ? `, ${spread(drawn)}` : ''),
  );
  const mobileCheck = {
    what: `mobile returning starts that drew the first widget: ${drawn.length} of ${mobile.length}`,
    budget: `all, within ${ms(MOBILE_LIMIT_MS)}`,
    met: mobile.length > 0 && drawn.length === mobile.length,
  };
  if (!reference) {
    console.log('no reference app found (set REFERENCE_APP): no ratios, no start budgets checked');
    reportBudgets([mobileCheck]);
    return;
  }
  console.log(`reference app to its first screen: ${spread(yardstick)}`);
  console.log(`reference app on the mobile network: ${spread(mobileYardstick)}`);
  const firstRatio = median(first.map((time, i) => time / yardstick[i]));
  const returningBudget = FIRST_START_RATIO * median(yardstick) + RETURNING_STEP_MS;
  const mobileBudget = MOBILE_RATIO * median(mobileYardstick) + RETURNING_STEP_MS + MOBILE_CHAIN_MS;
  const mobileRatio = median(mobile.map((time, i) => time / mobileYardstick[i]));
  reportBudgets([
    {
      what: `first start / reference (paired median) ${firstRatio.toFixed(2)}`,
      budget: `≤ ${FIRST_START_RATIO}`,
      met: firstRatio <= FIRST_START_RATIO,
    },
    {
      what: `returning start ${ms(median(returning))}`,
      budget: `≤ ${FIRST_START_RATIO}× reference + ${RETURNING_STEP_MS} ms = ${ms(returningBudget)}`,
      met: median(returning) <= returningBudget,
    },
    mobileCheck,
    {
      what:
        `mobile returning start ${ms(median(mobile))} ` +
        `(paired ratio to the reference ${mobileRatio.toFixed(2)})`,
      budget:
        `≤ ${MOBILE_RATIO}× reference + ${RETURNING_STEP_MS} ms + ${MOBILE_CHAIN_MS} ms ` +
        `= ${ms(mobileBudget)}`,
      // A start that never drew counts as missing the budget too.
      met: drawn.length === mobile.length && median(mobile) <= mobileBudget,
    },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
