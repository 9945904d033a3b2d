import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { admin, launchBrowser, openApp } from './support/browser';

interface StoreView {
  UserResponse: { shpngCrtId: string | null };
  CartResponse: { cartCount: number; onOrderRefundCompleted: string | null };
}
type TestWindow = typeof globalThis & { __zeltoTest: { storeState: () => StoreView } };
interface HubView {
  connections: { connectionId: string; cartId: string | null }[];
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const storeState = (page: Page) =>
  page.evaluate(() => (globalThis as TestWindow).__zeltoTest.storeState());

async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`Still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('events the hub pushes for the cart reach the store', async () => {
  const page = await openApp(browser);
  await page.getByTestId('screen_homePage').waitFor({ state: 'visible', timeout: 30_000 });

  // The launch's first backend call puts the cart id into the store; the hub then sends it.
  const { UserResponse } = await eventually(
    () => storeState(page),
    (state) => state.UserResponse.shpngCrtId !== null,
  );
  const cartId = UserResponse.shpngCrtId;
  await eventually(
    async () => (await admin('/__admin/hub', undefined, 'GET')) as HubView,
    (hub) => hub.connections.some((connection) => connection.cartId === cartId),
  );

  const refund = '{"referenceNo":"RF-2027-001"}';
  await admin('/__admin/hub/push', {
    event: 'OnShoppingCartUpdated',
    payload: '{"itemCount":"7"}',
    cartId,
  });
  await admin('/__admin/hub/push', { event: 'OnOrderRefundCompleted', payload: refund, cartId });
  const { CartResponse } = await eventually(
    () => storeState(page),
    (state) =>
      state.CartResponse.cartCount === 7 && state.CartResponse.onOrderRefundCompleted !== null,
  );
  assert.equal(CartResponse.onOrderRefundCompleted, refund);
  await page.context().close();
});
