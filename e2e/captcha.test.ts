import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ReCaptchaErrors } from '../src/components/captcha/reCaptchaErrors';
import { openApp, setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { addFault, clearFaults } from './support/sandbox';
import { callHook, waitForHook } from './support/window';

setUpBrowser();
afterEach(clearFaults);

async function ready(page: Page): Promise<void> {
  await page.getByTestId('app_root').waitFor({ state: 'visible', timeout: 30_000 });
  await waitForHook(page, 'stockAlertWithCaptcha');
}

const stockAlert = (page: Page) => callHook(page, 'stockAlertWithCaptcha');

test('a guarded operation goes through with a token from the hidden captcha page', async () => {
  const page = await openApp();
  await ready(page);
  // One hidden frame holding the captcha page, which may open no windows. It comes once the
  // first screen is up.
  const frame = page.locator('iframe');
  await frame.first().waitFor({ state: 'attached', timeout: 30_000 });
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
  await addFault({ path: '/recaptcha/api.js', count: -1, drop: true });
  const page = await openApp();
  // The browser logs the dropped script it was made to fail on.
  expectConsoleError(page, /ERR_EMPTY_RESPONSE \(http:\/\/[^)]*\/recaptcha\/api\.js\?/);
  await ready(page);
  assert.deepEqual(await stockAlert(page), { error: ReCaptchaErrors.NETWORK_ERROR });

  await clearFaults();
  assert.deepEqual(await stockAlert(page), { status: 200, body: { isSuccess: true } });
  await page.context().close();
});
