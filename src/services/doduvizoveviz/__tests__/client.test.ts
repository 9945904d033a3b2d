/*
 * Exercises the client against a scripted fetch, in-memory storage and a fake clock that starts at
 * `T0`. Requests land in `calls` and are answered by the handler that `routes` holds for their
 * path, so a test changes the service's behaviour by swapping a handler. Tests usually place a
 * token or queue in storage, call `start()`, act, and then compare the recorded requests with what
 * is stored. Moving the clock and letting promises run are separate steps: the fake timers do the
 * first, `settle()` the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import { setHttpFetch } from '@/platform/http';
import { log } from '@/core/log';
import { keychainName } from '@/core/storage';

import {
  DoduvizovevizClient,
  extractSiteFromToken,
  generateUUID,
  HttpError,
  STORAGE_KEYS,
  type PendingEvent,
} from '../client';

const BASE = 'https://outfit.example/v2';
const API_KEY = 'key.part.signature';
/**
 * Everything time-based is stated relative to this instant: token expiry, event age, retry times
 * and the middle part of event ids.
 */
const T0 = Date.UTC(2027, 0, 1, 9, 0, 0);
/**
 * The first group, 1a2b3c4d, reappears as the start of the expected event ids.
 */
const DEVICE_ID = '1a2b3c4d-0000-4abc-8def-000000000001';

const keychain = (SecureStore as unknown as { __items(): Map<string, string> }).__items();
// The token's key as the keychain names it.
const TOKEN_NAME = keychainName(STORAGE_KEYS.tokenData);
/**
 * Taken at load time, before a test installs fake timers, so `settle()` can wait for real turns of
 * the event loop.
 */
const realSetImmediate = setImmediate;

/** A token whose payload holds the given claims (the client never verifies it). */
const jwt = (claims: object) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;
/**
 * The `Company` claim is where the 'zelto' in the expected `site` fields comes from.
 */
const ACCESS = jwt({ Company: 'zelto', sub: 'anon' });

/**
 * One recorded request. `path` is relative to `BASE` and has no leading slash, which makes it
 * usable as a key into `routes`.
 */
interface Call {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}
type Answer = Response | Promise<Response>;
/**
 * The abort signal is passed along so that a handler such as `hang` can end when the client gives
 * up.
 */
type Handler = (call: Call, signal: AbortSignal | undefined) => Answer;

const json = (value: unknown, status = 200, statusText = 'OK') =>
  new Response(JSON.stringify(value), {
    status,
    statusText,
    headers: { 'content-type': 'application/json' },
  });

/** An answer that never comes; the request fails only when aborted. */
const hang: Handler = (_call, signal) =>
  new Promise((_resolve, reject) =>
    signal?.addEventListener('abort', () => reject(new Error('The operation was aborted'))),
  );

let calls: Call[];
/**
 * Looked up at the moment of the request, so a handler replaced in mid-test applies from the next
 * request on. A path without an entry makes the fake fetch reject.
 */
let routes: Record<string, Handler>;
let restoreFetch: () => void;
let appStateListeners: ((state: string) => void)[];
let client: DoduvizovevizClient;
let warn: jest.SpyInstance;

/**
 * Returns a handler, not a response, because a `Response` body can be read only once and the route
 * may be asked repeatedly. The 3600 is in seconds and shows up in storage as `T0 + 3_600_000` ms.
 */
const tokenAnswer = (refresh: string) => () =>
  json({ access_token: ACCESS, refresh_token: refresh, expires_in: 3600 });

beforeEach(async () => {
  // `setImmediate` and the microtask functions stay real so that promise chains still advance
  // while `Date` and the timeouts stand still.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
  keychain.clear();
  // A known device id keeps request bodies and event ids predictable; the test of id creation
  // clears it again.
  await AsyncStorage.setItem(STORAGE_KEYS.deviceId, DEVICE_ID);
  calls = [];
  routes = {
    'api/v1/anonymous/token': tokenAnswer('r-anon'),
    'api/v1/anonymous/refresh': tokenAnswer('r-next'),
    'api/v1/search': () => json({ status: 1, result_id: 'res-1', products: [] }),
    'api/v1/outfit_tryon_v2': () => json({ status: 1, message: '', url: 'https://x/1.jpg' }),
    'api/v1/user_action_tracking': () => json({ status: 1 }),
  };
  restoreFetch = setHttpFetch(async (url, init = {}) => {
    expect(url.startsWith(`${BASE}/`)).toBe(true);
    // Cuts off the base and exactly one slash. A doubled slash would leave "/api/…", which matches
    // no route.
    const call: Call = {
      path: url.slice(BASE.length + 1),
      headers: { ...(init.headers as Record<string, string>) },
      body: JSON.parse(String(init.body)),
    };
    // Recorded before the handler runs, so requests that fail or hang are counted as well.
    calls.push(call);
    return routes[call.path](call, init.signal ?? undefined);
  });
  appStateListeners = [];
  // Captures the client's listeners so that a test can play the app going to the background or
  // becoming active.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  warn = jest.spyOn(log, 'warn');
  // Created but not initialised: tests of behaviour before start depend on that, and the others
  // call `start()` themselves.
  client = new DoduvizovevizClient();
});

