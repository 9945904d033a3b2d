import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { openAtHome, visible, waitForScreen } from './support/steps';
import { callHook } from './support/window';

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
