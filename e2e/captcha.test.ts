import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ReCaptchaErrors } from '../src/components/captcha/reCaptchaErrors';
import { admin, launchBrowser, openApp } from './support/browser';

interface StockAlertAnswer {
  status?: number;
  body?: unknown;
  error?: string;
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
afterEach(() => admin('/__admin/faults', undefined, 'DELETE'));

async function ready(page: Page): Promise<void> {
  await page.getByTestId('app_root').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __zeltoTest?: Record<string, unknown> }).__zeltoTest;
    return typeof hooks?.stockAlertWithCaptcha === 'function';
  });
}

function stockAlert(page: Page): Promise<StockAlertAnswer> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __zeltoTest: Record<string, () => unknown> }).__zeltoTest;
    return hooks.stockAlertWithCaptcha() as Promise<StockAlertAnswer>;
  });
}

test('a guarded operation goes through with a token from the hidden captcha page', async () => {
  const page = await openApp(browser);
  await ready(page);
  // One hidden frame holding the captcha page, which may open no windows.
  const frame = page.locator('iframe');
  assert.equal(await frame.count(), 1);
  assert.doesNotMatch((await frame.getAttribute('sandbox')) ?? '', /allow-popups|allow-top/);
  assert.equal((await frame.boundingBox())?.width ?? 0, 0);
  assert.equal(await page.frameLocator('iframe').locator('#recaptcha-container').count(), 1);

  assert.deepEqual(await stockAlert(page), { status: 200, body: { isSuccess: true } });
  // A token serves one call: the next one fetches its own.
  assert.deepEqual(await stockAlert(page), { status: 200, body: { isSuccess: true } });
  await page.context().close();
});

test('an unreachable captcha script fails the request, and the next one recovers', async () => {
  await admin('/__admin/faults', { path: '/recaptcha/api.js', count: -1, drop: true });
  const page = await openApp(browser);
  await ready(page);
  assert.deepEqual(await stockAlert(page), { error: ReCaptchaErrors.NETWORK_ERROR });

  await admin('/__admin/faults', undefined, 'DELETE');
  assert.deepEqual(await stockAlert(page), { status: 200, body: { isSuccess: true } });
  await page.context().close();
});
