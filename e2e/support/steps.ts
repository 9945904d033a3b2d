/** Steps the browser tests share: finding what is on screen and waiting for it to settle. */
import type { Locator, Page, Request } from 'playwright-core';

import { openApp, type OpenOptions } from './browser';
import { scaled } from './timeouts';
import { eventually } from './window';

/**
 * Screens stay mounted behind the focused one, so a test id can match hidden copies: these are
 * the ones on screen.
 */
export const allVisible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).and(page.locator(':visible'));

export const visible = (page: Page, testId: string): Locator => allVisible(page, testId).first();

export const visibleScreen = (page: Page, route: string): Locator =>
  visible(page, `screen_${route}`);

export async function waitForScreen(page: Page, route: string, timeout = 15_000): Promise<void> {
  await visibleScreen(page, route).waitFor({ timeout: scaled(timeout) });
}

/** The app opened at its address, once the home tab shows (the first load can be slow). */
export async function openAtHome(options?: OpenOptions): Promise<Page> {
  const page = await openApp('/', options);
  await waitForScreen(page, 'homePage', 30_000);
  return page;
}

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * Waits until the element has stopped moving (the same top twice in a row) at a place `accept`
 * takes: a sheet or toast that slides in takes taps on its way. Answers where it stopped.
 */
export async function atRest(locator: Locator, accept: (box: Box) => boolean = () => true) {
  await locator.waitFor({ timeout: scaled(10_000) });
  let last: Box | null = null;
  for (let tries = 0; tries < scaled(50); tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && Math.abs(box.y - last.y) < 0.5 && accept(box)) return box;
    last = box;
    await locator.page().waitForTimeout(150);
  }
  throw new Error(`${locator} never came to rest`);
}

/**
 * The element's text once it has some: a product card is drawn a moment after the box that
 * stands in for it, and reads empty until then.
 */
export const drawnText = (locator: Locator): Promise<string> =>
  eventually(
    () => locator.innerText(),
    (text) => text !== '',
  );

/** Waits until a picture whose address holds `file` has loaded with a size. */
export async function waitForPicture(page: Page, file: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      [...document.images].some(
        (image) => image.src.includes(name) && image.complete && image.naturalWidth > 0,
      ),
    file,
  );
}

/** Waits until the page's local storage holds `value` under `key` (null: holds nothing). */
export async function waitForStoredItem(page: Page, key: string, value: string | null) {
  await page.waitForFunction(
    ([name, wanted]) => localStorage.getItem(name) === wanted,
    [key, value] as const,
    { timeout: scaled(15_000) },
  );
}

/** What `pick` takes from each request the page sends from now on, in order. */
export function recordRequests<T>(page: Page, pick: (request: Request) => T | undefined): T[] {
  const picked: T[] = [];
  page.on('request', (request) => {
    const value = pick(request);
    if (value !== undefined) picked.push(value);
  });
  return picked;
}

/** The catalogue's product search, behind every product list. */
export const isProductSearch = (request: Request): boolean =>
  request.url().includes('/SearchProductsRequest') && request.method() === 'POST';

/** A query to the Insider search service (the search page and the result list). */
export const isInsiderSearch = (request: Request): boolean =>
  request.url().includes('/insider/api/web/search');

/** Drags the mouse sideways across the middle of an element, most of its width, in ten steps. */
export async function dragSideways(page: Page, target: Locator, toward: 'left' | 'right') {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, step] = toward === 'left' ? [0.8, -0.06] : [0.2, 0.06];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let moved = 1; moved <= 10; moved += 1) {
    await page.mouse.move(box.x + box.width * (from + moved * step), y);
  }
  await page.mouse.up();
}
