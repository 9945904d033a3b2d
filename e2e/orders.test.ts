/*
 * Walks one member through the order list: the online orders, the in-shop sales, then back to the
 * online tab and into the first order. The texts are read at once, without waiting, so the first
 * card of a tab is awaited before its lists are compared. Card count and order number come from
 * the fixture while months, dates and amounts are literals, so a change to the fixture may need
 * both updated.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ORDERS } from '../sandbox/fixtures/orders';
import { setUpBrowser } from './support/browser';
import { openOrdersAsMember } from './support/signIn';
import { allVisible, visibleScreen } from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();

/**
 * Gives the texts in page order, or an empty array when nothing matches.
 */
const visibleTexts = (page: Page, testId: string) => allVisible(page, testId).allInnerTexts();

test('a member sees the orders under month headers, the in-shop sales, and opens an order', async () => {
  // As the "/u/orders" content link opens it: the profile tab's order list.
  const page = await openOrdersAsMember();
  const list = visibleScreen(page, 'orderListPage');
  await list.waitFor({ timeout: scaled(15_000) });
  await list.getByText('SİPARİŞLERİM').waitFor();
  await page
    .getByTestId('order_item')
    .first()
    .waitFor({ timeout: scaled(15_000) });

  // Exact equality also proves that a month's header is not repeated for each of its orders.
  assert.deepEqual(await visibleTexts(page, 'order_month_header'), ['Aralık 2026', 'Kasım 2026']);
  const cards = await visibleTexts(page, 'order_item');
  assert.equal(cards.length, DEMO_ORDERS.length);
  assert.match(cards[0], /Hazırlanıyor[\s\S]*18\.12\.2026[\s\S]*ZLT2026120318[\s\S]*1\.899,80 ₺/);
  assert.match(cards[3], /Sipariş İptal edildi/);
  await list.getByText(/Eski siparişlerinizi görüntülemek için lütfen/).waitFor();
  // This pause serves the screenshot; no check below relies on it.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'dist-e2e/orders-online.png' });

  await page.getByTestId('orders_tab_store').click();
  await page
    .getByTestId('store_order_item')
    .first()
    .waitFor({ timeout: scaled(15_000) });
  // Newest first, as the web site sends them.
  assert.deepEqual(await visibleTexts(page, 'order_month_header'), ['Aralık 2026', 'Kasım 2026']);
  const sales = await visibleTexts(page, 'store_order_item');
  assert.equal(sales.length, 2);
  assert.match(sales[1], /Mağazada Doğrudan Satış[\s\S]*Fatura No MGZ2026004512/);
  await page.screenshot({ path: 'dist-e2e/orders-store.png' });

  await page.getByTestId('orders_tab_online').click();
  await page.getByTestId('order_item').first().click();
  const detail = visibleScreen(page, 'orderDetailPage');
  await detail.waitFor({ timeout: scaled(15_000) });
  // The search stays within the detail screen, so the same number on the list's card cannot
  // satisfy it. `first` is needed because waiting on a locator that matches several elements
  // throws.
  await detail
    .getByText(DEMO_ORDERS[0].docNo)
    .first()
    .waitFor({ timeout: scaled(15_000) });
  await page.context().close();
});
