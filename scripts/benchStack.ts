/** What the benchmarks run against: a sandbox, the web export pointed at it, and chromium. */
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { startSandbox } from '../sandbox/server';
import { sandboxEnvironment } from '../src/core/sandboxDefaults';
import { exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

export interface BenchStack {
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

export async function startBenchStack(): Promise<BenchStack> {
  const sandbox = await startSandbox({ port: 0 });
  exportWeb('dist-e2e', sandboxEnvironment(sandbox.url));
  const app = await serveStatic('dist-e2e');
  const browser = await launchBrowser();
  return {
    appUrl: app.url,
    browser,
    close: async () => {
      await browser.close();
      await app.close();
      await sandbox.close();
    },
  };
}

/** A returning guest's storage: the intro was seen on an earlier start. */
export function returningGuest(appUrl: string) {
  const origin = new URL(appUrl).origin;
  return {
    cookies: [],
    origins: [{ origin, localStorage: [{ name: 'isOpenedBefore', value: 'true' }] }],
  };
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
