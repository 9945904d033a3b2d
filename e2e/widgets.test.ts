import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { openAtHome, visible, waitForPicture, waitForScreen } from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();

/** Scrolls the home list down until the list has drawn `testId`, then brings it on screen. */
async function scrollTo(page: Page, testId: string): Promise<Locator> {
  const home = page.getByTestId('screen_homePage');
  const target = home.getByTestId(testId).first();
  // Scrolled by its position, not the wheel: a wheel over a carousel may be taken as a pan.
  for (let tries = 0; tries < 60 && (await target.count()) === 0; tries += 1) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home_widget_list"]') as HTMLElement;
      list.scrollTop += 700;
    });
    await page.waitForTimeout(150);
  }
  // Its top at the window's top: the list counts a row as seen from half of it on screen.
  await target.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
  return target;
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

/** A picture each widget shows once on screen, and the videos that play. */
const PICTURES: Record<string, string> = {
  content_trend_slider: 'trend-linen.svg',
  content_trend_banner: 'spin-2.svg',
  content_feature_products: 'feature-hero.svg',
  content_favorite_widget: 'favorite-main.svg',
  content_triple_banner: 'triple-look.svg',
  content_prime_swiper: 'prime-1.svg',
};
const VIDEOS: Record<string, string> = {
  content_ribbon: 'content-ribbon.mp4',
  // The footer's remote video takes the local one's place once the menu has named it.
  content_footer: 'footer-video.mp4',
};

async function waitForVideo(page: Page, file: string) {
  await page.waitForFunction(
    (name) => [...document.querySelectorAll('video')].some((video) => video.src.includes(name)),
    file,
  );
}

test('the home page draws a widget of every type of its content, with pictures and videos', async () => {
  const page = await openAtHome();
  const home = page.getByTestId('screen_homePage');
  for (const testId of WIDGETS) {
    const widget = await scrollTo(page, testId);
    await widget.waitFor({ state: 'visible' });
    const picture = PICTURES[testId];
    if (picture) await waitForPicture(page, picture);
    const video = VIDEOS[testId];
    if (video) await waitForVideo(page, video);
  }
  // The marquee draws its brand icons from their addresses; the footer shows the maker's logo.
  await home
    .getByTestId('content_auto_item')
    .getByText('ZELTO')
    .first()
    .waitFor({ state: 'attached' });
  await home.getByLabel('kdnco').waitFor({ state: 'attached' });
});

test('the trend slider moves on by itself, and its arrows step through the items', async () => {
  const page = await openAtHome();
  const slider = await scrollTo(page, 'content_trend_slider');
  const title = slider.getByTestId('trend_slider_title');
  assert.equal(await title.innerText(), 'Keten Sezonu');
  // Autoplay moves on within a play period and a move; a busy machine reports the slider in
  // view, and draws the move, late. The list tells its rows they are in view as it scrolls: a
  // nudge of one point asks again should the report have come before the row had its height.
  const movedOn = () =>
    page
      .waitForFunction(
        () =>
          document.querySelector('[data-testid="trend_slider_title"]')?.textContent !==
          'Keten Sezonu',
        undefined,
        { timeout: scaled(10_000) },
      )
      .then(
        () => true,
        () => false,
      );
  for (let nudges = 0; !(await movedOn()); nudges += 1) {
    assert.ok(nudges < 3, 'the trend slider never moved on by itself');
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home_widget_list"]') as HTMLElement;
      list.scrollTop += 1;
    });
  }
  const moved = await title.innerText();
  const order = ['Keten Sezonu', 'Saten Akşam', 'Denim'];
  const after = (name: string) => order[(order.indexOf(name) + 1) % order.length];
  assert.ok(order.includes(moved));
  await slider.getByTestId('trend_slider_next').click();
  assert.equal(await title.innerText(), after(moved));
  await slider.getByTestId('trend_slider_previous').click();
  assert.equal(await title.innerText(), moved);
});

test('the prime swiper draws its centred item in front and follows it on a tap', async () => {
  const page = await openAtHome();
  const swiper = await scrollTo(page, 'content_prime_swiper');
  const texts = swiper.getByTestId('prime_swiper_texts');
  assert.match(await texts.innerText(), /^Prime Bluz/);

  // The centred picture at full size, its neighbours at half size on either side.
  const pictures = swiper.getByTestId('prime_swiper_item');
  const boxes = [];
  for (let index = 0; index < (await pictures.count()); index += 1) {
    const box = await pictures.nth(index).locator('img').boundingBox();
    if (box) boxes.push(box);
  }
  boxes.sort((a, b) => a.x - b.x);
  assert.equal(boxes.length, 3);
  const [left, centre, right] = boxes;
  assert.ok(Math.abs(left.width * 2 - centre.width) < 2, `${left.width} × 2 ≈ ${centre.width}`);
  assert.ok(Math.abs(right.width * 2 - centre.width) < 2);
  assert.ok(left.x < centre.x && centre.x + centre.width < right.x + right.width);

  // A tap on a neighbour follows the centred item's link: its category's product list.
  await page.mouse.click(Math.max(left.x, 0) + 8, left.y + left.height / 2);
  await visible(page, 'screen_productListPage').waitFor({
    state: 'visible',
    timeout: scaled(15_000),
  });
});

// 360 is the common Android width, 390 the test window's.
for (const width of [390, 360]) {
  test(`the triple banner draws its title, description and see-more line one under another, ${width} wide`, async () => {
    const page = await openAtHome();
    if (width !== 390) {
      await page.setViewportSize({ width, height: 844 });
      await page.reload();
      await waitForScreen(page, 'homePage', 30_000);
    }
    const banner = await scrollTo(page, 'content_triple_banner');
    // The description comes with the on-demand markup renderer.
    await banner.getByText('#ZELTOYAZ').waitFor();
    const { block, lines } = await banner.evaluate((element) => {
      const drawn = [...element.querySelectorAll('*')].filter((inner) =>
        [...inner.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
      );
      const { left, right } = element.getBoundingClientRect();
      return {
        block: { left, right },
        lines: drawn.map((inner) => {
          const { left, right, top, bottom } = inner.getBoundingClientRect();
          return { text: inner.textContent ?? '', left, right, top, bottom };
        }),
      };
    });
    // The title as it comes; the description in upper case by the plain rule.
    assert.deepEqual(
      lines.map((line) => line.text),
      ['Yaz Lookbook', 'YENI HIKAYE', '#ZELTOYAZ', 'DAHA FAZLA GÖR'],
    );
    // Half a pixel for the browser's rounding of scaled sizes.
    const slack = 0.5;
    lines.forEach((line, index) => {
      assert.ok(
        line.left >= block.left - slack && line.right <= block.right + slack,
        `"${line.text}" runs out of the banner`,
      );
      const above = lines[index - 1];
      if (above) {
        assert.ok(
          line.top >= above.bottom - slack,
          `"${line.text}" (top ${line.top}) overlaps "${above.text}" (bottom ${above.bottom})`,
        );
      }
    });
    await page.context().close();
  });
}
