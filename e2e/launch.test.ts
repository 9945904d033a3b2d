/*
 * Covers how the app starts: a first start with the intro, a returning start, a rejected version,
 * a member's birthday, and a lost connection. Tests about what was drawn along the way install a
 * recorder as the page's init script and read its list afterwards, since a short-lived screen may
 * be gone before a locator looks for it. The version test changes an option of the shared sandbox
 * and puts it back when it ends, while the birthday test adds a member of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appearances, recordAppearances } from './support/appearances';
import { openApp, setUpBrowser } from './support/browser';
import { expectConsoleError } from './support/consoleGuard';
import { addMember, setOptions } from './support/sandbox';
import { signInFromProfileTab } from './support/signIn';
import { atRest, waitForPicture, waitForScreen, waitForStoredItem } from './support/steps';
import { storeState } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

/**
 * The part of the stored category tree that the first test compares. The store's value is only
 * cast to this shape, so nothing checks it at run time.
 */
interface MenuNode {
  name: string;
  childCategories: MenuNode[];
}

const tabs = (page: Page) => page.getByTestId('home_tab');

/** The first start: launch, the three intro steps, then the tabs. */
async function walkThroughIntro(page: Page): Promise<void> {
  await page.getByTestId('screen_intro').waitFor({ state: 'visible', timeout: scaled(30_000) });
  // The button is looked up inside its own step's panel, and each panel must be visible before its
  // click, so a step that fails to follow the last one stops the walk here.
  for (const step of [1, 2, 3]) {
    const panel = page.getByTestId(`intro_step_${step}`);
    await panel.waitFor({ state: 'visible', timeout: scaled(10_000) });
    await panel.getByTestId('intro_continue').click();
  }
  await tabs(page).waitFor({ state: 'visible', timeout: scaled(15_000) });
}

test('a first start goes launch → intro (three steps) → tabs; a reload skips the intro', async () => {
  const page = await openApp('/', { firstStart: true, initScript: recordAppearances });
  await page.getByTestId('intro_step_1').waitFor({ state: 'visible', timeout: scaled(30_000) });
  // The launch screen may have given way already: the page noted it when it showed.
  assert.deepEqual(
    (await appearances(page)).filter((id) => /^screen_(launch|intro)$/.test(id)),
    ['screen_launch', 'screen_intro'],
  );
  assert.match(await page.getByTestId('intro_step_1').innerText(), /Bildirimlere izin vererek/);
  // The picture above the steps is the content service's intro banner.
  await waitForPicture(page, 'content/intro.svg');
  await page.screenshot({ path: 'dist-e2e/intro-step-1.png' });
  await walkThroughIntro(page);
  await page.screenshot({ path: 'dist-e2e/tabs-after-intro.png' });

  await page.reload();
  await tabs(page).waitFor({ state: 'visible', timeout: scaled(30_000) });
  // The count does not wait, so it is read only after the tabs are visible, when the launch is
  // over.
  assert.equal(await page.getByTestId('screen_intro').count(), 0, 'no intro on a reload');

  // A null menu makes the mapped value below undefined, which fails the comparison instead of
  // throwing.
  const menu = (await storeState(page)).CategoryResponse.categoryData as MenuNode | null;
  assert.deepEqual(
    menu?.childCategories.map((node) => [node.name, node.childCategories.map((c) => c.name)]),
    [
      ['Kadın', ['Gömlek', 'Elbise']],
      ['Erkek', ['Tişört', 'Pantolon', 'Basic']],
      ['Çocuk', ['Sweatshirt']],
    ],
  );
  await page.context().close();
});

test('a returning start asks for the tabs’ file with its first requests and draws no loading view', async () => {
  const asked: string[] = [];
  const page = await openApp('/', {
    initScript: recordAppearances,
    // The listener is attached while the context is being prepared; added after openApp returns,
    // it would miss the requests made while the app was opening.
    prepare: async (context) => context.on('request', (request) => asked.push(request.url())),
  });
  await waitForScreen(page, 'homePage', 30_000);
  const rootFile = asked.findIndex((url) => /\/rootScreens-[^/]*\.js$/.test(url));
  const launchData = asked.findIndex((url) => url.includes('/GetBlogPostsRequest'));
  // Both indexes are checked for -1 first, because a missing root file would otherwise pass the
  // order check: -1 is less than any found index.
  assert.ok(rootFile !== -1 && launchData !== -1, 'both were asked for');
  assert.ok(rootFile < launchData, 'the file was asked for before the launch data');
  const seen = await appearances(page);
  const loading = seen.indexOf('loading');
  // A loading view may appear after the home page but not before it: in screen_launch,
  // screen_homePage, loading the indexes are 2 and 1, which passes.
  assert.ok(
    loading === -1 || loading > seen.indexOf('screen_homePage'),
    `no loading view before the home page (${seen.join(', ')})`,
  );
  await page.context().close();
});

