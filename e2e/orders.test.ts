import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_MEMBER, DEMO_PASSWORD } from '../sandbox/fixtures/launch';
import { DEMO_ORDERS } from '../sandbox/fixtures/orders';
import { launchBrowser, openApp } from './support/browser';

type TestWindow = {
  __zeltoTest: {
    storeState: () => { UserResponse: { userData: { id: number } | null } };
    navigate: (name: string, params?: object) => void;
  };
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** Screens stay mounted behind the focused one; the visible one is the one on screen. */
function visibleScreen(page: Page, route: string) {
  return page.getByTestId(`screen_${route}`).and(page.locator(':visible')).first();
}

async function signInAsDemoMember(page: Page): Promise<void> {
  await visibleScreen(page, 'homePage').waitFor({ timeout: 30_000 });
  await page.getByTestId('profile_tab').click();
  await visibleScreen(page, 'loginPage').waitFor({ timeout: 15_000 });
  await page.getByTestId('signin_email_input').fill(DEMO_MEMBER.email);
  await page.getByTestId('signin_password_input').fill(DEMO_PASSWORD);
  await page.getByTestId('signin_button').click();
  await page.waitForFunction(
    () => (window as unknown as TestWindow).__zeltoTest.storeState().UserResponse.userData !== null,
    undefined,
    { timeout: 15_000 },
  );
  await visibleScreen(page, 'homePage').waitFor({ timeout: 15_000 });
}

const visibleTexts = (page: Page, testId: string) =>
  page.getByTestId(testId).and(page.locator(':visible')).allInnerTexts();

test('a member sees the orders under month headers, the in-shop sales, and opens an order', async () => {
  const page = await openApp(browser);
  await signInAsDemoMember(page);

  // As the "/u/orders" content link opens it: the profile tab's order list.
  await page.evaluate(() =>
    (window as unknown as TestWindow).__zeltoTest.navigate('tabs', {
      screen: 'profileNavigator',
      params: { screen: 'orderListPage' },
    }),
  );
  const list = visibleScreen(page, 'orderListPage');
  await list.waitFor({ timeout: 15_000 });
  await list.getByText('SİPARİŞLERİM').waitFor();
  await page.getByTestId('order_item').first().waitFor({ timeout: 15_000 });

  assert.deepEqual(await visibleTexts(page, 'order_month_header'), ['Aralık 2026', 'Kasım 2026']);
  const cards = await visibleTexts(page, 'order_item');
  assert.equal(cards.length, DEMO_ORDERS.length);
  assert.match(cards[0], /Hazırlanıyor[\s\S]*18\.12\.2026[\s\S]*ZLT2026120318[\s\S]*1\.899,80 ₺/);
  assert.match(cards[3], /Sipariş İptal edildi/);
  await list.getByText(/Eski siparişlerinizi görüntülemek için lütfen/).waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'dist-e2e/orders-online.png' });

  await page.getByTestId('orders_tab_store').click();
  await page.getByTestId('store_order_item').first().waitFor({ timeout: 15_000 });
  assert.deepEqual(await visibleTexts(page, 'order_month_header'), ['Kasım 2026', 'Aralık 2026']);
  const sales = await visibleTexts(page, 'store_order_item');
  assert.equal(sales.length, 2);
  assert.match(sales[0], /Mağazada Doğrudan Satış[\s\S]*Fatura No MGZ2026004512/);
  await page.screenshot({ path: 'dist-e2e/orders-store.png' });

  await page.getByTestId('orders_tab_online').click();
  await page.getByTestId('order_item').first().click();
  const detail = visibleScreen(page, 'orderDetailPage');
  await detail.waitFor({ timeout: 15_000 });
  assert.match(await detail.innerText(), new RegExp(`"id": ${DEMO_ORDERS[0].id}`));
  await page.context().close();
});
