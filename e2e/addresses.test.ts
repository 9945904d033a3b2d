/*
 * Takes one address through its whole life: filled in on the form, saved, found in the address
 * book and deleted again. The form's three pickers depend on each other, so city, district and
 * quarter are chosen in that order, with a wait for the next picker to unlock in between. Deletion
 * passes two confirmations, one in the row and one in a dialog. The demo member starts with a
 * single address, and the last checks expect the book to be back at exactly that one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { signInFromProfileTab } from './support/signIn';
import { openAtHome, visible } from './support/steps';
import { callHook } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/**
 * Opens the picker by its first button, then clicks the menu item. The picker must already be
 * enabled, and the item is looked up in the whole form, not within the picker.
 */
async function pick(page: Page, pickerId: string, item: string): Promise<void> {
  const form = visible(page, 'screen_createAddressPage');
  await form.getByTestId(pickerId).getByRole('button').first().click();
  // Without an exact name Playwright matches substrings, so "Levent" would also match an item such
  // as "4. Levent" and the click would fail on two candidates.
  await form.getByRole('menuitem', { name: item, exact: true }).click();
}

test('a member adds an address through the form and deletes it from the book', async () => {
  const page = await openAtHome();
  await signInFromProfileTab(page);
  await callHook(page, 'navigate', 'addressListPage');
  const book = visible(page, 'screen_addressListPage');
  await book.waitFor({ timeout: scaled(15_000) });
  // The demo member's stored address.
  await book.getByText('Ev', { exact: true }).waitFor({ timeout: scaled(15_000) });
  await book.getByText('Moda Cad. No: 12 D: 3 Moda Kadıköy / İstanbul').waitFor();

  await book.getByTestId('addressList_add_new_address_button').click();
  const form = visible(page, 'screen_createAddressPage');
  await form.waitFor({ timeout: scaled(15_000) });
  await form.getByTestId('createAddress_address_name_input').fill('İş Yeri');
  await form.getByTestId('createAddress_name_input').fill('Ayşe');
  await form.getByTestId('createAddress_surname_input').fill('Yılmaz');

  // The district list waits for a city, the quarter list for a district.
  const district = form.getByTestId('createAddress_district').getByRole('button').first();
  // isDisabled() answers at once, so this must come before a city is picked.
  assert.equal(await district.isDisabled(), true);
  await pick(page, 'createAddress_cities', 'İstanbul');
  // The role query matches only an enabled button, so the wait ends once the city choice has
  // unlocked the districts.
  await form
    .getByTestId('createAddress_district')
    .getByRole('button', { disabled: false })
    .first()
    .waitFor({ timeout: scaled(10_000) });
  await pick(page, 'createAddress_district', 'Beşiktaş');
  // The same wait one level down: quarters unlock after the district.
  await form
    .getByTestId('createAddress_quarter')
    .getByRole('button', { disabled: false })
    .first()
    .waitFor({ timeout: scaled(10_000) });
  await pick(page, 'createAddress_quarter', 'Levent');

  await form.getByTestId('createAddress_full_address_input').fill('Büyükdere Cad. No: 185 Kat: 7');
  // Typed key by key, so the field handles each digit as it would from a keyboard. Ten digits go
  // in, and the mask adds the leading 0 and the spaces: 5321234567 reads 0532 123 45 67.
  await form.getByTestId('createAddress_phone_input').pressSequentially('5321234567');
  assert.equal(await form.getByTestId('createAddress_phone_input').inputValue(), '0532 123 45 67');
  await page.screenshot({ path: 'dist-e2e/address-form.png' });
  await form.getByTestId('createAddress_save_address_button').click();

  // Back in the book, which shows the reloaded list with the backend's address line.
  await book.waitFor({ timeout: scaled(15_000) });
  // A locator is looked up anew at each use, so this one follows the row through reloads and later
  // serves to find its delete buttons.
  const added = book.getByTestId('addressItem').filter({ hasText: 'İş Yeri' });
  await added.waitFor({ timeout: scaled(15_000) });
  assert.match(
    await added.innerText(),
    /Büyükdere Cad\. No: 185 Kat: 7 Levent Beşiktaş \/ İstanbul/,
  );
  await page.screenshot({ path: 'dist-e2e/address-book.png' });

  // The first confirmation opens inside the row itself; confirming there brings up the dialog,
  // whose own button must be pressed as well.
  await added.getByTestId('addressItem_delete_address_button').click();
  await added.getByText('Bu adresi silmek istediğinize emin misin?').waitFor();
  await added.getByTestId('addressItem_confirm_delete_button').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: scaled(10_000) });
  assert.match(await dialog.innerText(), /Adresi silmek istediğinize emin misiniz\?/);
  await dialog.getByRole('button', { name: 'SİL' }).click();

  await book
    .getByTestId('addressItem')
    .filter({ hasText: 'İş Yeri' })
    .waitFor({
      state: 'detached',
      timeout: scaled(15_000),
    });
  // count() does not wait, so the remaining row is awaited first; a list still empty during a
  // reload would otherwise count 0.
  await book.getByText('Ev', { exact: true }).waitFor({ timeout: scaled(15_000) });
  assert.equal(await book.getByTestId('addressItem').count(), 1);
  await page.context().close();
});
