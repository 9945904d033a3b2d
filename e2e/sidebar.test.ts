/*
 * Drives the drawer's menu: its contents, the way from an entry to a product list, and what it
 * remembers when closed. openMenu starts each test with the drawer at rest, and waitForDrawer is
 * the shared gate before and after a slide. The two tests that open a list check both ends of the
 * path, the search request that the press sends out and the title and count the list then shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { isProductSearch, openAtHome, recordRequests, visibleScreen } from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();

/** Waits until the drawer has slid fully in (or fully out) and stopped. */
async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so `open` is handed
  // over as the argument `wanted`.
  await page.waitForFunction(
    (wanted) => {
      const box = document.querySelector('[data-testid="drawer_content"]')?.getBoundingClientRect();
      // A drawer that is not in the document counts as closed: a wait for closing ends here, while
      // a wait for opening goes on.
      if (!box) return !wanted;
      // Open means the left edge is within a pixel of 0, closed that the right edge has reached
      // the window's left side. A drawer 300 wide is closed at x = -300 (right edge 0), while at x
      // = -150 it is neither, so both waits continue.
      const inside = box.x > -1 && box.x < 1;
      return wanted ? inside : box.right <= 1;
    },
    open,
    // The slide is short, but a busy machine draws it late.
    { timeout: scaled(15_000) },
  );
  // The box comes within a pixel of its goal slightly before the movement ends; the pause lets the
  // rest of it run out before the next click.
  await page.waitForTimeout(300);
}

async function openMenu(): Promise<Page> {
  const page = await openAtHome();
  await page.getByTestId('menu_tab').click();
  await waitForDrawer(page, true);
  return page;
}

test('the drawer shows the main menu with the first item open and the extra block', async () => {
  const page = await openMenu();
  const menu = page.getByTestId('sideBar_menu');
  for (const top of ['KADIN', 'ERKEK', 'ÇOCUK']) {
    await menu.getByText(top, { exact: true }).waitFor({ state: 'visible' });
  }
  const subMenu = page.getByTestId('sideBar_sub_menu');
  await subMenu.getByText('GÖMLEK', { exact: true }).waitFor({ state: 'visible' });
  // The entry and its "YENİ" label are separate pieces of text, so whatever whitespace or line
  // break falls between them is accepted.
  assert.match(await subMenu.innerText(), /ELBİSE\s+YENİ/);

  const block = page.getByTestId('sideBar_extra_menu');
  assert.match(await block.innerText(), /ÖNE ÇIKANLAR/);
  await page.getByTestId('sideBar_extra_toggle').click();
  // Types 1 and 2, then categories 111 and 121.
  await block.getByText('TİŞÖRT').waitFor({ state: 'visible' });
  // Blank lines are dropped, so the comparison below is about the entries and their order. An
  // extra or doubled entry fails it.
  const lines = (await block.innerText()).split('\n').map((line) => line.trim());
  assert.deepEqual(lines.filter(Boolean), [
    'ÖNE ÇIKANLAR',
    'YENİ SEZON',
    'ÇOK SATAN',
    'GÖMLEK',
    'TİŞÖRT',
  ]);
  await page.screenshot({ path: 'dist-e2e/side-bar-menu.png' });
  await page.context().close();
});

test('a sub-menu entry opens its category page and the drawer gives way', async () => {
  const page = await openMenu();
  const menu = page.getByTestId('sideBar_menu');
  await menu.getByText('ERKEK', { exact: true }).click();
  const subMenu = page.getByTestId('sideBar_sub_menu');
  await subMenu.getByText('PANTOLON', { exact: true }).waitFor({ state: 'visible' });
  // GÖMLEK belongs to the first item, which was open before. The wait for PANTOLON comes first, so
  // the text is read after the sub-menu has changed.
  assert.doesNotMatch(await subMenu.innerText(), /GÖMLEK/);

  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // request that goes out at once. The pattern below takes 122 as a whole number, so 1122 or 1220
  // does not match.
  const search = page.waitForRequest(isProductSearch);
  await subMenu.getByText('PANTOLON', { exact: true }).click();
  // The list asks for the entry's category.
  assert.match((await search).postData() ?? '', /\b122\b/);
  const list = visibleScreen(page, 'productListPage');
  await list.waitFor({ timeout: scaled(10_000) });
  // The title gains its count once the answer is in: wait for that, not for the bare name.
  await list
    .getByText(/^Pantolon \(1 ürün\)$/)
    .first()
    .waitFor({ state: 'visible' });
  await list.getByText('Slim Fit Pantolon', { exact: true }).first().waitFor({ state: 'visible' });
  await waitForDrawer(page, false);
  await page.context().close();
});

test("an extra block's product type opens its list through the type's path", async () => {
  const page = await openMenu();
  await page.getByTestId('sideBar_extra_toggle').click();
  const block = page.getByTestId('sideBar_extra_menu');
  // Recording starts before the click too, so the path lookup that comes before the search is
  // caught.
  const routes = recordRequests(page, (request) =>
    request.url().includes('/GetRouteInfo') ? request.url() : undefined,
  );
  const search = page.waitForRequest(isProductSearch);
  await block.getByText('ÇOK SATAN', { exact: true }).click();
  // The list asks for the products of type 2, found through the type's own site path.
  assert.match((await search).postData() ?? '', /"(?:productT|t)ypeIds":\["?2"?\]/);
  // Scheme and host are cut off so that the path alone is compared. The one-element list also
  // requires that the route was looked up exactly once.
  assert.deepEqual(
    routes.map((url) => new URL(url).searchParams.get('baseUrl')?.replace(/^https?:\/\/[^/]+/, '')),
    ['/cok-satan-urunler'],
  );
  const list = visibleScreen(page, 'productListPage');
  await list
    .getByText(/^Çok Satan \(\d+ ürün\)$/)
    .first()
    .waitFor({ state: 'visible' });
  await waitForDrawer(page, false);
  await page.context().close();
});

test('the close button closes the drawer and the menu keeps its selection', async () => {
  const page = await openMenu();
  // The third item is chosen because the first is open from the start: after a reset, the sub-menu
  // would not show this item's SWEATSHİRT on reopening.
  await page.getByTestId('sideBar_menu').getByText('ÇOCUK', { exact: true }).click();
  await page.getByTestId('sideBar_close').click();
  await waitForDrawer(page, false);
  await page.getByTestId('menu_tab').click();
  await waitForDrawer(page, true);
  await page
    .getByTestId('sideBar_sub_menu')
    .getByText('SWEATSHİRT', { exact: true })
    .waitFor({ state: 'visible' });
  await page.context().close();
});
