import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser, stack } from './support/browser';
import { firstSharedText, recordSharedTexts } from './support/share';
import { dragSideways, openAtHome, visible, visibleScreen } from './support/steps';
import { callHook } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

async function openProduct(id: number): Promise<Page> {
  const page = await openAtHome();
  await callHook(page, 'navigate', 'productDetailPage', { id });
  await visible(page, 'productList_product_code').waitFor({ timeout: scaled(15_000) });
  return page;
}

/** The pages of the slider whose box lies at the slider's left edge, read in one pass. */
function pagesInView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const sliders = [...document.querySelectorAll('[data-testid="productDetail_product_images"]')];
    // Screens further down the stack keep theirs, hidden: the one drawn is the one on screen.
    const slider = sliders.find((element) => element.getBoundingClientRect().width > 0);
    if (!slider) return [];
    const left = slider.getBoundingClientRect().x;
    const pages = slider.querySelectorAll(
      '[data-testid^="productDetail_slider_picture_"], [data-testid="productDetail_slider_video"]',
    );
    return [...pages]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return Math.abs(box.x - left) < 20 && box.width > 100;
      })
      .map((element) => element.getAttribute('data-testid') ?? '');
  });
}

/** Waits until the slider rests with this page alone in view. */
async function restsOn(page: Page, testId: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  let seen = await pagesInView(page);
  while (seen.join() !== testId && Date.now() < deadline) {
    await page.waitForTimeout(100);
    seen = await pagesInView(page);
  }
  assert.deepEqual(seen, [testId]);
}

test('the pictures swipe one page at a time to the product video, which plays', async () => {
  // The sandbox's 1005 has three pictures and a video.
  const page = await openProduct(1005);
  const segments = visible(page, 'productDetail_slider_progress').getByTestId(
    'productDetail_slider_segment',
  );
  assert.equal(await segments.count(), 4);
  await restsOn(page, 'productDetail_slider_picture_10051');
  assert.equal(await page.locator('video').count(), 0);

  // Each swipe moves one page: the other two pictures, then the video.
  for (const next of ['picture_10052', 'picture_10053', 'video']) {
    await dragSideways(page, visible(page, 'productDetail_product_images'), 'left');
    await restsOn(page, `productDetail_slider_${next}`);
  }
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some((video) => !video.paused && video.muted),
  );
  await page.screenshot({ path: 'dist-e2e/product-video.png' });
  await page.context().close();
});

test('below the product: club points, details, outfit rows and recommendations', async () => {
  const page = await openProduct(1001);
  // A guest reads what a discounted price earns at the first segment's rate: 2 % of 699,90.
  await visible(page, 'vip_points')
    .getByText('bu alışverişinizden 14 puan kazanabilir', { exact: false })
    .waitFor();

  await visible(page, 'productDetail_collapse_ÜRÜN DETAYLAR').click();
  await visible(page, 'productDetail_row_category').getByText('Gömlek').waitFor();
  await visible(page, 'productDetail_row_attr_ItemLength').getByText('74 CM').waitFor();
  await visible(page, 'productDetail_collapse_TESLİMAT VE İADE').click();
  const delivery = visible(page, 'productDetail_delivery_text');
  await delivery.getByText('30 gün içinde', { exact: false }).waitFor();
  assert.equal(await delivery.locator('a').count(), 0);

  for (const id of [6, 5, 3, 4]) {
    const widget = visible(page, `productDetail_recommended_widget${id}`);
    await widget.scrollIntoViewIfNeeded({ timeout: scaled(15_000) });
    assert.ok((await widget.getByTestId('productList_product_name').count()) > 0, `widget ${id}`);
  }
  // Headings are upper-cased by the device's language, here the browser's.
  await visible(page, 'productDetail_recommended_widget4')
    .getByText(/^B[İI]RL[İI]KTE ALINANLAR$/)
    .waitFor();

  // A recommended card opens its own product page.
  const card = visible(page, 'productDetail_recommended_widget3');
  const name = await card.getByTestId('productList_product_name').first().innerText();
  await card.getByTestId('carousel_page').first().click();
  await page
    .getByTestId('productList_product_name')
    .filter({ hasText: name.toLocaleUpperCase('tr') })
    .first()
    .waitFor();
  await page.context().close();
});

