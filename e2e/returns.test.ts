/*
 * Drives a signed-in member through returning a line of an order, cancelling part of another, and
 * reading a sale and a return made in a shop. Orders are picked by id from the sandbox's fixtures
 * and found on screen by their document number. The return and the cancellation are each sent
 * through a confirming dialog, then checked again on screens opened afterwards. The return's code,
 * read from the toast, ties the later screens to the return just made.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ORDERS } from '../sandbox/fixtures/orders';
import { setUpBrowser } from './support/browser';
import { openOrdersAsMember } from './support/signIn';
import { allVisible, atRest, visible, visibleScreen, waitForScreen } from './support/steps';
import { callHook } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/**
 * Only ids in the demo orders work here: an unknown one finds nothing, and reading its docNo
 * throws.
 */
const byDocNo = (id: number) => DEMO_ORDERS.find((order) => order.id === id)!.docNo;

/** From the order list, the detail of the order with that id. */
async function openOrder(page: Page, id: number): Promise<Locator> {
  // The document number has to single out one card, because waiting for or clicking a locator that
  // matches several fails.
  const card = allVisible(page, 'order_item').filter({ hasText: byDocNo(id) });
  await card.waitFor({ timeout: scaled(15_000) });
  await card.click();
  const detail = visibleScreen(page, 'orderDetailPage');
  await detail
    .getByText(byDocNo(id))
    .first()
    .waitFor({ timeout: scaled(15_000) });
  return detail;
}

/**
 * The route is nested: the tabs first, then the profile's navigator, then the screen with its own
 * params. This reaches a screen directly, without the taps that would lead there.
 */
const openInProfile = (page: Page, screen: string, params?: object) =>
  callHook(page, 'navigate', 'tabs', { screen: 'profileNavigator', params: { screen, params } });

async function confirmAlert(page: Page, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible', timeout: scaled(10_000) });
  await dialog.getByRole('button', { name: button }).click();
  // Returns only once the dialog has left the document, so the caller's next step does not meet it
  // still open.
  await dialog.waitFor({ state: 'detached', timeout: scaled(5_000) });
}

