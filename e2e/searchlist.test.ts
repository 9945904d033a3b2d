/*
 * Searches from the home page and follows the result list through its layouts, its paging and its
 * refinements. Each test opens its own page, runs a search and then works on the list screen.
 * Where the screen alone cannot prove the point, the requests to Insider are recorded too, and the
 * recorder is attached before the search so that no query is missed. Things that change without a
 * clear event are polled or given a short pause.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SANDBOX_DEFAULTS } from '../src/core/sandboxDefaults';
import { setUpBrowser } from './support/browser';
import {
  drawnText,
  isInsiderSearch,
  openAtHome,
  recordRequests,
  waitForPicture,
} from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();

/**
 * Checks up to 50 times with 100 ms between, so it gives up after about five seconds plus the time
 * the checks take. An error thrown by the check itself ends the wait at once. The second argument
 * completes the message, as in "never drew the still pager".
 */
async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`never ${what}`);
}

async function searchFromHome(page: Page, text: string): Promise<void> {
  await page.getByTestId('screen_homePage').getByTestId('search_bar').click();
  const input = page.getByTestId('screen_searchPage').getByTestId('search_input');
  await input.waitFor({ state: 'visible' });
  await input.fill(text);
  // Enter is pressed only after a suggestion has appeared, so the answer for this text is already
  // there when the search is submitted.
  await page.getByTestId('search_item').first().waitFor({ state: 'visible' });
  await input.press('Enter');
}

/** The offsets of the result list's own Insider queries, in order. */
const recordListOffsets = (page: Page) =>
  recordRequests(page, (request) => {
    if (!isInsiderSearch(request)) return undefined;
    const query = new URL(request.url()).searchParams;
    // Suggestion queries carry another partner id and are left out by returning undefined. The
    // offset becomes a number, so that it can be compared with plain numbers.
    return query.get('p') === SANDBOX_DEFAULTS.insiderListPartnerId
      ? Number(query.get('pf'))
      : undefined;
  });