test('the instalment options and the shops that hold the product', async () => {
  const page = await openProduct(1001);
  await visible(page, 'productDetail_product_payment_options').click();
  const modal = visible(page, 'payment_options_modal');
  await modal.getByText('Taksit Seçenekleri').waitFor();
  assert.equal(await modal.getByTestId('payment_options_bank').count(), 3);
  await modal.getByText('233,30 ₺').first().waitFor();
  await page.getByTestId('payment_options_close').click();
  await modal.waitFor({ state: 'detached' });

  await visible(page, 'productDetail_product_find_store').click();
  const popup = visible(page, 'store_popup');
  await popup.getByText('MAĞAZADA BUL').waitFor();
  await popup.getByTestId('store_popup_city').getByRole('button').first().click();
  const cities = await popup.getByText(/^(Ankara|Çanakkale|İstanbul)$/).allInnerTexts();
  assert.deepEqual(cities, ['Ankara', 'Çanakkale', 'İstanbul']);
  await popup.getByText('İstanbul', { exact: true }).click();
  const shops = popup.getByTestId('store_popup_shop');
  await shops.first().waitFor();
  assert.deepEqual(
    (await shops.locator(':scope > div:first-child').allInnerTexts()).map((t) => t.trim()),
    ['ZELTO KADIKÖY', 'ZELTO ŞİŞLİ'],
  );
  // Şişli writes its sizes with leading zeros, and its XS is nearly gone.
  await shops.nth(1).getByText('Tükenmek Üzere').waitFor();

  const [maps] = await Promise.all([
    page.context().waitForEvent('page'),
    shops.nth(0).getByText('Yol Tarifi').click(),
  ]);
  await maps.waitForLoadState();
  assert.match(maps.url(), /\/maps\/google\/maps\/dir\/\?api=1&query=40\.9870,29\.0260$/);
  await page.context().close();
});

// The browser's share dialog, keeping what it is given. A text: tsx would wrap the functions of
// a function handed to the page in a helper the page lacks.
const RECORDING_SHARE = `(() => {
  const shared = [];
  window.__shared = shared;
  const define = (name, value) =>
    Object.defineProperty(Navigator.prototype, name, { configurable: true, value });
  define('canShare', (data) => Array.isArray(data.files) && data.files.length > 0);
  define('share', async (data) => {
    for (const file of data.files) {
      shared.push({ name: file.name, type: file.type, size: file.size, text: data.text });
    }
  });
})()`;

test('after a screenshot, the panel shares a picture of the page', async () => {
  const page = await openProduct(1001);
  await page.evaluate(RECORDING_SHARE);
  await callHook(page, 'takeScreenshot');
  const panel = visible(page, 'productDetail_screenshot_panel');
  await panel.getByTestId('productDetail_product_name').getByText('Keten Gömlek').waitFor();
  await panel.getByText('Paylaş').click();
  await panel.waitFor({ state: 'detached' });
  const shared = await page.waitForFunction(
    () => (window as unknown as { __shared: unknown[] }).__shared[0],
    undefined,
    { timeout: scaled(15_000) },
  );
  const file = (await shared.jsonValue()) as { type: string; size: number; text: string };
  assert.equal(file.type, 'image/jpeg');
  assert.ok(file.size > 1000, `a picture of some size (${file.size} bytes)`);
  assert.match(file.text, /^ZELTO'teki bu ürünü seninle paylaşmak istedim! Keten Gömlek /);
  await page.context().close();
});

test("the share button shares the product's site link, which opens the product again", async () => {
  const page = await openProduct(1001);
  await recordSharedTexts(page);
  await visible(page, 'productDetail_product_share_button').click();
  const text = await firstSharedText(page);
  const link = text.split(' ').pop() ?? '';
  assert.match(text, /^ZELTO'teki bu ürünü seninle paylaşmak istedim! Keten Gömlek /);
  // The shop's address, one "/urun/" and the product's own path.
  assert.equal(link, `${stack().sandboxUrl}/urun/zk-1001-1001`);
  await page.context().close();

  // The link itself, as the one it was sent to taps it: the shop's page hands over to the app.
  const opened = await openApp(link);
  const screen = visibleScreen(opened, 'productDetailPage');
  await screen.waitFor({ timeout: scaled(30_000) });
  await screen
    .getByText('KETEN GÖMLEK')
    .first()
    .waitFor({ timeout: scaled(15_000) });
  await opened.context().close();
});
