import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** Screens stay mounted behind the focused one; the visible one is the one on screen. */
function visibleScreen(page: Page, route: string) {
  return page.getByTestId(`screen_${route}`).and(page.locator(':visible')).first();
}

// In a browser the page's own address is the incoming link, read as an address of the shop.
const cases: [path: string, route: string, shows: RegExp][] = [
  ['/kadin-gomlek?renk=mavi#liste', 'productListPage', /Kadın Gömlek/],
  ['/urun/keten-gomlek-1001', 'productDetailPage', /KETEN GÖMLEK/],
  ['/sepet', 'complexSummaryPage', /Sepetin henüz boş\./],
  [
    '/shared-cart/Ab12Cd?utm_source=wa',
    'productRecommendationPage',
    /"token": "Ab12Cd\?utm_source=wa"/,
  ],
];

for (const [path, route, shows] of cases) {
  test(`the app opened at ${path} lands on ${route}`, async () => {
    const page = await openApp(browser, path);
    const screen = visibleScreen(page, route);
    await screen.waitFor({ timeout: 30_000 });
    assert.match(await screen.innerText(), shows);
    await page.context().close();
  });
}

test('the app opened at the bare site address stays on the home page', async () => {
  const page = await openApp(browser, '/');
  await visibleScreen(page, 'homePage').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000); // a route lookup would have answered by now
  assert.ok(await visibleScreen(page, 'homePage').isVisible());
  await page.context().close();
});
