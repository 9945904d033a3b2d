/*
 * Narrows and reorders one product list through the filter page, and compares what is drawn with
 * what was asked of the backend. Product searches are recorded from the start, and the latest one
 * is read after each change. The steps depend on one another: the size chosen first must still be
 * in force when the sort is added, and clearing then undoes both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, setUpBrowser } from './support/browser';
import { drawnText, isProductSearch, recordRequests } from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();

/**
 * Just the parts of the search request that the test reads; both are optional because a plain
 * search may leave them out.
 */
interface SearchBody {
  aggregationFilters?: { Field: string; Keys: string[] }[];
  sort?: { option?: string; order?: number };
}

test('a facet value narrows the product list and a sort reorders it', async () => {
  const page = await openApp('/kadin-gomlek');
  // The array keeps growing as the page searches, so at(-1) below means the latest search at that
  // moment. Requests of other kinds yield undefined.
  const searches = recordRequests(page, (request) =>
    isProductSearch(request) ? ((request.postDataJSON() ?? {}) as SearchBody) : undefined,
  );
  const list = page.getByTestId('screen_productListPage');
  await list.getByText(/Kadın Gömlek \(24 ürün\)/).waitFor({ timeout: scaled(30_000) });
  const names = list.getByTestId('productList_product_name');
  assert.equal(await drawnText(names.first()), 'Keten Gömlek');

  await list.getByTestId('filter_button').click();
  const filter = page.getByTestId('screen_filterPage');
  await filter.waitFor({ state: 'visible', timeout: scaled(10_000) });
  // The sizes in stock are a section; the sub-categories are not offered here.
  await filter.getByText('BEDEN', { exact: true }).waitFor();
  // Stands after the wait for the size section, because count() does not wait and would also give
  // zero on an unfinished page.
  assert.equal(await filter.getByText('KATEGORİ').count(), 0);
  await page.screenshot({ path: 'dist-e2e/filters-open.png' });

  // Size XL is in stock for two products only.
  await filter.getByText('XL', { exact: true }).click();
  await filter.getByText('BEDEN (1)').waitFor();
  // The list is updated while the filter page still covers it, so the new count is awaited as
  // attached, not as visible.
  await list
    .getByText(/Kadın Gömlek \(2 ürün\)/)
    .waitFor({ state: 'attached', timeout: scaled(10_000) });
  await page.getByTestId('filter_loading').waitFor({ state: 'detached' });
  assert.deepEqual(searches.at(-1)?.aggregationFilters, [{ Field: 'beden', Keys: ['XL'] }]);
  await filter.getByText('UYGULA (1)').click();
  await filter.waitFor({ state: 'detached' });
  // Matches the 2 in the heading; the count can be read at once because that heading was already
  // awaited.
  assert.equal(await names.count(), 2);
  assert.equal(await drawnText(names.first()), 'Keten Gömlek');

  // The dearer of the two comes first once sorted by falling price. The button stays locked
  // for 2 s after it opened the page.
  await page.waitForTimeout(2000);
  await list.getByTestId('filter_button').click();
  await filter.waitFor({ state: 'visible' });
  await filter.getByText('AZALAN FİYAT', { exact: true }).click();
  // Sorting takes effect on the tap, without the apply button, so the list is watched until its
  // first name changes. The undefined fills the argument slot; without it the options would be
  // passed to the function and the timeout lost.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="productList_product_name"]')?.textContent ===
      'Midi Elbise',
    undefined,
    { timeout: scaled(10_000) },
  );
  assert.deepEqual(searches.at(-1)?.sort?.option, 'Price');
  assert.equal(searches.at(-1)?.sort?.order, 1);
  // The sort is added to the size filter and does not replace it.
  assert.deepEqual(searches.at(-1)?.aggregationFilters, [{ Field: 'beden', Keys: ['XL'] }]);
  await page.screenshot({ path: 'dist-e2e/filters-sorted.png' });

  // Clearing everything brings the whole list back in its own order.
  await filter.getByText('Tüm seçimleri kaldır').click();
  // Clearing closes the filter page by itself, whereas choosing a sort left it open.
  await filter.waitFor({ state: 'detached' });
  await list.getByText(/Kadın Gömlek \(24 ürün\)/).waitFor({ timeout: scaled(10_000) });
  assert.equal(await drawnText(names.first()), 'Keten Gömlek');
  await page.context().close();
});
