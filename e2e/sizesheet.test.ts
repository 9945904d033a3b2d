/*
 * Takes the size sheet through its two uses, picking a size for the cart and reading the size
 * tables and measurements. The sheet belongs to the product list, so both tests open a list first;
 * one then presses a card's add button, the other calls the showStockBarcodes hook with a product
 * id. Steps are checked in the page and, where a change starts in the store, in the store's state
 * as well. The first test ends with the added-to-cart overlay, which is opened by its own hook.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser } from './support/browser';
import { visible, visibleScreen } from './support/steps';
import { callHook, storeState, waitForStore } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/** A product list, the kind of screen that mounts the sheet. */
async function openList(): Promise<Page> {
  const page = await openApp('/kadin-gomlek');
  await visibleScreen(page, 'productListPage').waitFor({ timeout: scaled(30_000) });
  // The screen can be up before its products are, so the list counts as ready once a product name
  // is visible.
  await visible(page, 'productList_product_name').waitFor({ timeout: scaled(15_000) });
  return page;
}

async function openSheet(productId: number): Promise<Page> {
  const page = await openList();
  await callHook(page, 'showStockBarcodes', productId);
  return page;
}

test('picking a size in the sheet adds it to the cart and closes the sheet', async () => {
  // The sandbox's 1001, the list's first card, has XS, S, L and XL in stock and M sold out.
  const page = await openList();
  await visible(page, 'productList_product_add').click();
  await page.getByTestId('size_sheet_title').getByText('Keten Gömlek').waitFor();
  await page.getByText('Bir Beden Seçin').waitFor();
  // The id prefix gathers the size buttons in document order, so the comparison covers their
  // sequence too. allTextContents does not wait, which is why the sheet's prompt is awaited first.
  const sizes = await page.locator('[data-testid^="size_sheet_size_"]').allTextContents();
  assert.deepEqual(sizes, ['XS', 'S', 'M', 'L', 'XL']);
  const dimmed = await page
    .getByTestId('size_sheet_size_M')
    .evaluate((node) => getComputedStyle(node).opacity);
  // The sold-out M stays in the list, merely faded. Computed styles are strings, hence '0.4' and
  // not a number.
  assert.equal(dimmed, '0.4');

  // The count is compared with its value before the click, so the check holds whatever the cart
  // held: from 0 it waits for 1, from 2 for 3.
  const before = (await storeState(page)).CartResponse.cartCount;
  await page.getByTestId('size_sheet_size_S').click();
  await waitForStore(page, (state) => state.CartResponse.cartCount === before + 1);
  await page.getByTestId('toast_addToCart').getByText('ÜRÜN SEPETE EKLENDİ').waitFor();
  // The sheet stays a second, then the store closes it.
  await waitForStore(page, (state) => !state.ProductResponse.showStockBarcodes);
  await page.getByTestId('size_sheet').waitFor({ state: 'detached' });
  // Strict equality tells null from undefined. Closing the sheet leaves productId null, while
  // leaving the overlay further down leaves it undefined, so code that reads the field has to cope
  // with both.
  assert.equal((await storeState(page)).ProductResponse.productId, null);

  // The added-to-cart overlay for the same size (S is barcode 50011) leads to the cart.
  await callHook(page, 'showAddedToCart', 1001, 50011);
  const overlay = page.getByTestId('added_to_cart');
  await overlay.getByText('Keten Gömlek').waitFor();
  assert.equal(await page.getByTestId('added_to_cart_size').innerText(), 'S');
  assert.equal(await page.getByTestId('added_to_cart_price').innerText(), '699,90 ₺');
  await page.getByTestId('added_to_cart_go').click();
  // The overlay has to be gone, not just covered by the cart, and the state read below must agree
  // with that.
  await overlay.waitFor({ state: 'detached' });
  await visibleScreen(page, 'complexSummaryPage').waitFor();
  const closed = (await storeState(page)).ProductResponse;
  assert.equal(closed.showAddedToCart, false);
  assert.equal(closed.productId, undefined);
  await page.context().close();
});

test('the footer opens the size tables, where a category picks its table', async () => {
  const page = await openSheet(1003);
  await page.getByTestId('size_sheet_title').getByText('Midi Elbise').waitFor();
  await page.getByTestId('size_sheet_footer_tables').click();
  await page.getByText('Tüm ölçülerin birimi CM’dir.').waitFor();
  // No table shows until a category is picked. count() answers at once, so the line of text above
  // is awaited first to be sure the tables have opened.
  assert.equal(await page.getByTestId('size_table_info').count(), 0);
  // The category field is opened by pressing the value it shows, ÜST GİYİM; YÜZÜK is then picked
  // from the choices.
  await page.getByTestId('size_table_category').getByText('ÜST GİYİM').click();
  await page.getByText('YÜZÜK').click();
  await page.getByTestId('size_table_info').waitFor();
  assert.ok(await page.getByText('16,5').isVisible());

  await page.getByTestId('size_table_close').click();
  await page.getByTestId('size_table_info').waitFor({ state: 'detached' });
  // Closing the tables leaves the sheet open underneath, so its other footer button can be pressed
  // straight away.
  await page.getByTestId('size_sheet_footer_measurements').click();
  await page.getByTestId('size_guide_modal').getByText('Ürün Ölçüleri').waitFor();
  await page.getByText('Manken: 177 cm', { exact: false }).waitFor();
  await page.getByTestId('size_guide_close').click();
  await page.getByTestId('size_guide_modal').waitFor({ state: 'detached' });

  // A tap on the header closes the sheet, though the header is also where it is dragged.
  await page.getByTestId('size_sheet_header').click();
  await page.getByTestId('size_sheet').waitFor({ state: 'detached' });
  await page.context().close();
});
