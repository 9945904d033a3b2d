/*
 * Follows one member's wallet through two orders: the first links it by code and saves a new card
 * while paying, the second pays with that saved card. Each order runs on a page of its own, which
 * is closed after the payment, so the link and the card must come back from outside the page.
 * After each order the wallet's state is read from the sandbox as well.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MSISDN } from '../sandbox/fixtures/masterpass';
import { setUpBrowser } from './support/browser';
import {
  pay,
  TEST_CARDS,
  tickAgreements,
  toPaymentPage,
  toShipmentPage,
  typeCard,
} from './support/checkout';
import { forgetPlacedOrders, resetWallets, walletCode, walletOf } from './support/sandbox';
import { visible, waitForScreen } from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();
// The other checkout tests pay with the form: the demo member's wallet goes back unlinked.
afterEach(async () => {
  await resetWallets();
  await forgetPlacedOrders();
});

/**
 * Leaves the caller with an open page at the payment step; payOnceReady closes it together with
 * its context.
 */
async function toPayment(): Promise<Page> {
  const page = await toShipmentPage();
  await toPaymentPage(page);
  return page;
}

/** Once the instalments are read: the agreements, the payment, its result; then the page goes. */
async function payOnceReady(page: Page, picture: string): Promise<void> {
  await visible(page, 'installment_table').waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: `dist-e2e/${picture}.png` });
  // The agreements are ticked before paying, and the caller must have typed or chosen a card by
  // then.
  await tickAgreements(page);
  await pay(page);
  await waitForScreen(page, 'resultPage');
  await page
    .getByText('Sipariş başarılı. Siparişiniz hazırlanıyor.')
    .waitFor({ timeout: scaled(20_000) });
  await page.context().close();
}

test('a member links the wallet with its code, saves a card with a payment and pays with it next time', async () => {
  const page = await toPayment();
  const offer = visible(page, 'masterpass_link_user');
  await offer
    .getByText(`${DEMO_MSISDN} ile bağlantılı masterpass kartlarını kullanmak ister misiniz?`)
    .waitFor({ timeout: scaled(15_000) });
  await offer.getByText('Kartlarımı Kullan', { exact: true }).click();

  const dialog = visible(page, 'masterpass_otp_modal');
  await dialog.getByText(/Kalan süre: \d+$/).waitFor({ timeout: scaled(15_000) });
  const code = visible(page, 'masterpass_otp_code');
  // The real code is read first so that the wrong one surely differs: '000000' is tried, or
  // '111111' if '000000' was sent.
  const sent = await walletCode();
  // A wrong code keeps the dialog open.
  await code.fill(sent === '000000' ? '111111' : '000000');
  await dialog.getByText('Evet', { exact: true }).click();
  await page.getByText('Masterpass OTP kodu hatalı.').waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: 'dist-e2e/wallet-code.png' });
  // The same dialog takes the right code, which replaces the wrong one without a new code being
  // read.
  await code.fill(sent);
  await dialog.getByText('Evet', { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: scaled(15_000) });

  // Linked: the wallet's card is listed above the form, which stays open with the save box.
  const list = visible(page, 'masterpass_card_list');
  await list.getByText('Maaş Kartım', { exact: true }).waitFor({ timeout: scaled(15_000) });
  await visible(page, 'masterpass_register_tick').click();
  await visible(page, 'masterpass_card_name').fill('Gezi Kartım');
  await typeCard(page, TEST_CARDS.approve);
  await payOnceReady(page, 'wallet-save');

  const saved = await walletOf(DEMO_MSISDN);
  assert.equal(saved.linked, true);
  assert.deepEqual(
    saved.cards.map((card) => card.Name),
    ['Maaş Kartım', 'Gezi Kartım'],
  );

  // The next order: the saved cards stand in for the form; the new one pays.
  const next = await toPayment();
  const cards = visible(next, 'masterpass_card_list');
  await cards.getByText('Gezi Kartım', { exact: true }).click();
  await cards.getByText('Seçimi Kaldır', { exact: true }).waitFor();
  // count() does not wait, so the line above first makes sure that the choice of the card has been
  // drawn.
  assert.equal(await visible(next, 'credit_card_number_input').count(), 0);
  await payOnceReady(next, 'wallet-saved-card');

  // Both payments carry the new card's name: the first order saved it while paying, the second
  // chose it from the list.
  const paid = (await walletOf(DEMO_MSISDN)).paid.map((payment) => payment.card);
  assert.deepEqual(paid, ['Gezi Kartım', 'Gezi Kartım']);
});
