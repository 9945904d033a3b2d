import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEMBER, DEMO_PASSWORD } from '../sandbox/fixtures/launch';
import { setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { passwordRenewalCode, visitorMemberCall } from './support/sandbox';
import { submitSignIn, waitForMember } from './support/signIn';
import { openAtHome, waitForScreen } from './support/steps';
import { storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/** The same two member calls the screens make, sent straight to the sandbox. */
async function setPasswordDirectly(email: string, password: string): Promise<void> {
  const call = async (path: string, action: string, body: object) => {
    const reply = await visitorMemberCall(path, action, body);
    assert.equal(reply.isSuccess, true, `${path} failed`);
    return reply;
  };
  const renewal = await call('PasswordRenewalMessage', 'password_renewal', { email });
  await call('ChangePasswordByTokenRequest', 'change_password_by_token', {
    key: await passwordRenewalCode(),
    password,
    token: renewal.data?.token,
  });
}

test('a member renews a forgotten password by the e-mailed code and signs in with it', async () => {
  const page = await openAtHome();
  // The platform refuses the wrong code below with a 400, which the browser logs.
  expectConsoleError(page, /status of 400 .*\/Members\/v2\/ChangePasswordByTokenRequest:/);
  try {
    await page.getByTestId('profile_tab').click();
    await waitForScreen(page, 'loginPage');
    await page.getByTestId('forget_password').click();
    await waitForScreen(page, 'forgotPasswordPage');

    await page.getByTestId('forgot_email_input').fill('ayse@');
    await page.getByTestId('forgot_button').click();
    await page.getByText('Lütfen geçerli bir e-posta adresi giriniz').waitFor();
    await page.getByTestId('forgot_email_input').fill(DEMO_MEMBER.email);
    await page.screenshot({ path: 'dist-e2e/password-forgot.png' });
    await page.getByTestId('forgot_button').click();
    await waitForScreen(page, 'newPasswordPage');

    // Blanks never reach the field; a weak password is refused with the focus on its field.
    const passwordInput = page.getByTestId('newpassword_password_input');
    await page.getByTestId('newpassword_code_input').fill('000000');
    await passwordInput.pressSequentially('Yeni Sifre');
    assert.equal(await passwordInput.inputValue(), 'YeniSifre');
    await page.getByTestId('newpassword_code_input').click();
    await page.getByTestId('newpassword_button').click();
    await page.getByText('Yeni şifreniz kurallara uymuyor', { exact: false }).first().waitFor();
    assert.equal(await passwordInput.evaluate((input) => input === document.activeElement), true);

    // A wrong code: the backend's refusal, and the screen keeps what was typed.
    await passwordInput.pressSequentially('1');
    await page.getByTestId('newpassword_button').click();
    await page.getByText('Invalid key!').waitFor({ timeout: scaled(15_000) });
    await waitForScreen(page, 'newPasswordPage');

    await page.getByTestId('newpassword_code_input').fill(await passwordRenewalCode());
    await page.screenshot({ path: 'dist-e2e/password-new.png' });
    await page.getByTestId('newpassword_button').click();
    await page.getByText('Şifreniz başarıyla güncellendi').waitFor({ timeout: scaled(15_000) });
    await waitForScreen(page, 'loginPage');
    // The member is back on the login page that opened the renewal, not on a second one.
    assert.equal(await page.getByTestId('screen_loginPage').count(), 1);
    assert.equal(await page.getByTestId('screen_newPasswordPage').count(), 0);

    await submitSignIn(page, 'YeniSifre1');
    await waitForMember(page);
    const user = (await storeState(page)).UserResponse.userData;
    assert.equal(user?.id, DEMO_MEMBER.id);
  } finally {
    await page.context().close();
    // Later tests sign in with the demo member's own password.
    await setPasswordDirectly(DEMO_MEMBER.email, DEMO_PASSWORD);
  }
});
