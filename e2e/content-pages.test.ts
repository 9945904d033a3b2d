/*
 * Checks three content screens, each reached by calling the app's navigate hook from home: a
 * landing page, the store finder and the measurement page. Each test ends by following the
 * screen's way out, to a product, a map and a phone number, or a product list. What leaves the app
 * is caught in two ways, by a recorder installed when the page opens and by browser protocol
 * events.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { openedLinks, recordOpener } from './support/opener';
import { openAtHome, visible, visibleScreen, waitForScreen } from './support/steps';
import { callHook, eventually } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

test('a landing page draws its widgets with their products and lists them as a grid', async () => {
  const page = await openAtHome();
  await callHook(page, 'navigate', 'landingPage', { blogPostId: 52 });
  await waitForScreen(page, 'landingPage');
  const landing = visibleScreen(page, 'landingPage');
  await landing.getByText('YAZ KOLEKSIYONU', { exact: true }).first().waitFor();
  // The full-width tile shows once the page's one product search has found its product.
  const tile = visible(page, 'landing_one_item');
  // Scrolls in steps until the tile shows, at most 30 times 900 pixels with 200 ms between them,
  // so about 6 s of pauses. isVisible() answers at once, which lets the loop stop early. If the
  // tile never shows, the loop just ends and the wait after it fails the test.
  for (let tries = 0; tries < 30 && !(await tile.isVisible()); tries += 1) {
    // The wheel acts where the pointer is, so the pointer is first put over the content.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(200);
  }
  await tile.waitFor({ timeout: scaled(15_000) });

  await visible(page, 'landing_grid_mode').click();
  await eventually(
    () => landing.getByTestId('productList_product_name').count(),
    (count) => count >= 6,
  );
  // A grid card's add button opens the size-pick sheet the page mounts.
  await landing.getByTestId('productList_product_add').first().click();
  await page.getByTestId('size_sheet').waitFor({ state: 'visible', timeout: scaled(15_000) });
  await page.getByTestId('size_sheet_header').click();
  // The next tap goes to a card of the grid, so the sheet must be gone from the page first or it
  // could take the tap.
  await page.getByTestId('size_sheet').waitFor({ state: 'detached', timeout: scaled(15_000) });
  await landing.getByTestId('productList_product_images').first().click();
  await waitForScreen(page, 'productDetailPage');
});

test('the store finder lists a chosen city and dials a store', async () => {
  // Passed as an init script, the recorder is in place before the app's own code runs.
  const page = await openAtHome({ initScript: recordOpener });
  await callHook(page, 'navigate', 'storePage');
  await waitForScreen(page, 'storePage');
  const screen = visibleScreen(page, 'storePage');
  await screen.getByText('MAĞAZALARIMIZ').waitFor({ timeout: scaled(15_000) });
  // No store is listed until a city is chosen. The title was awaited first, so this zero is not
  // that of an empty screen.
  assert.equal(await screen.getByTestId('store_card').count(), 0);

  await screen.getByTestId('store_city').getByRole('button').first().click();
  await page.getByRole('menuitem', { name: 'İstanbul', exact: true }).click();
  const cards = screen.getByTestId('store_card');
  await cards.first().waitFor();
  // The first line of a card's text is the store's name; the comparison fixes the order too.
  assert.deepEqual(
    (await cards.allInnerTexts()).map((text) => text.split('\n')[0]),
    ['Zelto Kadıköy', 'Zelto Nişantaşı'],
  );

  // The district cuts the two cards to one. The locator is evaluated anew on each use, so from
  // here on the first card is the store that remains.
  await screen.getByTestId('store_district').getByRole('button').first().click();
  await page.getByRole('menuitem', { name: 'Şişli', exact: true }).click();
  await eventually(
    () => cards.count(),
    (count) => count === 1,
  );
  await cards.first().getByTestId('store_hours_toggle').click();
  await cards.first().getByText('Pazartesi').waitFor();
  await cards.first().getByText('Haritada gör').click();
  await eventually(
    () => openedLinks(page),
    (links) => links.some((link) => link.includes('query=41.0522,28.9941')),
  );

  // The browser dials by moving the window to the tel: address, which no opener sees. Last:
  // the browser may take the page's input away while it handles that address.
  const cdp = await page.context().newCDPSession(page);
  // Page events are sent to this session once the domain is enabled, and the listener must be
  // attached before the tap, or the navigation would be missed.
  await cdp.send('Page.enable');
  const navigations: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event) => navigations.push(event.url));
  // The number dialled drops the country code and the punctuation: '+90 (212) 555 01 01' becomes
  // 'tel:2125550101'.
  await cards.first().getByText('+90 (212) 555 01 01').click();
  await eventually(
    async () => navigations,
    (urls) => urls.includes('tel:2125550101'),
  );
});

test('the measurement page computes 70A for its first values', async () => {
  const page = await openAtHome();
  await callHook(page, 'navigate', 'measurementPage');
  await waitForScreen(page, 'measurementPage');
  const screen = visibleScreen(page, 'measurementPage');
  await screen.getByText('Göğüs altı').waitFor({ timeout: scaled(15_000) });
  // No value is entered: the page starts at 68 cm, and the size below is worked out from its
  // starting values.
  assert.equal(await visible(page, 'measurement_under_bust_value').innerText(), '68 cm');
  await visible(page, 'measurement_calculate').click();
  assert.equal(await visible(page, 'measurement_size').innerText(), '70A');
  await visible(page, 'measurement_styles_toggle').click();
  await screen.getByText('Dantel').click();
  await waitForScreen(page, 'productListPage');
});
