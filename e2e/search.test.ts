import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { isInsiderSearch, openAtHome, recordRequests } from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();

test('from the home search bar: type, see the hits, submit and land on the result list', async () => {
  const page = await openAtHome();
  const pageView = page.waitForRequest((r) => r.url().includes('/segmentify/add/events/v1.json'));
  await page.getByTestId('screen_homePage').getByTestId('search_bar').click();

  const search = page.getByTestId('screen_searchPage');
  await search.getByText('ÖNERİLEN ARAMALAR').waitFor({ state: 'visible' });
  for (const text of ['Dış Giyim', 'Triko', 'Pantolon', 'Gömlek', 'Total Look']) {
    await search.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  // The page view goes out on every opening, whatever the consent.
  const event = JSON.parse((await pageView).postData() ?? '{}') as Record<string, unknown>;
  assert.equal(event.name, 'PAGE_VIEW');
  assert.equal(event.category, 'Search Page');

  const input = page.getByTestId('search_input');
  await assert.doesNotReject(input.waitFor({ state: 'visible' }));
  // Two characters send nothing; the third searches at once.
  const sent = recordRequests(page, (r) =>
    isInsiderSearch(r) ? new URL(r.url()).search : undefined,
  );
  await input.pressSequentially('gö');
  await page.waitForTimeout(300);
  assert.deepEqual(sent, []);
  await input.pressSequentially('mlek');
  await search.getByText('Keten Gömlek').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('search_item').count(), 2);
  assert.match(await search.innerText(), /899,90 ₺[\s\S]*699,90 ₺/);
  assert.match(sent.at(-1) ?? '', /^\?q=g%C3%B6mlek&p=\w+&l=tr_TR&c=TRY&ps=20&pf=0$/);
  await page.screenshot({ path: 'dist-e2e/search.png' });

  // The submit reuses the answer of the text as typed; the only further query is the full-text
  // search report, which the analytics facade sends to Insider.
  const before = sent.length;
  await input.press('Enter');
  const list = page.getByTestId('screen_searchListPage');
  await list.waitFor({ state: 'visible', timeout: scaled(10_000) });
  await page.waitForTimeout(300);
  assert.equal(sent.length, before + 1);
  // It asks for the same text on the same account as the suggestions did.
  assert.equal(sent.at(-1), sent[before - 1]);
  assert.equal(await search.count(), 0, 'the search page has closed');
  // Two colours of one shirt: two cards, and Insider's count.
  await list.getByText('2 Ürün').waitFor();
  await list.getByText('Keten Gömlek').nth(1).waitFor();
});

test('a suggested search always asks afresh and opens its results', async () => {
  const page = await openAtHome();
  await page.getByTestId('screen_homePage').getByTestId('search_bar').click();
  const query = page.waitForRequest(isInsiderSearch);
  await page.getByText('Pantolon', { exact: true }).click();
  assert.match(new URL((await query).url()).search, /^\?q=pantolon&/);
  const list = page.getByTestId('screen_searchListPage');
  await list.waitFor({ state: 'visible', timeout: scaled(10_000) });
  await list.getByText('Slim Fit Pantolon').first().waitFor();
});
