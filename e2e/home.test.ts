import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { addFault, clearFaults } from './support/sandbox';
import { dragSideways, openAtHome, visible, waitForPicture } from './support/steps';
import { eventually } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

test("the home tab shows the sandbox's widget list, top to bottom", async () => {
  const page = await openAtHome();
  const home = page.getByTestId('screen_homePage');
  const titles = ['YENİ SEZON', 'GÖMLEKLER', 'AKSESUAR & ÇANTA'];
  for (const title of titles) {
    await home.getByText(title, { exact: true }).first().waitFor({ state: 'attached' });
  }
  await home.getByText('YENİ SEZON', { exact: true }).waitFor({ state: 'visible' });
  // Three banners under one separator, in the list's order.
  assert.equal(await home.getByTestId('content_banner').count(), 3);
  assert.equal(await home.getByTestId('content_separator').count(), 1);
  const tops = await Promise.all(
    titles.map(async (title) => (await home.getByText(title, { exact: true }).boundingBox())?.y),
  );
  assert.deepEqual(
    [...tops].sort((a, b) => (a ?? 0) - (b ?? 0)),
    tops,
  );

  // The first banner shows its picture.
  await waitForPicture(page, 'home-new-season.svg');
  assert.match(await home.innerText(), /KADIN KOLEKSİYONU/);
  // The list ends with the footer's links from the content service's footer menu.
  const footer = home.getByTestId('content_footer');
  await footer.getByText('Zelto Plus').waitFor({ state: 'attached' });
  assert.match(await footer.innerText(), /Instagram/);
  await page.screenshot({ path: 'dist-e2e/home.png' });
});

test('the chat button opens the chatbot page inside the app', async () => {
  const page = await openAtHome();
  await page.getByTestId('home_chatbot').click();
  const frame = page.frameLocator('iframe[title="web_page_view"]');
  await frame.getByText('Zelto asistan').waitFor({ state: 'visible', timeout: scaled(15_000) });
  const address = await page.locator('iframe[title="web_page_view"]').getAttribute('src');
  assert.match(
    address ?? '',
    /\/chatbot\/chatbot-test\?channelId=[^&]+&background=[^&]+&isFullScreen=true$/,
  );
});

/** The slide titles that lie inside the window, left to right. */
async function slidesInView(page: Page): Promise<string[]> {
  const width = page.viewportSize()?.width ?? 0;
  const slides = page.getByTestId('hero_slide');
  const seen: string[] = [];
  for (let index = 0; index < (await slides.count()); index += 1) {
    const box = await slides.nth(index).boundingBox();
    if (box && box.x > -1 && box.x < width - 1) seen.push(await slides.nth(index).innerText());
  }
  return seen;
}

/** Waits until the slider has come to rest on exactly these slides. */
async function slidesSettleOn(page: Page, expected: string[]): Promise<void> {
  const wanted = JSON.stringify(expected);
  await eventually(
    () => slidesInView(page),
    (seen) => JSON.stringify(seen) === wanted,
    10_000,
  );
}

test('the hero slider opens the home list; a swipe pages it and a tap opens its link', async () => {
  const page = await openAtHome();
  const slider = page.getByTestId('hero_slider');
  await slider.waitFor({ state: 'visible' });
  await page.getByTestId('hero_slider_pagination').waitFor({ state: 'attached' });
  // The first slide shows its picture.
  await waitForPicture(page, 'home-slider-summer.svg');
  assert.deepEqual(await slidesInView(page), ['YAZ KOLEKSİYONU\nYENİ GELENLER\nHEMEN BAK']);

  // A sideways drag moves on to the second slide.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await dragSideways(page, slider, 'left');
  await slidesSettleOn(page, ['KETEN GÖMLEKLER']);

  // And back; a tap on the first slide opens the page its link names.
  await dragSideways(page, slider, 'right');
  await slidesSettleOn(page, ['YAZ KOLEKSİYONU\nYENİ GELENLER\nHEMEN BAK']);
  await page.mouse.click(box.x + box.width / 2, y);
  const landing = visible(page, 'screen_landingPage');
  await landing.waitFor({ state: 'visible', timeout: scaled(15_000) });
  await landing.getByText('YAZ KOLEKSIYONU', { exact: true }).first().waitFor();
});

test("the product grid shows its categories' products; a tile opens the product", async () => {
  const page = await openAtHome();
  const grid = page.getByTestId('product_group');
  // The grid lies far down the list: scroll until the list draws it.
  for (let tries = 0; tries < 20 && (await grid.count()) === 0; tries += 1) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  await grid.scrollIntoViewIfNeeded();
  await grid.getByText('Öne Çıkanlar').waitFor({ state: 'visible' });
  assert.equal(await grid.getByTestId('product_group_tile').count(), 3);
  // The first tile shows its picture.
  await waitForPicture(page, 'products/1004-1.svg');

  await grid.getByTestId('product_group_tile').first().click();
  const product = visible(page, 'screen_productDetailPage');
  await product.waitFor({ state: 'visible', timeout: scaled(15_000) });
  await product.getByText('ZE-1004').waitFor();
});

test('a home page whose content service was down at start loads from its retry control', async () => {
  await addFault({ path: '/api/banner/tr/Banner/v1/GetBannerByKey', count: -1, drop: true });
  try {
    const page = await openAtHome();
    // The browser, and the request sender after it, log the content request made to fail.
    expectConsoleError(page, /ERR_EMPTY_RESPONSE \(http:\/\/[^)]*\/GetBannerByKey\?/);
    expectConsoleError(page, /^Fetch Request Exception Error!/);
    const home = page.getByTestId('screen_homePage');
    const retry = home.getByTestId('home_retry');
    await retry.waitFor({ state: 'visible', timeout: scaled(15_000) });
    assert.equal(await home.getByTestId('content_banner').count(), 0);

    await clearFaults();
    await retry.click();
    await home.getByText('YENİ SEZON', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await home.getByTestId('home_retry').count(), 0);
    await page.context().close();
  } finally {
    await clearFaults();
  }
});

test('a root screens file that arrives after the consent wait still brings the widgets', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const page = await openApp('/', {
    prepare: (context) =>
      context.route(/\/rootScreens-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      }),
    // The file is asked for as the launch starts, so the page's load waits for it too.
    waitUntil: 'commit',
  });
  // The launch has gone past its consent wait and reset to the root, whose file is still held.
  await page.getByTestId('screen_launch').waitFor({ state: 'detached', timeout: scaled(30_000) });
  await page.getByTestId('loading').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('screen_homePage').count(), 0);
  release();

  const home = page.getByTestId('screen_homePage');
  await home
    .getByText('YENİ SEZON', { exact: true })
    .waitFor({ state: 'visible', timeout: scaled(30_000) });
});
