/*
 * Takes one member through a password change and proves it by signing in again. The form is saved
 * empty, then with a wrong current password, then with the right one, and the message of each
 * attempt is awaited before the next step. The member is added before the app opens, because the
 * sign-in needs the account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { addMember } from './support/sandbox';
import { signInFromProfileTab, submitSignIn, waitForMember } from './support/signIn';
import { openAtHome, visible, waitForScreen } from './support/steps';
import { scaled } from './support/timeouts';

setUpBrowser();

const MEMBER = { email: 'guncelle@example.com', password: 'Eski-Sifre1' };
const NEW_PASSWORD = 'Yeni-Sifre2';

test("a member updates the password from the account menu's row and signs in with it", async () => {
  await addMember(MEMBER);
  const page = await openAtHome();
  // The platform refuses the wrong current password below with a 400, which the browser logs.
  expectConsoleError(page, /status of 400 .*\/Members\/v2\/ChangePasswordRequest/);
  await signInFromProfileTab(page, MEMBER.password, MEMBER.email);
  await waitForScreen(page, 'homePage');
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'userMenuPage');
  await visible(page, 'myaccount_update_password').click();
  await waitForScreen(page, 'updatePasswordPage');

  const field = (id: string) => visible(page, `updatePassword_${id}_input`);
  const banner = visible(page, 'updatePassword_banner');
  // Fills all three fields and saves. Only the current password varies between attempts, and fill
  // replaces whatever a field held before.
  const fill = async (current: string) => {
    await field('current').fill(current);
    await field('password1').fill(NEW_PASSWORD);
    await field('password2').fill(NEW_PASSWORD);
    await visible(page, 'updatePassword_save').click();
  };

  await visible(page, 'updatePassword_save').click();
  await banner.getByText('Lütfen tüm alanları doldurunuz').waitFor();

  // A blank typed inside a password never reaches the field.
  await field('current').pressSequentially('Eski Sifre1');
  // pressSequentially types key by key, unlike fill, so the blank passes through the field's key
  // handling: 'Eski Sifre1' ends as 'EskiSifre1'.
  assert.equal(await field('current').inputValue(), 'EskiSifre1');

  await fill('Yanlis-Sifre1');
  await banner.getByText('Eski şifrenizi kontrol edin.', { exact: false }).waitFor({
    timeout: scaled(15_000),
  });
  // A refusal keeps the new password in its field, whereas the success below empties the current
  // one.
  assert.equal(await field('password1').inputValue(), NEW_PASSWORD);

  await fill(MEMBER.password);
  await page.getByText('Şifreniz başarıyla güncellendi').waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: 'dist-e2e/update-password.png' });
  assert.equal(await field('current').inputValue(), '');

  // Out, and in again with the new password.
  await visible(page, 'navbar_back').click();
  await waitForScreen(page, 'userMenuPage');
  await visible(page, 'myaccount_logout').click();
  await waitForScreen(page, 'loginPage');
  // The member's email stays the same; only the password differs from the first sign-in.
  await submitSignIn(page, NEW_PASSWORD, MEMBER.email);
  await waitForMember(page);
  await page.context().close();
});
