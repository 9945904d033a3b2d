/*
 * Follows a shared cart's link into the app from two sides: a link whose key the test asks from
 * the sandbox directly, and one that the app's own cart page shares. Both end on the screen with
 * the route productRecommendationPage, although the address says shared-cart. The first test goes
 * on from the list to the size sheet and a product page. The second closes the sharer's context
 * and opens the link in a new one, so the list cannot come from the sharer's browser storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, setUpBrowser, stack } from './support/browser';
import { firstSharedText, recordSharedTexts } from './support/share';
import { openAtHome, visible, visibleScreen } from './support/steps';
import { callHook, waitForStore } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/** Shares the products on the web site as the cart page does; answers the link's key. */
async function shareOnWebSite(productIds: number[], member: string): Promise<string> {
  // The ids travel as one comma-joined value: [1003, 1004] becomes `1003,1004`, and
  // URLSearchParams escapes the comma as well as the space and the Ö in the name.
  const query = new URLSearchParams({ type: 'set', items: productIds.join(','), member });
  const answer = await fetch(`${stack().sandboxUrl}/api/share-cart?${query}`);
  const { isSuccess, encryptedKey } = (await answer.json()) as {
    isSuccess: boolean;
    encryptedKey: string;
  };
  assert.ok(isSuccess && encryptedKey, 'the web site keeps the cart');
  return encryptedKey;
}

test('a shared-cart link shows the sharer and the shared products, which open', async () => {
  const key = await shareOnWebSite([1003, 1004], 'CEM ÖZ');
  const page = await openApp(`/shared-cart/${key}`);
  const shared = visibleScreen(page, 'productRecommendationPage');
  await shared.waitFor({ timeout: scaled(30_000) });
  // The name was sent as "CEM ÖZ" and is expected in title case, so this checks the page's casing
  // along with the sentence.
  await shared.getByText(/Cem Öz Tarafından Sizin İçin Seçilen Ürünler/).waitFor();
  await shared.getByText('(2 ürün)', { exact: false }).waitFor();
  const names = shared.getByTestId('productList_product_name');
  // allInnerTexts reads what is there at once, without waiting. Waiting for the second name (index
  // 1) first keeps a half-drawn list from being compared.
  await names.nth(1).waitFor();
  assert.deepEqual(await names.allInnerTexts(), ['Midi Elbise', 'Pamuklu Tişört']);
  await page.screenshot({ path: 'dist-e2e/sharedcart.png' });

  // A card's add button opens the size-pick sheet the page mounts.
  await shared.getByTestId('productList_product_add').first().click();
  const sheet = page.getByTestId('size_sheet_title');
  await sheet.getByText('Midi Elbise').waitFor({ timeout: scaled(15_000) });
  // A tap on its header closes it again.
  await page.getByTestId('size_sheet_header').click();
  await page.getByTestId('size_sheet').waitFor({ state: 'detached', timeout: scaled(15_000) });

  // A card's pictures open its product; the second card is the T-shirt.
  await shared.getByTestId('productList_product_images').nth(1).click();
  const detail = visibleScreen(page, 'productDetailPage');
  await detail.waitFor({ timeout: scaled(10_000) });
  await detail
    .getByText(/PAMUKLU TİŞÖRT/)
    .first()
    .waitFor();
  await page.context().close();
});

test('a cart shared from the cart page opens, by its link, on the shared-cart page', async () => {
  const page = await openAtHome();
  await waitForStore(page, (state) => state.UserResponse.shpngCrtId !== null);
  const added = await callHook(page, 'addToCart', {
    productId: 1001,
    stockBarcodeId: 50011,
    quantity: 1,
  });
  assert.equal(added?.isSuccess, true);
  await page.getByTestId('cart_tab').click();
  await visible(page, 'cart_line_1').waitFor({ timeout: scaled(15_000) });
  // The recorder has to be in place before the click, since the click is what shares the text.
  await recordSharedTexts(page);
  await visible(page, 'cart_share').click();
  // The link is the last word of the shared text, so "a b link" gives "link". If there is no text,
  // the empty string fails the match below.
  const link = (await firstSharedText(page)).split(' ').pop() ?? '';
  // The link is the shop's address, as the share builder makes it.
  assert.match(link, new RegExp(`^${stack().sandboxUrl}/shared-cart/[^/?#]+$`));
  await page.context().close();

  // The link is a whole address, which openApp visits as it stands instead of appending it to the
  // app's address.
  const opened = await openApp(link);
  const list = visibleScreen(opened, 'productRecommendationPage');
  await list.waitFor({ timeout: scaled(30_000) });
  await list
    .getByTestId('productList_product_name')
    .getByText('Keten Gömlek')
    .waitFor({ timeout: scaled(15_000) });
  await opened.context().close();
});
