/*
 * Checks that the screens tell apart an answer that means "nothing there" and one that could not
 * be read. An unknown product must show its own message without a retry, while an HTML page in
 * place of the store sales must show a failure with a retry that works. Each test waits for the
 * expected message first and then counts the wrong ones, because a count taken earlier could be
 * zero simply because nothing had loaded.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { addFault, clearFaults } from './support/sandbox';
import { openOrdersAsMember } from './support/signIn';
import { allVisible, openAtHome, visible, visibleScreen } from './support/steps';
import { callHook } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();
// Runs after a failed test too, so an injected fault does not carry over into the next one.
afterEach(() => clearFaults());

test('a product the shop does not know says so, with no retry that could never work', async () => {
  const page = await openAtHome();
  // The platform's answer for the unknown id, as the browser logs any 404.
  expectConsoleError(page, /status of 404 .*\/Product\/v1\/GetProduct/);
  // The expected 404 is registered before this call, since the navigation is what triggers the
  // request that logs it.
  await callHook(page, 'navigate', 'productDetailPage', { id: 999999 });
  const product = visibleScreen(page, 'productDetailPage');
  await product.getByText('Ürün bulunamadı.').waitFor({ timeout: scaled(15_000) });
  assert.equal(await product.getByText('Ürün yüklenemedi.').count(), 0);
  assert.equal(await allVisible(page, 'product_load_failed_retry').count(), 0);
  await page.context().close();
});

test('a page in front of the web site fails the store tab with its retry, never "no sales"', async () => {
  // The order list is loaded before the fault is added, so only the store tab's request meets it.
  const page = await openOrdersAsMember();
  await visibleScreen(page, 'orderListPage').waitFor({ timeout: scaled(15_000) });
  await allVisible(page, 'order_item')
    .first()
    .waitFor({ timeout: scaled(15_000) });
  // The status is 200, so the status alone does not reveal the failure; the app has to notice that
  // the body is HTML and not sales data.
  await addFault({
    path: '/api/store-sales',
    status: 200,
    body: '<!DOCTYPE html><html><body><h1>Bakımdayız</h1></body></html>',
  });
  await page.getByTestId('orders_tab_store').click();

  const failed = visible(page, 'store_orders_load_failed');
  await failed.getByText('Siparişlerin yüklenemedi.').waitFor({ timeout: scaled(15_000) });
  assert.equal(await allVisible(page, 'empty_view').count(), 0);

  // No clearFaults() comes before the retry: the test relies on the fault no longer applying to
  // this second request.
  await visible(page, 'store_orders_load_failed_retry').click();
  await allVisible(page, 'store_order_item')
    .first()
    .waitFor({ timeout: scaled(15_000) });
  assert.equal(await allVisible(page, 'store_order_item').count(), 2);
  await failed.waitFor({ state: 'detached' });
  await page.context().close();
});
