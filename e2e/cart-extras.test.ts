/*
 * A signed-in member puts more than plain products into the cart here: gift wrapping with a note,
 * a cheque code and a gift card. The tests that need a product line start from memberWith, while
 * the gift-card test signs in by itself and begins without adding one. Steps are taken on the
 * visible screen, and their outcome is read from the screen, from the store through linesOf, or
 * from the recorded requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { signInFromProfileTab } from './support/signIn';
import { openAtHome, recordRequests, visible, waitForScreen } from './support/steps';
import { callHook, waitForStore } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

type Line = { productId?: number | null; isGiftCard?: boolean; isShipment?: boolean };
/**
 * A cart that is null or has no items counts as an empty list, so the conditions given to
 * waitForStore can run on a state where the cart has not arrived yet.
 */
const linesOf = (state: Awaited<ReturnType<typeof waitForStore>>) =>
  ((state.CartResponse.cart as { items?: Line[] } | null)?.items ?? []) as Line[];

/** The demo member signed in, with `quantity` of a size in the cart, on the cart tab. */
async function memberWith(productId: number, stockBarcodeId: number): Promise<Page> {
  const page = await openAtHome();
  await signInFromProfileTab(page);
  // The add waits until the store's shpngCrtId is no longer null, so it does not run ahead of the
  // state that sign-in brings.
  await waitForStore(page, (state) => state.UserResponse.shpngCrtId !== null);
  // The quantity is fixed at one piece, so the amounts in the tests are those of a single item. A
  // refused add stops the test here and not at a later wait for the line.
  const added = await callHook(page, 'addToCart', { productId, stockBarcodeId, quantity: 1 });
  assert.equal(added?.isSuccess, true);
  await page.getByTestId('cart_tab').click();
  await visible(page, 'cart_line_1').waitFor({ timeout: scaled(15_000) });
  return page;
}

test('a member wraps a line with a note and proceeds; the cart then holds the gift box', async () => {
  const page = await memberWith(1001, 50011);
  // Recording begins after memberWith, so its own AddToCart call is not in the list; an AddToCart
  // found there comes from the wrapping. Paths are cut to their last part for the comparison
  // below.
  const sent = recordRequests(page, (request) =>
    /\/(AddGiftBoxNote|AddToCart)$/.test(request.url())
      ? {
          path: request.url().split('/').pop(),
          body: request.postDataJSON() as Record<string, unknown>,
        }
      : undefined,
  );

  const row = visible(page, 'cart_line_1');
  await row.getByTestId('cart_gift_checbox').click();
  const note = row.getByTestId('cart_gift_notes');
  await note.fill('Doğum günün kutlu olsun! 🎉');
  // The field drops the exclamation mark and the emoji but keeps the space between them, so the
  // note ends in a space, here and in the request.
  assert.equal(await note.inputValue(), 'Doğum günün kutlu olsun ');
  // A single wrapped line gets a package of its own (a box shows its tick as a drawing).
  await visible(page, 'cart_pack_separately').locator('svg').waitFor();
  assert.equal(await visible(page, 'cart_pack_together').locator('svg').count(), 0);

  await visible(page, 'cart_go_to_payment').click();
  await waitForScreen(page, 'shipmentPage');
  // The shipment page being up does not prove that the store already has the new cart, so the line
  // of product 20848, the gift box, is awaited separately.
  const state = await waitForStore(page, (s) =>
    linesOf(s).some((line) => line.productId === 20848),
  );
  // Shipment lines are left out, as they are not products. The order counts too: the shirt first,
  // then its box.
  assert.deepEqual(
    linesOf(state)
      .filter((line) => !line.isShipment)
      .map((line) => line.productId),
    [1001, 20848],
  );
  // The note has to be sent before the box is added.
  assert.deepEqual(
    sent.map(({ path }) => path),
    ['AddGiftBoxNote', 'AddToCart'],
  );
  assert.deepEqual((sent[0].body.giftBoxNotes as unknown[])[0], {
    DocumentId: 1,
    GiftBoxNote: 'Doğum günün kutlu olsun ',
    IsGiftBoxRequested: true,
  });
  assert.equal(sent[1].body.quantity, 1);
  await page.context().close();
});