test('a member returns a line of a delivered order, then finds it in the refund list', async () => {
  const page = await openOrdersAsMember();
  const detail = await openOrder(page, 9004);

  // A delivered line: the fill reaches three quarters of the whole row, not of its track.
  const bar = detail.getByTestId('status_bar').first();
  await bar.waitFor({ timeout: scaled(15_000) });
  const row = await bar.boundingBox();
  const fill = await bar.getByTestId('status_bar_fill').boundingBox();
  // A box is null when its element is not visible; this stops the test before the division below.
  assert.ok(row && fill);
  // The hundredth of tolerance absorbs rounding: in a row 400 wide, a fill between 296 and 304
  // passes.
  assert.ok(Math.abs(fill.width / row.width - 0.75) < 0.01, `fill ${fill.width} of ${row.width}`);

  await visible(page, 'orderDetail_order_refund_button').click();
  const refund = visibleScreen(page, 'orderRefundPage');
  await refund.getByText('Alışveriş Özeti').waitFor({ timeout: scaled(15_000) });
  const lines = refund.getByTestId('return_line');
  await lines.first().waitFor({ timeout: scaled(15_000) });
  assert.equal(await lines.count(), 3);
  // Everything done to this line goes through this locator, so the reason is chosen for the
  // T-shirt and not for the other two lines.
  const tshirt = lines.filter({ hasText: 'Pamuklu Tişört' });
  assert.match(await tshirt.innerText(), /Adet: 2/);

  await tshirt.getByTestId('order_refund_reason').getByRole('button').first().click();
  await tshirt.getByRole('menuitem', { name: 'Bedeni uymadı', exact: true }).click();
  // Waits until the screen marks the line as chosen, so that the form is not submitted before the
  // reason has registered.
  await refund.getByTestId('return_line_chosen').waitFor();
  await page.screenshot({ path: 'dist-e2e/returns-chosen.png' });
  await visible(page, 'order_refund_submit').click();
  await confirmAlert(page, 'Onayla');

  // The hub tells the return code; the toast shows it, and the screen goes back.
  const toast = page.getByText(/^İadeni \S+ proje kodu ve/);
  await toast.waitFor({ timeout: scaled(15_000) });
  // Takes the code alone: from "ve IADE123 iade kodu" it keeps IADE123. Without a match the result
  // is undefined, and the assertion below fails.
  const code = /ve (IADE\d+) iade kodu/.exec(await toast.innerText())?.[1];
  assert.ok(code, 'the toast names the return code');
  await page.getByText('İade talebin alınmıştır.').waitFor();
  await waitForScreen(page, 'orderDetailPage');
  // The toast must have settled before the screenshot further down is taken.
  await atRest(toast);
  // The order, loaded again, shows the new return with its code.
  await visibleScreen(page, 'orderDetailPage')
    .getByTestId('order_return_note')
    .filter({ hasText: code })
    .waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: 'dist-e2e/returns-code.png' });

  await openInProfile(page, 'redundListPage');
  const list = visibleScreen(page, 'redundListPage');
  await list.getByText('İADELERİM').waitFor({ timeout: scaled(15_000) });
  // The new return is expected at the top: the first card is the one matched against the code from
  // the toast.
  const card = allVisible(page, 'refund_item').first();
  await card.waitFor({ timeout: scaled(15_000) });
  // Code, order number and amount must come in this order; the gaps match any text, line breaks
  // included. The backslashes are doubled because the pattern is built from a string.
  assert.match(
    await card.innerText(),
    new RegExp(`${code}[\\s\\S]*${byDocNo(9004)}[\\s\\S]*499,80 ₺`),
  );
  await page.screenshot({ path: 'dist-e2e/refund-list.png' });

  await card.getByText('İade Detayı').click();
  const refundDetail = visibleScreen(page, 'refundDetailPage');
  await refundDetail.getByText('İADE DETAYI').waitFor({ timeout: scaled(15_000) });
  await refundDetail.getByText(new RegExp(`${code} iade kodu ile`)).waitFor();
  // Of the steps in the status display, a fresh return has reached just one.
  assert.equal(await refundDetail.getByTestId('status_step_reached').count(), 1);
  const returned = refundDetail.getByTestId('refund_detail_line');
  await returned.waitFor({ timeout: scaled(15_000) });
  // The detail shows the quantity of the whole line, 2, and the chosen reason in Turkish capitals,
  // where the i of "Bedeni" becomes İ.
  assert.match(await returned.innerText(), /Pamuklu Tişört[\s\S]*2 Ürün[\s\S]*BEDENİ UYMADI/);
  await page.screenshot({ path: 'dist-e2e/refund-detail.png' });
  await page.context().close();
});

