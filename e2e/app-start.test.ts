/*
 * Two browser tests start the app and check that its first screen comes up and that its own fonts
 * draw. Both take a page from openApp, wait for elements by test id and end with a screenshot in
 * dist-e2e. The font test reads the computed font family and also asks fontFaceLoaded, because the
 * computed value names the requested family even when the browser has fallen back to another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser } from './support/browser';
import { scaled } from './support/timeouts';

setUpBrowser();

/** Whether a font face of that family has finished loading in the page. */
function fontFaceLoaded(page: Page, family: string): Promise<boolean> {
  return page.evaluate(async (wanted) => {
    // The ready promise also settles when a face failed to load, so the status is still checked
    // per face.
    await document.fonts.ready;
    // Browsers may report a family name with its quotes, hence the stripping before the
    // comparison.
    return [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === wanted && face.status === 'loaded',
    );
  }, family);
}

test('the app starts and shows the first screen of the tabs', async () => {
  const page = await openApp();
  const root = page.getByTestId('app_root');
  await root.waitFor({ state: 'visible', timeout: scaled(30_000) });
  const home = page.getByTestId('screen_homePage');
  await home.waitFor({ state: 'visible', timeout: scaled(30_000) });
  await home.getByTestId('home_widget_list').waitFor({ state: 'visible' });
  await page.screenshot({ path: 'dist-e2e/first-screen.png' });
});

test('a glyph drawn by name shows the icon font, and text draws in Roboto Condensed', async () => {
  const page = await openApp();
  // The favourites tab draws its heart from the icon font.
  const glyph = page.getByTestId('tab_icon_favorites').first();
  await glyph.waitFor({ state: 'visible', timeout: scaled(30_000) });

  assert.equal(await glyph.innerText(), '\ue91b');
  assert.match(await glyph.evaluate((node) => getComputedStyle(node).fontFamily), /icomoon/);
  assert.ok(await fontFaceLoaded(page, 'icomoon'), 'the icomoon font face is loaded');
  const box = await glyph.boundingBox();
  // boundingBox gives null for an element that isn't visible, so that is ruled out before the size
  // is read.
  assert.ok(box && box.width > 10 && box.height > 10, 'the glyph takes up room');

  // A home banner's title draws in the bold cut of the app's font.
  const title = page.getByTestId('screen_homePage').getByText('YENİ SEZON', { exact: true });
  await title.waitFor({ state: 'visible', timeout: scaled(30_000) });
  assert.match(
    await title.evaluate((node) => getComputedStyle(node).fontFamily),
    /^"?RobotoCondensed-Bold"?/,
  );
  assert.ok(await fontFaceLoaded(page, 'RobotoCondensed-Bold'), 'Roboto Condensed Bold is loaded');
  assert.ok(await fontFaceLoaded(page, 'RobotoCondensed-Regular'), 'Roboto Condensed is loaded');
  await page.screenshot({ path: 'dist-e2e/icon-font.png' });
});
