/*
 * Checks the payment step when all goes well: instalments for a typed card, site points, a gift
 * card and the two agreement documents. Tests start from onPaymentPage with a fresh page and the
 * same cart, worth 1.119,84 ₺, and the amounts they expect are worked out from that total. A
 * change to the sandbox's cart or prices therefore changes the expected texts here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { TEST_CARDS, toPaymentPage, toShipmentPage, typeCard } from './support/checkout';
import { allVisible, atRest, visible } from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();

const total = (page: Page) => visible(page, 'cart_total_price').innerText();

async function onPaymentPage(): Promise<Page> {
  const page = await toShipmentPage();
  await toPaymentPage(page);
  return page;
}

test('a typed test card shows its instalments, a single payment first', async () => {
  const page = await onPaymentPage();
  await typeCard(page, TEST_CARDS.approve);
  const table = visible(page, 'installment_table');
  await table.waitFor({ timeout: scaled(15_000) });
  // Without the exact match, "3" or "6" would also be found inside prices and other numbers of the
  // table.
  for (const row of ['Peşin', '3', '6']) await table.getByText(row, { exact: true }).waitFor();
  assert.equal(await visible(page, 'installment_1').getAttribute('aria-checked'), 'true');
  // The bank allows points on this card: its panel offers them.
  await page.getByText('Banka Puanı', { exact: true }).waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: 'dist-e2e/payment-card.png' });
  await page.context().close();
});

test('site points lower the total once the cart holds them', async () => {
  const page = await onPaymentPage();
  assert.equal(await total(page), 'Toplam : 1.119,84 ₺');
  await visible(page, 'site_point_toggle').click();
  // Typed with a decimal comma. A balance of 1.250,00 less 20,10 leaves the 1.229,90 shown, and
  // the total falls from 1.119,84 to 1.099,74.
  await visible(page, 'site_point_input').fill('20,10');
  await visible(page, 'site_point_remaining').getByText('1.229,90 ₺ puanınız mevcut').waitFor();
  await visible(page, 'site_point_apply').click();
  // The cancel label appears once the points are applied; the total read before that could still
  // be the old one.
  await page.getByText('İptal', { exact: true }).waitFor({ timeout: scaled(15_000) });
  assert.equal(await total(page), 'Toplam : 1.099,74 ₺');
  await page.context().close();
});

test('a gift card is applied to the cart and taken off again', async () => {
  const page = await onPaymentPage();
  // The panels above it move as their own loads answer: a tap on the way lands elsewhere.
  await atRest(visible(page, 'gift_card_toggle'));
  await visible(page, 'gift_card_toggle').click();
  await page.getByLabel('ZG-1000-0100').click();
  assert.equal(await visible(page, 'gift_card_code').inputValue(), 'ZG-1000-0100');
  await visible(page, 'gift_card_apply').click();
  await page.getByText('Kupon eklendi').waitFor({ timeout: scaled(15_000) });
  // The card takes 100,00 off: 1.119,84 becomes 1.019,84. The total is polled because it may
  // change later than the message appears.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="cart_total_price"]')?.textContent ===
      'Toplam : 1.019,84 ₺',
  );

  // A second tap on the same card takes it off, so the full total must return.
  await page.getByLabel('ZG-1000-0100').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="cart_total_price"]')?.textContent ===
      'Toplam : 1.119,84 ₺',
  );
  assert.equal(await page.getByLabel('ZG-1000-0100').getAttribute('aria-checked'), 'false');
  await page.context().close();
});

test('each agreement opens its document without ticking its box', async () => {
  const page = await onPaymentPage();
  await page.getByText('Ön Bilgilendirme Formu', { exact: true }).click();
  // A frame locator is looked up anew at each use, so this one also finds the second document
  // further down.
  const document = page.frameLocator('[data-testid="web_page_view"] iframe');
  await document
    .getByText('Satıcı: Zelto Mağazacılık A.Ş. (sandbox)')
    .waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: 'dist-e2e/payment-document.png' });
  // The payment page below may have a back button too; the last one belongs to the document opened
  // on top.
  await allVisible(page, 'navbar_back').last().click();
  assert.equal(await visible(page, 'payment_term1').getAttribute('aria-checked'), 'false');

  await page.getByText("Satış Sözleşmesi'ni", { exact: true }).click();
  await document.getByText('Mesafeli Satış Sözleşmesi').waitFor({ timeout: scaled(15_000) });
  await page.context().close();
});
