/*
 * Follows one product through the member's two lists, favourites and stock alerts. Both tests sign
 * in first, add the product from its own page, find its card in the lists and remove it there. The
 * store is awaited after changes to favourites and the cart, so that the next step does not outrun
 * them. Both lists draw the same kind of card, which is why one lookup serves them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { signInFromProfileTab } from './support/signIn';
import { openAtHome, visible, waitForScreen } from './support/steps';
import { callHook, waitForStore } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

// The sandbox's children's sweatshirt: 4-5 and 6-7 in stock, 8-9 sold out; no one's favourite yet.
const SWEATSHIRT = 1006;
/**
 * Cards are found by this name, while navigation and the store go by the id, so the two must
 * belong to the same product.
 */
const NAME = 'Çocuk Sweatshirt';

/**
 * Passing no credentials leaves the choice of member to the sign-in helper. The page is handed
 * over at home, and the caller closes its context.
 */
async function signedIn(): Promise<Page> {
  const page = await openAtHome();
  await signInFromProfileTab(page);
  await waitForScreen(page, 'homePage');
  return page;
}

/** The product's card in a list (tabs stay mounted behind the one on view). */
const cardOf = (page: Page, list: string): Locator =>
  visible(page, list)
    .getByTestId('favoriteItem')
    .filter({ has: page.getByText(NAME, { exact: true }) });

test('a favourite from the product page shows in both favourites lists and goes into the cart', async () => {
  const page = await signedIn();
  await callHook(page, 'navigate', 'productDetailPage', { id: SWEATSHIRT });
  // The longer timeout covers the loading of the product page, as nothing before this waits for
  // it.
  await visible(page, 'navbar_favorite').click({ timeout: scaled(15_000) });
  // Leaving the page waits for the id to be in the store, so the lists are opened with the
  // favourite known.
  await waitForStore(page, (state) =>
    (state.UserResponse.userFavorites ?? []).includes(SWEATSHIRT),
  );
  await visible(page, 'navbar_back').click();
  await waitForScreen(page, 'homePage');

  await page.getByTestId('favorites_tab').click();
  await waitForScreen(page, 'favoritesPage');
  await cardOf(page, 'screen_favoritesPage').waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: 'dist-e2e/favorites-page.png' });

  await page.getByTestId('cart_tab').click();
  await visible(page, 'complex_summary_tab_myFavorites').click();
  // Looked up inside the cart's own favourites list, since the favourites page visited before may
  // still hold a card of the same name.
  const card = cardOf(page, 'complex_summary_favorites');
  await card.waitFor({ timeout: scaled(15_000) });

  // The size is picked before the add button, and the barcode check below depends on it.
  await card.getByText('4-5', { exact: true }).click();
  await card.getByText('SEPETE EKLE').click();
  await page.getByTestId('toast_addToCart').getByText('ÜRÜN SEPETE EKLENDİ').waitFor();
  const state = await waitForStore(page, (s) =>
    (s.CartResponse.cart?.items ?? []).some((line) => line.productId === SWEATSHIRT),
  );
  const line = state.CartResponse.cart?.items?.find((entry) => entry.productId === SWEATSHIRT);
  // The product id is the same for all sizes, so the barcode is what shows that 4-5 went into the
  // cart.
  assert.equal(line?.stockBarcodeId, 50060);

  // Taken out of the favourites again: the row goes once the backend has dropped it.
  await card.getByText('ÇIKAR').click();
  // Removal takes two taps: the first asks, this one confirms.
  await card.getByText('ONAYLA').click();
  await waitForStore(page, (s) => !(s.UserResponse.userFavorites ?? []).includes(SWEATSHIRT));
  await card.waitFor({ state: 'detached', timeout: scaled(10_000) });
  await page.context().close();
});

test('a stock alert set on a sold-out size is listed with its size and removed from the list', async () => {
  const page = await signedIn();
  await callHook(page, 'navigate', 'productDetailPage', { id: SWEATSHIRT });
  const sizes = page.getByTestId('productDetail_product_sizes');
  // 8-9 is sold out, and choosing it brings the stock alert button instead of a way to buy.
  await sizes.getByText('8-9', { exact: true }).click({ timeout: scaled(15_000) });
  await visible(page, 'productDetail_add_stock_alert_button').click();
  await page.getByText('BAŞARILI').first().waitFor();

  // The page is nested, so the route is given level by level: the tabs, the profile navigator
  // inside them, then the list.
  await callHook(page, 'navigate', 'tabs', {
    screen: 'profileNavigator',
    params: { screen: 'stockAlertsPage' },
  });
  await waitForScreen(page, 'stockAlertsPage');
  const card = cardOf(page, 'screen_stockAlertsPage');
  await card.waitFor({ timeout: scaled(15_000) });
  assert.equal(await card.getByTestId('favoriteItem_alert_size').innerText(), 'Beden: 8-9');
  await page.screenshot({ path: 'dist-e2e/stock-alerts-page.png' });

  await card.getByText('ÇIKAR').click();
  await card.getByText('ONAYLA').click();
  // The empty text appears when no alert is left, so this relies on the member having had no
  // other.
  await visible(page, 'empty_view')
    .getByText('STOK HABERCİ LİSTESİNE EKLENMİŞ ÜRÜN BULUNMAMAKTADIR.')
    .waitFor();
  await page.context().close();
});