test('a search opens the result list: cards with pictures, the count, and a card opens the product', async () => {
  const page = await openAtHome();
  await searchFromHome(page, 'elbise');

  const list = page.getByTestId('screen_searchListPage');
  await list.waitFor({ state: 'visible', timeout: scaled(10_000) });
  // The sandbox has twelve dresses; Insider's count stands in the header.
  await list.getByText('12 Ürün').waitFor();
  const names = list.getByTestId('productList_product_name');
  await names.first().waitFor();
  assert.equal(await drawnText(names.first()), 'Midi Elbise');
  await waitForPicture(page, 'products/1003-1.svg');
  await page.screenshot({ path: 'dist-e2e/searchlist.png' });

  // One column: full-width big cards with their dots.
  await list.getByTestId('searchList_list_type_1').click();
  // Gives the cards time to take their new width before they are measured.
  await page.waitForTimeout(500);
  const wide = await list.getByTestId('productList_product_images').first().boundingBox();
  assert.ok(wide && wide.width > 350, `a one-column card fills the window (${wide?.width})`);
  // A swipe to the second picture fills the second dot once it comes to rest.
  const fills = () =>
    list
      .getByTestId('pagination_dot')
      .evaluateAll((dots) =>
        dots.slice(0, 2).map((dot) => getComputedStyle(dot.firstElementChild as Element).transform),
      );
  // The identity matrix: a fill with no shift covers its dot. Any other matrix means the fill is
  // moved or scaled away, which is how an empty dot is told from a full one.
  const still = 'matrix(1, 0, 0, 1, 0, 0)';
  assert.equal((await fills())[0], still);
  // The shopper's pointer comes to the pictures before swiping them; the pager looks the same.
  const pager = list.getByTestId('productList_product_images').first();
  // True once the pager is in the wanted state, still or scrollable, and its pictures have loaded.
  // A picture that failed also counts as complete, hence the check for a natural width above zero.
  const drawn = (scrolls: boolean) =>
    pager.evaluate(
      (node, scrolls) =>
        (getComputedStyle(node).overflowX !== 'hidden') === scrolls &&
        [...node.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
      scrolls,
    );
  await waitUntil(() => drawn(false), 'drew the still pager');
  // The two screenshots are compared byte for byte, so both are taken only after the pictures are
  // drawn; one still loading would make them differ.
  const before = await pager.screenshot();
  // Hovering is what turns the still pager into one that scrolls; before it, the sideways move
  // below would not be a shopper's swipe.
  await pager.hover();
  await waitUntil(() => drawn(true), 'drew the sideways pager');
  assert.ok((await pager.screenshot()).equals(before), 'the pager looks as it did');
  // One client width is one page: in a pager 400 wide, an offset of 400 brings the second picture
  // into view.
  await pager.evaluate((node) => {
    node.scrollLeft = node.clientWidth;
  });
  // The dots are read after the pager has come to rest, since halfway through neither fill need be
  // at its final place.
  await page.waitForTimeout(800);
  const [first, second] = await fills();
  assert.equal(second, still);
  assert.notEqual(first, still, 'the first dot is empty again');
  await page.screenshot({ path: 'dist-e2e/searchlist-one-column.png' });

  await list.getByTestId('carousel_page').first().click();
  const detail = page.getByTestId('screen_productDetailPage');
  await detail.waitFor({ state: 'visible', timeout: scaled(10_000) });
  await page.context().close();
});

test('the end of the list asks Insider for the next page from the items loaded so far', async () => {
  const page = await openAtHome();
  // Attached before the search, so a list query sent for the first page would be recorded as well.
  const offsets = recordListOffsets(page);
  await searchFromHome(page, 'zelto');

  const list = page.getByTestId('screen_searchListPage');
  await list.waitFor({ state: 'visible', timeout: scaled(10_000) });
  await list.getByText('27 Ürün').waitFor();
  const scroller = list.getByTestId('searchList_list');
  // The season's last piece is item 27, on Insider's second page.
  const last = list.getByText('Keten Elbise', { exact: true });
  // Scrolls to the bottom again on each try, because the height grows as items arrive. It stops
  // once the last piece is in the document, or after 30 tries of 400 ms, about 12 seconds.
  for (let tries = 0; tries < 30 && (await last.count()) === 0; tries += 1) {
    await scroller.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(400);
  }
  await last.waitFor({ state: 'attached', timeout: scaled(10_000) });
  // A single entry: the first page needed no list query of its own, and the second starts after
  // the 20 items already loaded. With 27 in all, it brings the remaining 7, and no further page is
  // asked for.
  assert.deepEqual(offsets, [20]);
  await page.context().close();
});

test('a facet and a sort refine the search: fewer results, cheapest first', async () => {
  const page = await openAtHome();
  // Keeps the facet and the sort of each list query; a parameter that was not sent is recorded as
  // null.
  const queries = recordRequests(page, (request) => {
    if (!isInsiderSearch(request)) return undefined;
    const query = new URL(request.url()).searchParams;
    return query.get('p') === SANDBOX_DEFAULTS.insiderListPartnerId
      ? { a: query.get('a'), st: query.get('st') }
      : undefined;
  });
  await searchFromHome(page, 'zelto');
  const list = page.getByTestId('screen_searchListPage');
  await list.getByText('27 Ürün').waitFor({ timeout: scaled(10_000) });

  await list.getByTestId('filter_button').click();
  const filter = page.getByTestId('screen_searchFilterPage');
  await filter.waitFor({ state: 'visible', timeout: scaled(10_000) });
  await filter.getByText('KATEGORİ', { exact: true }).click();
  await filter.getByText('ELBİSE', { exact: true }).click();
  // Insider's answer comes back into the screen: the tick, the chip and the new total.
  await filter.getByText('12 ürün bulundu').waitFor({ timeout: scaled(10_000) });
  await filter.getByTestId('filter_chip').getByText('ELBİSE').waitFor();
  await page.screenshot({ path: 'dist-e2e/searchfilter.png' });
  await filter.getByTestId('filter_button_show_results').click();
  // The list is read only after the filter screen has gone, and its header must then agree with
  // the total the filter announced.
  await filter.waitFor({ state: 'detached' });
  await list.getByText('12 Ürün').waitFor();

  await list.getByTestId('searchList_sort').click();
  const sheet = list.getByTestId('sortSearch_sheet');
  await sheet.getByText('Artan Fiyat').click();
  await sheet.getByText('Uygula').click();
  await sheet.waitFor({ state: 'detached' });
  const names = list.getByTestId('productList_product_name');
  // The old cards can stay for a moment after the sheet closes, so this waits until the first card
  // in the document is the cheapest dress. The undefined fills the place of the page function's
  // argument, which puts the timeout in the options.
  await page.waitForFunction(
    () =>
      document.querySelector(
        '[data-testid="screen_searchListPage"] [data-testid="productList_product_name"]',
      )?.textContent === 'Kloş Elbise',
    undefined,
    { timeout: scaled(10_000) },
  );
  assert.equal(await drawnText(names.first()), 'Kloş Elbise');
  // The last query must carry both: sorting keeps the facet chosen earlier instead of starting the
  // search over.
  assert.deepEqual(queries.at(-1), { a: 'Kategori~Elbise', st: 'price_asc' });
  await page.screenshot({ path: 'dist-e2e/searchlist-refined.png' });
  await page.context().close();
});
