/*
 * Takes a card payment in a real browser while the sandbox breaks one part of it at a time: the
 * hub, the bank's 3-D page, the transaction's answer, or the loads of the payment step. Tests
 * reach the step through toShipmentPage or readyToPay, arm a fault, act as the shopper would, then
 * compare the screen with the store, the recorded requests or the tracking journal. Faults and
 * placed orders live in the sandbox and outlast a browser page, so they are cleared between tests.
 * Expected console errors are registered before the action that causes them.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { expectConsoleError } from './support/consoleGuard';
import { type OpenOptions, setUpBrowser } from './support/browser';
import {
  pay,
  paymentFrame,
  TEST_CARDS,
  tickAgreements,
  toPaymentPage,
  toShipmentPage,
  typeCard,
} from './support/checkout';
import {
  addFault,
  clearFaults,
  clearTrackingJournal,
  closeHub,
  forgetPlacedOrders,
  hubState,
  pushHubEvent,
  trackingJournal,
  type JournalEntry,
} from './support/sandbox';
import { recordRequests, visible, visibleScreen, waitForScreen } from './support/steps';
import { callHook, eventually, storeState, waitForStore } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();
// Runs after a failed test too. That matters for the negotiate fault with count -1, which would
// otherwise go on refusing the hub to the tests that follow.
afterEach(async () => {
  await clearFaults();
  await forgetPlacedOrders();
});

const GATEWAY = '/api/shoppingcartgateway/tr/ShoppingCartGateway/v1';
const NEGOTIATE = '/api/shoppingcartgateway/hubs/shoppingCart/negotiate';

/**
 * Checking the method as well as the address keeps a preflight for the same call out of the count,
 * so a recorded length equals the number of payment attempts sent.
 */
const isTransaction = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/DoCreditCardTransaction');

/** On the payment step with the approving test card typed and both agreements ticked. */
async function readyToPay(options?: OpenOptions): Promise<Page> {
  const page = await toShipmentPage(options);
  await toPaymentPage(page);
  await typeCard(page, TEST_CARDS.approve);
  // The table answers the typed card number. Waiting for it here means that callers press pay on a
  // step that has already dealt with the card.
  await visible(page, 'installment_table').waitFor({ timeout: scaled(15_000) });
  await tickAgreements(page);
  return page;
}

/** The result page of a placed order; answers its number. */
async function placedOrder(page: Page, timeout = 20_000): Promise<string> {
  await waitForScreen(page, 'resultPage', timeout);
  await page
    .getByText('Sipariş başarılı. Siparişiniz hazırlanıyor.')
    .waitFor({ timeout: scaled(timeout) });
  // The anchors demand the whole line, with exactly six digits after the prefix. The label is then
  // cut off, so "Sipariş numaranız: ZLT27000123" is answered as "ZLT27000123", the form the order
  // list and the purchase report use.
  await page.getByText(/^Sipariş numaranız: ZLT27\d{6}$/).waitFor({ timeout: scaled(15_000) });
  return (await visible(page, 'order_number').innerText()).replace('Sipariş numaranız: ', '');
}

const confirmInBank = async (page: Page) => {
  // The bank's page sits in an iframe of the app, so its texts and button are found through the
  // frame and not through the page.
  const frame = paymentFrame(page);
  await frame.getByText('3D Secure Doğrulama').waitFor({ timeout: scaled(15_000) });
  await frame.getByRole('button', { name: 'Onayla' }).click();
};

test('an outcome pushed before the payment step is not taken for its result', async () => {
  const page = await toShipmentPage();
  // The push is addressed to one cart, so the id has to be this visitor's own, read from the
  // store.
  const cartId = String((await storeState(page)).UserResponse.shpngCrtId);
  await pushHubEvent(
    'OnOrderCompleted',
    '{"docNo":"ZLT27999999","isSuccess":true,"isCompleted":true}',
    cartId,
  );
  // The outcome must be in the store before the payment step opens. Without this wait, the later
  // check for null could pass simply because the push had not arrived yet.
  await waitForStore(page, (state) => state.CartResponse.onOrderCompleted !== null);
  await toPaymentPage(page);
  // Dropped and cleared, not replayed: the step stays, the cart keeps its lines.
  await waitForStore(page, (state) => state.CartResponse.onOrderCompleted === null);
  // A count does not wait for anything. The agreement box shows that the payment step is drawn, so
  // the zero on the next line is not read from a page still loading.
  await visible(page, 'payment_term1').waitFor();
  assert.equal(await page.getByText('Sipariş başarılı. Siparişiniz hazırlanıyor.').count(), 0);
  assert.equal((await storeState(page)).CartResponse.cartCount, 2);
  await page.context().close();
});

