import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

type TestWindow = {
  __zeltoTest: {
    navigate: (name: string, params?: object) => void;
    storeState: () => { CartResponse: { cartCount: number } };
  };
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

async function openProduct(params: object): Promise<Page> {
  const page = await openApp(browser);
  await page.getByTestId('screen_homePage').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate(
    (p) => (window as unknown as TestWindow).__zeltoTest.navigate('productDetailPage', p),
    params,
  );
  return page;
}

const cartCount = (page: Page) =>
  page.evaluate(
    () => (window as unknown as TestWindow).__zeltoTest.storeState().CartResponse.cartCount,
  );

test('a product shows its name, price and sizes; a chosen size goes into the cart', async () => {
  // The sandbox's 1001 has XS, S, L and XL in stock and M sold out.
  const page = await openProduct({ id: 1001 });
  const name = page.getByTestId('productList_product_name').first();
  await name.waitFor({ timeout: 15_000 });
  assert.equal(await name.innerText(), 'KETEN GÖMLEK');
  assert.equal(await page.getByTestId('productList_product_code').innerText(), 'ZK-1001');
  assert.equal(await page.getByTestId('productList_product_sales_price').innerText(), '699,90 ₺');
  assert.equal(await page.getByTestId('productList_product_old_price').innerText(), '899,90 ₺');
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
  await page.waitForFunction(
    (count) =>
      (window as unknown as TestWindow).__zeltoTest.storeState().CartResponse.cartCount === count,
    before + 1,
  );
  await page.getByTestId('toast_addToCart').getByText('ÜRÜN SEPETE EKLENDİ').waitFor();
  await page
    .getByTestId('navbar_cart_badge')
    .getByText(String(before + 1))
    .waitFor();
  await page.context().close();
});

test('a barcode link opens the product of that size', async () => {
  const page = await openProduct({ id: 50021, isBarcode: true });
  await page.getByTestId('productList_product_code').getByText('ZK-1001').waitFor({
    timeout: 15_000,
  });
  // The barcode is a size of 1002, the same model in another colour, whose XL is sold out.
  const sizes = page.getByTestId('productDetail_product_sizes');
  await sizes.getByText('XL', { exact: true }).click();
  await page.getByTestId('productDetail_add_stock_alert_button').waitFor();
  await page.context().close();
});
