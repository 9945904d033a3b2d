/** Steps of the checkout road that the checkout and payment tests share. */
import type { Page } from 'playwright-core';

import type { OpenOptions } from './browser';
import { signInFromProfileTab } from './signIn';
import { openAtHome, visible, waitForScreen } from './steps';
import { callHook, waitForStore } from './window';
import { scaled } from './timeouts';

/** The sandbox's test cards (see the README). */
export const TEST_CARDS = {
  approve: '4543590000000006',
  decline: '5406670000000009',
  fail3d: '5528790000000008',
} as const;

/**
 * Two of size S of the linen shirt in the shopper's cart on the server, put there through the
 * app's facade once the cart has its id (the app's store is not told).
 */
export async function addTwoShirts(page: Page): Promise<void> {
  await waitForStore(page, (state) => state.UserResponse.shpngCrtId !== null);
  const added = await callHook(page, 'addToCart', {
    productId: 1001,
    stockBarcodeId: 50011,
    quantity: 2,
  });
  if (added?.isSuccess !== true) throw new Error('The shirts did not go into the cart');
}

/** The demo member signed in, two linen shirts in the cart, on the shipment step. */
export async function toShipmentPage(options?: OpenOptions): Promise<Page> {
  const page = await openAtHome(options);
  await signInFromProfileTab(page);
  await addTwoShirts(page);
  await page.getByTestId('cart_tab').click();
  await visible(page, 'cart_line_1').waitFor({ timeout: scaled(15_000) });
  await visible(page, 'cart_go_to_payment').click();
  await waitForScreen(page, 'shipmentPage');
  return page;
}

/** On from the shipment step, once the cart holds its address and shipper. */
export async function toPaymentPage(page: Page): Promise<void> {
  await waitForStore(page, (state) => {
    const cart = state.CartResponse.cart as { shipperId?: number | null } | null;
    return !!cart?.shipperId && state.ShipmentResponse.selectedShipment !== null;
  });
  await visible(page, 'cart_go_to_payment').click();
  await waitForScreen(page, 'paymentPage');
  await visible(page, 'payment_term1').waitFor({ timeout: scaled(15_000) });
}

/** Types a card into the form: its number, holder, an expiry two years on and its code. */
export async function typeCard(page: Page, number: string): Promise<void> {
  await visible(page, 'credit_card_number_input').fill(number);
  await visible(page, 'credit_card_owner_input').fill('AYSE YILMAZ');
  await page.getByText('Ay', { exact: true }).click();
  await page.getByText('12', { exact: true }).click();
  await page.getByText('Yıl', { exact: true }).click();
  await page.getByText(String(new Date().getFullYear() + 2), { exact: true }).click();
  await visible(page, 'credit_card_cvc_input').fill('123');
}

export async function tickAgreements(page: Page): Promise<void> {
  await visible(page, 'payment_term1').click();
  await visible(page, 'payment_term2').click();
}

export const pay = (page: Page) => visible(page, 'cart_go_to_payment').click();

/** From the payment step: a transfer to the first bank's first account, up to the result page. */
export async function payByTransfer(page: Page): Promise<void> {
  await page.getByText('Havale / EFT').click();
  await visible(page, 'transfer_bank_301').click();
  await tickAgreements(page);
  await pay(page);
  await waitForScreen(page, 'resultPage');
}

/** The provider page inside the payment overlay. */
export const paymentFrame = (page: Page) =>
  page.frameLocator('[data-testid="payment_web_view"] iframe');
