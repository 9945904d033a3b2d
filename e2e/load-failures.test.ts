import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setUpBrowser } from './support/browser';
import { addTwoShirts } from './support/checkout';
import { expectConsoleError } from './support/consoleGuard';
import { addFault, clearFaults } from './support/sandbox';
import { signInFromProfileTab } from './support/signIn';
import {
  isProductSearch,
  openAtHome,
  recordRequests,
  visible,
  visibleScreen,
  waitForScreen,
} from './support/steps';
import { callHook, storeState, waitForStore } from './support/window';
import { scaled } from './support/timeouts';

setUpBrowser();
afterEach(() => clearFaults());

const CART = '/api/shoppingcartgateway/tr/ShoppingCartGateway/v1/GetCart';
const ORDERS = '/api/ordermanagementgateway/tr/OrderManagement/v1/';
const SEARCH = '/api/product/tr/Product/v1/SearchProductsRequest';

/** How a request fails: a server error, or no answer within the app's time limit. */
const FAULTS = {
  '500': { status: 500 },
  hang: { delayMs: 16_000 },
} as const;
type FaultName = keyof typeof FAULTS;

/** The browser's and the request sender's lines for a request made to fail that way. */
function expectFailureLines(page: Page, fault: FaultName, action: string): void {
  if (fault === '500') expectConsoleError(page, new RegExp(`status of 500 .*/${action}`));
  else expectConsoleError(page, /^Fetch Request Exception Error!/);
}

/** Two shirts put into a visitor's cart on the server, the app's store not told. */
async function visitorWithCart(): Promise<Page> {
  const page = await openAtHome();
  await addTwoShirts(page);
  return page;
}

const openInProfile = (page: Page, screen: string, params?: object) =>
  callHook(page, 'navigate', 'tabs', { screen: 'profileNavigator', params: { screen, params } });

interface Row {
  screen: string;
  /** The request made to fail (its path), and the action's name as the console gives it. */
  path: string;
  action: string;
  /** The app up to the moment before the load. */
  prepare: () => Promise<Page>;
  /** Starts the load that fails. */
  open: (page: Page) => Promise<void>;
  /** The failure box (by test id) and its text. */
  failed: string;
  text: string;
  /** What shows once the retry has loaded. */
  loaded: (page: Page) => Locator;
  /** What must never show on the failure. */
  never?: string;
}

const ROWS: Row[] = [
  {
    screen: 'cart tab',
    path: CART,
    action: 'GetCart',
    prepare: visitorWithCart,
    open: (page) => page.getByTestId('cart_tab').click(),
    failed: 'cart_load_failed',
    text: 'Sepetin yüklenemedi.',
    loaded: (page) => visible(page, 'cart_line_1'),
    never: 'Sepetin henüz boş.',
  },
  {
    screen: 'shipment step',
    path: CART,
    action: 'GetCart',
    prepare: async () => {
      const page = await visitorWithCart();
      await signInFromProfileTab(page);
      await page.getByTestId('cart_tab').click();
      await visible(page, 'cart_line_1').waitFor({ timeout: scaled(15_000) });
      return page;
    },
    open: async (page) => {
      await visible(page, 'cart_go_to_payment').click();
      await waitForScreen(page, 'shipmentPage');
    },
    failed: 'shipment_load_failed',
    text: 'Sepetin ve teslimat seçenekleri yüklenemedi.',
    loaded: (page) => visibleScreen(page, 'shipmentPage').getByText('TESLİMAT'),
  },
  {
    screen: 'order list',
    path: `${ORDERS}GetOrders`,
    action: 'GetOrders',
    prepare: memberAtHome,
    open: (page) => openInProfile(page, 'orderListPage'),
    failed: 'orders_load_failed',
    text: 'Siparişlerin yüklenemedi.',
    loaded: (page) => visible(page, 'order_item'),
    never: 'SİPARİŞİN BULUNMAMAKTADIR.',
  },
  {
    screen: "order detail's products",
    path: SEARCH,
    action: 'SearchProductsRequest',
    prepare: memberAtHome,
    open: (page) => openInProfile(page, 'orderDetailPage', { id: 9003 }),
    failed: 'order_products_failed',
    text: 'Siparişteki ürünler yüklenemedi.',
    loaded: (page) => visible(page, 'order_line'),
  },
  {
    screen: "order cancel page's reasons",
    path: `${ORDERS}GetOrderCancelReasons`,
    action: 'GetOrderCancelReasons',
    prepare: memberAtHome,
    open: (page) => openInProfile(page, 'orderCancelPage', { id: 9005 }),
    failed: 'order_cancel_parts_failed',
    text: 'İptal nedenleri ve ürünler yüklenemedi.',
    loaded: (page) => visible(page, 'cancel_line'),
  },
  {
    screen: 'product page',
    path: '/api/product/tr/Product/v1/GetProduct',
    action: 'GetProduct',
    prepare: openAtHome,
    open: (page) => callHook(page, 'navigate', 'productDetailPage', { id: 1001 }),
    failed: 'product_load_failed',
    text: 'Ürün yüklenemedi.',
    loaded: (page) => visible(page, 'productList_product_name'),
    never: 'Ürün bulunamadı.',
  },
];

