/*
 * Opens two content pages through the navigate hook, a lookbook list and a brand zone, and follows
 * each to a product detail page by clicking a product. Each test starts its own page from home, so
 * neither depends on where the other ended. Lists are polled with `eventually`, because
 * `evaluateAll` and `count` answer at once and do not wait for items to arrive.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { openAtHome, visible, visibleScreen, waitForScreen } from './support/steps';
import { callHook, eventually } from './support/window';

setUpBrowser();

test('the lookbook list opens a look with its model and products', async () => {
  const page = await openAtHome();
  await callHook(page, 'navigate', 'blogListPage');
  await waitForScreen(page, 'blogListPage');
  const list = visibleScreen(page, 'blogListPage');
  await list.getByText('ŞEHRİN RİTMİNE DAVET').waitFor();
  // The first look's products, in its order; its empty id entry names nothing.
  const strip = list.getByTestId('lookbook_strip_product');
  // Joining the labels checks names, order and number in one comparison: a missing, extra or
  // swapped product gives a different string. An empty strip gives '' and is polled again.
  await eventually(
    () => strip.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    (names) => names.join('|') === 'Keten Gömlek|Midi Elbise|Pamuklu Tişört',
  );

  // The name along the card's left edge shows whole, not cut to the edge's width.
  const card = visible(page, 'lookbook_card_0');
  // A missing label becomes '' and so fails the length check below.
  const name = (await card.getAttribute('aria-label')) ?? '';
  // Nine characters or more are needed, as a short name could fit the edge even where long ones
  // are cut.
  assert.ok(name.length > 8, `a long enough name: ${name}`);
  const title = card.getByText(name, { exact: true });
  assert.equal(await title.innerText(), name);
  // Both widths are rounded to whole pixels, so one pixel of difference is allowed: 101 in 100
  // passes, 102 counts as cut.
  const cut = await title.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
  assert.equal(cut, false, `the name "${name}" is cut`);

  await card.click();
  await waitForScreen(page, 'blogDetailPage');
  const detail = visibleScreen(page, 'blogDetailPage');
  await detail.getByText('Deniz Aksoy').waitFor();
  await detail.getByText('177 cm · 36 beden').waitFor();
  await detail.getByText('ÜRÜNLER').waitFor();
  assert.equal(await detail.getByTestId('productList_product_name').count(), 3);
  await detail.getByTestId('productList_product_images').first().click();
  await waitForScreen(page, 'productDetailPage');
});

test('the brand zone page shows its brands and products', async () => {
  const page = await openAtHome();
  await callHook(page, 'navigate', 'zeltoZone');
  await waitForScreen(page, 'zeltoZone');
  const zone = visibleScreen(page, 'zeltoZone');
  const logos = zone.getByTestId('zone_brands').getByRole('button');
  // In the brand answer's order; a brand the zone has no logo for stays out.
  await eventually(
    () => logos.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    (names) => names.join('|') === 'Vans|Timberland|Crocs|Birkenstock',
  );
  await zone.getByText("ZONE'DA SEÇTİKLERİMİZ").waitFor();
  const products = zone.getByTestId('zone_product');
  await eventually(
    () => products.count(),
    (count) => count === 3,
  );
  await products.first().click();
  await waitForScreen(page, 'productDetailPage');
});
