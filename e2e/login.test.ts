import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_MEMBER, DEMO_PASSWORD } from '../sandbox/fixtures/launch';
import { launchBrowser, openApp } from './support/browser';

type TestWindow = {
  __zeltoTest: {
    storeState: () => {
      UserResponse: { userData: { id: number } | null; priceType: string | null };
    };
  };
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** Screens stay mounted behind the focused one; the visible one is the one on screen. */
async function waitForScreen(page: Page, route: string): Promise<void> {
  await page
    .getByTestId(`screen_${route}`)
    .and(page.locator(':visible'))
    .first()
    .waitFor({ timeout: 15_000 });
}

async function signIn(page: Page, password: string): Promise<void> {
  await page.getByTestId('signin_email_input').fill(DEMO_MEMBER.email);
  await page.getByTestId('signin_password_input').fill(password);
  await page.getByTestId('signin_button').click();
}

test('from the profile tab a guest signs in and the profile tab then shows the member menu', async () => {
  const page = await openApp(browser);
  await waitForScreen(page, 'homePage');
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'loginPage');
  await page.getByText('HOŞ GELDİN').waitFor();
  // The background picture is the sandbox's banner 18, from its CDN.
  await page.getByTestId('login_background').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'dist-e2e/login-page.png' });

  // A wrong password: the failure toast, and still a guest on the login page.
  await signIn(page, 'not-the-password');
  await page.getByText('Kullanıcı Girişi Başarısız').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('signin_email_input').inputValue(), DEMO_MEMBER.email);
  await waitForScreen(page, 'loginPage');

  await signIn(page, DEMO_PASSWORD);
  // The member lands on the home tab.
  await page.waitForFunction(
    () => (window as unknown as TestWindow).__zeltoTest.storeState().UserResponse.userData !== null,
    undefined,
    { timeout: 15_000 },
  );
  await waitForScreen(page, 'homePage');
  const user = await page.evaluate(
    () => (window as unknown as TestWindow).__zeltoTest.storeState().UserResponse,
  );
  assert.equal(user.userData?.id, DEMO_MEMBER.id);
  // "rememberMe" is written late in the sign-in set-up, after the member is in the store.
  await page.waitForFunction(() => localStorage.getItem('rememberMe') === 'true', undefined, {
    timeout: 15_000,
  });

  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'userMenuPage');
  assert.equal(await page.getByTestId('screen_loginPage').count(), 0);
  await page.screenshot({ path: 'dist-e2e/login-member-menu.png' });
  await page.context().close();
});
