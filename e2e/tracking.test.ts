/*
 * Checks which tracking providers hear an add to the cart under each consent answer. Each test
 * answers the form in its iframe, adds size S of one product on its page, then polls the journals
 * until the expected providers have a matching entry. One predicate per provider recognises the
 * add, as the journals differ in call name, nesting and id format.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser } from './support/browser';
import { clearTrackingJournal, trackingJournal, type JournalEntry } from './support/sandbox';
import { recordRequests, waitForScreen } from './support/steps';
import { callHook, storeState, waitForStore } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();
// An add left by an earlier test would satisfy the same predicates, so each test starts from empty
// journals.
beforeEach(() => clearTrackingJournal());

const tabs = (page: Page) => page.getByTestId('home_tab');
const formPage = (page: Page) => page.frameLocator('iframe[title="consent_form_page"]');

type Record_ = Record<string, unknown>;
/**
 * Picks the argument at index, the first by default. The cast checks nothing, so the predicates
 * compare the call name before they read into it.
 */
const first = (entry: JournalEntry, index = 0) => entry.args[index] as Record_;

/** Where each provider's journal shows an add to the cart of product 1001. */
const ADDED: Record<string, (entry: JournalEntry) => boolean> = {
  Firebase: (e) =>
    e.call === 'logEvent' &&
    e.args[0] === 'add_to_cart' &&
    (first(e, 1).items as Record_[])[0].item_id === 'ZK-1001',
  // Here items is one object and the id a number, where Firebase has an array and a prefixed
  // string.
  Facebook: (e) =>
    e.call === 'logEvent' &&
    e.args[0] === 'add_to_cart' &&
    (first(e, 1).items as Record_).item_id === 1001,
  // Id and value are compared as text: the number 699.9 or the string '699.90' would not match.
  Adjust: (e) =>
    e.call === 'trackEvent' &&
    (first(e).callbackParameters as Record_).item_id === '1001' &&
    (first(e).callbackParameters as Record_).value === '699.9',
  Insider: (e) => e.call === 'itemAddedToCart' && first(e).id === 'ZK-1001000',
  VexaAI: (e) => e.call === 'atocart' && first(e).itm_id === '1001' && first(e).code === 'ZK-1001',
  Pelkor: (e) =>
    e.call === 'add_to_cart' && ((first(e).payload as Record_).data as Record_).item_id === '1001',
};

async function addSizeSToCart(page: Page): Promise<void> {
  await callHook(page, 'navigate', 'productDetailPage', { id: 1001 });
  await page
    .getByTestId('productList_product_name')
    .first()
    .waitFor({ timeout: scaled(15_000) });
  // Read before the click: with 2 in the cart the wait below ends at exactly 3, so the cart need
  // not start empty.
  const before = (await storeState(page)).CartResponse.cartCount as number;
  // Without exact, text matches by substring and ignores case, so a size such as XS would match
  // too.
  await page.getByTestId('productDetail_product_sizes').getByText('S', { exact: true }).click();
  await page.getByTestId('productDetail_add_to_cart_button').click();
  await waitForStore(page, (state) => state.CartResponse.cartCount === before + 1);
}

/** Waits until every named provider has the add; answers which of all six have it. */
async function providersWithTheAdd(expected: string[]): Promise<string[]> {
  // 100 rounds with a pause of 150 ms give late entries at least 15 seconds.
  for (let round = 0; round < 100; round += 1) {
    const have: string[] = [];
    for (const [provider, matches] of Object.entries(ADDED)) {
      if ((await trackingJournal(provider)).some(matches)) have.push(provider);
    }
    // The answer may hold more names than expected, in the order of ADDED; the callers compare
    // whole lists, so an extra provider fails them.
    if (expected.every((provider) => have.includes(provider))) return have;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  assert.fail(`not every one of ${expected.join(', ')} received the add`);
}

test('a first start asks for consent; "accept all" is kept, and every provider hears the add', async () => {
  const page = await openApp('/', { firstStart: true, consent: 'none' });
  const formLoads = recordRequests(page, (request) =>
    request.url().includes('/consent/form') ? request.url() : undefined,
  );
  for (const step of [1, 2, 3]) {
    const panel = page.getByTestId(`intro_step_${step}`);
    await panel.waitFor({ state: 'visible', timeout: scaled(30_000) });
    await panel.getByTestId('intro_continue').click();
  }
  const accept = formPage(page).getByRole('button', { name: 'Tümünü Kabul Et' });
  await accept.waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: 'dist-e2e/consent-form.png' });
  // The form closes on its own answer, taking the frame with it: no wait for the click to settle.
  await accept.dispatchEvent('click');
  await tabs(page).waitFor({ state: 'visible', timeout: scaled(15_000) });
  const stored = await page.evaluate(() => localStorage.getItem('consentDecision'));
  // With nothing stored the parse gives null and the action is undefined, so this comparison
  // fails.
  assert.equal(JSON.parse(stored ?? 'null')?.action, 'accept-all');
  assert.equal(formLoads.length, 1);

  // A returning start finds the decision: straight to the tabs, the form never asked again.
  await page.reload();
  await tabs(page).waitFor({ state: 'visible', timeout: scaled(30_000) });
  await waitForScreen(page, 'homePage', 30_000);
  assert.equal(await page.getByTestId('consent_form').count(), 0);
  assert.equal(formLoads.length, 1, 'the form was not shown on the reload');

  await addSizeSToCart(page);
  assert.deepEqual(await providersWithTheAdd(Object.keys(ADDED)), Object.keys(ADDED));
  await page.context().close();
});

test('after "reject all" only the required providers hear the add', async () => {
  const page = await openApp('/', { consent: 'none' });
  const reject = formPage(page).getByRole('button', { name: 'Tümünü Reddet' });
  await reject.waitFor({ timeout: scaled(30_000) });
  await reject.dispatchEvent('click');
  await waitForScreen(page, 'homePage', 30_000);

  await addSizeSToCart(page);
  // Kept in the order of ADDED, since deepEqual compares position by position.
  const required = ['Firebase', 'Insider', 'VexaAI'];
  assert.deepEqual(await providersWithTheAdd(required), required);
  await page.context().close();
});