test('a member cancels one line of an order', async () => {
  const page = await openOrdersAsMember();
  // The order's detail is opened first so that the cancel screen lies on top of it; that gives the
  // two screens to go back through after the cancellation.
  await openOrder(page, 9005);
  await openInProfile(page, 'orderCancelPage', { id: 9005 });
  const cancel = visibleScreen(page, 'orderCancelPage');
  const line = cancel.getByTestId('cancel_line').first();
  await line.waitFor({ timeout: scaled(15_000) });
  assert.equal(await cancel.getByTestId('cancel_line').count(), 2);
  // The quantity starts at the full 2; one press of minus leaves 1, so a single piece of this line
  // is cancelled and the other line is left alone.
  assert.equal(await line.getByTestId('cancel_quantity').innerText(), '2');
  await line.getByTestId('cancel_quantity_minus').click();
  assert.equal(await line.getByTestId('cancel_quantity').innerText(), '1');
  await line.getByTestId('cancel_reason').getByRole('button').first().click();
  await line.getByRole('menuitem', { name: 'Vazgeçtim', exact: true }).click();
  await page.screenshot({ path: 'dist-e2e/order-cancel.png' });

  await visible(page, 'order_cancel_submit').click();
  await confirmAlert(page, 'Evet');
  // Two screens back: the order list, with one confirmation.
  await waitForScreen(page, 'orderListPage');
  const confirmation = page.getByText('Sipariş iptal edildi.', { exact: true });
  await confirmation.waitFor({ timeout: scaled(10_000) });
  // Exactly one: a second copy of the message would mean the cancellation was announced twice.
  assert.equal(await confirmation.count(), 1);

  // Opened again from the list, the order has to show the cancellation in its own status and
  // summary, not just in the message.
  const detail = await openOrder(page, 9005);
  await detail
    .getByTestId('status_bar_cancel')
    .first()
    .waitFor({ timeout: scaled(15_000) });
  assert.match(await visible(page, 'order_cancel_row').innerText(), /Sipariş İptal/);
  await page.context().close();
});

test('a member opens an in-shop sale and an in-shop return', async () => {
  const page = await openOrdersAsMember();
  await visible(page, 'order_item').waitFor({ timeout: scaled(15_000) });
  await page.getByTestId('orders_tab_store').click();
  await allVisible(page, 'store_order_item').filter({ hasText: 'MGZ2026004512' }).click();
  const sale = visibleScreen(page, 'storeOrderDetailPage');
  const lines = sale.getByTestId('store_sale_line');
  await lines.first().waitFor({ timeout: scaled(15_000) });
  // Runs of spaces and line breaks are folded into one space, so the comparison covers the words
  // and their order but not the layout.
  assert.deepEqual(
    (await lines.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim()),
    ['Keten Gömlek Beden: 36 Renk: Bej', 'Midi Elbise Beden: 38 Renk: Bordo'],
  );
  assert.match(await sale.getByTestId('store_sale_invoice').innerText(), /MGZ2026004512/);
  // The dot is escaped because it is the thousands separator here; unescaped it would match any
  // character.
  assert.match(await sale.getByTestId('store_sale_summary').innerText(), /1\.399,80 ₺/);
  await sale.getByText('Zelto Kadıköy').waitFor();
  await page.screenshot({ path: 'dist-e2e/store-sale.png' });

  await openInProfile(page, 'redundListPage');
  await visibleScreen(page, 'redundListPage')
    .getByText('İADELERİM')
    .waitFor({ timeout: scaled(15_000) });
  await allVisible(page, 'refund_item')
    .first()
    .waitFor({ timeout: scaled(15_000) });
  // The order list has a tab with the same test id and may still be in the document behind this
  // screen, so the click is limited to the visible one.
  await page.getByTestId('orders_tab_store').and(page.locator(':visible')).click();
  const storeCard = allVisible(page, 'store_refund_item').first();
  await storeCard.waitFor({ timeout: scaled(15_000) });
  // Date, return number and amount, in the order the card shows them.
  assert.match(await storeCard.innerText(), /06\.12\.2026[\s\S]*STS2026000902[\s\S]*949,80 ₺/);
  await storeCard.getByText('İade Detayı').click();
  const detail = visibleScreen(page, 'storeRefundDetailPage');
  const returned = detail.getByTestId('store_return_line');
  await returned.first().waitFor({ timeout: scaled(15_000) });
  assert.equal(await returned.count(), 2);
  // This return has no reason to show, and the line prints a dash in its place.
  assert.match(await returned.first().innerText(), /İADE SEBEBİ: -[\s\S]*Pamuklu Tişört/);
  assert.match(await detail.getByTestId('store_return_summary').innerText(), /949,80 ₺/);
  await page.screenshot({ path: 'dist-e2e/store-return.png' });
  await page.context().close();
});
