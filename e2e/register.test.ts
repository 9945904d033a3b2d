import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, stack } from './support/browser';

type TestWindow = {
  __zeltoTest: {
    storeState: () => { UserResponse: { userData: { id: number; email: string } | null } };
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

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).and(page.locator(':visible')).first();

test('a guest registers from the profile tab, confirms the code and is signed in', async () => {
  const page = await openApp(browser);
  await waitForScreen(page, 'homePage');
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
  await page.getByTestId('signup_phone_input').pressSequentially('+90 532 765 43 21');
  assert.equal(await page.getByTestId('signup_phone_input').inputValue(), '532 765 43 21');
  await page.getByTestId('signup_term2').click();
  await page.screenshot({ path: 'dist-e2e/register-form.png', fullPage: true });
  await page.getByTestId('signup_button').click();

  await waitForScreen(page, 'otpPage');
  await page.getByText('Cep Telefonu Doğrulama').waitFor();
  await page
    .getByTestId('otp_countdown')
    .getByText(/^0[23] : \d\d$/)
    .waitFor({ timeout: 15_000 });

  // A wrong code keeps the screen; the sandbox's own code signs the new member in.
  await page.getByTestId('otp_code_input').fill('000000');
  await page.getByTestId('otp_button').click();
  await page.getByTestId('otp_button').getByText('GÖNDER').waitFor({ timeout: 15_000 });
  await waitForScreen(page, 'otpPage');
  assert.equal(
    await page.evaluate(
      () => (window as unknown as TestWindow).__zeltoTest.storeState().UserResponse.userData,
    ),
    null,
  );
  const { code } = (await (
    await fetch(`${stack().sandboxUrl}/__admin/verification-code`)
  ).json()) as {
    code: string;
  };
  await page.getByTestId('otp_code_input').fill(code);
  await page.screenshot({ path: 'dist-e2e/register-code.png' });
  await page.getByTestId('otp_button').click();

  await page.waitForFunction(
    () => (window as unknown as TestWindow).__zeltoTest.storeState().UserResponse.userData !== null,
    undefined,
    { timeout: 15_000 },
  );
  await waitForScreen(page, 'homePage');
  const user = await page.evaluate(
    () => (window as unknown as TestWindow).__zeltoTest.storeState().UserResponse.userData,
  );
  assert.equal(user?.email, 'deniz.kaya@example.com');
  await page.waitForFunction(() => localStorage.getItem('rememberMe') === 'true', undefined, {
    timeout: 15_000,
  });
  assert.ok(await page.evaluate(() => localStorage.getItem('deviceToken')));

  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'userMenuPage');
  assert.equal(await page.getByTestId('screen_loginPage').count(), 0);
  await page.context().close();
});
