import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { signInFromProfileTab } from './support/signIn';
import { openAtHome, visible, visibleScreen, waitForScreen } from './support/steps';
import { callHook, eventually, storeState, waitForStore } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

const sheetOpen = async (page: Page) => (await storeState(page)).ProductResponse.showStockBarcodes;

/** Waits for the sheet to come up with the product's name, and for its sizes. */
async function sheetFor(page: Page, name: string): Promise<void> {
  await page.getByTestId('size_sheet').waitFor({ state: 'visible', timeout: scaled(15_000) });
  await page.getByTestId('size_sheet_title').getByText(name).waitFor();
  await page.locator('[data-testid^="size_sheet_size_"]').first().waitFor();
}

/** Each dot's fill transform: at rest (identity) while its picture is on show. */
const dotFills = (card: Locator) =>
  card
    .getByTestId('landing_strip_dot')
    .evaluateAll((dots) =>
      dots.map((dot) => getComputedStyle(dot.firstElementChild as Element).transform),
    );
const STILL = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];

test('a landing card without an editor picture shows one dot per picture, following the strip', async () => {
  const page = await openAtHome();
  await callHook(page, 'navigate', 'landingPage', { blogPostId: 52 });
  await waitForScreen(page, 'landingPage');
  const landing = visibleScreen(page, 'landingPage');
  const row = landing.getByTestId('landing_horizontal_list');
  // The row is the page's last widget; the list draws it once it is scrolled near. The list is
  // scrolled itself: a wheel over a widget that takes the wheel (a banner) would not move it.
  const widgets = landing.getByTestId('landing_widgets');
  await eventually(
    async () => {
      if (await row.isVisible()) return true;
      await widgets.evaluate((list) => list.scrollBy(0, 900));
      return false;
    },
    (shown) => shown,
  );
  await row.scrollIntoViewIfNeeded();
  const card = row.getByTestId('landing_small_card').first();
  const dots = card.getByTestId('landing_strip_dot');
  // The sandbox gives every product three pictures.
  await eventually(
    () => dots.count(),
    (count) => count === 3,
  );
  let fills = await eventually(
    () => dotFills(card),
    (now) => STILL.includes(now[0]) && !STILL.includes(now[1]),
  );
  assert.ok(!STILL.includes(fills[2]), 'only the first dot is filled');

  // Moved to the second picture, the second dot fills once the strip comes to rest.
  const strip = card.getByTestId('landing_strip');
  await strip.hover();
  await eventually(
    () => strip.evaluate((node) => getComputedStyle(node).overflowX !== 'hidden'),
    (scrolls) => scrolls,
  );
  await strip.evaluate((node) => {
    node.scrollLeft = node.clientWidth;
  });
  fills = await eventually(
    () => dotFills(card),
    (now) => STILL.includes(now[1]),
  );
  assert.ok(!STILL.includes(fills[0]), 'the first dot is empty again');

  // A new draw of the card (the window's height changes) keeps the picture on show.
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width, height: size.height - 40 });
  await eventually(
    () => page.evaluate(() => window.innerHeight),
    (height) => height === size.height - 40,
  );
  await eventually(
    () => strip.evaluate((node) => node.scrollLeft / node.clientWidth),
    (offset) => Math.round(offset) === 1,
  );
  assert.ok(STILL.includes((await dotFills(card))[1]), 'the second dot stays filled');

  // The quick-add plus opens the size-pick sheet the page mounts.
  await card.getByTestId('landing_quick_add').click();
  await sheetFor(page, 'Keten Gömlek');
  await page.getByTestId('size_sheet_header').click();
  await page.getByTestId('size_sheet').waitFor({ state: 'detached', timeout: scaled(15_000) });
  await page.context().close();
});

test('the stock alerts page shows the size-pick sheet when asked, and leaving it closes the sheet', async () => {
  const page = await openAtHome();
  await signInFromProfileTab(page);
  await callHook(page, 'navigate', 'tabs', {
    screen: 'profileNavigator',
    params: { screen: 'stockAlertsPage' },
  });
  await waitForScreen(page, 'stockAlertsPage');

  await callHook(page, 'showStockBarcodes', 1001);
  await sheetFor(page, 'Keten Gömlek');
  await page.getByTestId('size_sheet_header').click();
  await page.getByTestId('size_sheet').waitFor({ state: 'detached', timeout: scaled(15_000) });

  // Opened again and left open: the next screen with a sheet does not show it.
  await callHook(page, 'showStockBarcodes', 1001);
  await sheetFor(page, 'Keten Gömlek');
  await callHook(page, 'navigate', 'productDetailPage', { id: 1002 });
  await waitForScreen(page, 'productDetailPage');
  await waitForStore(page, (state) => state.ProductResponse.showStockBarcodes === false);
  await visible(page, 'productDetail_add_to_cart_button').waitFor({ timeout: scaled(15_000) });
  assert.equal(await page.getByTestId('size_sheet').count(), 0);
  await page.context().close();
});

test('a lookbook card opens the size-pick sheet on the look, which stays behind when a product opens', async () => {
  const page = await openAtHome();
  await callHook(page, 'navigate', 'blogListPage');
  await waitForScreen(page, 'blogListPage');
  await visible(page, 'lookbook_card_0').click();
  await waitForScreen(page, 'blogDetailPage');
  const detail = visibleScreen(page, 'blogDetailPage');
  await detail.getByText('ÜRÜNLER').waitFor();

  // The look's first product is the sandbox's Keten Gömlek.
  await detail.getByTestId('productList_product_add').first().click();
  await sheetFor(page, 'Keten Gömlek');
  assert.equal(await sheetOpen(page), true);

  // Leaving the look while the sheet is up (the sheet covers the cards below it).
  await callHook(page, 'navigate', 'productDetailPage', { id: 1004 });
  await waitForScreen(page, 'productDetailPage');
  await waitForStore(page, (state) => state.ProductResponse.showStockBarcodes === false);
  await visible(page, 'productDetail_add_to_cart_button').waitFor({ timeout: scaled(15_000) });
  assert.equal(await page.getByTestId('size_sheet').count(), 0);
  await page.context().close();
});
