/**
 * A long session with short-lived tokens: a guest fills the cart, signs in from it and goes on
 * shopping while the tokens run out under it. What the sandbox saw (its request log and the
 * tracking journal) shows whether tokens, environments, hub starts and screen views were asked
 * for only when due. The counts are printed for the record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpBrowser, stack } from './support/browser';
import { addTwoShirts } from './support/checkout';
import { expectConsoleError } from './support/consoleGuard';
import {
  addFault,
  clearFaults,
  clearTrackingJournal,
  setOptions,
  trackingJournal,
} from './support/sandbox';
import { submitSignIn } from './support/signIn';
import { allVisible, openAtHome, visible, waitForScreen } from './support/steps';
import { callHook, eventually, storeState, waitForStore } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();

const ACCESS_TTL_S = 6;
const ENVIRONMENT_TTL_S = 10;

interface Logged {
  method: string;
  path: string;
  at: number;
}

const requestLog = async (): Promise<Logged[]> =>
  (await fetch(`${stack().sandboxUrl}/__admin/requests`)).json() as Promise<Logged[]>;

const isTokenRequest = (r: Logged) => r.path.endsWith('/protocol/openid-connect/token');
const isInit = (r: Logged) => /\/Environment\/v1\/Init$/i.test(r.path);
const isNegotiate = (r: Logged) => r.path.endsWith('/hubs/shoppingCart/negotiate');

/** The `exp` of the access token the app has stored, in milliseconds. */
async function storedAccessExpiry(page: Page): Promise<number> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('accessToken');
    const token = stored ? (JSON.parse(stored) as string) : '';
    const part = token.split('.')[1] ?? '';
    const claims = JSON.parse(atob(part.replace(/-/g, '+').replace(/_/g, '/'))) as { exp: number };
    return claims.exp * 1000;
  });
}

/** Waits until the token the app last stored has run out, as a long pause on a screen does. */
async function untilTokenExpired(page: Page): Promise<void> {
  const expiry = await storedAccessExpiry(page);
  await eventually(
    async () => Date.now(),
    (now) => now > expiry + 500,
    (ACCESS_TTL_S + 5) * 1000,
  );
}

/** The gaps, in ms, between each entry and the one before it. */
const gaps = (times: number[]) => times.slice(1).map((at, i) => at - times[i]);

async function cartLineCount(page: Page): Promise<number> {
  const cart = (await storeState(page)).CartResponse.cart as {
    items?: { quantity?: number }[] | null;
  } | null;
  return (cart?.items ?? []).reduce((sum, item) => sum + (item.quantity ?? 0), 0);
}

async function openCart(page: Page): Promise<void> {
  await callHook(page, 'navigate', 'tabs', {
    screen: 'cartNavigator',
    params: { screen: 'complexSummaryPage' },
  });
  await waitForScreen(page, 'complexSummaryPage');
  await visible(page, 'cart_line_1').waitFor({ timeout: scaled(15_000) });
}

async function measure(signedInAt: number) {
  const log = await requestLog();
  const after = log.filter((r) => r.at >= signedInAt);
  const tokens = log.filter(isTokenRequest);
  const inits = log.filter(isInit);
  const negotiates = log.filter(isNegotiate);
  const views = (await trackingJournal('Firebase')).filter((e) => e.call === 'logScreenView');
  const viewTimes = views.map((e) => (e as unknown as { at: number }).at);
  const names = views.map((e) => (e.args[0] as { screen_name: string }).screen_name);
  const counts = {
    seconds: Math.round((Date.now() - log[0].at) / 1000),
    tokenRequests: tokens.length,
    tokenRequestsAfterSignIn: after.filter(isTokenRequest).length,
    inits: inits.length,
    initsAfterSignIn: after.filter(isInit).length,
    negotiates: negotiates.length,
    negotiatesUnder300ms: gaps(negotiates.map((r) => r.at)).filter((g) => g < 300).length,
    screenViews: views.length,
    screenViewsUnder150ms: gaps(viewTimes).filter((g) => g < 150).length,
    screenViewNames: names.join(' > '),
  };
  console.log('long session counts', JSON.stringify(counts));
  if (process.env.LONG_SESSION_TRACE)
    console.log(after.map((r) => `${r.at - signedInAt} ${r.method} ${r.path}`).join('\n'));

  return { tokens, inits, negotiates, names };
}

