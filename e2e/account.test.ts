/*
 * Drives the signed-in member's account menu in a browser, first through the QR sheet to logout,
 * then through links that show web pages inside the app. Each test opens the home page, signs in
 * from the profile tab and closes its own browser context at the end. Sign-in and logout are
 * checked on screen and also in local storage and the app's store, with the member decoded from
 * the stored token. Expected values come from the sandbox's demo member, so the fixture and these
 * checks must change together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/fixtures/launch';
import { setUpBrowser } from './support/browser';
import { signInFromProfileTab } from './support/signIn';
import { atRest, openAtHome, visible, waitForScreen, waitForStoredItem } from './support/steps';
import { storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/** The member the stored environment token carries; null for a visitor's token. */
const tokenMember = (page: Page) =>
  page.evaluate(() => {
    // The stored value is itself JSON, so the token comes out of a quoted string. An absent key
    // becomes the text 'null', which parses to null and ends at the next line.
    const token = JSON.parse(localStorage.getItem('environmentToken') ?? 'null') as string | null;
    if (!token) return null;
    // The middle part of a JWT is base64url, while atob knows only plain base64: "-" becomes "+"
    // and "_" becomes "/". atob gives one character per byte, so Turkish letters in a name would
    // come out garbled; the id, which is what the test compares, is plain ASCII.
    const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
    return (payload.UserData?.Member ?? null) as { id: number } | null;
  });

test('a member opens the account menu and the QR sheet, then logs out to the login page', async () => {
  const page = await openAtHome();
  await signInFromProfileTab(page);
  // The token is read once, without retrying, so the sign-in has to reach storage first.
  await waitForStoredItem(page, 'rememberMe', 'true');
  assert.equal((await tokenMember(page))?.id, DEMO_MEMBER.id);

  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'userMenuPage');
  const greeting = await visible(page, 'myaccount_greeting').innerText();
  assert.match(greeting, /MERHABA/);
  assert.match(greeting, /Ayşe YILMAZ/);
  await visible(page, 'myaccount_logout').waitFor();
  await page.screenshot({ path: 'dist-e2e/account-menu.png' });

  // The QR sheet: the member's integration code, as a code and spelled out.
  await page.getByLabel('QR kod göster').click();
  const sheet = visible(page, 'club_qr_sheet');
  await sheet.waitFor({ timeout: scaled(10_000) });
  await sheet.getByText('QR KOD OKUT').waitFor();
  await visible(page, 'club_qr_code').waitFor();
  // The digits may be grouped on screen; whitespace is dropped before comparing, so "123 456"
  // would equal "123456".
  assert.equal(
    (await visible(page, 'club_qr_digits').innerText()).replace(/\s/g, ''),
    DEMO_MEMBER.integrationCode,
  );
  assert.match(await visible(page, 'club_qr_name').innerText(), /AYŞE YILMAZ/);
  await atRest(visible(page, 'club_qr_close'));
  await page.screenshot({ path: 'dist-e2e/account-qr-sheet.png' });

  // The close icon closes it; it opens again, and a tap on the dimmed screen closes it too.
  await visible(page, 'club_qr_close').click();
  // Waiting for "detached" demands that the sheet leaves the DOM; one that was merely hidden would
  // time out here.
  await page.getByTestId('club_qr_sheet').waitFor({ state: 'detached', timeout: scaled(10_000) });
  await page.getByLabel('QR kod göster').click();
  await atRest(visible(page, 'club_qr_close'));
  // A raw mouse click goes to viewport coordinates without Playwright's checks on a target
  // element, so the point must lie outside the sheet.
  await page.mouse.click(195, 120);
  await page.getByTestId('club_qr_sheet').waitFor({ state: 'detached', timeout: scaled(10_000) });

  // Logout: a signed-out shopper on the profile tab's login page, with a visitor's token.
  await visible(page, 'myaccount_logout').click();
  await waitForScreen(page, 'loginPage');
  await waitForStoredItem(page, 'rememberMe', null);
  // A single snapshot of the store, taken after the login page and the cleared storage item have
  // both been awaited.
  const after = (await storeState(page)).UserResponse;
  assert.equal(after.userData, null);
  assert.deepEqual(after.userFavorites, []);
  assert.equal(await tokenMember(page), null);
  // The menu must be unmounted, not just covered by the login page: count() includes hidden
  // elements.
  assert.equal(await page.getByTestId('screen_userMenuPage').count(), 0);
  await page.screenshot({ path: 'dist-e2e/account-logged-out.png' });
  await page.context().close();
});

test("the account menu's help and company links open the shop's pages in the app", async () => {
  const page = await openAtHome();
  await signInFromProfileTab(page);
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'userMenuPage');
  for (const [testId, heading] of [
    ['myaccount_faq', 'Sık Sorulan Sorular'],
    ['myaccount_easy_return', 'Mağaza & Online Kolay İade Değişim'],
    ['myaccount_corporate', 'Kurumsal'],
  ]) {
    await visible(page, testId).click();
    const frame = page.frameLocator('iframe[title="web_page_view"]');
    // Text inside the iframe arrives later than the frame element, so the heading is awaited
    // before the one-time count of failure views below.
    await frame.locator('h1').waitFor({ state: 'visible' });
    assert.equal(await frame.locator('h1').innerText(), heading);
    assert.equal(await page.getByTestId('web_page_failed').count(), 0);
    await visible(page, 'navbar_back').click();
    // Each round has to end on the menu, because the next one starts by clicking a link there.
    await waitForScreen(page, 'userMenuPage');
  }
  await page.context().close();
});
