/*
 * Checks the app's alert dialog through the showAlert test hook: what it displays, which answer
 * its promise gives and how two calls share the screen. The promise stays pending until a button
 * is pressed, so each test keeps it aside, works the dialog from outside and awaits the answer
 * last. An answer is the index of the pressed button. In the first test the button callbacks also
 * write to a list on the page's global object, which is read back afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser } from './support/browser';
import type { TestWindow } from './support/window';
import { scaled } from './support/timeouts';

/** The alert's buttons record their presses here. */
type AlertWindow = TestWindow & { __pressed?: string[] };

setUpBrowser();

/**
 * Waits for the app's root before returning, since the tests call the page's test hook straight
 * away.
 */
async function openReadyApp(): Promise<Page> {
  const page = await openApp();
  await page.getByTestId('app_root').waitFor({ state: 'visible', timeout: scaled(30_000) });
  return page;
}

test('a system alert shows its title, text and buttons and answers the pressed one', async () => {
  const page = await openReadyApp();
  // A text, not a function: tsx would wrap named callbacks in a helper the page lacks.
  const answer = page.evaluate<number>(`(() => {
    const w = globalThis;
    w.__pressed = [];
    return w.__zeltoTest.showAlert('Güncelleme gerekli', 'Devam etmek için uygulamayı güncelleyin.', [
      { text: 'Vazgeç', style: 'cancel', onPress: () => w.__pressed.push('Vazgeç') },
      { text: 'Güncelle', onPress: () => w.__pressed.push('Güncelle') },
    ]);
  })()`);

  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible', timeout: scaled(10_000) });
  assert.match(await dialog.innerText(), /Güncelleme gerekli/);
  assert.match(await dialog.innerText(), /Devam etmek için uygulamayı güncelleyin\./);
  const buttons = dialog.getByRole('button');
  // Order matters here as well as wording: the answer is a position in this list.
  assert.deepEqual(await buttons.allInnerTexts(), ['Vazgeç', 'Güncelle']);
  await page.screenshot({ path: 'dist-e2e/system-alert.png' });

  // The dialog blocks the screen behind it.
  await assert.rejects(page.getByText('Zelto', { exact: true }).click({ timeout: scaled(1_000) }));

  await dialog.getByRole('button', { name: 'Güncelle' }).click();
  // "Güncelle" is the second button, so the answer is 1, counted from 0.
  assert.equal(await answer, 1);
  // Exactly one entry shows that the pressed button's callback ran once and the cancel button's
  // did not run.
  assert.deepEqual(await page.evaluate(() => (globalThis as AlertWindow).__pressed), ['Güncelle']);
  await dialog.waitFor({ state: 'detached', timeout: scaled(5_000) });
});

test('alerts called together show one after another', async () => {
  const page = await openReadyApp();
  const answers = page.evaluate(() => {
    const { showAlert } = (globalThis as TestWindow).__zeltoTest;
    // Both calls are made in the same turn, before either alert can be answered. The first passes
    // no buttons and so gets the default "Tamam"; the second brings its own.
    return Promise.all([showAlert('Birinci'), showAlert('İkinci', undefined, [{ text: 'Evet' }])]);
  });
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Birinci').waitFor({ state: 'visible', timeout: scaled(10_000) });
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // The second alert is expected only after the first has been answered, with no further call from
  // the test.
  await dialog.getByText('İkinci').waitFor({ state: 'visible', timeout: scaled(5_000) });
  await dialog.getByRole('button', { name: 'Evet' }).click();
  // Each alert had a single button, so both answers are index 0; they are positions within their
  // own alert, not a running number.
  assert.deepEqual(await answers, [0, 0]);
  await dialog.waitFor({ state: 'detached', timeout: scaled(5_000) });
});
