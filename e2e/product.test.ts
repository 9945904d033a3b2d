import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { addFault } from './support/sandbox';
import { openAtHome } from './support/steps';
import { callHook, storeState, waitForStore } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

async function openProduct(params: object): Promise<Page> {
  const page = await openAtHome();
  await callHook(page, 'navigate', 'productDetailPage', params);
  return page;
}

const cartCount = async (page: Page) => (await storeState(page)).CartResponse.cartCount;

test('a product shows its name, price and sizes; a chosen size goes into the cart', async () => {
  // The sandbox's 1001 has XS, S, L and XL in stock and M sold out.
  const page = await openProduct({ id: 1001 });
  const name = page.getByTestId('productList_product_name').first();
  await name.waitFor({ timeout: scaled(15_000) });
  assert.equal(await name.innerText(), 'KETEN GÖMLEK');
  assert.equal(await page.getByTestId('productList_product_code').innerText(), 'ZK-1001');
  // The recommendation rows further down show prices under the same ids.
  const price = (id: string) => page.getByTestId(`productList_product_${id}`).first().innerText();
  assert.equal(await price('sales_price'), '699,90 ₺');
  assert.equal(await price('old_price'), '899,90 ₺');
  const sizes = page.getByTestId('productDetail_product_sizes');
  assert.deepEqual(
    (await sizes.getByRole('button').allInnerTexts()).map((text) => text.trim()),
    ['XS', 'S', 'M', 'L', 'XL'],
  );
  await page.screenshot({ path: 'dist-e2e/product-page.png' });

  // Without a size the button asks for one.
  const add = page.getByTestId('productDetail_add_to_cart_button');
  assert.equal((await add.innerText()).trim(), 'SEPETE EKLE');
  await add.click();
  await page.getByText('Lütfen Beden Seçiniz').waitFor();
  await page.getByText('TAMAM').click();
  await page.getByText('Lütfen Beden Seçiniz').waitFor({ state: 'detached' });

  // The sold-out M offers the stock alert instead.
  await sizes.getByText('M', { exact: true }).click();
  await page.getByTestId('productDetail_add_stock_alert_button').waitFor();

  const before = await cartCount(page);
  await sizes.getByText('S', { exact: true }).click();
  await add.click();
  await waitForStore(page, (state) => state.CartResponse.cartCount === before + 1);
  await page.getByTestId('toast_addToCart').getByText('ÜRÜN SEPETE EKLENDİ').waitFor();
  await page
    .getByTestId('navbar_cart_badge')
    .getByText(String(before + 1))
    .waitFor();
  await page.context().close();
});

test('a barcode link opens the product of that size', async () => {
  const page = await openProduct({ id: 50021, isBarcode: true });
  await page
    .getByTestId('productList_product_code')
    .getByText('ZK-1001')
    .waitFor({
      timeout: scaled(15_000),
    });
  // The barcode is a size of 1002, the same model in another colour, whose XL is sold out.
  const sizes = page.getByTestId('productDetail_product_sizes');
  await sizes.getByText('XL', { exact: true }).click();
  await page.getByTestId('productDetail_add_stock_alert_button').waitFor();
  await page.context().close();
});

test('an add whose answer is lost on the way is reported added, and the cart holds one', async () => {
  const page = await openProduct({ id: 1001 });
  const sizes = page.getByTestId('productDetail_product_sizes');
  await sizes.getByText('S', { exact: true }).waitFor({ timeout: scaled(15_000) });
  // The sandbox adds the piece, then breaks the connection halfway through its answer.
  await addFault({
    path: '/api/shoppingcartgateway/tr/ShoppingCartGateway/v1/AddToCart',
    dropAnswer: true,
  });
  // The browser reports the cut answer, and the request client logs the failed call.
  expectConsoleError(page, /ERR_INCOMPLETE_CHUNKED_ENCODING \(http:\/\/[^)]*\/AddToCart:/);
  expectConsoleError(page, /^Fetch Request Exception Error! /);
  const before = await cartCount(page);
  await sizes.getByText('S', { exact: true }).click();
  await page.getByTestId('productDetail_add_to_cart_button').click();
  await page.getByTestId('toast_addToCart').getByText('ÜRÜN SEPETE EKLENDİ').waitFor();
  await waitForStore(page, (state) => state.CartResponse.cartCount === before + 1);
  const lines = (await storeState(page)).CartResponse.cart?.items ?? [];
  assert.deepEqual(
    lines.map((line) => [line.stockBarcodeId, line.quantity]),
    [[50011, 1]],
  );
  await page.context().close();
});