/** The cart's payable total as the store holds it. */
async function netTotal(page: Page): Promise<number> {
  // Looks the amount up by its type, not by its position in the list. With no such row the answer
  // is NaN, not 0, so a missing total cannot pass for a free cart.
  const cart = (await storeState(page)).CartResponse.cart as {
    totals?: { typeId?: number; priceWithTax?: number }[];
  };
  return cart.totals?.find((total) => total.typeId === 800)?.priceWithTax ?? NaN;
}

test('with the hub away during the 3-D page, the placed order still reaches its result and its report', async () => {
  const page = await readyToPay({ consent: 'accept-all' });
  // Drops what opening the shop and filling the cart have reported, leaving this payment's events
  // to be counted.
  await clearTrackingJournal();
  // Read before paying, because the placed order empties the cart and its totals can't be compared
  // afterwards.
  const value = await netTotal(page);
  // The hub is cut and cannot come back while the bank's page is in use: the client logs
  // the lost socket and each refused negotiate.
  expectConsoleError(page, /status of 500 .*\/hubs\/shoppingCart\/negotiate/);
  expectConsoleError(page, /Failed to complete negotiation with the server: .*Injected fault 500/);
  expectConsoleError(page, /Failed to start the connection: .*Injected fault 500/);
  expectConsoleError(
    page,
    /Connection disconnected with error .*WebSocket closed with status code: 1006/,
  );
  await pay(page);
  await paymentFrame(page)
    .getByText('3D Secure Doğrulama')
    .waitFor({ timeout: scaled(15_000) });
  // The order of steps matters: the bank's page is already open, and negotiate is refused before
  // the socket is dropped. The other way round, the client could reconnect in between and receive
  // the outcome as usual. The wait for zero connections then makes sure the confirmation happens
  // with no hub listening.
  await addFault({ path: NEGOTIATE, status: 500, count: -1 });
  await closeHub('drop');
  await eventually(hubState, (hub) => hub.connections.length === 0);
  await confirmInBank(page);
  await paymentFrame(page).getByText('İşleminiz tamamlanıyor, lütfen bekleyin.').waitFor();

  // Negotiate works again only from here, after the bank has confirmed. The result gets 60 seconds
  // instead of the default 20 to allow for the recovery.
  await clearFaults();
  const number = await placedOrder(page, 60_000);
  assert.equal((await storeState(page)).CartResponse.cartCount, 0);
  // One purchase, of the cart that was paid: its two shirts and its value, to each provider.
  const reported = async (provider: string, isPurchase: (entry: JournalEntry) => boolean) =>
    (
      await eventually(
        () => trackingJournal(provider),
        (all) => all.some(isPurchase),
      )
    ).filter(isPurchase);
  // The helper waits for the first matching entry but returns all matches found by then, so a
  // purchase reported twice gives a length of 2 and fails the comparison below.
  const firebase = await reported(
    'Firebase',
    (entry) => entry.call === 'logEvent' && entry.args[0] === 'purchase',
  );
  const facebook = await reported('Facebook', (entry) => entry.call === 'logPurchase');
  const items = (firebase[0].args[1] as { items: { item_id: string; quantity: number }[] }).items;
  assert.deepEqual(
    {
      reports: [firebase.length, facebook.length],
      order: (firebase[0].args[1] as { transaction_id: unknown }).transaction_id,
      items: items.map(({ item_id, quantity }) => ({ item_id, quantity })),
      values: [(firebase[0].args[1] as { value: unknown }).value, facebook[0].args[0]],
    },
    {
      reports: [1, 1],
      order: number,
      items: [{ item_id: 'ZK-1001', quantity: 2 }],
      values: [value, value],
    },
  );
  await page.context().close();
});