afterEach(async () => {
  // Passes still running must not reach into the next test's storage.
  await settle();
  restoreFetch();
  // Pending retry timers are discarded while the clock is still the fake one; they belong to this
  // test's client.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets every chain of storage and request steps run to its end. */
async function settle() {
  // Thirty turns of the event loop are enough for the chains used here. The fake clock does not
  // move, so timeouts and retry timers do not fire during this wait.
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => realSetImmediate(resolve));
}

/** Starts the client and lets its first sending pass end. */
async function start() {
  await client.initialize({ apiKey: API_KEY, baseUrl: BASE, timeoutSeconds: 30 });
  await settle();
}
const tracked = () => calls.filter((call) => call.path === 'api/v1/user_action_tracking');

/**
 * A queue that was never written reads as an empty list.
 */
async function storedQueue(): Promise<PendingEvent[]> {
  return JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.pendingEvents)) ?? '[]');
}

/**
 * Writes the token where the client looks for it, with its life counted from the current fake
 * time. A long life keeps token requests out of `calls`; a short one forces a refresh.
 */
async function storeToken(expiresInMs: number, refreshToken = 'r-old') {
  const data = {
    accessToken: ACCESS,
    refreshToken,
    expiresAt: Date.now() + expiresInMs,
    site: 'zelto',
  };
  keychain.set(TOKEN_NAME, JSON.stringify(data));
}

/**
 * A fresh event that has never been tried; `fields` is spread last so that a test can override a
 * default, such as the age.
 */
const event = (id: string, fields: Partial<PendingEvent> = {}): PendingEvent => ({
  id,
  body: { event_type: 'PRODUCT_CLICKED', event_id: id },
  createdAt: Date.now(),
  retryCount: 0,
  lastAttempt: 0,
  ...fields,
});

/**
 * A recommendation click with product, price and brand all present, so it does not trigger the
 * missing-field warning.
 */
const click = (productId = 'p-1') =>
  client.trackUserAction(
    'PRODUCT_CLICKED',
    'SHOP_THE_LOOK',
    productId,
    null,
    null,
    null,
    null,
    '57',
    {
      resultId: 'res-1',
      price: 499.9,
      brand: 'Zelto',
    },
  );

