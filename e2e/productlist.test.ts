import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { addFault, clearFaults, clearTrackingJournal, trackingJournal } from './support/sandbox';
import { drawnText, isProductSearch, recordRequests, waitForPicture } from './support/steps';
import { eventually } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();
afterEach(clearFaults);

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

test('a category link opens its product list; scrolling loads page 2; the icons switch columns', async () => {
  const page = await openApp('/kadin-gomlek');
  // The pages of the product search the app asks for, in order.
  const pages = recordRequests(page, (request) =>
    isProductSearch(request)
      ? (request.postDataJSON() as { currentPage?: number } | null)?.currentPage || undefined
      : undefined,
  );
  const screen = page.getByTestId('screen_productListPage');
  await screen.waitFor({ state: 'visible', timeout: scaled(30_000) });

  // The route service's title, with the sandbox's 24 products of category 11.
  await screen.getByText(/Kadın Gömlek \(24 ürün\)/).waitFor({ timeout: scaled(15_000) });
  const names = screen.getByTestId('productList_product_name');
  await names.first().waitFor();
  assert.equal(await drawnText(names.first()), 'Keten Gömlek');
  // The badge service names a campaign for the first product.
  await screen.getByText('Sepette %20').first().waitFor({ state: 'attached' });
  await waitForPicture(page, 'products/1001-1.svg');
  await page.screenshot({ path: 'dist-e2e/productlist-two-columns.png' });

  // Two columns: two cards side by side.
  const pictures = screen.getByTestId('productList_product_images');
  const [first, second] = await Promise.all([
    pictures.nth(0).boundingBox(),
    pictures.nth(1).boundingBox(),
  ]);
  assert.ok(first && second, 'the first two cards are drawn');
  assert.equal(Math.round(first.y), Math.round(second.y));
  assert.ok(first.width < 250, `a two-column card is half the window wide (${first.width})`);

  // The last product lives on page 2.
  const list = screen.getByTestId('productList_list');
  const last = screen.getByText('Keten Elbise', { exact: true });
  for (let tries = 0; tries < 30 && (await last.count()) === 0; tries += 1) {
    await scrollToEnd(list);
    await page.waitForTimeout(300);
  }
  await last.waitFor({ state: 'attached', timeout: scaled(10_000) });
  assert.deepEqual(
    pages.filter((n) => n === 2),
    [2],
    'page 2 was asked for once',
  );
  await scrollToEnd(list);
  await page.waitForTimeout(500);
  assert.ok(!pages.includes(3), 'nothing after the last page');

  // One column: the list starts again from the top with full-width cards.
  await screen.getByTestId('productList_list_type_1').click();
  const wide = await eventually(
    () => pictures.first().boundingBox(),
    (box) => (box?.width ?? 0) > 350,
    10_000,
  );
  assert.ok(wide, 'a one-column card fills the window');
  assert.equal(await drawnText(names.first()), 'Keten Gömlek');
  await page.screenshot({ path: 'dist-e2e/productlist-one-column.png' });
  await page.context().close();
});

/** The product names drawn wholly inside the list's window. */
const namesInView = (list: Locator) =>
  list.evaluate((node) => {
    const view = node.getBoundingClientRect();
    return [...node.querySelectorAll('[data-testid="productList_product_name"]')]
      .filter((name) => {
        const box = name.getBoundingClientRect();
        return box.height > 0 && box.top >= view.top && box.bottom <= view.bottom;
      })
      .map((name) => name.textContent ?? '');
  });

test('the long list keeps few cards drawn; jumped back into its middle, it draws and reports the cards there', async () => {
  await clearTrackingJournal();
  const page = await openApp('/erkek/basic', { consent: 'accept-all' });
  const screen = page.getByTestId('screen_productListPage');
  const list = screen.getByTestId('productList_list');
  const names = screen.getByTestId('productList_product_name');
  await names.first().waitFor({ timeout: scaled(30_000) });

  // Down to the end of what is loaded, again and again: each arrival loads another page.
  const loaded = await eventually(
    async () => {
      await scrollToEnd(list);
      await page.waitForTimeout(200);
      return names.evaluateAll((all) => all.map((name) => name.textContent ?? '').at(-1) ?? '');
    },
    (last) => Number(last.slice(-3)) > 100,
  );
  // Only the window around the screen is drawn, however many the list holds.
  const drawn = await names.count();
  assert.ok(drawn < 60, `${drawn} cards drawn with ${loaded} the last loaded`);

  // Into the middle of what is loaded: the list knows where each row was and draws those.
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight / 2;
  });
  const inView = await eventually(
    () => namesInView(list),
    (shown) => shown.length >= 4,
  );
  assert.ok(
    inView.every((name) => Number(name.slice(-3)) > 20),
    `the middle, not the top: ${inView.join(', ')}`,
  );
  // The cards in view are the ones the list reports as seen.
  await eventually(
    async () =>
      (await trackingJournal('Adjust'))
        .filter((entry) => entry.call === 'trackEvent')
        .map(
          (entry) =>
            (entry.args[0] as { callbackParameters?: { item_name?: string } }).callbackParameters
              ?.item_name,
        ),
    (seen) => inView.some((name) => seen.includes(name)),
  );
  await page.context().close();
});

test('a product list whose first load failed loads again from its retry button', async () => {
  await addFault({
    path: '/api/product/tr/Product/v1/SearchProductsRequest',
    count: 1,
    status: 500,
  });
  const page = await openApp('/kadin-gomlek');
  // The browser logs the one search the sandbox was made to fail.
  expectConsoleError(page, /status of 500 .*\/Product\/v1\/SearchProductsRequest/);
  const screen = page.getByTestId('screen_productListPage');
  await screen.getByText('Ürünler yüklenemedi.').waitFor({ timeout: scaled(30_000) });
  assert.equal(await screen.getByTestId('productList_product_name').count(), 0);

  await screen.getByTestId('productList_retry').click();
  await screen.getByText(/Kadın Gömlek \(24 ürün\)/).waitFor({ timeout: scaled(15_000) });
  // A card is drawn a moment after the list's count: its first render is a box of its size.
  await eventually(
    () => screen.getByTestId('productList_product_name').first().innerText(),
    (name) => name === 'Keten Gömlek',
  );
  assert.equal(await screen.getByText('Ürünler yüklenemedi.').count(), 0);
  await page.context().close();
});
