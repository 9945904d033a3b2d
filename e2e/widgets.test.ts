import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { openAtHome, visible, waitForPicture } from './support/steps';

setUpBrowser();

/** Scrolls the home list down until the list has drawn `testId`, then brings it on screen. */
async function scrollTo(page: Page, testId: string): Promise<Locator> {
  const home = page.getByTestId('screen_homePage');
  const target = home.getByTestId(testId).first();
  for (let tries = 0; tries < 60 && (await target.count()) === 0; tries += 1) {
    await page.mouse.move(200, 420);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** A drag to the left from inside `locator`, by `distance` points, at its middle. */
async function dragLeft(page: Page, locator: Locator, distance: number) {
  const box = (await locator.boundingBox())!;
  const x = box.x + box.width * 0.8;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x - (distance * step) / 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const WIDGETS = [
  'hero_slider',
  'content_banner',
  'content_separator',
  'product_group',
  'content_trend_slider',
  'content_ribbon',
  'content_trend_banner',
  'content_feature_products',
  'content_favorite_widget',
  'content_triple_banner',
  'content_auto_item',
  'content_prime_swiper',
  'content_reels',
  'content_footer',
];

test.skip('the home page draws a widget of every type of its content, with pictures and videos', async () => {
  const page = await openAtHome();
  for (const testId of WIDGETS) {
    const widget = await scrollTo(page, testId);
    await widget.waitFor({ state: 'visible' });
  }
  const home = page.getByTestId('screen_homePage');
  // The footer closes the list with the maker's logo and its video, now the remote one.
  await home.getByLabel('kdnco').waitFor({ state: 'attached' });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some((video) => video.src.includes('footer-video.mp4')),
  );

  // A tall window draws the whole list at once, for a picture of it.
  await page.setViewportSize({ width: 390, height: 9400 });
  await page.mouse.wheel(0, -100_000);
  for (const file of [
    'trend-linen.svg',
    'spin-2.svg',
    'feature-hero.svg',
    'favorite-main.svg',
    'prime-1.svg',
  ]) {
    await waitForPicture(page, file);
  }
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some((video) =>
      video.src.includes('content-ribbon.mp4'),
    ),
  );
  assert.match(await home.getByTestId('content_auto_item').innerText(), /ZELTO|^$/);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'dist-e2e/home-widgets.png' });
});

test.skip('the trend slider moves on by itself, and its arrows step through the items', async () => {
  const page = await openAtHome();
  const slider = await scrollTo(page, 'content_trend_slider');
  const title = slider.getByTestId('trend_slider_title');
  assert.equal(await title.innerText(), 'Keten Sezonu');
  // Autoplay moves on within a play period and a move.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="trend_slider_title"]')?.textContent !== 'Keten Sezonu',
    undefined,
    { timeout: 8000 },
  );
  const moved = await title.innerText();
  const order = ['Keten Sezonu', 'Saten Akşam', 'Denim'];
  assert.ok(order.includes(moved));
  await slider.getByTestId('trend_slider_next').click();
  assert.equal(await title.innerText(), order[(order.indexOf(moved) + 1) % order.length]);
  await slider.getByTestId('trend_slider_previous').click();
  assert.equal(await title.innerText(), moved);
});

test('the prime swiper follows its centred item and opens its link', async () => {
  const page = await openAtHome();
  const swiper = await scrollTo(page, 'content_prime_swiper');
  const texts = swiper.getByTestId('prime_swiper_texts');
  assert.match(await texts.innerText(), /^Prime Bluz/);
  const row = swiper.getByTestId('prime_swiper_carousel');
  await page.screenshot({ path: 'dist-e2e/prime-0.png' });
  const box = (await row.boundingBox())!;
  console.log('ROWBOX', JSON.stringify(box));
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8 - 40, box.y + box.height / 2, { steps: 5 });
  await page.screenshot({ path: 'dist-e2e/prime-1.png' });
  await page.mouse.move(box.x + box.width * 0.8 - 150, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'dist-e2e/prime-2.png' });
  assert.match(await texts.innerText(), /^Prime Elbise/);
  await dragLeft(page, row, 150);
  await page.waitForTimeout(900);
  assert.match(await texts.innerText(), /^Prime Ceket/);

  // The centred item's link, whichever text of it is tapped: a content page.
  await texts.click();
  const landing = visible(page, 'screen_landingPage');
  await landing.waitFor({ state: 'visible', timeout: 15_000 });
});