describe('requests', () => {
  it('gets an anonymous token, then searches with the token headers and the device body', async () => {
    await start();
    const answer = await client.shopTheLook('1001', 10, '57');

    expect(answer).toEqual({ status: 1, result_id: 'res-1', products: [] });
    // The comparison covers the whole list, so it also fixes the order and rules out extra
    // requests. The token request carries no token headers, and the search reuses the site read
    // from the token it has just received.
    expect(calls).toEqual([
      {
        path: 'api/v1/anonymous/token',
        headers: { 'Content-Type': 'application/json', 'X-API-Key': API_KEY },
        body: { device_id: DEVICE_ID },
      },
      {
        path: 'api/v1/search',
        headers: {
          'Content-Type': 'application/json',
          'X-API-Key': API_KEY,
          'X-Access-Tokens': ACCESS,
          'X-Device-ID': DEVICE_ID,
        },
        body: {
          doduvizoveviz_id: DEVICE_ID,
          site: 'zelto',
          product_id: '1001',
          similar_count: 10,
          native_user_id: '57',
          search_type: 'shopTheLook',
        },
      },
    ]);
    // The token pair is a credential: it lives in the keychain, not in plain storage.
    expect(JSON.parse(keychain.get(TOKEN_NAME)!)).toEqual({
      accessToken: ACCESS,
      refreshToken: 'r-anon',
      expiresAt: T0 + 3_600_000,
      site: 'zelto',
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.tokenData)).toBeNull();
  });

  // Some names do not match what is sent: `similars` uses the search type 'combin', and
  // `productImageVisualSearch` sends the same body as `shopTheLook`. The last two rows leave out
  // the count and get 1; an omitted user id goes out as null and not as a missing field.
  it.each([
    [
      'fullCombine',
      (c: DoduvizovevizClient) => c.fullCombine('7', 5),
      { product_id: '7', combin_count: 5, native_user_id: null, search_type: 'fullCombine' },
    ],
    [
      'similars',
      (c: DoduvizovevizClient) => c.similars('7', 10, '57'),
      { product_id: '7', similar_count: 10, native_user_id: '57', search_type: 'combin' },
    ],
    [
      'personalization',
      (c: DoduvizovevizClient) => c.personalization('7', 4),
      {
        product_id: '7',
        recommendation_count: 4,
        native_user_id: null,
        search_type: 'personalization',
      },
    ],
    [
      'fullPersonalization',
      (c: DoduvizovevizClient) => c.fullPersonalization('7', 4),
      {
        product_id: '7',
        recommendation_count: 4,
        native_user_id: null,
        search_type: 'fullPersonalization',
      },
    ],
    [
      'imageSearchUpload',
      (c: DoduvizovevizClient) => c.imageSearchUpload('aGk='),
      { image_base64: 'aGk=', native_user_id: null, search_type: 'visual' },
    ],
    [
      'imageSearchSimilars',
      (c: DoduvizovevizClient) => c.imageSearchSimilars('up-1', 2, 6),
      {
        uploaded_image_process_result_id: 'up-1',
        selected_index_from_result_id: 2,
        similar_count: 6,
        native_user_id: null,
        search_type: 'visual',
      },
    ],
    [
      'textSearch',
      (c: DoduvizovevizClient) => c.textSearch('keten'),
      { search_text: 'keten', native_user_id: null, search_type: 'textSearch' },
    ],
    [
      'shopTheLook',
      (c: DoduvizovevizClient) => c.shopTheLook('7'),
      { product_id: '7', similar_count: 1, native_user_id: null, search_type: 'shopTheLook' },
    ],
    [
      'productImageVisualSearch',
      (c: DoduvizovevizClient) => c.productImageVisualSearch('7'),
      { product_id: '7', similar_count: 1, native_user_id: null, search_type: 'shopTheLook' },
    ],
  ])('%s sends its fields and search type', async (_name, operation, fields) => {
    // With an hour left on the token no token request is made, so the search is the sole entry in
    // `calls`.
    await storeToken(3_600_000);
    await start();
    await operation(client);
    expect(calls.map((call) => call.body)).toEqual([
      { doduvizoveviz_id: DEVICE_ID, site: 'zelto', ...fields },
    ]);
  });

  it('adds the missing "/" to the base address', async () => {
    await storeToken(3_600_000);
    // One address ends in a slash and the other does not; both must lead to the same path.
    await client.initialize({ apiKey: API_KEY, baseUrl: `${BASE}/` });
    await client.similars('7', 10);
    await client.initialize({ apiKey: API_KEY, baseUrl: BASE });
    await client.similars('7', 10);
    expect(calls.map((call) => call.path)).toEqual(['api/v1/search', 'api/v1/search']);
  });

  it('fails before start, and reports HTTP failures with their status', async () => {
    await expect(client.similars('7', 10)).rejects.toThrow('DoduvizovevizSDK not initialized');
    expect(calls).toEqual([]);

    await start();
    routes['api/v1/anonymous/token'] = () => json({}, 503, 'Service Unavailable');
    const tokenFailure = await client.similars('7', 10).catch((error: Error) => error);
    expect(tokenFailure).toEqual(new Error('HTTP 503: Service Unavailable'));
    // Failures of the token step are plain errors, while a failed search is an `HttpError` with a
    // `status`. Code that tests for `HttpError` therefore does not match a token failure.
    expect(tokenFailure).not.toBeInstanceOf(HttpError);

    routes['api/v1/anonymous/token'] = tokenAnswer('r-anon');
    routes['api/v1/search'] = () => json({}, 500, 'Internal Server Error');
    const searchFailure = await client.similars('7', 10).catch((error: Error) => error);
    expect(searchFailure).toBeInstanceOf(HttpError);
    expect(searchFailure).toMatchObject({
      status: 500,
      message: 'HTTP 500: Internal Server Error',
    });
  });

  it('gives up a token request that the service never answers after 15 s', async () => {
    await client.initialize({ apiKey: API_KEY, baseUrl: BASE, timeoutSeconds: 30 });
    routes['api/v1/anonymous/token'] = hang;
    // The catch is attached at once, so the rejection already has a handler when the clock is
    // moved below.
    const search = client.similars('7', 10).catch((error: Error) => error.name);
    // The request must be under way, with its timer set, before the clock moves; otherwise the 15
    // s would pass before the timer existed. The limit holds although `timeoutSeconds` is 30.
    await settle();
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(search).resolves.toBe('TimeoutError');
  });

  it('aborts a search after 30 s but gives the try-on 60 s', async () => {
    await storeToken(3_600_000);
    // A timeout of 0 does not mean "at once" or "no limit": the search still gets 30 s.
    await client.initialize({ apiKey: API_KEY, baseUrl: BASE, timeoutSeconds: 0 });
    routes['api/v1/search'] = hang;
    routes['api/v1/outfit_tryon_v2'] = hang;
    const search = client.similars('7', 10).catch((error: Error) => error.message);
    const tryon = client.tryon('res-9', 1).catch((error: Error) => error.message);
    const outcomes: string[] = [];
    void search.then((message) => outcomes.push(`search: ${message}`));
    void tryon.then((message) => outcomes.push(`tryon: ${message}`));
    await settle();

    // Checks both sides of each limit: nothing at 29,999 ms, the search at 30,000, still only the
    // search at 59,999, and the try-on at 60,000.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcomes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(outcomes).toEqual(['search: No answer within 30000 ms']);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcomes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(outcomes).toEqual([
      'search: No answer within 30000 ms',
      'tryon: No answer within 60000 ms',
    ]);
    expect(calls.find((call) => call.path === 'api/v1/outfit_tryon_v2')?.body).toEqual({
      doduvizoveviz_id: DEVICE_ID,
      site: 'zelto',
      combin_result_id: 'res-9',
      recommendation_group_index: 1,
    });
  });

  it('answers the try-on with an empty url and group 0 where the service sent none', async () => {
    await storeToken(3_600_000);
    await start();
    routes['api/v1/outfit_tryon_v2'] = () => json({ status: 0, message: 'busy' });
    expect(await client.tryon('res-9')).toEqual({
      status: 0,
      message: 'busy',
      url: '',
      recommendationGroupIndex: 0,
    });
    // A group index sent by the service is translated from `recommendation_group_index` to the
    // camel-case field of the result.
    routes['api/v1/outfit_tryon_v2'] = () =>
      json({ status: 1, message: '', url: 'https://x/2.jpg', recommendation_group_index: 2 });
    expect(await client.tryon('res-9', 2)).toMatchObject({
      url: 'https://x/2.jpg',
      recommendationGroupIndex: 2,
    });
  });
});

