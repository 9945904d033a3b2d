/*
 * Plays a logoff whose server answer arrives after the device has stopped waiting, and checks that
 * this answer does not replace the visitor environment stored in the meantime. The scripted server
 * hands out one request at a time through `server.next()`, so the test fixes the order itself: the
 * logoff is held open, the wait runs out, the token, Init and GetCart requests are answered, and
 * the logoff comes last. Tokens, HTTP and timers are shared state, set up again before each test.
 */
import { analytics } from '@/analytics';
import { getStoredData } from '@/core/storage';
import { json, scriptedFetch, type ScriptedCall } from '@/platform-client/testing/scriptedFetch';
import { setHttpFetch } from '@/platform/http';
import * as toasts from '@/platform/toast';
import {
  accessToken,
  clearTokenStorage,
  environmentToken,
  storeTokens,
} from '@/services/testing/tokens';
import { createAppStore } from '@/store/createAppStore';

import { LOGOFF_WAIT_MS, logoutMember } from '../logout';

const path = (call: ScriptedCall) => new URL(call.url).pathname;
const ok = (call: ScriptedCall, value: Record<string, unknown> = {}) =>
  call.respond(200, json({ isSuccess: true, ...value }));

/**
 * Expiry in whole seconds, not milliseconds: at 1,700,000,000,500 ms it gives 1,700,000,000 + 3600
 * = 1,700,003,600.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

let server: ReturnType<typeof scriptedFetch>;
let restore: () => void;

beforeEach(async () => {
  // Only the cap's timer is played by hand; promises and storage run as they do.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(analytics, 'logout').mockImplementation(() => undefined);
  jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  await clearTokenStorage();
  server = scriptedFetch();
  restore = setHttpFetch(server.fetch);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a logoff that answers after the device has ended the session', () => {
  it('leaves the visitor environment the device opened since in place', async () => {
    const memberEnvironment = environmentToken(inAnHour(), 'member-cart', {
      id: 57,
      isGst: false,
      email: 'ayse@example.com',
    });
    await storeTokens({
      accessToken: accessToken(inAnHour()),
      environmentToken: memberEnvironment,
      lastTokenCheck: String(Date.now()),
      accessTokenPublicKey: 'realm-key',
    });
    const store = createAppStore();
    const reset = jest.fn();
    // Not awaited here: the logout needs the answers given below, so awaiting it now would block
    // the test.
    const road = logoutMember({ dispatch: store.dispatch, rootStack: { reset } });

    const logoff = await server.next();
    expect(path(logoff)).toMatch(/\/Members\/v2\/LogoffRequest$/);
    // Runs out the wait while the logoff request is still unanswered, so the requests below come
    // from a logout that went on without it.
    jest.advanceTimersByTime(LOGOFF_WAIT_MS);

    // The signed-out shopper's first request opens a visitor environment of its own.
    const visitor = environmentToken(inAnHour(), 'visitor-cart');
    const tokenCall = await server.next();
    expect(path(tokenCall)).toMatch(/openid-connect\/token$/);
    tokenCall.respond(200, json({ access_token: accessToken(inAnHour(), 'visitor') }));
    const init = await server.next();
    expect(path(init)).toMatch(/\/Environment\/v1\/Init$/);
    ok(init, { environment: visitor });
    const cart = await server.next();
    expect(path(cart)).toMatch(/\/GetCart$/);
    ok(cart, { cart: null });
    await road;
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await getStoredData('environmentToken')).toBe(visitor);

    // The server's signed-out environment arrives too late to be the device's.
    ok(logoff, { refreshEnvironment: environmentToken(inAnHour(), 'member-cart', null, 'late') });
    // Without these turns the last check could run before the late answer is handled, and pass for
    // that reason alone. `setImmediate` is left real above, so the loop does not wait on the fake
    // clock.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(await getStoredData('environmentToken')).toBe(visitor);
  });
});
