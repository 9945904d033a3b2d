import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { addMember, consentCode, passwordRenewalCode, visitorMemberCall } from './support/sandbox';
import { signInFromProfileTab, waitForMember } from './support/signIn';
import { openAtHome, visible, waitForScreen } from './support/steps';
import { callHook, storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

test('the reset route sets the password with the code and signs the member in', async () => {
  const member = { email: 'sifirla@example.com', password: 'Eski-Sifre1' };
  await addMember(member);
  const renewal = await visitorMemberCall('PasswordRenewalMessage', 'password_renewal', {
    email: member.email,
  });
  const page = await openAtHome();
  await callHook(page, 'navigate', 'resetPasswordPage', {
    data: { token: renewal.data?.token, email: member.email },
  });
  await waitForScreen(page, 'resetPasswordPage');

  // A short code and a weak password are both named, and nothing is sent.
  const key = visible(page, 'resetpassword_key_input');
  await key.fill('123');
  await visible(page, 'resetpassword_password_input').fill('kisa');
  await visible(page, 'resetpassword_submit').click();
  await page.getByText('Reset kodu en az 4 karakter olmalıdır').waitFor();
  await page.getByText('Şifre en az 8 karakter olmalıdır').waitFor();
  // The refused send puts the cursor in the first field to correct a moment later; typing
  // before that lands the password in the code field when the machine is slow.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'resetpassword_key_input',
  );

  await key.fill(await passwordRenewalCode());
  await visible(page, 'resetpassword_password_input').fill('YeniSifre9');
  await visible(page, 'resetpassword_submit').click();
  await waitForMember(page);
  await waitForScreen(page, 'userMenuPage');
  assert.equal((await storeState(page)).UserResponse.userData?.email, member.email);
  await page.context().close();
});

test('a change of contact permissions is confirmed by its code', async () => {
  const member = { email: 'izin@example.com', password: 'Izin-Sifre1' };
  const { id } = await addMember(member);
  const page = await openAtHome();
  // The platform refuses the wrong code below with a 400, which the browser logs.
  expectConsoleError(page, /status of 400 .*\/Members\/v2\/IYSConsentVerificationCode/);
  await signInFromProfileTab(page, member.password, member.email);
  await waitForScreen(page, 'homePage');

  const preferences = {
    memberId: id,
    isEmailPermitted: true,
    isSmsPermitted: true,
    isPhoneCallPermitted: false,
  };
  await callHook(page, 'navigate', 'verifyPreferences', { preferences });
  await waitForScreen(page, 'verifyPreferences');
  // The code was asked for on arrival: the clock runs.
  await visible(page, 'verifypreferences_timer')
    .getByText(/02 : [0-5]\d/)
    .waitFor({
      timeout: scaled(15_000),
    });

  const code = visible(page, 'verifypreferences_code_input');
  await code.fill('000000');
  await visible(page, 'verifypreferences_verify').click();
  await page
    .getByText('Invalid code!')
    .first()
    .waitFor({ timeout: scaled(15_000) });
  await waitForScreen(page, 'verifyPreferences');

  await code.fill(await consentCode());
  await visible(page, 'verifypreferences_verify').click();
  await page.getByTestId('screen_verifyPreferences').waitFor({ state: 'detached' });
  await waitForScreen(page, 'homePage');
  await page.context().close();
});
