/*
 * Runs the client against a sandbox server started for this suite, with the client's requests
 * forwarded there and recorded in `forwarding.sent`. The first test follows one session through
 * login, searches, try-on, tracking and a token refresh, feeding result ids from earlier answers
 * into later calls. Storage is cleared once for the whole suite, so the second test starts with
 * what the first one left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SETTINGS } from '@/core/settings';
import { keychainName } from '@/core/storage';

import { startSandbox, type SandboxServer } from '../../../../sandbox/server';
import { forwardToSandbox } from '../../../../sandbox/testing/forwarding';
import { DoduvizovevizClient, STORAGE_KEYS, type SearchAnswer } from '../client';

let sandbox: SandboxServer;
let forwarding: ReturnType<typeof forwardToSandbox>;

beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why the address is read from `sandbox.url`
  // afterwards.
  sandbox = await startSandbox({ port: 0 });
  await AsyncStorage.clear();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  forwarding = forwardToSandbox(sandbox.url);
});
afterEach(() => forwarding.restore());

const keychain = (SecureStore as unknown as { __items(): Map<string, string> }).__items();
// The token's key as the keychain names it.
const TOKEN_NAME = keychainName(STORAGE_KEYS.tokenData);
const paths = () => forwarding.sent.map((request) => new URL(request.url).pathname);

/** The tracking events the stand-in accepted, once there are any (sending runs on its own). */
async function acceptedEvents(): Promise<Record<string, unknown>[]> {
  // Polls up to 50 times with 20 ms between tries, so roughly a second of waiting before it gives
  // up with an empty list.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const events = await (await fetch(`${sandbox.url}/__admin/doduvizoveviz/events`)).json();
    if (events.length > 0) return events;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return [];
}

it('talks to the configured outfit service: searches, try-on, tracking and token refresh', async () => {
  const client = new DoduvizovevizClient();
  await client.initialize({
    apiKey: SETTINGS.doduvizovevizApiKey,
    baseUrl: SETTINGS.doduvizovevizUrl,
    timeoutSeconds: 30,
  });
  await client.login();
  // Read after login, when the client has stored its id; the tracked event below must carry the
  // same one.
  const deviceId = await AsyncStorage.getItem(STORAGE_KEYS.deviceId);

  const look = await client.shopTheLook('1001', 3, '57');
  expect(look).toMatchObject({ status: 1, result_id: expect.any(String) });
  expect(look.products).toHaveLength(3);
  expect(look.products).not.toContainEqual(expect.objectContaining({ native_product_id: '1001' }));
  expect((await client.similars('1001', 2)).similars).toHaveLength(2);

  const combine: SearchAnswer = await client.fullCombine('1001', 2);
  // `combins` is an object keyed by position, not an array: a count of 2 gives the keys '0' and
  // '1'. Group 1 in the try-on below is therefore the second outfit.
  expect(Object.keys(combine.combins as object)).toEqual(['0', '1']);
  const picture = await client.tryon(String(combine.result_id), 1);
  expect(picture).toMatchObject({ status: 1, recommendationGroupIndex: 1 });
  expect((await fetch(picture.url)).headers.get('content-type')).toBe('image/svg+xml');

  await client.trackUserAction(
    'PRODUCT_CLICKED',
    'SHOP_THE_LOOK',
    'zelto_1002',
    null,
    null,
    null,
    null,
    '57',
    {
      resultId: String(look.result_id),
      price: 499.9,
      brand: 'Zelto',
    },
  );
  // If no event arrived, `accepted` is undefined and the match below fails.
  const [accepted] = await acceptedEvents();
  expect(accepted).toMatchObject({
    doduvizoveviz_id: deviceId,
    site: 'zelto',
    event_type: 'PRODUCT_CLICKED',
    result_id: look.result_id,
  });

  // A token about to expire is refreshed, and the new one is accepted.
  const token = JSON.parse(keychain.get(TOKEN_NAME)!);
  // Thirty seconds of remaining life is short enough for the client to refresh before its next
  // request.
  keychain.set(TOKEN_NAME, JSON.stringify({ ...token, expiresAt: Date.now() + 30_000 }));
  expect(await client.similars('1002', 1)).toMatchObject({ status: 1 });
  // One token request and one refresh for the whole session also shows that the calls in between
  // reused the stored token.
  expect(paths().filter((path) => path.includes('/anonymous/'))).toEqual([
    '/doduvizoveviz/api/v1/anonymous/token',
    '/doduvizoveviz/api/v1/anonymous/refresh',
  ]);
  expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.pendingEvents))!)).toEqual([]);
});

it('is refused with another API key', async () => {
  // The first test leaves a token in the keychain; removing it makes login ask the server for one
  // with the wrong key.
  keychain.delete(TOKEN_NAME);
  const client = new DoduvizovevizClient();
  await client.initialize({ apiKey: 'not.the.key', baseUrl: SETTINGS.doduvizovevizUrl });
  await expect(client.login()).rejects.toThrow('HTTP 401: Unauthorized');
});
