/*
 * Checks that events pushed through the sandbox's hub change the cart data in the app's store. The
 * test reads the cart id from the store, waits until the hub lists a connection with that id, and
 * only then pushes events addressed to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowser } from './support/browser';
import { hubState, pushHubEvent } from './support/sandbox';
import { openAtHome } from './support/steps';
import { eventually, waitForStore } from './support/window';

setUpBrowser();

test('events the hub pushes for the cart reach the store', async () => {
  const page = await openAtHome();

  // The launch's first backend call puts the cart id into the store; the hub then sends it.
  const { UserResponse } = await waitForStore(
    page,
    (state) => state.UserResponse.shpngCrtId !== null,
  );
  const cartId = String(UserResponse.shpngCrtId);
  await eventually(hubState, (hub) =>
    hub.connections.some((connection) => connection.cartId === cartId),
  );

  const refund = '{"referenceNo":"RF-2027-001"}';
  // The count is sent as the string "7" here and as the number 0 below; the strict comparisons
  // require numbers in the store both times.
  await pushHubEvent('OnShoppingCartUpdated', '{"itemCount":"7"}', cartId);
  await pushHubEvent('OnOrderRefundCompleted', refund, cartId);
  const { CartResponse } = await waitForStore(
    page,
    (state) =>
      state.CartResponse.cartCount === 7 && state.CartResponse.onOrderRefundCompleted !== null,
  );
  assert.equal(CartResponse.onOrderRefundCompleted, refund);

  // The cart emptied elsewhere: the badge follows.
  await pushHubEvent('OnShoppingCartUpdated', '{"itemCount":0}', cartId);
  await waitForStore(page, (state) => state.CartResponse.cartCount === 0);
  await page.context().close();
});