test('a member stays signed in with the cart through token expiries, and nothing is asked twice', async () => {
  await setOptions({ accessTokenTtl: ACCESS_TTL_S, environmentTokenTtl: ENVIRONMENT_TTL_S });
  await clearTrackingJournal();
  await fetch(`${stack().sandboxUrl}/__admin/requests`, { method: 'DELETE' });
  let signedInAt = Date.now();
  try {
    const page = await openAtHome({ consent: 'accept-all' });
    // A token that runs out on the way is refused once (the browser logs each 401), then renewed.
    expectConsoleError(page, /status of 401 \(Unauthorized\)/);
    const refusedAt: number[] = [];
    page.on('response', (response) => {
      if (response.status() === 401) refusedAt.push(Date.now());
    });
    if (process.env.LONG_SESSION_TRACE) {
      page.on('console', (m) =>
        console.log(`${Date.now() - signedInAt} console ${m.text().slice(0, 200)}`),
      );
    }

    // A guest fills the cart, and signs in from it to go on to payment.
    await addTwoShirts(page);
    await openCart(page);
    await visible(page, 'cart_go_to_payment').click();
    await waitForScreen(page, 'loginPage');
    await submitSignIn(page);
    await visible(page, 'complex_summary_tab_cart').waitFor({ timeout: scaled(15_000) });
    assert.equal(await allVisible(page, 'screen_loginPage').count(), 0);
    await visible(page, 'cart_line_1').waitFor({ timeout: scaled(15_000) });
    signedInAt = Date.now();
    const memberId = (await storeState(page)).UserResponse.userData?.id;
    assert.ok(memberId, 'a member in the store');
    const lines = await cartLineCount(page);
    assert.ok(lines > 0);

    // The member browses while the tokens run out, and comes back to the cart each time.
    for (let round = 0; round < 3; round += 1) {
      await untilTokenExpired(page);
      await visible(page, 'home_tab').click();
      await waitForScreen(page, 'homePage');
      await callHook(page, 'navigate', 'productDetailPage', { id: 1001 });
      await waitForScreen(page, 'productDetailPage');
      await openCart(page);
    }

    // The platform refuses a member's request once (a token that ran out on the way): the app
    // renews and asks again; the member stays, and so does the cart.
    await addFault({
      path: '/api/shoppingcartgateway/tr/ShoppingCartGateway/v1/GetCart',
      status: 401,
      body: { isSuccess: false, message: 'No Authentication Detected.' },
    });
    await visible(page, 'home_tab').click();
    await waitForScreen(page, 'homePage');
    await openCart(page);
    await visible(page, 'cart_go_to_payment').click();
    await waitForScreen(page, 'shipmentPage');

    const state = await storeState(page);
    assert.equal(state.UserResponse.userData?.id, memberId, 'the member is still signed in');
    assert.equal(await cartLineCount(page), lines, 'no cart line lost');
    assert.equal(await page.getByText('Kimlik doğrulama bulunamadı').count(), 0);

    const { tokens, inits, negotiates, names } = await measure(signedInAt);

    // One environment, made at the first start: never an `Init` while one is held.
    assert.equal(inits.length, 1, 'one Init');
    // A new access token only when the last one ran out, or just after the platform refused one:
    // the refused request above, and on a slow machine a request that left with the token in
    // its last second and arrived after it.
    const times = tokens.map((r) => r.at);
    const early = times.slice(1).filter((at, i) => at - times[i] < ACCESS_TTL_S * 1000 - 1000);
    const unprompted = early.filter(
      (at) => !refusedAt.some((refused) => refused <= at + 500 && at - refused < scaled(3_000)),
    );
    assert.deepEqual(unprompted, [], `token requests before expiry with no refusal before them`);
    // Hub starts are spaced: none within the back-off's first second of the one before.
    assert.deepEqual(
      gaps(negotiates.map((r) => r.at)).filter((g) => g < 1000),
      [],
      'negotiate bursts',
    );
    // One view per screen the shopper came to, in the order seen.
    assert.deepEqual(names, [
      'homePage',
      'complexSummaryPage',
      'loginPage',
      'complexSummaryPage',
      ...[1, 2, 3].flatMap(() => ['homePage', 'productDetailPage', 'complexSummaryPage']),
      'homePage',
      'complexSummaryPage',
      'shipmentPage',
    ]);
    await page.context().close();
  } finally {
    await measure(signedInAt);
    await clearFaults();
    await setOptions({ accessTokenTtl: 300, environmentTokenTtl: 3600 });
  }
});

/** The `exp` of the environment token the app has stored, in milliseconds. */
async function storedEnvironmentExpiry(page: Page): Promise<number> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('environmentToken');
    const token = stored ? (JSON.parse(stored) as string) : '';
    const part = token.split('.')[1] ?? '';
    const claims = JSON.parse(atob(part.replace(/-/g, '+').replace(/_/g, '/'))) as { exp: number };
    return claims.exp * 1000;
  });
}

test("when the platform will not renew the member's environment, the member is told and signed out, once", async () => {
  await setOptions({ environmentTokenTtl: ENVIRONMENT_TTL_S });
  try {
    const page = await openAtHome({ consent: 'accept-all' });
    // The refused refresh is logged by the browser as a failed load.
    expectConsoleError(page, /status of 400 \(Bad Request\)/);
    expectConsoleError(page, /status of 401 \(Unauthorized\)/);
    await waitForStore(page, (state) => state.UserResponse.shpngCrtId !== null);
    await visible(page, 'profile_tab').click();
    await waitForScreen(page, 'loginPage');
    await submitSignIn(page);
    await waitForStore(page, (state) => state.UserResponse.userData !== null);
    await waitForScreen(page, 'homePage');

    // Past the second of its `exp`, which the app still counts as valid.
    const expiry = await storedEnvironmentExpiry(page);
    await eventually(
      async () => Date.now(),
      (now) => now > expiry + 1500,
      (ENVIRONMENT_TTL_S + 5) * 1000,
    );
    await addFault({
      path: '/api/environment/tr/Environment/v1/Refresh',
      count: -1,
      status: 400,
      body: { isSuccess: false, message: 'Invalid environment!' },
    });
    const before = (await requestLog()).filter(isInit).length;
    await clearTrackingJournal();
    await callHook(page, 'navigate', 'productDetailPage', { id: 1001 });
    await page.getByText('Oturumunuz sona erdi, lütfen tekrar giriş yapınız.').first().waitFor();
    await waitForStore(page, (state) => state.UserResponse.userData === null);
    await clearFaults();
    await waitForScreen(page, 'productDetailPage');
    // One new environment for the refusal, and the app goes on as a guest with it.
    assert.equal((await requestLog()).filter(isInit).length - before, 1);
    // The signed-out tab stacks switch behind the product page: no screen view for them.
    const views = (await trackingJournal('Firebase')).filter((e) => e.call === 'logScreenView');
    assert.deepEqual(
      views.map((e) => (e.args[0] as { screen_name: string }).screen_name),
      ['productDetailPage'],
    );
    await page.context().close();
  } finally {
    await clearFaults();
    await setOptions({ environmentTokenTtl: 3600 });
  }
});
