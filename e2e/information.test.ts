import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/fixtures/launch';
import { setUpBrowser } from './support/browser';
import { signInFromProfileTab, waitForMember } from './support/signIn';
import { atRest, openAtHome, visible, waitForScreen } from './support/steps';
import { storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

const storedGender = async (page: Page) => (await storeState(page)).UserResponse.userData?.genderId;

async function openInformation(page: Page): Promise<void> {
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'userMenuPage');
  await visible(page, 'myaccount_personal_information').click();
  await waitForScreen(page, 'information');
}

/** Picks a gender on the screen's picker and saves it. */
async function saveGender(page: Page, from: string, to: string): Promise<void> {
  await visible(page, 'information_gender').getByText(from).click();
  await page.getByRole('menuitem', { name: to }).click();
  await visible(page, 'information_update').click();
  const toast = page.getByText('Kullanıcı bilgileriniz güncellendi.');
  await toast.waitFor({ timeout: scaled(15_000) });
  // The toast slides down over the screen: taps land on it until it comes to rest.
  await atRest(toast);
}

test('a member changes the gender on the personal information screen and finds it kept', async () => {
  const page = await openAtHome();
  await signInFromProfileTab(page);
  await openInformation(page);

  assert.equal(await visible(page, 'information_email_input').inputValue(), DEMO_MEMBER.email);
  assert.equal(await visible(page, 'information_phone_input').inputValue(), '0555 123 45 67');
  // The demo member's birthday is stored, so it is shown and cannot be picked again.
  assert.match(await visible(page, 'information_birthday').innerText(), /^\d{1,2}\/5\/1990$/);
  await visible(page, 'information_points_show').click();
  await visible(page, 'information_points')
    .getByText('1.250,00 ₺')
    .waitFor({ timeout: scaled(10_000) });
  await page.screenshot({ path: 'dist-e2e/information.png' });

  await saveGender(page, 'Kadın', 'Erkek');
  assert.equal(await storedGender(page), 1);

  // Back to the menu and in again: the screen reads the kept record.
  await visible(page, 'navbar_back').click();
  await waitForScreen(page, 'userMenuPage');
  await visible(page, 'myaccount_personal_information').click();
  await waitForScreen(page, 'information');
  await visible(page, 'information_gender').getByText('Erkek').waitFor();

  // The backend kept it too: a fresh start restores the member with the new gender.
  await page.reload();
  await waitForScreen(page, 'homePage');
  await waitForMember(page);
  assert.equal(await storedGender(page), 1);

  // Leave the shared demo member as it was.
  await openInformation(page);
  await saveGender(page, 'Erkek', 'Kadın');
  assert.equal(await storedGender(page), DEMO_MEMBER.genderId);
  await page.context().close();
});
