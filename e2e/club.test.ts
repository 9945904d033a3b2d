/*
 * Follows one visitor through the loyalty club, from guest to signed-in member to club member. The
 * steps build on each other in a single page: the guest's join tap leads to registration, signing
 * in there leads back to the guest page, and joining opens the club page. The figures expected at
 * the end come from the member added to the sandbox at the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { addMember } from './support/sandbox';
import { submitSignIn, waitForMember } from './support/signIn';
import { atRest, openAtHome, visible, waitForScreen } from './support/steps';
import { callHook, eventually, storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/**
 * The figures reappear on the club page: 3200 as '3.200', 300 as the usable points and 1300 in the
 * status of the tier after Popular.
 */
const MEMBER = {
  email: 'kulup@example.com',
  password: 'Kulup-Sifre1',
  name: 'Deniz',
  clubPoints: {
    CurrentPoints: 3200,
    CurrentSegment: 'Popular',
    RequiredPoints: 1300,
    UsablePoints: 300,
  },
};

test('a guest is sent to registration; a member joins the club and sees points and tier', async () => {
  await addMember(MEMBER);
  const page = await openAtHome();

  // A guest: the club's tiers, no agreement line, and joining starts with registration.
  await callHook(page, 'navigate', 'clubGuestPage');
  await waitForScreen(page, 'clubGuestPage');
  await visible(page, 'club_segment_body').getByText('%2', { exact: true }).waitFor();
  await page.screenshot({ path: 'dist-e2e/club-guest-top.png' });
  // count() does not wait, so this check stands after a text of the page has shown; on a page not
  // yet drawn, zero would prove nothing.
  assert.equal(await page.getByText('Zelto Plus Sözleşmesi', { exact: true }).count(), 0);
  await visible(page, 'club_tab_Prime').click();
  await visible(page, 'club_segment_body').getByText('Kişisel stil danışmanı').waitFor();
  await page.screenshot({ path: 'dist-e2e/club-guest.png' });
  await visible(page, 'club_join').click();
  await waitForScreen(page, 'registerPage');

  // Signed in there, the member is back on the guest page and joins with one tap.
  await visible(page, 'login_tab').click();
  // The password comes before the email in this call; both are strings, so a swap would still
  // compile.
  await submitSignIn(page, MEMBER.password, MEMBER.email);
  await waitForMember(page);
  await waitForScreen(page, 'clubGuestPage');
  await visible(page, 'club_agreement').waitFor();
  await visible(page, 'club_join').click();
  const sheet = visible(page, 'club_join_sheet');
  await sheet.getByText('ARTIK ZELTO PLUS DÜNYASINDASIN!').waitFor({ timeout: scaled(15_000) });
  // The sheet has to come to rest before the backdrop is tapped, since a moving sheet can shift
  // what lies under the pointer.
  await atRest(sheet);
  assert.equal((await storeState(page)).UserResponse.userData?.isLoyaltyCardRequested, true);
  await page.getByTestId('club_join_backdrop').click();

  // Closing the sheet opens the club page in the profile tab: points, card and tier.
  await waitForScreen(page, 'clubPage');
  // The name is stored as 'Deniz'. Turkish upper-casing turns its i into a dotted İ, where the
  // default rules would give 'DENIZ' and miss.
  await visible(page, 'club_greeting').getByText('MERHABA, DENİZ').waitFor();
  await visible(page, 'club_total_points').getByText('3.200', { exact: true }).waitFor();
  assert.equal(await visible(page, 'club_usable_points').innerText(), '300');
  await visible(page, 'club_member_card').getByTestId('club_card_Popular').waitFor();
  // allInnerTexts() takes every match, shown or not, so the hidden ones are filtered out before
  // the texts are compared.
  const statuses = await page
    .getByTestId('club_tier_status')
    .and(page.locator(':visible'))
    .allInnerTexts();
  // Order matters, one status per tier from the lowest up: the first is completed, Popular is the
  // current one, the next lacks 1300 points and the last is the highest.
  assert.deepEqual(statuses, [
    'TAMAMLANDI',
    'GÜNCEL SEVİYE',
    '1300 PUAN KALDI',
    'EN YÜKSEK SEVİYE',
  ]);
  // The store is polled because the points may land there later than the page shows them.
  const total = await eventually(
    async () =>
      (await storeState(page)).UserResponse.totalPoints as { CurrentSegment?: string } | null,
    (points) => points?.CurrentSegment === 'Popular',
  );
  assert.equal(total?.CurrentSegment, 'Popular');
  await page.screenshot({ path: 'dist-e2e/club-page.png' });

  // Back on the menu the club entry now leads to the club page itself.
  await visible(page, 'club_back').click();
  await waitForScreen(page, 'userMenuPage');
  await visible(page, 'myaccount_zelto_plus').click();
  await waitForScreen(page, 'clubPage');
  await page.context().close();
});