async function memberAtHome(): Promise<Page> {
  const page = await openAtHome();
  await signInFromProfileTab(page);
  await waitForScreen(page, 'homePage');
  return page;
}

for (const row of ROWS) {
  for (const fault of Object.keys(FAULTS) as FaultName[]) {
    test(`${row.screen}, ${fault}: says what it could not load, and its retry loads it`, async () => {
      const page = await row.prepare();
      expectFailureLines(page, fault, row.action);
      await addFault({ path: row.path, ...FAULTS[fault] });
      await row.open(page);

      const failed = visible(page, row.failed);
      await failed.waitFor({ timeout: scaled(30_000) });
      await failed.getByText(row.text).waitFor();
      if (fault === 'hang') await failed.getByText('Sunucu yanıt vermedi.').waitFor();
      if (row.never) assert.equal(await page.getByText(row.never).count(), 0);
      // The failure is told once, in its place: no error toast on top of it.
      assert.equal(await page.getByText('Bir şeyler ters gitti').count(), 0);

      await visible(page, `${row.failed}_retry`).click();
      await row.loaded(page).waitFor({ timeout: scaled(15_000) });
      await failed.waitFor({ state: 'detached' });
    });
  }
}

test('a visitor whose anonymous token fails at launch is not asked to sign in', async () => {
  await addFault({ path: '/realms/*', status: 500, count: -1 });
  const page = await openAtHome();
  // The identity server made to fail, and the environment's `Init` the token run still sends
  // with the empty bearer it was left with (the gateway's requests are held back).
  expectConsoleError(page, /status of 500 .*\/realms\//);
  expectConsoleError(page, /status of 401 .*\/Environment\/v1\/Init:/);
  const retry = visible(page, 'home_retry');
  await retry.waitFor({ timeout: scaled(30_000) });
  assert.equal(await page.getByText('Kimlik doğrulama bulunamadı').count(), 0);

  // A new start once the identity server is back (a retry now would meet the token pause).
  await clearFaults();
  await page.reload();
  await visibleScreen(page, 'homePage')
    .getByText('YENİ SEZON', { exact: true })
    .waitFor({ timeout: scaled(30_000) });
});

test('sign-out with a logoff that never answers ends the session here and says so', async () => {
  const page = await memberAtHome();
  await page.evaluate(() => localStorage.setItem('lastTransactionId', '"ZLT2026120318"'));
  await page.getByTestId('profile_tab').click();
  await waitForScreen(page, 'userMenuPage');
  await addFault({ path: '/api/member/tr/Members/v2/LogoffRequest', delayMs: 16_000 });
  await visible(page, 'myaccount_logout').click();

  await page.getByText('Oturumun bu cihazda kapatıldı; sunucu yanıt vermedi.').waitFor();
  await waitForScreen(page, 'loginPage');
  const state = await storeState(page);
  assert.equal(state.UserResponse.userData, null);
  const stored = await page.evaluate(() =>
    ['rememberMe', 'lastTransactionId'].map((key) => localStorage.getItem(key)),
  );
  assert.deepEqual(stored, [null, null]);
});

test('one product search per need from the product page through the shipment step', async () => {
  const page = await memberAtHome();
  await callHook(page, 'navigate', 'productDetailPage', { id: 1001 });
  const sizes = visible(page, 'productDetail_product_sizes');
  await sizes.getByText('S', { exact: true }).click({ timeout: scaled(15_000) });
  const searches = recordRequests(page, (request) =>
    isProductSearch(request)
      ? JSON.stringify(request.postDataJSON()?.productIds ?? null)
      : undefined,
  );
  await visible(page, 'productDetail_add_to_cart_button').click();
  await waitForStore(page, (state) => state.CartResponse.cartCount > 0);

  // The product page hides the tab bar; it stays mounted in the home tab behind the cart.
  await callHook(page, 'navigate', 'tabs', { screen: 'cartNavigator' });
  await visible(page, 'cart_line_1').waitFor({ timeout: scaled(15_000) });
  await visible(page, 'cart_go_to_payment').click();
  await waitForScreen(page, 'shipmentPage');
  await waitForStore(page, (state) => {
    const cart = state.CartResponse.cart as { shipperId?: number | null } | null;
    return !!cart?.shipperId && state.ShipmentResponse.selectedShipment !== null;
  });
  await page.waitForLoadState('networkidle');
  // The cart's lines are searched once; neither the cart tab nor the product page behind the
  // shipment step searches again when the step stores its cart.
  assert.deepEqual(
    searches.filter((ids) => ids === '[1001]'),
    ['[1001]'],
  );
});
