/*
 * Reaches the order detail page from two sides: a delivered order taken from the fixture list, and
 * an order placed through checkout within the test. The first finds its card by position and
 * compares the page with the fixture and with literal texts, so the list order and the fixture
 * must stay in step. The second learns its order number from the confirmation and looks the card
 * up by that number. Placed orders are dropped after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DEMO_ORDERS } from '../sandbox/fixtures/orders';
import { setUpBrowser } from './support/browser';
import { payByTransfer, toPaymentPage, toShipmentPage } from './support/checkout';
import { forgetPlacedOrders } from './support/sandbox';
import { openOrdersAsMember } from './support/signIn';
import { allVisible, atRest, visible, visibleScreen } from './support/steps';
import { callHook } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();
// The other tests pick their orders by their place in the fixture's list.
afterEach(forgetPlacedOrders);

test('a member opens a delivered order: its lines with their steps, the return, the QR sheet', async () => {
  const page = await openOrdersAsMember();
  await visible(page, 'order_item').waitFor({ timeout: scaled(15_000) });

  // The third card: the delivered order, shipped whole, one line of it on its way back.
  const delivered = DEMO_ORDERS[2];
  // `nth` counts from zero, so this is the card of `DEMO_ORDERS[2]` only while the list shows the
  // orders in fixture order.
  await allVisible(page, 'order_item').nth(2).click();
  const detail = visible(page, 'screen_orderDetailPage');
  await detail.getByText('SİPARİŞ DETAYLARI').waitFor({ timeout: scaled(15_000) });
  const lines = allVisible(page, 'order_line');
  await lines.first().waitFor({ timeout: scaled(15_000) });
  // `count` does not wait, which is why the first line is awaited before it. The four lines are
  // the three checked in the loop and the returned one at index 3.
  assert.equal(await lines.count(), 4);
  for (let i = 0; i < 3; i += 1) {
    const steps = lines.nth(i).getByTestId('status_step_reached');
    assert.equal(await steps.count(), 4, `line ${i} has reached every shipping step`);
  }
  // `[\s\S]*` also crosses line breaks, which `.` would not, so the three texts must appear in
  // this order with anything between them.
  assert.match(await lines.nth(0).innerText(), /Zelto Online Depo[\s\S]*Midi Elbise[\s\S]*1 Ürün/);
  const returned = lines.nth(3);
  assert.equal(await returned.getByTestId('status_bar_refund').count(), 1);
  assert.match(await returned.innerText(), /İADE HAKKINDA :[\s\S]*IADE48213 iade kodu/);

  // The number may stand anywhere in the text, so a label beside it does not matter.
  assert.match(await visible(page, 'order_no').innerText(), new RegExp(delivered.docNo));
  assert.match(await visible(page, 'order_date').innerText(), /21\.11\.2026 Cumartesi 19:45/);
  await visible(page, 'orderDetail_order_refund_button').waitFor();
  assert.equal(await visible(page, 'orderDetail_order_tracking').innerText(), '7341100417');
  assert.match(await visible(page, 'order_total').innerText(), /Toplam[\s\S]*2\.499,70 ₺/);
  await atRest(visible(page, 'order_total'));
  await page.screenshot({ path: 'dist-e2e/orderdetail.png' });

  // The QR icon stands whole inside the window, with room for its touch area.
  const qr = await visible(page, 'order_detail_qr_button').locator('svg').boundingBox();
  // With no fixed viewport the width becomes 0, and the check below then fails instead of passing
  // unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  // The icon's right edge must stay 8 pixels inside the window: at a width of 390 it may end at
  // 382 at most. An icon without a box is null and fails too.
  assert.ok(
    qr && qr.x + qr.width <= width - 8,
    `QR icon ends at ${qr && qr.x + qr.width} of ${width}`,
  );
  await visible(page, 'order_detail_qr_button').click();
  await atRest(visible(page, 'order_qr_close'));
  const sheet = visible(page, 'order_qr_sheet');
  assert.equal(await sheet.getByTestId('order_qr_title').innerText(), 'QR KODU OKUT');
  assert.equal(await sheet.getByTestId('order_qr_doc_no').innerText(), delivered.docNo);
  // The code may be drawn as rects or as paths, so either counts. This proves that something is
  // drawn, not what it encodes.
  assert.ok((await sheet.getByTestId('order_qr_code').locator('svg rect, svg path').count()) > 0);
  await page.screenshot({ path: 'dist-e2e/orderdetail-qr.png' });

  await visible(page, 'order_qr_close').click();
  // `detached` asks for the sheet to leave the DOM, not merely to be hidden, so the next click
  // starts from a sheet that is gone.
  await page.getByTestId('order_qr_sheet').waitFor({ state: 'detached', timeout: scaled(10_000) });
  // Closed, it opens again.
  await visible(page, 'order_detail_qr_button').click();
  await atRest(visible(page, 'order_qr_close'));
  await page.context().close();
});

test('an order just placed opens in its detail with its lines, payment and address', async () => {
  const page = await toShipmentPage();
  await toPaymentPage(page);
  await payByTransfer(page);
  const number = visible(page, 'order_number');
  // Waiting for the number's pattern, not just for the element, keeps the read below from taking a
  // text that has no number yet.
  await number.getByText(/ZLT27\d{6}/).waitFor({ timeout: scaled(20_000) });
  // Only the number is kept: 'Sipariş numaranız: ZLT27000123' gives 'ZLT27000123'. If the label's
  // wording changed it would stay in `docNo` and spoil the lookups below.
  const docNo = (await number.innerText()).replace('Sipariş numaranız: ', '');

  await callHook(page, 'navigate', 'tabs', {
    screen: 'profileNavigator',
    params: { screen: 'orderListPage' },
  });
  const list = visibleScreen(page, 'orderListPage');
  await list.getByText(docNo).click({ timeout: scaled(15_000) });
  const line = visible(page, 'order_line');
  await line.waitFor({ timeout: scaled(15_000) });
  assert.match(await line.innerText(), /Keten Gömlek[\s\S]*2 Ürün/);
  // Checked once the line is shown, since a count of 0 taken before the order loaded would prove
  // nothing.
  assert.equal(await page.getByTestId('order_load_failed').count(), 0);
  assert.match(await visible(page, 'order_no').innerText(), new RegExp(docNo));
  assert.match(await visible(page, 'order_paymentType').innerText(), /Havale \/ EFT/);
  await visibleScreen(page, 'orderDetailPage')
    .getByText('Moda Cad. No: 12 D: 3 Moda Kadıköy / İstanbul')
    .first()
    .waitFor();
  // The new order offers cancelling, where the delivered one above offers a refund.
  await visible(page, 'orderDetail_order_cancel_button').waitFor();
  await page.context().close();
});
