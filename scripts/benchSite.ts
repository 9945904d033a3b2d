/** What the bench scripts share: the web export served against a local sandbox, in chromium. */
import type { Browser } from 'playwright-core';

import { sandboxEnvironment } from '../src/core/sandboxDefaults';
import { startSandbox } from '../sandbox/server';
import { launchBrowser } from '../e2e/support/browser';
import { exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

/** A returning guest's storage: the intro was seen on an earlier start. */
export function returningGuest(origin: string) {
  return {
    cookies: [],
    origins: [{ origin, localStorage: [{ name: 'isOpenedBefore', value: 'true' }] }],
  };
}

/** Runs `bench` with a headless browser and the site's address, and closes all after it. */
export async function withBenchSite<T>(
  bench: (browser: Browser, siteUrl: string) => Promise<T>,
): Promise<T> {
  const sandbox = await startSandbox({ port: 0 });
  exportWeb('dist-e2e', sandboxEnvironment(sandbox.url));
  const site = await serveStatic('dist-e2e');
  const browser = await launchBrowser();
  try {
    return await bench(browser, site.url);
  } finally {
    await browser.close();
    await site.close();
    await sandbox.close();
  }
}