test('a line shows its campaign sum, and a cheque lowers the cart until taken off', async () => {
  const page = await memberWith(1005, 50052);
  const row = visible(page, 'cart_line_1');
  await row
    .getByText('Pantolonda Sepette 100 TL İndirim 100,00 ₺')
    .waitFor({ timeout: scaled(15_000) });
  assert.equal(await visible(page, 'cart_total_price').innerText(), 'Toplam : 899,90 ₺');

  await visible(page, 'coupon_toggle').click();
  await visible(page, 'coupon_input').fill('ZLT-CEK-50');
  await visible(page, 'coupon_use_button').click();
  // One button both applies and removes the cheque. Its label turning to İptal is the sign that
  // the code was accepted, and Uygula that it is off again.
  await visible(page, 'coupon_use_button')
    .getByText('İptal')
    .waitFor({ timeout: scaled(15_000) });
  await row.getByText('Kampanya Çeki 50 TL 50,00 ₺').waitFor();
  // The cheque takes its 50,00 off the total: 899,90 becomes 849,90.
  assert.equal(await visible(page, 'cart_total_price').innerText(), 'Toplam : 849,90 ₺');

  await visible(page, 'coupon_use_button').click();
  await visible(page, 'coupon_use_button')
    .getByText('Uygula')
    .waitFor({ timeout: scaled(15_000) });
  assert.equal(await visible(page, 'coupon_input').inputValue(), '');
  // The total may change later than the button's label, so it is polled until it is back and not
  // read once.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="cart_total_price"]')?.textContent ===
      'Toplam : 899,90 ₺',
  );
  await page.context().close();
});

// A refusal's toast leaves again: the page keeps the text of each error toast it showed.
const RECORDING_ERROR_TOASTS = `(() => {
  const said = [];
  window.__errorToasts = said;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="toast_errorAPI"]')?.textContent;
    if (text && said[said.length - 1] !== text) said.push(text);
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
})()`;

test('an empty or unknown cheque code is refused with its reason, and nothing is applied', async () => {
  const page = await memberWith(1005, 50052);
  // The platform answers each refusal with a 400, which the browser reports.
  expectConsoleError(page, /status of 400 .*\/ShoppingCartGateway\/v1\/ChangeCartDetail/);
  // The observer has to run before the first refusal, since a toast that has already left can't be
  // queried. It skips a text equal to the last one kept, because one toast can cause several
  // changes in the page.
  await page.evaluate(RECORDING_ERROR_TOASTS);
  await visible(page, 'coupon_toggle').click();
  const button = visible(page, 'coupon_use_button');
  const input = visible(page, 'coupon_input');

  // The empty code has to go first: a refusal leaves the typed text in the field and nothing
  // clears it between rounds, so after ZLT-YOK the field would no longer be empty.
  for (const [typed, reason] of [
    ['', 'Kupon kodu boş bırakılamaz.'],
    ['ZLT-YOK', 'Kupon ZLT-YOK bulunamadı.'],
  ]) {
    await input.click();
    if (typed) await input.pressSequentially(typed);
    await button.click();
    // The search covers all toasts kept so far. The two reasons differ, so the first round's toast
    // can't satisfy the second.
    await page.waitForFunction(
      (text) =>
        (window as unknown as { __errorToasts: string[] }).__errorToasts.some((said) =>
          said.includes(text),
        ),
      reason,
    );
    await button.getByText('Uygula').waitFor();
    assert.equal(await button.getByText('İptal').count(), 0);
    assert.equal(await input.inputValue(), typed);
  }
  assert.equal(await visible(page, 'cart_total_price').innerText(), 'Toplam : 899,90 ₺');
  await page.context().close();
});

test('a member buys a gift card into the cart', async () => {
  const page = await openAtHome();
  await signInFromProfileTab(page);
  await callHook(page, 'navigate', 'giftCardPage');
  await waitForScreen(page, 'giftCardPage');
  // The cheapest amount is chosen as the page shows.
  await visible(page, 'gift_card_amount')
    .getByText('250 ₺')
    .waitFor({ timeout: scaled(15_000) });
  // The number in the test id is the gift card's product id, which the cart line below has to
  // carry.
  await visible(page, 'gift_card_amount_3004').click();
  assert.equal(await visible(page, 'gift_card_amount').innerText(), '500 ₺');

  await visible(page, 'gift_card_add').click();
  // EKLENDİ shows for a while before the label returns to SEPETE EKLE, so it is looked for
  // straight after the click, ahead of the store.
  await visible(page, 'gift_card_add')
    .getByText('EKLENDİ')
    .waitFor({ timeout: scaled(15_000) });
  const state = await waitForStore(page, (s) => linesOf(s).length > 0);
  assert.deepEqual(
    linesOf(state).map(({ productId, isGiftCard }) => ({ productId, isGiftCard })),
    [{ productId: 3004, isGiftCard: true }],
  );
  await visible(page, 'gift_card_add')
    .getByText('SEPETE EKLE')
    .waitFor({ timeout: scaled(15_000) });
  await page.context().close();
});