test('an invalid version shows the blocking update dialog and stays on the launch screen', async () => {
  await setOptions({ versionValid: false });
  try {
    const page = await openApp('/', { firstStart: true });
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor({ state: 'visible', timeout: scaled(30_000) });
    assert.match(await dialog.innerText(), /Versiyon Güncellemesi/);
    assert.match(await dialog.innerText(), /güncellemeniz gerekmektedir/);
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Güncelle']);
    await page.screenshot({ path: 'dist-e2e/update-dialog.png' });
    // Neither count waits; the dialog is already visible by now, so an intro or tabs drawn behind
    // it would be found.
    assert.equal(await page.getByTestId('screen_intro').count(), 0);
    assert.equal(await tabs(page).count(), 0);
    await page.context().close();
  } finally {
    // Runs even when an assertion above fails, so the tests after this one start with a valid
    // version again.
    await setOptions({ versionValid: true });
  }
});

test("on a remembered member's birthday the launch offers the birthday icon; Evet goes home", async () => {
  // The UTC date as YYYY-MM-DD. On 2026-03-05 the member's birthDate becomes 1998-03-05T00:00:00Z,
  // and the item expected in storage at the end is {"date":"2026-03-05"}.
  const today = new Date().toISOString().slice(0, 10);
  // The time in milliseconds keeps the address from clashing with a member added by an earlier run
  // against the same sandbox.
  const email = `birthday-${Date.now()}@example.com`;
  // Born 28 years ago today (a leap year again when today is 29 February).
  await addMember({
    email,
    password: 'Sandbox-Only-1',
    birthDate: `${Number(today.slice(0, 4)) - 28}${today.slice(4)}T00:00:00Z`,
  });
  const page = await openApp();
  await tabs(page).waitFor({ state: 'visible', timeout: scaled(30_000) });
  await signInFromProfileTab(page, 'Sandbox-Only-1', email);
  // The reload below relies on this flag to bring the member back without a new sign-in, so it has
  // to be stored first.
  await waitForStoredItem(page, 'rememberMe', 'true');

  // The next start restores the member and holds the way home for the offer.
  await page.reload();
  const offer = page.getByTestId('birthday_offer');
  await offer.waitFor({ state: 'visible', timeout: scaled(30_000) });
  assert.match(await offer.innerText(), /Mutlu yıllar size özel hazırladığımız Zelto ikonunu/);
  const icon = offer.getByLabel('birthday_icon');
  const box = await icon.boundingBox();
  // A missing box gives two undefined values here and fails the comparison.
  assert.deepEqual([box?.width, box?.height], [80, 80]);
  await waitForPicture(page, 'birthday-icon');
  // The tabs must still be absent while the offer waits for an answer; they are expected only
  // after the click on Evet.
  assert.equal(await tabs(page).count(), 0);
  await page.screenshot({ path: 'dist-e2e/birthday-offer.png' });

  await offer.getByText('Evet').click();
  await tabs(page).waitFor({ state: 'visible', timeout: scaled(15_000) });
  await waitForScreen(page, 'homePage');
  await waitForStoredItem(page, 'birthdayIconActive', JSON.stringify({ date: today }));
  await page.context().close();
});

test('offline, the no-connection sheet shows; back online, it leaves', async () => {
  const page = await openApp();
  await tabs(page).waitFor({ state: 'visible', timeout: scaled(30_000) });
  // The browser fetches a font face on first use, and the sheet draws in weights the tabs do
  // not use yet: fetch every face before the cut.
  await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
  // Whatever the page was loading when the network went is logged as failed, by the browser
  // and, for a backend call, by the request sender.
  expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED/);
  // Both patterns are registered before the connection is cut, so lines logged during the cut are
  // already expected.
  expectConsoleError(page, /^Fetch Request Exception Error!/);
  await page.context().setOffline(true);
  const sheet = page.getByTestId('no_internet');
  await sheet.waitFor({ state: 'visible', timeout: scaled(10_000) });
  await page
    .getByText('No internet connection')
    .waitFor({ state: 'visible', timeout: scaled(5_000) });
  await atRest(sheet); // the sheet slides in
  await page.screenshot({ path: 'dist-e2e/no-internet.png' });

  await page.context().setOffline(false);
  await sheet.waitFor({ state: 'detached', timeout: scaled(10_000) });
  await page.context().close();
});
