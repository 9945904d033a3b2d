/** What the bench scripts share: the web export served against a local sandbox, in chromium. */
import type { Browser } from 'playwright-core';

import { sandboxEnvironment } from '../src/core/sandboxDefaults';
import { startSandbox } from '../sandbox/server';
import { launchBrowser } from '../e2e/support/browser';
import { exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

/**
 * A returning guest's storage: the intro was seen on an earlier start and the tracking choice
 * made (all refused, as the consent stand-in keeps it), so that no consent form stands in the way.
 */
export function returningGuest(origin: string) {
  const decision = {
    action: 'reject-all',
    data: { marketing: false, functional: false, other: false },
  };
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [
          { name: 'isOpenedBefore', value: 'true' },
          { name: 'consentDecision', value: JSON.stringify(decision) },
        ],
      },
    ],
  };
}

/** Where the benches' export goes: apart from the browser tests', which carries their hooks. */
export const BENCH_OUTPUT = 'dist-bench';

/**
 * Runs `bench` with a headless browser and the site's address, and closes all after it. The
 * export is the one a shopper gets, pointed at the sandbox: without the browser tests' hooks,
 * whose journal of every tracking call to the sandbox costs a request each while a list scrolls.
 */
export async function withBenchSite<T>(
  bench: (browser: Browser, siteUrl: string) => Promise<T>,
): Promise<T> {
  const sandbox = await startSandbox({ port: 0 });
  const { EXPO_PUBLIC_E2E: _testHooks, ...shipped } = sandboxEnvironment(sandbox.url);
  exportWeb(BENCH_OUTPUT, shipped);
  const site = await serveStatic(BENCH_OUTPUT);
  // The sandbox lets only the site frame the captcha page.
  sandbox.setAppUrl(site.url);
  const browser = await launchBrowser();
  try {
    return await bench(browser, site.url);
  } finally {
    await browser.close();
    await site.close();
    await sandbox.close();
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The value below which `share` of the values lie (nearest rank). */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** Prints each budget's outcome; a missed one makes the script end with exit code 1. */
export function reportBudgets(checks: { what: string; budget: string; met: boolean }[]): void {
  for (const check of checks) {
    console.log(`${check.met ? 'ok  ' : 'MISS'} ${check.what} (budget ${check.budget})`);
  }
  if (checks.some((check) => !check.met)) process.exitCode = 1;
}
