/*
 * Walks the checkout in a browser three times: a card payment with a 3-D step, a declined card and
 * a bank transfer. The tests share one path, from the shipment page to the payment page, and part
 * ways at the means of payment. The outcome is read from the text on screen, and after card
 * payments also from the app's store. Each test opens its own page and closes that page's context
 * as its last step.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { setUpBrowser } from './support/browser';
import {
  pay,
  payByTransfer,
  paymentFrame,
  TEST_CARDS,
  tickAgreements,
  toPaymentPage,
  toShipmentPage,
  typeCard,
} from './support/checkout';
import { forgetPlacedOrders } from './support/sandbox';
import { visible, visibleScreen, waitForScreen } from './support/steps';
import { callHook, storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();
// The order list tests count the fixture's orders alone.
afterEach(forgetPlacedOrders);

test('a member pays by card through the 3-D page and finds the order in the order list', async () => {
  const page = await toShipmentPage();
  // The member's one address is taken for delivery and invoice.
  await visible(page, 'delivery_address_header')
    .getByText(/^Ev \(/)
    .waitFor({ timeout: scaled(15_000) });
  await visible(page, 'shipment_option_2').click();
  // The click returns before the choice is sure to be drawn, so the test holds here until the
  // option reports itself checked. Without this the screenshot and the move to payment could run
  // on the earlier choice.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="shipment_option_2"]')?.getAttribute('aria-checked') ===
      'true',
  );
  await page.screenshot({ path: 'dist-e2e/checkout-shipment.png' });
  await toPaymentPage(page);

  await typeCard(page, TEST_CARDS.approve);
  await visible(page, 'installment_table').waitFor({ timeout: scaled(15_000) });
  await tickAgreements(page);
  await pay(page);

  // The bank's page sits in a frame, where locators made from the page do not reach, so its text
  // and button are looked up through the frame.
  const frame = paymentFrame(page);
  await frame.getByText('3D Secure Doğrulama').waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: 'dist-e2e/checkout-3d.png' });
  await frame.getByRole('button', { name: 'Onayla' }).click();

  await waitForScreen(page, 'resultPage');
  await page
    .getByText('Sipariş başarılı. Siparişiniz hazırlanıyor.')
    .waitFor({ timeout: scaled(20_000) });
  // Leaves the bare number, which is used again below to find the order in the list. Were the
  // label worded differently, replace would change nothing and the anchored pattern would fail.
  const number = (await visible(page, 'order_number').innerText()).replace(
    'Sipariş numaranız: ',
    '',
  );
  assert.match(number, /^ZLT27\d{6}$/);
  await page.screenshot({ path: 'dist-e2e/checkout-result.png' });
  // The card left the store with the transaction; the cart is empty now.
  const state = await storeState(page);
  assert.equal(state.CartResponse.creditCardData, null);
  assert.equal(state.CartResponse.cartCount, 0);

  await callHook(page, 'navigate', 'tabs', {
    screen: 'profileNavigator',
    params: { screen: 'orderListPage' },
  });
  // The search is confined to the order list, because the result page showed the same number and
  // could match as well.
  await visibleScreen(page, 'orderListPage')
    .getByText(number)
    .waitFor({ timeout: scaled(15_000) });
  await page.context().close();
});

test('a declined card ends on the failure text and leaves the cart as it was', async () => {
  const page = await toShipmentPage();
  await toPaymentPage(page);
  await typeCard(page, TEST_CARDS.decline);
  await tickAgreements(page);
  await pay(page);
  await waitForScreen(page, 'resultPage');
  await page
    .getByText('Sipariş başarısız. Lütfen tekrar deneyin.')
    .waitFor({ timeout: scaled(15_000) });
  // On a decline the element that holds the order number after a success carries the bank's reason
  // instead.
  await visible(page, 'order_number')
    .getByText('Kartınız bankanız tarafından onaylanmadı.')
    .waitFor();
  const state = await storeState(page);
  // An approved payment brings this count to 0; a declined one must leave both items.
  assert.equal(state.CartResponse.cartCount, 2);
  await page.context().close();
});

test('a transfer order completes without a provider page', async () => {
  const page = await toShipmentPage();
  await toPaymentPage(page);
  await payByTransfer(page);
  await page
    .getByText('Sipariş başarılı. Siparişiniz hazırlanıyor.')
    .waitFor({ timeout: scaled(20_000) });
  await page.context().close();
});