describe('device id and token', () => {
  it('makes a device id once and keeps it as plain text', async () => {
    // Removes the id stored by the common setup, so that the client has to create one.
    await AsyncStorage.clear();
    await start();
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.deviceId);
    // The anchors also prove that the id is stored raw: a JSON string would have quotes around it.
    // The fixed 4 and the [89ab] are the version and variant digits of a random UUID.
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await client.login();
    expect(calls[0].body).toEqual({ device_id: stored });

    // A second client on the same storage must pick up the stored id and not create its own.
    const again = new DoduvizovevizClient();
    await again.initialize({ apiKey: API_KEY, baseUrl: BASE });
    await again.similars('7', 1);
    expect(calls.at(-1)?.headers['X-Device-ID']).toBe(stored);
  });

  it('draws "y" only from 8, 9, a and b', () => {
    for (const value of [0, 0.26, 0.51, 0.99]) {
      // Index 19 is the first digit of the fourth group (8 + 4 + 4 digits and three dashes come
      // before it). The sample values cover the range of the random source from 0 to just below 1.
      expect(generateUUID(() => value)[19]).toMatch(/[89ab]/);
    }
  });

  // The two rows bracket the refresh margin: with 59 s left the token is renewed before the
  // search, with 61 s it is used as it is.
  it.each([
    ['59 s', 59_000, ['api/v1/anonymous/refresh', 'api/v1/search']],
    ['61 s', 61_000, ['api/v1/search']],
  ])('a stored token that expires in %s', async (_name, expiresIn, paths) => {
    await storeToken(expiresIn);
    await start();
    await client.similars('7', 10);
    expect(calls.map((call) => call.path)).toEqual(paths);
    if (paths.length === 2) {
      expect(calls[0].body).toEqual({ refresh_token: 'r-old', device_id: DEVICE_ID });
      expect(JSON.parse(keychain.get(TOKEN_NAME)!).refreshToken).toBe('r-next');
    }
  });

  it('falls back to an anonymous token when the refresh is refused', async () => {
    await storeToken(10_000);
    // A refused refresh is not reported to the caller of `login()`; the client asks for an
    // anonymous token next and stores that one with a full hour of life.
    routes['api/v1/anonymous/refresh'] = () => json({}, 401, 'Unauthorized');
    await start();
    await client.login();
    expect(calls.map((call) => [call.path, call.body])).toEqual([
      ['api/v1/anonymous/refresh', { refresh_token: 'r-old', device_id: DEVICE_ID }],
      ['api/v1/anonymous/token', { device_id: DEVICE_ID }],
    ]);
    expect(JSON.parse(keychain.get(TOKEN_NAME)!)).toMatchObject({
      refreshToken: 'r-anon',
      expiresAt: T0 + 3_600_000,
    });
  });

  it('does not keep a token answer that holds no token', async () => {
    // The answer is HTTP 200, so the status code alone does not reveal the failure. Login must
    // reject, and nothing may reach the keychain, where later requests would pick it up.
    routes['api/v1/anonymous/token'] = () => json({ status: 0 });
    await start();
    await expect(client.login()).rejects.toThrow();
    expect(keychain.has(TOKEN_NAME)).toBe(false);
  });

  it('lets every caller that meets an expired token wait for one refresh', async () => {
    await start();
    // No token is stored, so all three calls need one at the same moment. Without a shared request
    // there would be three token calls, not one.
    await Promise.all([client.similars('1', 1), client.similars('2', 1), client.login()]);
    expect(calls.filter((call) => call.path.startsWith('api/v1/anonymous'))).toHaveLength(1);
  });

  it('forgets the token on logout, so the next request asks for a new one', async () => {
    await storeToken(3_600_000);
    await start();
    await client.logout();
    await client.similars('7', 1);
    // The stored token had an hour left, so the token request here is due to the logout. Logging
    // out sends nothing itself.
    expect(calls.map((call) => call.path)).toEqual(['api/v1/anonymous/token', 'api/v1/search']);
  });

  // `Company` wins when both spellings are present. The "ö" checks that the payload is decoded as
  // UTF-8, and a missing claim or payload gives null without a warning.
  it.each([
    ['Company', jwt({ Company: 'zelto', company: 'other' }), 'zelto'],
    ['company', jwt({ company: 'zeltö' }), 'zeltö'],
    ['no claim', jwt({ sub: 'x' }), null],
    ['no payload', 'only-one-part', null],
  ])('reads the site from the token: %s', (_name, token, site) => {
    expect(extractSiteFromToken(token)).toBe(site);
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers no site for a payload that is not JSON', () => {
    // Here a payload exists but cannot be parsed; unlike a missing claim, that is logged as well
    // as answered with null.
    expect(extractSiteFromToken('a.bm90IGpzb24.c')).toBeNull();
    expect(warn).toHaveBeenCalledWith('DoduvizovevizSDK: Failed to extract site from token');
  });
});