test('a 3-D page answered 500 says so and leads back to the payment step, the card kept', async () => {
  const page = await readyToPay();
  // The app's own check of the page meets the injected error.
  expectConsoleError(page, /status of 500 .*\/bank\/3d\//);
  // One failure only: the rule is used up by the first opening of the bank's page.
  await addFault({ path: '/bank/3d/*', status: 500, count: 1 });
  await pay(page);
  await visible(page, 'payment_page_failed')
    .getByText('Ödeme sayfası açılamadı. Ödeme adımına dönüp tekrar deneyebilirsiniz.')
    .waitFor({ timeout: scaled(20_000) });
  await page.screenshot({ path: 'dist-e2e/payment-page-failed.png' });
  await visible(page, 'payment_page_back').click();
  await visible(page, 'payment_overlay').waitFor({ state: 'detached' });
  // The number stays for a retry, the code does not; the cart is as it was.
  assert.equal(
    (await visible(page, 'credit_card_number_input').inputValue()).replace(/\s/g, ''),
    TEST_CARDS.approve,
  );
  assert.equal(await visible(page, 'credit_card_cvc_input').inputValue(), '');
  assert.equal((await storeState(page)).CartResponse.cartCount, 2);
  await page.context().close();
});

// Each row holds the words for the test's title, the fault's fields and the console errors it
// causes. In both rows the platform does its work and only the answer is lost, so the app can't
// tell from the call whether the payment started.
for (const [answer, fault, errors] of [
  // The answer is cut half way: the browser and the HTTP client say so.
  [
    'is cut',
    { dropAnswer: true },
    [
      /ERR_INCOMPLETE_CHUNKED_ENCODING .*\/DoCreditCardTransaction/,
      /^Fetch Request Exception Error!/,
    ],
  ],
  // The gateway gave up while the platform went on; the browser reports its status.
  ['is a 504', { status: 504, afterRoute: true }, [/status of 504 .*\/DoCreditCardTransaction/]],
] as const) {
  test(`a transaction whose answer ${answer} still ends in one order and its result`, async () => {
    const page = await readyToPay();
    for (const error of errors) expectConsoleError(page, error);
    // Recording starts before pay is pressed. The single call asserted at the end proves that the
    // app did not send the payment again when its answer was lost.
    const calls = recordRequests(page, (request) => (isTransaction(request) ? true : undefined));
    await addFault({ path: `${GATEWAY}/DoCreditCardTransaction`, count: 1, ...fault });
    await pay(page);
    await page
      .getByText('Ödemenin yanıtı alınamadı. Ödemenizin durumu kontrol ediliyor.')
      .waitFor({ timeout: scaled(20_000) });
    // The payment started all the same: its bank page still comes, and it pays once.
    await confirmInBank(page);
    await placedOrder(page);
    assert.equal(calls.length, 1);
    await page.context().close();
  });
}

/** Gives the payment up through the close control and its confirmation. */
async function giveUp(page: Page): Promise<void> {
  await visible(page, 'payment_overlay_close').click();
  const question = visible(page, 'system_alert');
  await question.getByText('Ödemeden çıkılsın mı?').waitFor();
  // The exact match keeps longer or differently cased wording in the alert from being clicked.
  await question.getByText('VAZGEÇ', { exact: true }).click();
  await visible(page, 'payment_overlay').waitFor({ state: 'detached' });
}

test('a bank that confirms just after VAZGEÇ still leads to the order’s result', async () => {
  const page = await readyToPay();
  const calls = recordRequests(page, (request) => (isTransaction(request) ? true : undefined));
  await pay(page);
  await paymentFrame(page)
    .getByText('3D Secure Doğrulama')
    .waitFor({ timeout: scaled(15_000) });
  // The address must be taken while the overlay is open, since the iframe goes away with it. The
  // request below is sent from Node, outside the page, and so needs the full address.
  const bankPage = await page
    .locator('[data-testid="payment_web_view"] iframe')
    .getAttribute('src');
  await giveUp(page);
  // The shopper's confirmation had already reached the bank: the order is placed.
  const confirmed = await fetch(String(bankPage), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'action=confirm',
  });
  assert.equal(confirmed.status, 200);
  await placedOrder(page);
  assert.equal(calls.length, 1);
  await page.context().close();
});

