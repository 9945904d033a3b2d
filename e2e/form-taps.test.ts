import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { verificationCode } from './support/sandbox';
import { waitForMember } from './support/signIn';
import { openAtHome, visible, waitForScreen } from './support/steps';
import { callHook, storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

const isFocused = (input: Locator) => input.evaluate((field) => field === document.activeElement);

/** A finger on the field, then the keys: nothing but the pointer puts the cursor there. */
async function tapAndType(page: Page, input: Locator, text: string): Promise<void> {
  await input.click();
  await page.keyboard.type(text);
}

/** A tap at the middle of the target, which must be what lies there on top. */
async function tapMiddle(page: Page, target: Locator): Promise<void> {
  const { x, y, over } = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const hit = document.elementFromPoint(x, y);
    return { x, y, over: hit && element.contains(hit) ? '' : (hit?.outerHTML.slice(0, 120) ?? '') };
  });
  assert.equal(over, '', `${target} lies under another view`);
  await page.mouse.click(x, y);
}

/**
 * Opens the drop-down by its face and taps a choice, which must lie over whatever follows the
 * drop-down; the list closes on the pick and the face shows the choice.
 */
async function pickByTapping(page: Page, picker: Locator, shown: string, choice: string) {
  // Mid-window, clear of the tab bar, with room for the list below it.
  await picker.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await picker.getByText(shown, { exact: true }).click();
  await tapMiddle(page, picker.getByRole('menuitem', { name: choice, exact: true }));
  await picker.getByText(choice, { exact: true }).waitFor();
  assert.equal(await picker.getByRole('menuitem').count(), 0, 'the list stays open');
}

interface FieldCase {
  route: string;
  params?: object;
  /** A text of the screen beside the fields: a tap there puts the keyboard away. */
  beside: string;
  fields: { id: string; typed: string; shown: string }[];
}

const SCREENS: FieldCase[] = [
  {
    route: 'forgotPasswordPage',
    beside: 'E-Posta',
    fields: [{ id: 'forgot_email', typed: 'ayse@example.com', shown: 'ayse@example.com' }],
  },
  {
    route: 'newPasswordPage',
    params: { token: 'renewal-token' },
    beside: 'E-posta adresinize gelen kod ile yeni şifrenizi belirleyebilirsiniz.',
    fields: [
      { id: 'newpassword_code', typed: '123456', shown: '123456' },
      { id: 'newpassword_password', typed: 'Yeni Sifre9', shown: 'YeniSifre9' },
    ],
  },
  {
    route: 'phoneApprovalPage',
    beside: 'Cep telefonunu onaylaman gerekiyor.',
    // The field starts with the leading 0; the mask groups what follows.
    fields: [{ id: 'phoneapproval_phone', typed: '5321234567', shown: '0532 123 45 67' }],
  },
];

test('a tap on a field of the password and phone screens puts the cursor there, and a tap beside the fields takes it away', async () => {
  const page = await openAtHome();
  for (const screen of SCREENS) {
    await callHook(page, 'navigate', screen.route, screen.params);
    await waitForScreen(page, screen.route);
    const beside = visible(page, `screen_${screen.route}`).getByText(screen.beside, {
      exact: true,
    });
    for (const field of screen.fields) {
      const input = visible(page, `${field.id}_input`);
      // The phone screen puts the cursor in its field by itself a moment after it shows.
      if (screen.route === 'phoneApprovalPage') {
        await page.waitForFunction(
          (id) => document.activeElement?.getAttribute('data-testid') === id,
          `${field.id}_input`,
        );
      }
      await tapMiddle(page, beside);
      assert.equal(await isFocused(input), false, `${field.id} kept the cursor after a tap beside`);
      await tapAndType(page, input, field.typed);
      assert.equal(await input.inputValue(), field.shown, field.id);
      assert.equal(await isFocused(input), true, `${field.id} lost the cursor`);
    }
  }
  await page.context().close();
});

test('a guest registers by tapping and typing: the gender list opens over the birth date, and the code field takes the code', async () => {
  const page = await openAtHome();
  // The platform refuses the wrong code below with a 400, which the browser logs.
  expectConsoleError(page, /status of 400 .*\/Members\/v2\/ApproveValidationTokenRequest:/);
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'loginPage');
  await page.getByTestId('register_tab').click();
  const form = visible(page, 'register_panel');
  await form.waitFor();
  const typed: [string, string][] = [
    ['signup_name', 'Ece'],
    ['signup_surname', 'Demir'],
    ['signup_email', 'ece.demir@example.com'],
    ['signup_password', 'Sandbox-Only-3'],
    ['signup_password_repeat', 'Sandbox-Only-3'],
    ['signup_phone', '5327654322'],
  ];
  for (const [id, text] of typed) await tapAndType(page, form.getByTestId(`${id}_input`), text);

  // The list lies over the birth-date box that follows it: the tap reaches the choice.
  const gender = form.getByTestId('signup_gender');
  await pickByTapping(page, gender, 'CİNSİYET:', 'KADIN');
  await pickByTapping(page, gender, 'KADIN', 'ERKEK');
  assert.equal(await form.getByText('DOĞUM TARİHİ:').count(), 1, 'the birth date was picked');
  await form.getByTestId('signup_button').click();

  await waitForScreen(page, 'otpPage');
  const code = visible(page, 'otp_code_input');
  await tapAndType(page, code, '000000');
  assert.equal(await code.inputValue(), '000000');
  await visible(page, 'otp_button').click();
  await page
    .getByTestId('otp_button')
    .getByText('GÖNDER')
    .waitFor({ timeout: scaled(15_000) });
  // Typed again over the refused code, from a fresh tap on the field.
  await code.selectText();
  await page.keyboard.press('Backspace');
  await tapAndType(page, code, await verificationCode());
  await visible(page, 'otp_button').click();
  await waitForMember(page);
  assert.equal((await storeState(page)).UserResponse.userData?.genderId, 1);
  await page.context().close();
});

test("the SMS registration's gender list opens over the birth date", async () => {
  const page = await openAtHome({
    initScript: () => {
      (globalThis as unknown as { __zeltoTestSwitches: object }).__zeltoTestSwitches = {
        smsLogin: true,
      };
    },
  });
  await callHook(page, 'navigate', 'smsRegisterPage', {
    phone: '5327771235',
    registrationToken: 'registration-token',
  });
  await waitForScreen(page, 'smsRegisterPage');
  const gender = visible(page, 'register_gender');
  await pickByTapping(page, gender, 'Cinsiyet', 'Kadın');
  await pickByTapping(page, gender, 'Kadın', 'Erkek');
  await page.context().close();
});