describe('tracking body', () => {
  it('builds the body in field order, with the device metadata and the given options', async () => {
    await storeToken(3_600_000);
    await start();
    // Caller metadata is laid over the device defaults, so `os` becomes 'override' while
    // `campaign` is added. The quantity goes into the metadata too, rounded and as text: 2.6
    // becomes '3'.
    await client.trackUserAction(
      'PRODUCT_PURCHASED',
      'BASKET',
      'ZK-1001',
      'pku-3',
      null,
      null,
      { os: 'override', campaign: 'yaz' },
      '57',
      { price: 699.9, quantity: 2.6, brand: 'Zelto', categories: ['gömlek'], resultId: 'res-1' },
    );
    const [sent] = tracked();
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent.body)).toEqual([
      'doduvizoveviz_id',
      'site',
      'event_type',
      'last_product_event_source',
      'product_id',
      'variant_id',
      'merchant_id',
      'search_text',
      'metadata',
      'native_user_id',
      'event_id',
      'widget_version',
      'result_id',
      'price',
      'brand',
      'categories',
    ]);
    expect(sent.body).toEqual({
      doduvizoveviz_id: DEVICE_ID,
      site: 'zelto',
      event_type: 'PRODUCT_PURCHASED',
      last_product_event_source: 'BASKET',
      product_id: 'ZK-1001',
      variant_id: 'pku-3',
      merchant_id: null,
      search_text: null,
      metadata: {
        device: 'mobile',
        os: 'override',
        os_version: expect.any(String),
        source: 'app',
        quantity: '3',
        campaign: 'yaz',
      },
      native_user_id: '57',
      event_id: `1a2b3c4d-${T0}_1_0`,
      widget_version: 'mobile-1.0.47',
      result_id: 'res-1',
      price: 699.9,
      brand: 'Zelto',
      categories: ['gömlek'],
    });
  });

  it('leaves out the optional fields that do not apply, and counts event ids up', async () => {
    await storeToken(3_600_000);
    await start();
    await client.trackUserAction('PRODUCT_CLICKED', 'PRODUCT_PAGE');
    // Zero price, zero quantity, an empty brand and an empty category list count as not given, so
    // this body must lack the same fields as the one before it.
    await client.trackUserAction(
      'PRODUCT_CLICKED',
      'PRODUCT_PAGE',
      'p',
      null,
      null,
      null,
      null,
      null,
      {
        price: 0,
        quantity: 0,
        brand: '',
        categories: [],
      },
    );
    const [first, second] = tracked().map((call) => call.body);
    expect(first).toMatchObject({
      product_id: null,
      native_user_id: null,
      event_id: `1a2b3c4d-${T0}_1_0`,
    });
    expect(first.metadata).toEqual({
      device: 'mobile',
      os: 'iOS',
      os_version: expect.any(String),
      source: 'app',
    });
    // The clock has not moved between the two events, so the counter is what keeps their ids
    // apart.
    expect(second.event_id).toBe(`1a2b3c4d-${T0}_2_0`);
    for (const body of [first, second]) {
      expect(body).not.toHaveProperty('result_id');
      expect(body).not.toHaveProperty('price');
      expect(body).not.toHaveProperty('brand');
      expect(body).not.toHaveProperty('categories');
      expect(body.metadata).not.toHaveProperty('quantity');
    }
  });

  it('warns of recommendation events without product, price or brand, and queues them all the same', async () => {
    await storeToken(3_600_000);
    await start();
    // An empty product id and a brand of blanks count as missing. The widget view and the
    // add-to-cart from a product page lack a price as well but cause no warning.
    await client.trackUserAction('PRODUCT_CLICKED', 'SIMILAR', '', null, null, null, null, null, {
      brand: '  ',
    });
    await client.trackUserAction('SIMILAR_WIDGET_VIEWED', 'SIMILAR', 'p-1');
    await client.trackUserAction('PRODUCT_ADDED_TO_CART', 'PRODUCT_PAGE', 'p-1');
    expect(warn.mock.calls).toEqual([
      [
        'DoduvizovevizSDK: PRODUCT_CLICKED from SIMILAR is missing productId, options.price, options.brand (required for recommendation events)',
      ],
    ]);
    // The warning does not hold an event back: all three are sent.
    expect(tracked()).toHaveLength(3);
  });
});

