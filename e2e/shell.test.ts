/*
 * Checks the frame around the screens: the tab bar, the stacks behind its tabs, the drawer and the
 * toasts. Each test opens the app anew at home and presses tabs as a shopper would, while callHook
 * reaches into the app for what a press cannot easily bring about, such as a given cart count or a
 * toast of a chosen kind. Positions are measured from bounding boxes, because an element can be in
 * the document and still lie outside the window.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { atRest, openAtHome, waitForScreen } from './support/steps';
import { callHook } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/** Waits for the toast to slide into the window and come to rest; answers where it stopped. */
async function waitOnScreen(page: Page, testId: string): Promise<{ top: number }> {
  // Without a viewport the height is 0, which no card taller than 10 pixels fits, so the wait
  // fails instead of passing by accident. In a window 844 high, a card of 60 passes with its top
  // anywhere from 0 to 784.
  const height = page.viewportSize()?.height ?? 0;
  const box = await atRest(
    page.getByTestId(testId),
    ({ y, height: tall }) => tall > 10 && y >= 0 && y + tall <= height,
  );
  return { top: box.y };
}

test('the app starts in the home tab, with an icon on every tab', async () => {
  const page = await openAtHome();
  for (const tab of ['home_tab', 'favorites_tab', 'menu_tab', 'cart_tab', 'profile_tab']) {
    const button = page.getByTestId(tab);
    await button.waitFor({ state: 'visible' });
    // boundingBox gives null for an element that is not drawn, hence the check for a box before
    // its width.
    const box = await button.boundingBox();
    assert.ok(box && box.width > 0, `${tab} is on screen`);
    // Each tab holds a drawing or the word "MENÜ".
    const drawn = await button.evaluate(
      (node) => node.querySelector('svg') !== null || (node.textContent ?? '').trim().length > 0,
    );
    assert.ok(drawn, `${tab} draws an icon`);
  }
  assert.match(await page.getByTestId('menu_tab').innerText(), /MENÜ/);
});

test('each tab opens its stack', async () => {
  const page = await openAtHome();
  // Nobody signs in here, so favorites and profile both lead to loginPage. The cart stands between
  // them and home comes last, so the expected route changes at each press, the first one included.
  const tabs: [string, string][] = [
    ['favorites_tab', 'loginPage'],
    ['cart_tab', 'complexSummaryPage'],
    ['profile_tab', 'loginPage'],
    ['home_tab', 'homePage'],
  ];
  for (const [tab, route] of tabs) {
    await page.getByTestId(tab).click();
    await waitForScreen(page, route);
  }
});

test('the tab bar sits at the bottom and shows the cart count from the store', async () => {
  const page = await openAtHome();
  const viewport = page.viewportSize();
  const bar = await page.getByTestId('tab_bar').boundingBox();
  // Less than a pixel of difference is allowed for fractional layout: a bar at 783.6 with a height
  // of 60 ends at 843.6, which passes in a window of 844.
  assert.ok(bar && viewport && Math.abs(bar.y + bar.height - viewport.height) < 1, 'bar at bottom');
  const cart = page.getByTestId('cart_tab');
  // A count of zero shows no text at all, not "(0)". The test comes back to that state at its end
  // by setting the count to 0.
  assert.equal((await cart.innerText()).trim(), '');
  await callHook(page, 'setCartCount', 3);
  await cart.getByText('(3)').waitFor({ state: 'visible', timeout: scaled(5_000) });
  await page.screenshot({ path: 'dist-e2e/tab-bar-cart-count.png' });
  await callHook(page, 'setCartCount', 0);
  await cart.getByText('(3)').waitFor({ state: 'detached', timeout: scaled(5_000) });
});

test('the profile tab starts over at its first screen when pressed again', async () => {
  const page = await openAtHome();
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'loginPage');
  // Puts a second screen on the profile tab, so that the next press has something to go back from.
  await callHook(page, 'navigate', 'forgotPasswordPage');
  await waitForScreen(page, 'forgotPasswordPage');
  await page.getByTestId('profile_tab').click();
  // Waits for the screen to leave the document, not just to be hidden: a login page laid over it
  // would not be enough.
  await page.getByTestId('screen_forgotPasswordPage').waitFor({ state: 'detached' });
  await waitForScreen(page, 'loginPage');
});

test('the menu tab opens the drawer and leaves the selected tab', async () => {
  const page = await openAtHome();
  const drawer = page.getByTestId('drawer_content');
  // Looks once, without waiting. A missing box counts as closed, and the left edge may lie from 1
  // pixel outside the window to just under 10 inside it.
  const isOpen = async () => {
    const box = await drawer.boundingBox();
    return box !== null && box.x >= -1 && box.x < 10;
  };
  assert.equal(await isOpen(), false);
  await page.getByTestId('menu_tab').click();
  // This function runs in the browser, where the test's isOpen does not exist, so the same
  // condition is written out again. It is polled until the slide has brought the drawer in.
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="drawer_content"]');
      const box = node?.getBoundingClientRect();
      return box !== undefined && box.x >= -1 && box.x < 10;
    },
    undefined,
    { timeout: scaled(5_000) },
  );
  assert.ok(await isOpen(), 'the drawer slid in');
  await page.screenshot({ path: 'dist-e2e/drawer-open.png' });
  // The menu tab acts as a button: home stays selected under the open drawer.
  assert.equal(await page.getByTestId('home_tab').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('menu_tab').getAttribute('aria-selected'), 'false');
});

test('a toast of each kind shows its texts', async () => {
  const page = await openAtHome();
  const kinds: [string, string][] = [
    ['info', 'Bilgi metni'],
    ['success', 'Başarı metni'],
    ['error', 'Hata metni'],
    ['errorAPI', 'HATA'],
    ['addToCart', 'ÜRÜN SEPETE EKLENDİ'],
    ['addToFavorite', 'ÜRÜN FAVORİLERE EKLENDİ'],
    ['removeFavorite', 'ÜRÜN FAVORİLERDEN KALDIRILDI'],
  ];
  // Twenty seconds of showing time outlast the checks on one card, so it does not vanish before
  // its screenshot. Looking a card up by its own kind keeps the previous toast from being taken
  // for the new one.
  for (const [type, text] of kinds) {
    await callHook(page, 'showToast', {
      type,
      text1: type === 'errorAPI' ? 'Error' : 'Başlık',
      text2: text,
      visibilityTime: 20_000,
    });
    const toast = page.getByTestId(`toast_${type}`);
    await toast.waitFor({ state: 'visible', timeout: scaled(5_000) });
    assert.match(await toast.innerText(), new RegExp(text));
    const { top } = await waitOnScreen(page, `toast_${type}`);
    // The info card hangs lower than the toast area's top.
    if (type === 'info') assert.ok(top > 80, `the info card is dropped (top ${top})`);
    // The errorAPI toast was given "Error" as its first text and must leave it out, showing the
    // second text.
    if (type === 'errorAPI') assert.doesNotMatch(await toast.innerText(), /Error/);
    await page.screenshot({ path: `dist-e2e/toast-${type}.png` });
  }
});
