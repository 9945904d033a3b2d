import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_MEMBER, DEMO_PASSWORD } from '../sandbox/fixtures/launch';
import { launchBrowser, openApp } from './support/browser';

interface StoreView {
  UserResponse: { shpngCrtId: string | null };
}
type TestWindow = typeof globalThis & {
  __zeltoTest: {
    storeState: () => StoreView;
    addToCart: (body: object) => Promise<{ isSuccess?: boolean } | undefined>;
  };
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).and(page.locator(':visible')).first();

async function waitForCartId(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (globalThis as TestWindow).__zeltoTest.storeState().UserResponse.shpngCrtId !== null,
    undefined,
    { timeout: 15_000 },
  );
}

test('a guest sees the cart line and its totals, signs in to proceed and reaches the shipment step', async () => {
  const page = await openApp(browser);
  await visible(page, 'screen_homePage').waitFor({ timeout: 30_000 });
  await waitForCartId(page);

  // Two of size S of the linen shirt, put into the visitor's own cart through the app's facade.
  const added = await page.evaluate(() =>
    (globalThis as TestWindow).__zeltoTest.addToCart({
      productId: 1001,
      stockBarcodeId: 50011,
      quantity: 2,
    }),
  );
  assert.equal(added?.isSuccess, true);

  await page.getByTestId('cart_tab').click();
  await visible(page, 'screen_complexSummaryPage').waitFor();
  const row = visible(page, 'cart_line_1');
  await row.waitFor({ timeout: 10_000 });
  const rowText = await row.innerText();
  for (const part of ['Keten Gömlek', 'Beden: S', 'Adet: 2', '699,90 ₺']) {
    assert.ok(rowText.includes(part), `${part} in ${rowText}`);
  }
  assert.equal(await visible(page, 'cart_total_price').innerText(), 'Toplam : 1.399,80 ₺');

  // The handle opens the cart's totals as the bar lists them.
  await visible(page, 'cartSummary_handle').click();
  await visible(page, 'cartSummary_cart_subtotal').waitFor();
  assert.match(await visible(page, 'cartSummary_cart_subtotal').innerText(), /1\.799,80 ₺/);
  assert.match(await visible(page, 'cartSummary_cart_discount1').innerText(), /-400,00 ₺/);
  assert.equal(await visible(page, 'cartSummary_cart_total').innerText(), 'Toplam');

  await visible(page, 'cart_go_to_payment').click();
  await visible(page, 'screen_loginPage').waitFor({ timeout: 10_000 });
  await page.getByText('HOŞ GELDİN').waitFor();

  // Signed in, the login page comes back to the cart, now with the member's two tabs.
  await page.getByTestId('signin_email_input').fill(DEMO_MEMBER.email);
  await page.getByTestId('signin_password_input').fill(DEMO_PASSWORD);
  await page.getByTestId('signin_button').click();
  await visible(page, 'complex_summary_tab_cart').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('screen_loginPage').and(page.locator(':visible')).count(), 0);
  await visible(page, 'cart_line_1').waitFor({ timeout: 10_000 });

  // A member with a confirmed phone goes on to the shipment step.
  await visible(page, 'cart_go_to_payment').click();
  await visible(page, 'screen_shipmentPage').waitFor({ timeout: 10_000 });
  await page.context().close();
});
