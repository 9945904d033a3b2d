/*
 * Two tests follow a signed-in member through the profile area: one copies a coupon code to the
 * clipboard, the other reads campaign details and conditions. Both enter through openInProfile and
 * then search inside the visible screen, so that text on another mounted screen is not matched.
 * Zero counts are taken only after something on the same screen or entry has been waited for,
 * since count() itself does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stack } from './support/browser';
import { setUpBrowser } from './support/browser';
import { signInFromProfileTab } from './support/signIn';
import { openAtHome, visible, waitForScreen } from './support/steps';
import { callHook } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/**
 * The route serves twice: as the nested screen to navigate to and as the screen name to wait for.
 * Sign-in has to land on homePage first, or its own navigation could replace the page opened here.
 */
async function openInProfile(route: string): Promise<Page> {
  const page = await openAtHome();
  await signInFromProfileTab(page);
  await waitForScreen(page, 'homePage');
  await callHook(page, 'navigate', 'tabs', {
    screen: 'profileNavigator',
    params: { screen: route },
  });
  await waitForScreen(page, route);
  return page;
}

test('a member copies a coupon code from the coupons page', async () => {
  const page = await openInProfile('couponsPage');
  // Reading the clipboard back from the page needs permission. It is granted per origin, so the
  // path is cut off the app's address.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(stack().appUrl).origin,
  });
  const screen = visible(page, 'screen_couponsPage');
  await screen.getByText('Yeni Üye Hediye Çeki').waitFor({ timeout: scaled(15_000) });
  // Only the active gift-card coupons are listed: not the spent one, not the discount coupon.
  assert.equal(await screen.getByTestId('coupon_box').count(), 4);
  // The gift-card text awaited above shows that the list is drawn, which is what gives these zero
  // counts a meaning.
  assert.equal(await screen.getByText('ZLT-YAZ-10').count(), 0);
  assert.equal(await screen.getByText('ZLT-MAGAZA-15').count(), 0);
  await page.screenshot({ path: 'dist-e2e/coupons-page.png' });

  await screen.getByText('ZLT-DOGUMGUNU-50').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Kod Kopyalandı').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ZLT-DOGUMGUNU-50');
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
  await page.context().close();
});

test('the campaign pages: a suggested campaign opens its details, the shop’s list marks ended ones', async () => {
  const page = await openInProfile('customCampaignPage');
  const mine = visible(page, 'screen_customCampaignPage');
  // The filter is evaluated again on each use, so the card is still found after its details open,
  // as long as it keeps this title.
  const card = mine.getByTestId('campaign_card').filter({ hasText: 'Sepette %20 İndirim' });
  await card.getByText('Kampanya Detayları').click({ timeout: scaled(15_000) });
  await card.getByText('Seçili gömleklerde sepette %20 indirim', { exact: false }).waitFor();
  await card.getByTestId('campaign_card_image').waitFor();
  await card.getByText('Detayları Gizle').waitFor();

  await callHook(page, 'navigate', 'tabs', {
    screen: 'profileNavigator',
    params: { screen: 'campaignsPage' },
  });
  await waitForScreen(page, 'campaignsPage');
  const list = visible(page, 'screen_campaignsPage');
  // The entries are told apart by position: index 0 has to be the running campaign and index 1 the
  // ended one.
  const [running, ended] = [0, 1].map((i) => list.getByTestId('campaign_entry').nth(i));
  await running.getByText('AKTİF').waitFor({ timeout: scaled(15_000) });
  await running.getByText("Keten ürünlerde %30'a varan indirim").waitFor();
  await ended.getByText('Tamamlandı').waitFor();
  // The badge awaited just before proves the ended entry is drawn, so a count of 0 means it offers
  // no conditions.
  assert.equal(await ended.getByText('Koşullar').count(), 0);
  await running.getByLabel('campaign_conditions_toggle').click();
  await running
    .getByText('Kampanya yalnızca keten ürünlerde geçerlidir.', { exact: false })
    .waitFor();
  await page.screenshot({ path: 'dist-e2e/campaigns-page.png' });
  await page.context().close();
});