test('giving up the 3-D page, then paying again, places one order', async () => {
  // The last assertion counts all order numbers in the member's list, so orders placed earlier
  // must be gone before this test pays.
  await forgetPlacedOrders();
  const page = await readyToPay();
  const calls = recordRequests(page, (request) => (isTransaction(request) ? true : undefined));
  await pay(page);
  await paymentFrame(page)
    .getByText('3D Secure Doğrulama')
    .waitFor({ timeout: scaled(15_000) });
  await giveUp(page);

  // Only the security code is typed again; the card number and the ticked agreements are left as
  // they were.
  await visible(page, 'credit_card_cvc_input').fill('123');
  await pay(page);
  await confirmInBank(page);
  const number = await placedOrder(page);
  // Two transactions were started, one for each press of pay, but only the second was confirmed in
  // the bank.
  assert.equal(calls.length, 2);
  // The member's order list holds this one order of the two payments.
  await callHook(page, 'navigate', 'tabs', {
    screen: 'profileNavigator',
    params: { screen: 'orderListPage' },
  });
  const list = visibleScreen(page, 'orderListPage');
  // Waiting for this order's number first makes sure the list has loaded before its numbers are
  // counted.
  await list.getByText(number, { exact: true }).waitFor({ timeout: scaled(15_000) });
  assert.equal(await list.getByText(/^ZLT27\d{6}$/).count(), 1);
  await page.context().close();
});

// The 16-second delay stands for a hang only while it is longer than the app's own request limit,
// so the two have to change together.
for (const [fault, rule] of [
  ['answered 500', { status: 500 }],
  ['hung past the time limit', { delayMs: 16_000 }],
] as const) {
  test(`the payment step's cart ${fault} says so, and "TEKRAR DENE" loads it`, async () => {
    const page = await toShipmentPage();
    // The injected failure itself, as the browser or the HTTP client reports it.
    if ('status' in rule) expectConsoleError(page, /status of 500 .*\/GetCart/);
    else expectConsoleError(page, /^Fetch Request Exception Error!/);
    // The fault hits a single GetCart. Waiting until the shipper and the shipment are settled
    // keeps a late load of the shipment step from using it up before the payment step asks.
    await waitForStore(page, (state) => {
      const cart = state.CartResponse.cart as { shipperId?: number | null } | null;
      return !!cart?.shipperId && state.ShipmentResponse.selectedShipment !== null;
    });
    await addFault({ path: `${GATEWAY}/GetCart`, count: 1, ...rule });
    await visible(page, 'cart_go_to_payment').click();
    await waitForScreen(page, 'paymentPage');
    await visible(page, 'payment_load_failed')
      .getByText('Ödeme bilgileri yüklenemedi.')
      .waitFor({ timeout: scaled(30_000) });
    // The only fault is spent by now, so this second load gets a normal answer.
    await visible(page, 'payment_load_failed').getByText('TEKRAR DENE').click();
    await visible(page, 'payment_term1').waitFor({ timeout: scaled(15_000) });
    await page.context().close();
  });
}

test('the payment types cut off while the step loads say so above the list, and "TEKRAR DENE" chooses the card', async () => {
  const page = await toShipmentPage();
  // The connection breaks under the answer: the browser and the HTTP client say so.
  expectConsoleError(page, /ERR_INCOMPLETE_CHUNKED_ENCODING .*\/ChangeCartDetail/);
  expectConsoleError(page, /^Fetch Request Exception Error!/);
  // As above, the shipment step has to settle first, or its own cart change could take the single
  // cut meant for the payment step.
  await waitForStore(page, (state) => {
    const cart = state.CartResponse.cart as { shipperId?: number | null } | null;
    return !!cart?.shipperId && state.ShipmentResponse.selectedShipment !== null;
  });
  await addFault({ path: `${GATEWAY}/ChangeCartDetail`, dropAnswer: true, count: 1 });
  await visible(page, 'cart_go_to_payment').click();
  await waitForScreen(page, 'paymentPage');
  const failed = visible(page, 'payment_types_failed');
  await failed.getByText('Ödeme bilgileri yüklenemedi.').waitFor({ timeout: scaled(30_000) });
  // What the step has stays below it.
  await visible(page, 'payment_term1').waitFor();
  await visible(page, 'payment_types_failed_retry').click();
  // The card form appears only after the retry, which shows that the card was chosen and not just
  // that the message went away.
  await visible(page, 'credit_card_number_input').waitFor({ timeout: scaled(15_000) });
  await failed.waitFor({ state: 'detached' });
  await page.context().close();
});
