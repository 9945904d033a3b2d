import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEMBER } from '../sandbox/fixtures/launch';
import { setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { submitSignIn, waitForMember } from './support/signIn';
import { addFault, clearFaults } from './support/sandbox';
import { openAtHome, waitForScreen, waitForStoredItem } from './support/steps';
import { storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

test('from the profile tab a guest signs in and the profile tab then shows the member menu', async () => {
  const page = await openAtHome();
  // The platform refuses the wrong password below with a 400, which the browser logs.
  expectConsoleError(page, /status of 400 .*\/Members\/v2\/LoginRequest:/);
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'loginPage');
  await page.getByText('HOŞ GELDİN').waitFor();
  // The background picture is the sandbox's banner 18, from its CDN.
  await page.getByTestId('login_background').waitFor({ timeout: scaled(10_000) });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'dist-e2e/login-page.png' });

  // A server that fails is no wrong password: the try-again toast, and the member may retry.
  expectConsoleError(page, /status of 503 .*\/Members\/v2\/LoginRequest:/);
  await addFault({ path: '/api/member/tr/Members/v2/LoginRequest', status: 503, body: {} });
  await submitSignIn(page);
  await page
    .getByText('Bir şeyler ters gitti. Lütfen tekrar deneyiniz')
    .waitFor({ timeout: scaled(15_000) });
  assert.equal(await page.getByText('Kullanıcı Girişi Başarısız').count(), 0);
  await waitForScreen(page, 'loginPage');

  // A wrong password: the failure toast, and still a guest on the login page.
  await submitSignIn(page, 'not-the-password');
  await page.getByText('Kullanıcı Girişi Başarısız').waitFor({ timeout: scaled(15_000) });
  assert.equal(await page.getByTestId('signin_email_input').inputValue(), DEMO_MEMBER.email);
  await waitForScreen(page, 'loginPage');

  await submitSignIn(page);
  // The member lands on the home tab.
  await waitForMember(page);
  await waitForScreen(page, 'homePage');
  const user = (await storeState(page)).UserResponse;
  assert.equal(user.userData?.id, DEMO_MEMBER.id);
  await waitForStoredItem(page, 'rememberMe', 'true');

  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'userMenuPage');
  assert.equal(await page.getByTestId('screen_loginPage').count(), 0);
  await page.screenshot({ path: 'dist-e2e/login-member-menu.png' });
  await page.context().close();
});

test('a connection lost right after the login was accepted still gives the next start a member', async () => {
  const page = await openAtHome();
  // The member reads after the login lose their connection; the browser and the client log it.
  expectConsoleError(page, /ERR_EMPTY_RESPONSE|Failed to fetch|Fetch Request Exception Error!/);
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'loginPage');
  await addFault({ path: '/api/member/tr/Members/v2', count: -1, drop: true });
  try {
    await submitSignIn(page);
    await waitForMember(page);
    await waitForScreen(page, 'homePage');
    await waitForStoredItem(page, 'rememberMe', 'true');
  } finally {
    await clearFaults();
  }

  await page.reload();
  await waitForScreen(page, 'homePage', 30_000);
  await waitForMember(page);
  assert.equal((await storeState(page)).UserResponse.userData?.id, DEMO_MEMBER.id);
  await page.context().close();
});
