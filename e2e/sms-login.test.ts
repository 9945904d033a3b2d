/*
 * Signs in by a code sent to a phone, once with a number that has no account and once with a
 * member's. Both go through askForCode, which leads from the profile tab to the code screen, and
 * then type the code that smsLoginCode gives. From there the paths part: the new number has to
 * fill in a registration form, the member lands on the home page. The feature sits behind a
 * switch, so the app is opened through openWithSmsSignIn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { addMember, smsLoginCode } from './support/sandbox';
import { waitForMember } from './support/signIn';
import { openAtHome, visible, waitForScreen, waitForStoredItem } from './support/steps';
import { storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/** The app as a build with the SMS sign-in switched on. */
const openWithSmsSignIn = () =>
  openAtHome({
    // Runs before the page's own scripts, so the switch is already set when the app starts. The
    // function is sent to the browser as text and cannot use variables from this module.
    initScript: () => {
      (globalThis as unknown as { __zeltoTestSwitches: object }).__zeltoTestSwitches = {
        smsLogin: true,
      };
    },
  });

/** From the profile tab's login page to the code screen of the number typed as a shopper does. */
async function askForCode(page: Page, typed: string, shown: string): Promise<void> {
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'loginPage');
  const phone = visible(page, 'sms_login_phone');
  // Types key by key, so the field's formatting works as it does for a shopper: '05327771234' ends
  // up as '532 777 12 34', without its leading zero.
  await phone.pressSequentially(typed);
  assert.equal(await phone.inputValue(), shown);
  await visible(page, 'sms_login_continue').click();
  await waitForScreen(page, 'smsOtpPage');
  // The remaining time must end the text and lie between 2:00 and 3:59, so ": 2:58" passes and ":
  // 1:59" does not.
  await visible(page, 'sms_otp_validity')
    .getByText(/: [23]:\d\d$/)
    .waitFor();
}

const typeCode = (page: Page, code: string) =>
  visible(page, 'sms_otp_code').pressSequentially(code);

test('a new number signs in by SMS code and registers without a password', async () => {
  const page = await openWithSmsSignIn();
  await askForCode(page, '05327771234', '532 777 12 34');
  // The code is fetched after askForCode, because pressing continue there is what requests it.
  await typeCode(page, await smsLoginCode());
  await visible(page, 'sms_otp_verify').click();
  await waitForScreen(page, 'smsRegisterPage');
  await visible(page, 'sms_register_phone').getByText('+90 532 777 12 34').waitFor();

  // Nothing goes out while a field's rule stands.
  await visible(page, 'register_submit').click();
  await page.getByText('İsim alanı boş bırakılamaz!').waitFor();
  await visible(page, 'register_name').fill('Ece');
  await visible(page, 'register_surname').fill('Yıldız');
  await visible(page, 'register_email').fill('Ece.Sms@Example.com');
  await visible(page, 'signup_term2').click();
  await page.screenshot({ path: 'dist-e2e/sms-register.png' });
  await visible(page, 'register_submit').click();

  await waitForMember(page);
  await waitForScreen(page, 'homePage');
  await waitForStoredItem(page, 'rememberMe', 'true');
  const { userData } = (await storeState(page)).UserResponse;
  assert.equal(userData?.email, 'ece.sms@example.com');
  assert.equal(userData?.mobilePhone, '5327771234');
  await page.context().close();
});

test("a member's number signs in after a wrong code, which says the attempts left", async () => {
  const { mobilePhone } = await addMember({ email: 'sms-uye@example.com', password: 'Sifre-Sms1' });
  const page = await openWithSmsSignIn();
  // The platform refuses the wrong code below with a 400, which the browser logs.
  expectConsoleError(page, /status of 400 .*\/Members\/v2\/VerifyLoginOtp/);
  // The pattern groups the first eight digits and leaves the last two as they are: 5327771234
  // becomes 532 777 12 34.
  await askForCode(page, mobilePhone, mobilePhone.replace(/^(\d{3})(\d{3})(\d{2})/, '$1 $2 $3 '));

  await typeCode(page, '000000');
  await visible(page, 'sms_otp_verify').click();
  await page.getByText('Kalan deneme hakkı: 2').waitFor({ timeout: scaled(15_000) });
  // The refused code must be cleared, or the next one would be typed on behind its digits.
  assert.equal(await visible(page, 'sms_otp_code').inputValue(), '');

  await typeCode(page, await smsLoginCode());
  await visible(page, 'sms_otp_verify').click();
  await waitForMember(page);
  await waitForScreen(page, 'homePage');
  assert.equal((await storeState(page)).UserResponse.userData?.email, 'sms-uye@example.com');
  await page.context().close();
});
