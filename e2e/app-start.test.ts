import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the app starts and shows its first screen', async () => {
  const page = await openApp(browser);
  const root = page.getByTestId('app_root');
  await root.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await root.innerText(), /Zelto/);
  await page.screenshot({ path: 'dist-e2e/first-screen.png' });
});
