/*
 * Builds a gift set of two dresses through the app's own screens and follows it into the cart. The
 * test moves from the category choice to the product list, the result page, the home page and the
 * cart, and waits for each screen before using it. Both products go through the same size-picking
 * helper, and each must show a picture in its slot before the next step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { openAtHome, visible, visibleScreen } from './support/steps';
import { callHook, waitForStore } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/** The add button of that product's card opens the set's size choice; a size fills a slot. */
async function pickSize(list: Locator, name: string, size: string): Promise<void> {
  // The card's position ties its name to its add button: if 'Maxi Elbise' is the second name, the
  // second button is clicked. This needs one name and one button per card, in the same order.
  const names = await list.getByTestId('productList_product_name').allInnerTexts();
  const at = names.indexOf(name);
  assert.ok(at >= 0, `${name} among ${names.join(', ')}`);
  await list.getByTestId('productList_product_add').nth(at).click();
  const sheet = list.page().getByTestId('giftSet_size_sheet');
  await sheet.getByTestId(`giftSet_size_${size}`).click();
  // The next pick looks up the same test id, so the old sheet must have left the page first.
  await sheet.waitFor({ state: 'detached' });
}

test('a gift set of two products goes into the cart as a whole', async () => {
  const page = await openAtHome();
  await waitForStore(page, (state) => state.UserResponse.shpngCrtId !== null);
  await callHook(page, 'navigate', 'giftSetPage');

  const categories = visibleScreen(page, 'giftSetPage');
  await categories.waitFor({ timeout: scaled(15_000) });
  await categories.getByText('Hediye Setini Oluştur').waitFor();
  await categories.getByText('Kadın', { exact: true }).click();
  await categories.getByRole('checkbox', { name: 'Elbise' }).click();
  // Asking again with checked: true proves that the click took effect before the flow continues.
  await categories.getByRole('checkbox', { name: 'Elbise', checked: true }).waitFor();
  await page.screenshot({ path: 'dist-e2e/giftset-categories.png' });
  await categories.getByTestId('giftSet_continue').click();

  const products = visibleScreen(page, 'giftSetProductListPage');
  await products.waitFor({ timeout: scaled(15_000) });
  await products.getByText('Midi Elbise', { exact: true }).waitFor({ timeout: scaled(15_000) });
  await pickSize(products, 'Midi Elbise', 'M');
  // Waiting here fixes the order: the first dress has to fill slot 1 before the second is picked
  // for slot 2.
  await visible(page, 'giftSet_slot_1').locator('img').waitFor();
  await pickSize(products, 'Maxi Elbise', 'S');
  await visible(page, 'giftSet_slot_2').locator('img').waitFor();
  await page.screenshot({ path: 'dist-e2e/giftset-slots.png' });
  await products.getByTestId('giftSet_continue').click();

  const result = visibleScreen(page, 'giftSetResultPage');
  await result.waitFor({ timeout: scaled(15_000) });
  // The two dresses at their sales prices.
  await result
    .getByTestId('giftSet_total')
    .getByText('2.499,82 ₺')
    .waitFor({ timeout: scaled(15_000) });
  await result.getByTestId('giftSet_add_set').click();
  await result.getByText('SET SEPETE EKLENDİ').waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: 'dist-e2e/giftset-added.png' });

  await result.getByTestId('giftSet_close').click();
  await visibleScreen(page, 'homePage').waitFor({ timeout: scaled(15_000) });
  await page.getByTestId('cart_tab').click();
  const cart = visibleScreen(page, 'complexSummaryPage');
  await cart.waitFor({ timeout: scaled(15_000) });
  // The text below is read once without waiting, so the second line must be there first.
  await visible(page, 'cart_line_2').waitFor({ timeout: scaled(15_000) });
  const lines = await cart.innerText();
  for (const name of ['Midi Elbise', 'Maxi Elbise']) {
    assert.ok(lines.includes(name), `${name} in the cart`);
  }
  await page.context().close();
});