describe('de-duplication', () => {
  it.each([
    ['4 s', 4_000, 1],
    ['6 s', 6_000, 2],
  ])('two searches that differ only in case and blanks, %s apart', async (_name, gap, count) => {
    await storeToken(3_600_000);
    await start();
    await client.trackUserAction('SEARCH_QUERY', 'SEARCH', null, null, null, 'Keten Gömlek');
    // Moves the date without firing timers, so the gap affects just the age comparison. At 4 s the
    // second search is a repeat, at 6 s it counts as new.
    jest.setSystemTime(T0 + gap);
    await client.trackUserAction('SEARCH_QUERY', 'SEARCH', null, null, null, '  keten gömlek ');
    expect(tracked()).toHaveLength(count);
  });

  it('drops a repeated widget view of the same product and source for 30 minutes', async () => {
    await storeToken(3_600_000);
    await start();
    // The second view is dropped although its result id differs, since product and source decide.
    // The 'VISUAL_SEARCH' view and the one with an empty product id produce no event.
    await client.trackWidgetView('SHOP_THE_LOOK', '1001', '57', 'res-1');
    await client.trackWidgetView('SHOP_THE_LOOK', '1001', '57', 'res-2');
    await client.trackWidgetView('SIMILAR', '1001', null, null);
    await client.trackWidgetView('VISUAL_SEARCH', '1001', null, 'res-3');
    await client.trackWidgetView('COMBINE', '', null, 'res-3');
    // Exactly 30 minutes later the same view is accepted again, so the window does not include its
    // end.
    jest.setSystemTime(T0 + 1_800_000);
    await client.trackWidgetView('SHOP_THE_LOOK', '1001', null, 'res-4');

    expect(tracked().map(({ body }) => [body.event_type, body.product_id, body.result_id])).toEqual(
      [
        ['SHOP_THE_LOOK_WIDGET_VIEWED', '1001', 'res-1'],
        ['SIMILAR_WIDGET_VIEWED', '1001', undefined],
        ['SHOP_THE_LOOK_WIDGET_VIEWED', '1001', 'res-4'],
      ],
    );
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('event queue', () => {
  // The 400 and 404 answers remove the event, while 408 and 429 are kept for another try like
  // server and network errors. An HTTP 200 with `status: 0` or an unreadable body counts as a
  // failed send, not as a delivery.
  it.each([
    ['HTTP 404', () => json({}, 404, 'Not Found'), 'dropped'],
    ['HTTP 400', () => json({}, 400, 'Bad Request'), 'dropped'],
    ['HTTP 408', () => json({}, 408, 'Request Timeout'), 'kept'],
    ['HTTP 429', () => json({}, 429, 'Too Many Requests'), 'kept'],
    ['HTTP 500', () => json({}, 500, 'Internal Server Error'), 'kept'],
    ['status 0', () => json({ status: 0 }), 'kept'],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), 'kept'],
    ['an unreadable answer', () => new Response('<html>'), 'kept'],
  ] as [string, Handler, string][])(
    'an answer of %s: the event is %s',
    async (_name, handler, fate) => {
      await storeToken(3_600_000);
      await start();
      // Replaced after the start so that the click is the first event to meet this handler.
      routes['api/v1/user_action_tracking'] = handler;
      await click();

      const queue = await storedQueue();
      if (fate === 'dropped') {
        expect(queue).toEqual([]);
        expect(warn).toHaveBeenCalledWith(
          'DoduvizovevizSDK: Tracked event rejected by the API, dropped',
          `1a2b3c4d-${T0}_1_0`,
        );
      } else {
        // A kept event records the failed attempt; its count and time decide when the next try is
        // due.
        expect(queue).toEqual([expect.objectContaining({ retryCount: 1, lastAttempt: T0 })]);
      }
    },
  );

  it('keeps an event whose send timed out, and a failed token request too', async () => {
    await start();
    routes['api/v1/anonymous/token'] = () => json({}, 500, 'Internal Server Error');
    await click('a');
    expect(await storedQueue()).toEqual([expect.objectContaining({ retryCount: 1 })]);

    routes['api/v1/anonymous/token'] = tokenAnswer('r-anon');
    routes['api/v1/user_action_tracking'] = hang;
    // The first retry is due 2 s after the failure; an earlier pass would skip the event.
    jest.setSystemTime(T0 + 2_000);
    // Not awaited yet: the send hangs until the clock reaches its 30 s limit, so awaiting here
    // would block the test.
    const pass = client.processQueue();
    await settle();
    await jest.advanceTimersByTimeAsync(30_000);
    await pass;
    expect(await storedQueue()).toEqual([expect.objectContaining({ retryCount: 2 })]);
  });

  it('tries a failing event 11 times, spaced 2, 4, 8, 16, 32 s and then 60 s', async () => {
    await storeToken(100 * 3_600_000);
    await start();
    routes['api/v1/user_action_tracking'] = () => json({}, 500, 'Internal Server Error');
    await click();
    expect(tracked()).toHaveLength(1);

    // The wait doubles from 2 s and is capped at 60 s, where the next doubling would be 64. Ten
    // waits after the first send make 11 tries.
    const gaps = [2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000, 60_000, 60_000, 60_000];
    let at = T0;
    for (const [index, gap] of gaps.entries()) {
      // One millisecond early the pass must send nothing; at the exact time it sends once. Passes
      // are started by hand because setting the date does not fire the retry timer.
      jest.setSystemTime(at + gap - 1);
      await client.processQueue();
      expect(tracked()).toHaveLength(index + 1);
      at += gap;
      jest.setSystemTime(at);
      await client.processQueue();
      expect(tracked()).toHaveLength(index + 2);
    }
    // The eleventh failure removes the event, so even a pass ten minutes later sends nothing.
    expect(await storedQueue()).toEqual([]);
    jest.setSystemTime(at + 600_000);
    await client.processQueue();
    expect(tracked()).toHaveLength(11);
  });

  it('sends stored events in order, one at a time, and a new one after them', async () => {
    await storeToken(3_600_000);
    await AsyncStorage.setItem(
      STORAGE_KEYS.pendingEvents,
      JSON.stringify([event('e1'), event('e2')]),
    );
    let inFlight = 0;
    let most = 0;
    routes['api/v1/user_action_tracking'] = async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Holds the send open for a real turn of the event loop, giving an overlapping send the
      // chance to raise `most` above 1.
      await new Promise((resolve) => realSetImmediate(resolve));
      inFlight -= 1;
      return json({ status: 1 });
    };
    // Initialises without `start()`, which would let the first pass finish; the click should
    // arrive while stored events may still be going out.
    await client.initialize({ apiKey: API_KEY, baseUrl: BASE });
    await click('e3');
    await settle();

    expect(tracked().map((call) => call.body.event_id)).toEqual(['e1', 'e2', `1a2b3c4d-${T0}_1_0`]);
    expect(most).toBe(1);
    expect(await storedQueue()).toEqual([]);
  });

  it('keeps events queued before start and sends them on start', async () => {
    await storeToken(3_600_000);
    await click();
    // Before initialisation the event is stored but neither a token nor a tracking request goes
    // out.
    expect(calls).toEqual([]);
    expect(await storedQueue()).toHaveLength(1);

    await start();
    await settle();
    expect(tracked()).toHaveLength(1);
    expect(await storedQueue()).toEqual([]);
  });

  it('keeps the newest 200 events: the 201st pushes the oldest out in the same step', async () => {
    const stored = Array.from({ length: 200 }, (_, i) => event(`e${i}`));
    await AsyncStorage.setItem(STORAGE_KEYS.pendingEvents, JSON.stringify(stored));
    // The client is not started, so nothing is sent and the stored list shows the trimming alone:
    // 200 entries plus one push out 'e0', leaving 'e1' first.
    await click();
    const queue = await storedQueue();
    expect(queue).toHaveLength(200);
    expect(queue[0].id).toBe('e1');
    expect(queue[199].id).toBe(`1a2b3c4d-${T0}_1_0`);
  });

  it('drops, unsent, entries 7 days old or older and entries that are not events', async () => {
    // Seven days in milliseconds. An entry of exactly this age is dropped, one a millisecond
    // younger stays.
    const week = 604_800_000;
    await AsyncStorage.setItem(
      STORAGE_KEYS.pendingEvents,
      JSON.stringify([
        event('old', { createdAt: T0 - week }),
        event('young', { createdAt: T0 - week + 1 }),
        { ...event('undated'), createdAt: undefined },
        { body: {}, createdAt: T0 },
        null,
        'text',
      ]),
    );
    await click();
    expect((await storedQueue()).map((entry) => entry.id)).toEqual(['young', `1a2b3c4d-${T0}_1_0`]);
  });

  it('reads an unreadable queue as empty', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.pendingEvents, '{not json');
    await click();
    expect(await storedQueue()).toHaveLength(1);
    // Valid JSON but an object, not an array. It must be discarded as well, so the second click
    // leaves one entry.
    await AsyncStorage.setItem(STORAGE_KEYS.pendingEvents, '{"0":{"id":"x"}}');
    await click('p-2');
    expect(await storedQueue()).toHaveLength(1);
  });

  it('sends what was queued offline when the app becomes active, or when the retry timer fires', async () => {
    await storeToken(100 * 3_600_000);
    routes['api/v1/user_action_tracking'] = () =>
      Promise.reject(new TypeError('Network request failed'));
    await start();
    // Starting twice must not register a second listener, or one return to the app would trigger
    // two passes.
    await start();
    expect(appStateListeners).toHaveLength(1);
    await click('a');
    expect(await storedQueue()).toHaveLength(1);

    routes['api/v1/user_action_tracking'] = () => json({ status: 1 });
    // Makes the first retry due without firing the timer, so the later send can be credited to the
    // 'active' state; 'background' leaves the count at 1.
    jest.setSystemTime(T0 + 2_000);
    appStateListeners[0]('background');
    await settle();
    expect(tracked()).toHaveLength(1);
    appStateListeners[0]('active');
    await settle();
    expect(tracked()).toHaveLength(2);
    expect(await storedQueue()).toEqual([]);

    // Offline again: nothing happens until the one retry timer fires 60 s later.
    routes['api/v1/user_action_tracking'] = () =>
      Promise.reject(new TypeError('Network request failed'));
    await click('b');
    await click('c');
    // Two earlier sends plus one each for 'b' and 'c'. The pass for 'c' does not resend 'b', whose
    // 2 s wait has not passed.
    expect(tracked()).toHaveLength(4);
    routes['api/v1/user_action_tracking'] = () => json({ status: 1 });
    await jest.advanceTimersByTimeAsync(59_999);
    expect(tracked()).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(tracked()).toHaveLength(6);
    // One firing sent both events, and with the queue empty no timer stays armed.
    expect(jest.getTimerCount()).toBe(0);
    expect(await storedQueue()).toEqual([]);
  });

  it('queues without complaint when storage fails', async () => {
    // The spies are in place before the new client exists, so its first read already fails.
    // Tracking must still resolve, since a disk error should not reach the screen that reported
    // the event.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
    const fresh = new DoduvizovevizClient();
    await expect(
      fresh.trackUserAction('PRODUCT_CLICKED', 'PRODUCT_PAGE', 'p-1'),
    ).resolves.toBeUndefined();
  });
});
