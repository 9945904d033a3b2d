/*
 * Walks one guest through registration in the browser: an empty form is refused, a filled one
 * leads to the code screen, a wrong code is turned down and the sandbox's code signs the member
 * in. Each stage waits for its screen before it acts, since the next step relies on what the last
 * one left behind. The outcome is read in three places: the app's store, the browser's storage and
 * the screens themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { verificationCode } from './support/sandbox';
import { waitForMember } from './support/signIn';
import { openAtHome, visible, waitForScreen, waitForStoredItem } from './support/steps';
import { storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

test('a guest registers from the profile tab, confirms the code and is signed in', async () => {
  const page = await openAtHome();
  // The platform refuses the wrong code below with a 400, which the browser logs.
  expectConsoleError(page, /status of 400 .*\/Members\/v2\/ApproveValidationTokenRequest:/);
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'loginPage');
  await page.getByTestId('register_tab').click();
  await visible(page, 'register_panel').waitFor();

  // Untouched, the form refuses and sends nothing.
  await page.getByTestId('signup_button').click();
  await page.getByText('İsim alanı boş bırakılamaz!', { exact: false }).waitFor();

  await page.getByTestId('signup_name_input').fill('Deniz');
  await page.getByTestId('signup_surname_input').fill('Kaya');
  await page.getByTestId('signup_email_input').fill('Deniz.Kaya@Example.com');
  await page.getByTestId('signup_password_input').fill('Sandbox-Only-2');
  await page.getByTestId('signup_password_repeat_input').fill('Sandbox-Only-2');
  // Typed key by key, so the field handles the number as it grows; the country code typed here
  // must be gone from the value read next.
  await page.getByTestId('signup_phone_input').pressSequentially('+90 532 765 43 21');
  assert.equal(await page.getByTestId('signup_phone_input').inputValue(), '532 765 43 21');
  await page.getByTestId('signup_term2').click();
  await page.screenshot({ path: 'dist-e2e/register-form.png', fullPage: true });
  await page.getByTestId('signup_button').click();

  await waitForScreen(page, 'otpPage');
  await page.getByText('Cep Telefonu Doğrulama').waitFor();
  // Accepts 03 : 00 as well as 02 : 59, as the countdown may have ticked before it is read.
  await page
    .getByTestId('otp_countdown')
    .getByText(/^0[23] : \d\d$/)
    .waitFor({ timeout: scaled(15_000) });

  // A wrong code keeps the screen; the sandbox's own code signs the new member in.
  await page.getByTestId('otp_code_input').fill('000000');
  await page.getByTestId('otp_button').click();
  await page
    .getByTestId('otp_button')
    .getByText('GÖNDER')
    .waitFor({ timeout: scaled(15_000) });
  await waitForScreen(page, 'otpPage');
  // Still null: the refused code must not have signed anyone in.
  assert.equal((await storeState(page)).UserResponse.userData, null);
  // Filling replaces the wrong code that was left in the field.
  await page.getByTestId('otp_code_input').fill(await verificationCode());
  await page.screenshot({ path: 'dist-e2e/register-code.png' });
  await page.getByTestId('otp_button').click();

  await waitForMember(page);
  await waitForScreen(page, 'homePage');
  const user = (await storeState(page)).UserResponse.userData;
  // Typed with capitals above, the address comes back in lower case.
  assert.equal(user?.email, 'deniz.kaya@example.com');
  await waitForStoredItem(page, 'rememberMe', 'true');
  assert.ok(await page.evaluate(() => localStorage.getItem('deviceToken')));

  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'userMenuPage');
  // A count includes hidden elements, so the login screen must have left the document, not merely
  // be covered.
  assert.equal(await page.getByTestId('screen_loginPage').count(), 0);
  await page.context().close();
});
