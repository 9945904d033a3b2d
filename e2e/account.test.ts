import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_MEMBER, DEMO_PASSWORD } from '../sandbox/fixtures/launch';
import { launchBrowser, openApp } from './support/browser';

type TestWindow = {
  __zeltoTest: {
    storeState: () => {
      UserResponse: { userData: { id: number } | null; userFavorites: number[] | null };
    };
  };
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).and(page.locator(':visible')).first();

async function waitForScreen(page: Page, route: string): Promise<void> {
  await visible(page, `screen_${route}`).waitFor({ timeout: 15_000 });
}

const member = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__zeltoTest.storeState().UserResponse);

/** The member the stored environment token carries; null for a visitor's token. */
const tokenMember = (page: Page) =>
  page.evaluate(() => {
    const token = JSON.parse(localStorage.getItem('environmentToken') ?? 'null') as string | null;
    if (!token) return null;
    const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
    return (payload.UserData?.Member ?? null) as { id: number } | null;
  });

/** Waits until the sheet has come to rest at its stop (its close icon no longer moves). */
async function sheetAtRest(page: Page): Promise<void> {
  const close = visible(page, 'club_qr_close');
  await close.waitFor({ timeout: 10_000 });
  let last = -1;
  for (let i = 0; i < 50; i += 1) {
    const top = (await close.boundingBox())?.y ?? -1;
    if (top === last) return;
    last = top;
    await page.waitForTimeout(150);
  }
  throw new Error('the QR sheet never came to rest');
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'loginPage');
  await page.getByTestId('signin_email_input').fill(DEMO_MEMBER.email);
  await page.getByTestId('signin_password_input').fill(DEMO_PASSWORD);
  await page.getByTestId('signin_button').click();
  await page.waitForFunction(
    () => (window as unknown as TestWindow).__zeltoTest.storeState().UserResponse.userData !== null,
    undefined,
    { timeout: 15_000 },
  );
  await page.waitForFunction(() => localStorage.getItem('rememberMe') === 'true', undefined, {
    timeout: 15_000,
  });
}

test('a member opens the account menu and the QR sheet, then logs out to the login page', async () => {
  const page = await openApp(browser);
  await waitForScreen(page, 'homePage');
  await signIn(page);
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
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByText('QR KOD OKUT').waitFor();
  await visible(page, 'club_qr_code').waitFor();
  assert.equal(
    (await visible(page, 'club_qr_digits').innerText()).replace(/\s/g, ''),
    DEMO_MEMBER.integrationCode,
  );
  assert.match(await visible(page, 'club_qr_name').innerText(), /AYŞE YILMAZ/);
  await sheetAtRest(page);
  await page.screenshot({ path: 'dist-e2e/account-qr-sheet.png' });

  // The close icon closes it; it opens again, and a tap on the dimmed screen closes it too.
  await visible(page, 'club_qr_close').click();
  await page.getByTestId('club_qr_sheet').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByLabel('QR kod göster').click();
  await sheetAtRest(page);
  await page.mouse.click(195, 120);
  await page.getByTestId('club_qr_sheet').waitFor({ state: 'detached', timeout: 10_000 });

  // Logout: a signed-out shopper on the profile tab's login page, with a visitor's token.
  await visible(page, 'myaccount_logout').click();
  await waitForScreen(page, 'loginPage');
  await page.waitForFunction(() => localStorage.getItem('rememberMe') === null, undefined, {
    timeout: 15_000,
  });
  const after = await member(page);
  assert.equal(after.userData, null);
  assert.deepEqual(after.userFavorites, []);
  assert.equal(await tokenMember(page), null);
  assert.equal(await page.getByTestId('screen_userMenuPage').count(), 0);
  await page.screenshot({ path: 'dist-e2e/account-logged-out.png' });
  await page.context().close();
});
