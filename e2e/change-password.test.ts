/*
 * A single test takes a member through every outcome of the change-password form: saving it
 * untouched, a wrong current password, then the right one. It ends by logging out and signing in
 * with the new password, which shows that the platform took the change and not just the form. The
 * order matters, because the old password stops working once the change succeeds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { addMember } from './support/sandbox';
import { submitSignIn, waitForMember } from './support/signIn';
import { atRest, openAtHome, visible, waitForScreen } from './support/steps';
import { callHook } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

const MEMBER = { email: 'sifre@example.com', password: 'Eski-Sifre1' };
const NEW_PASSWORD = 'Yeni-Sifre2';

test('a member changes the password in the account area and signs in with the new one', async () => {
  // The password really changes, so the test uses a member of its own and leaves alone the account
  // that submitSignIn takes by default.
  await addMember(MEMBER);
  const page = await openAtHome();
  // The platform refuses the wrong current password below with a 400, which the browser logs.
  expectConsoleError(page, /status of 400 .*\/Members\/v2\/ChangePasswordRequest/);
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'loginPage');
  await submitSignIn(page, MEMBER.password, MEMBER.email);
  await waitForMember(page);
  await waitForScreen(page, 'homePage');
  // With initial set to false, the navigator keeps its first screen beneath this page, so the back
  // button further down has userMenuPage to return to.
  await callHook(page, 'navigate', 'tabs', {
    screen: 'profileNavigator',
    params: { screen: 'changePasswordPage', initial: false },
  });
  await waitForScreen(page, 'changePasswordPage');

  const field = (id: string) => visible(page, `changepassword_${id}_input`);
  // Only the current password varies between attempts. The wait for the spinner to go passes at
  // once when none is showing, so the first attempt is not held up.
  const fill = async (current: string) => {
    // A tap while the button still shows the last answer's spinner is swallowed: wait it out.
    await visible(page, 'changepassword_save')
      .getByTestId('button_loading')
      .waitFor({ state: 'detached' });
    await field('current_password').fill(current);
    await field('new_password').fill(NEW_PASSWORD);
    await field('renew_password').fill(NEW_PASSWORD);
    await visible(page, 'changepassword_save').click();
  };

  // Untouched: the first field takes the focus.
  await visible(page, 'changepassword_save').click();
  assert.equal(
    await field('current_password').evaluate((input) => input === document.activeElement),
    true,
  );

  await fill('Yanlis-Sifre1');
  await page
    .getByText('Şifre değiştirme işlemi başarısız oldu')
    .waitFor({ timeout: scaled(15_000) });
  // A refusal leaves the typed passwords in place, while the success below empties the form.
  assert.equal(await field('new_password').inputValue(), NEW_PASSWORD);

  await fill(MEMBER.password);
  const done = page.getByText('Şifreniz değiştirildi.');
  await done.waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: 'dist-e2e/change-password.png' });
  assert.equal(await field('current_password').inputValue(), '');
  // The message has to stop moving before the test goes on to tap the navigation bar.
  await atRest(done);

  // Out, and in again with the new password.
  await visible(page, 'navbar_back').click();
  await waitForScreen(page, 'userMenuPage');
  await visible(page, 'myaccount_logout').click();
  await waitForScreen(page, 'loginPage');
  await submitSignIn(page, NEW_PASSWORD, MEMBER.email);
  await waitForMember(page);
  await page.context().close();
});
