import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { addMember } from './support/sandbox';
import { submitSignIn, waitForMember } from './support/signIn';
import { atRest, openAtHome, recordRequests, visible, waitForScreen } from './support/steps';
import { storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

const MEMBER = {
  email: 'izinler@example.com',
  password: 'Izin-Sifre1',
  isEmailPermitted: true,
  isSmsPermitted: false,
};

// The web switch is a checkbox inside the element that carries the test id.
const isOn = (page: Page, testId: string) => visible(page, testId).locator('input').isChecked();

async function openFromMenu(page: Page, entry: string, route: string) {
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'userMenuPage');
  await visible(page, entry).click();
  await waitForScreen(page, route);
}

test('a member changes contact preferences and a later profile save keeps them', async () => {
  await addMember(MEMBER);
  const page = await openAtHome();
  const updates = recordRequests(page, (request) =>
    request.method() === 'PUT' && /\/Members\/v2$/.test(request.url())
      ? (request.postDataJSON() as Record<string, unknown>)
      : undefined,
  );
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'loginPage');
  await submitSignIn(page, MEMBER.password, MEMBER.email);
  await waitForMember(page);

  await openFromMenu(page, 'myaccount_contact_preferences', 'contactPreferencesPage');
  await visible(page, 'preferences_save').waitFor();
  assert.equal(await isOn(page, 'preferences_email'), true);
  assert.equal(await isOn(page, 'preferences_sms'), false);
  await visible(page, 'preferences_email').click();
  await visible(page, 'preferences_sms').click();
  await visible(page, 'preferences_save').click();
  const toast = page.getByText('İletişim izinleriniz başarıyla güncellendi');
  await toast.waitFor({ timeout: scaled(15_000) });
  await page.screenshot({ path: 'dist-e2e/contact-preferences.png' });
  const member = (await storeState(page)).UserResponse.userData;
  assert.deepEqual(
    [member?.isEmailPermitted, member?.isSmsPermitted, member?.isCallPermitted],
    [false, true, true],
  );
  await atRest(toast);

  // The personal information save sends the consent as just chosen, not the old one.
  await visible(page, 'navbar_back').click();
  await waitForScreen(page, 'userMenuPage');
  await visible(page, 'myaccount_personal_information').click();
  await waitForScreen(page, 'information');
  await visible(page, 'information_update').click();
  const saved = page.getByText('Kullanıcı bilgileriniz güncellendi.');
  await saved.waitFor({ timeout: scaled(15_000) });
  assert.equal(updates.at(-1)?.isEmailPermitted, false);
  // A toast on screen swallows taps below it on the web: wait until it has slid away (a tap
  // on it may find it gone already on a busy machine).
  await atRest(saved, (box) => box.y + box.height <= 0);

  // Read again from the backend: the choices stayed.
  await visible(page, 'navbar_back').click();
  await waitForScreen(page, 'userMenuPage');
  await visible(page, 'myaccount_contact_preferences').click();
  await waitForScreen(page, 'contactPreferencesPage');
  await visible(page, 'preferences_save').waitFor();
  assert.equal(await isOn(page, 'preferences_email'), false);
  assert.equal(await isOn(page, 'preferences_sms'), true);
  await page.context().close();
});
