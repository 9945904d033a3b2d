import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, setUpBrowser } from './support/browser';
import { visibleScreen } from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();

// In a browser the page's own address is the incoming link, read as an address of the shop.
const cases: [path: string, route: string, shows: RegExp][] = [
  ['/kadin-gomlek?renk=mavi#liste', 'productListPage', /Kadın Gömlek/],
  ['/urun/keten-gomlek-1001', 'productDetailPage', /KETEN GÖMLEK/],
  ['/sepet', 'complexSummaryPage', /Sepetin henüz boş\./],
  [
    '/shared-cart/ornekSepet01?utm_source=wa',
    'productRecommendationPage',
    /Ela Koç Tarafından Sizin İçin Seçilen Ürünler/,
  ],
];

for (const [path, route, shows] of cases) {
  test(`the app opened at ${path} lands on ${route}`, async () => {
    const page = await openApp(path);
    const screen = visibleScreen(page, route);
    await screen.waitFor({ timeout: scaled(30_000) });
    // The screen draws its content once its own requests have answered.
    await screen
      .getByText(shows)
      .first()
      .waitFor({ timeout: scaled(15_000) });
    assert.match(await screen.innerText(), shows);
    await page.context().close();
  });
}

test('the app opened at the bare site address stays on the home page', async () => {
  const page = await openApp('/');
  await visibleScreen(page, 'homePage').waitFor({ timeout: scaled(30_000) });
  await page.waitForTimeout(1000); // a route lookup would have answered by now
  assert.ok(await visibleScreen(page, 'homePage').isVisible());
  await page.context().close();
});
