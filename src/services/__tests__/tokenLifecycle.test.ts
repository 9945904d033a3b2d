/*
 * Drives the token lifecycle against a scripted HTTP server and a clock that the cases move by
 * hand. A case stores tokens, starts a run with handleToken, takes the requests it makes with
 * server.next and answers them, then compares the result with storage, the store or the log. A run
 * waits for its answers, so a case must answer them before awaiting the run. Storage is cleared
 * and a new scripted server put in before each case.
 */
import { AppConfig } from '@/core/config';
import { getStoredData, removeData, storeData } from '@/core/storage';
import { json, scriptedFetch, type ScriptedCall } from '@/platform-client/testing/scriptedFetch';
import { setHttpFetch } from '@/platform/http';
import { store } from '@/store';
import { setJti, setShpngCrtId } from '@/store/actions';
import { log } from '@/core/log';

import {
  getEnvPublicKey,
  handleToken,
  dropRefusedAccessToken,
  keycloakToken,
  onMemberSessionEnded,
  prepareFreshTokens,
  removeTokens,
  TOKEN_KEYS,
  verifyAccessToken,
  verifyToken,
} from '../tokenLifecycle';
import {
  accessToken,
  clearTokenStorage,
  environmentToken,
  jwt,
  storeTokens,
} from '../testing/tokens';

/**
 * A whole number of seconds, so SECONDS is exact. The clock and the stored check time count
 * milliseconds, while the exp claim of a token counts seconds.
 */
const T0 = 1_800_000_000_000;
const SECONDS = T0 / 1000;
/**
 * The Date.now mock reads this variable at each call, so assigning it moves the clock at once.
 * Timers are not faked, which is why settle can still wait on setImmediate.
 */
let now = T0;
let server: ReturnType<typeof scriptedFetch>;
let restore: () => void;

const path = (call: ScriptedCall) => new URL(call.url).pathname;
const bodyOf = (call: ScriptedCall) => JSON.parse(String(call.body)) as Record<string, unknown>;
/**
 * Answers 200 in the form the environment service uses: isSuccess beside the fields a case cares
 * about.
 */
const ok = (call: ScriptedCall, value: Record<string, unknown>) =>
  call.respond(200, json({ isSuccess: true, ...value }));

const TOKEN_PATH = '/realms/zelto/protocol/openid-connect/token';
/** Stored by an earlier start, where a test is not about the realm's key. */
const REALM_KEY = 'realm-key';
const ENV = '/api/environment/tr/Environment/v1';
/** A member's environment token and a guest's, for the cases of the launch's removal. */
const MEMBER_ENV = environmentToken(SECONDS + 3600, 'member-cart', {
  id: 57,
  isGst: false,
  email: 'ayse@example.com',
});
const GUEST_ENV = environmentToken(SECONDS + 3600, 'guest-cart');
const MEMBER_57 = { id: 57, isGst: false, email: 'ayse@example.com' };

beforeEach(async () => {
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(log, 'debug');
  jest.spyOn(log, 'info');
  jest.spyOn(log, 'warn');
  jest.spyOn(log, 'error');
  await clearTokenStorage();
  server = scriptedFetch();
  restore = setHttpFetch(server.fetch);
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/** Lets pending storage and promise steps run, so a request that is due has been sent. */
async function settle(): Promise<void> {
  // One turn is not enough, because a run goes through several storage reads and promises in a
  // row. Work that waits for a request's answer stays pending however many turns pass.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Flattens the arguments of all four log levels into one text. Objects go through JSON, so a token
 * nested inside one is found as well.
 */
function loggedText(): string {
  return [log.debug, log.info, log.warn, log.error]
    .map((line) => jest.mocked(line))
    .flatMap((spy) => spy.mock.calls.flat())
    .map((part) => (typeof part === 'string' ? part : JSON.stringify(part)))
    .join('\n');
}

describe('handleToken', () => {
  it('on a first start fetches an access token, opens an environment and checks it', async () => {
    const access = accessToken(SECONDS + 300);
    const environment = environmentToken(SECONDS + 3600, 'cart-42');
    const dispatch = jest.spyOn(store, 'dispatch');
    const run = handleToken();

    // The realm's key goes out beside the token, before either is answered.
    const tokenCall = await server.next();
    expect(path(tokenCall)).toBe(TOKEN_PATH);
    expect(tokenCall.url.startsWith(AppConfig.KEYCLOAK.URL)).toBe(true);
    const realm = await server.next();
    expect(path(realm)).toBe('/realms/zelto');
    // The realm request is left open on purpose: the run must get through Init and Read without
    // waiting for it.
    tokenCall.respond(200, json({ access_token: access }));

    const init = await server.next();
    expect(path(init)).toBe(`${ENV}/Init`);
    expect(init.headers.Authorization).toBe(`Bearer ${access}`);
    expect(bodyOf(init)).toEqual({ countryCode: 'TR', platform: 'mobileApp' });
    ok(init, { environment });

    const read = await server.next();
    expect(path(read)).toBe(`${ENV}/Read`);
    // The environment that Init has just opened goes to Read for a check before the run ends with
    // it.
    expect(bodyOf(read)).toEqual({ environment });
    ok(read, { isValid: true });

    const result = await run;
    // A guest has id -1 and an empty email. The jti and the cart id come out of the environment
    // token, here the one made for 'cart-42'.
    expect(result).toEqual({
      _accessToken: access,
      _environmentToken: environment,
      userInfo: { id: -1, isGst: false, email: '', jti: 'jti-cart-42', shpngCrtId: 'cart-42' },
    });
    expect(server.calls).toHaveLength(4);
    expect(await getStoredData(TOKEN_KEYS.accessToken)).toBe(access);
    expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(environment);
    // The time of the check is kept as a string of milliseconds; later runs measure their minute
    // from it.
    expect(await getStoredData(TOKEN_KEYS.lastTokenCheck)).toBe(String(T0));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      setJti('jti-cart-42'),
      setShpngCrtId('cart-42'),
    ]);
    expect(store.getState().UserResponse).toMatchObject({
      jti: 'jti-cart-42',
      shpngCrtId: 'cart-42',
    });

    // Answered after the run, the key is kept, and the next local check trusts the token.
    realm.respond(200, json({ public_key: 'realm-key' }));
    // Nothing returned to the case waits for the key to be stored, so the pending steps are given
    // time to run.
    await settle();
    expect(await getStoredData(TOKEN_KEYS.accessTokenPublicKey)).toBe('realm-key');
    now = T0 + 1000;
    expect((await handleToken())._accessToken).toBe(access);
    // One second after the check the run decides locally with the stored key. The count stays at
    // 4, so neither the token nor the key was asked for again.
    expect(server.calls).toHaveLength(4);
  });

  it('after a first start whose realm key failed, a local check asks for it again', async () => {
    const access = accessToken(SECONDS + 300);
    const environment = environmentToken(SECONDS + 3600);
    const run = handleToken();
    const tokenCall = await server.next();
    (await server.next()).fail(new TypeError('fetch failed'));
    // Lets the failed key request be dealt with before the token arrives, so the case proves that
    // the failure does not stop the run.
    await settle();
    tokenCall.respond(200, json({ access_token: access }));
    ok(await server.next(), { environment });
    ok(await server.next(), { isValid: true });
    expect((await run)._accessToken).toBe(access);
    // A failed key request stores nothing, and that absence is what makes the next local check ask
    // again.
    expect(await getStoredData(TOKEN_KEYS.accessTokenPublicKey)).toBeNull();

    // Within the minute the local check needs the key; once it comes the token stays.
    now = T0 + 30_000;
    const local = handleToken();
    const realm = await server.next();
    expect(path(realm)).toBe('/realms/zelto');
    realm.respond(200, json({ public_key: 'realm-key' }));
    expect((await local)._accessToken).toBe(access);
    // The second realm request is the single addition of the local check: Init and Read each
    // appear once, from the first run.
    expect(server.calls.map(path)).toEqual([
      TOKEN_PATH,
      '/realms/zelto',
      `${ENV}/Init`,
      `${ENV}/Read`,
      '/realms/zelto',
    ]);
  });

  // The access token lasts 300 s and the environment token 3600 s from T0, so neither runs out at
  // the times used here unless a case stores another one. What changes at 60,000 ms is the age of
  // the last server check.
  describe('with stored tokens checked at T0', () => {
    const access = accessToken(SECONDS + 300);
    const environment = environmentToken(SECONDS + 3600);

    beforeEach(() =>
      storeTokens({
        accessToken: access,
        environmentToken: environment,
        lastTokenCheck: String(T0),
        accessTokenPublicKey: 'realm-key',
      }),
    );

    it('makes no request within the minute', async () => {
      // One millisecond short of the minute: the age of the check is 59,999 ms, so the stored
      // tokens are judged locally.
      now = T0 + 59_999;
      const result = await handleToken();
      expect(server.calls).toHaveLength(0);
      expect(result._accessToken).toBe(access);
      expect(result._environmentToken).toBe(environment);
    });

    it('asks the server again exactly 60000 ms later and records the time', async () => {
      now = T0 + 60_000;
      const run = handleToken();
      const read = await server.next();
      expect(path(read)).toBe(`${ENV}/Read`);
      ok(read, { isValid: true });
      await run;
      expect(server.calls).toHaveLength(1);
      expect(await getStoredData(TOKEN_KEYS.lastTokenCheck)).toBe(String(T0 + 60_000));
    });

    // A 401 from Read refuses the access token and says nothing of the environment token. The
    // order is therefore a new access token first, then Refresh sent with it; the stored
    // environment token goes along in the body.
    it('on a 401 from the check fetches a new access token and refreshes with it', async () => {
      now = T0 + 60_000;
      const fresh = accessToken(SECONDS + 900, 'fresh');
      const renewed = environmentToken(SECONDS + 7200, 'cart-1', null, 'renewed');
      const run = handleToken();

      (await server.next()).respond(401, json({ message: 'No Authentication Detected.' }));
      const tokenCall = await server.next();
      expect(path(tokenCall)).toBe(TOKEN_PATH);
      tokenCall.respond(200, json({ access_token: fresh }));
      const refresh = await server.next();
      expect(path(refresh)).toBe(`${ENV}/Refresh`);
      expect(refresh.headers.Authorization).toBe(`Bearer ${fresh}`);
      expect(bodyOf(refresh)).toEqual({ environment, countryCode: 'TR', platform: 'mobileApp' });
      ok(refresh, { environment: renewed });

      expect(await run).toMatchObject({ _accessToken: fresh, _environmentToken: renewed });
      expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(renewed);
    });

    it('refreshes with the current access token when the check says invalid', async () => {
      now = T0 + 60_000;
      const renewed = environmentToken(SECONDS + 7200, 'cart-1', null, 'renewed');
      const run = handleToken();
      // The service answered the call itself, so the access token is good and is used again. That
      // makes two requests, Read and Refresh, with none to the identity server.
      ok(await server.next(), { isValid: false });
      const refresh = await server.next();
      expect(path(refresh)).toBe(`${ENV}/Refresh`);
      expect(refresh.headers.Authorization).toBe(`Bearer ${access}`);
      ok(refresh, { environment: renewed });
      expect((await run)._environmentToken).toBe(renewed);
      expect(server.calls).toHaveLength(2);
    });

    it('keeps the tokens when the check and its refresh both fail to connect, and counts the check', async () => {
      now = T0 + 60_000;
      const run = handleToken();
      // A 500 and a 503 say nothing about the tokens, and both are still within their expiry, so
      // they stay in use. The check time moves on all the same, so the following runs do not ask
      // again until another minute has passed.
      (await server.next()).respond(500, '');
      (await server.next()).respond(503, '');
      expect(await run).toMatchObject({ _accessToken: access, _environmentToken: environment });
      expect(await getStoredData(TOKEN_KEYS.lastTokenCheck)).toBe(String(T0 + 60_000));
      expect(server.calls).toHaveLength(2);
    });

    it('renews an expired environment token locally with Refresh, keeping the cart', async () => {
      now = T0 + 30_000;
      // It expired at T0, 30 s before the run. The last check is also just 30 s old, so no Read
      // comes first: the local check finds the expiry and goes straight to Refresh, with the
      // expired token in the body.
      const expired = environmentToken(SECONDS, 'cart-9');
      await storeTokens({ environmentToken: expired });
      const renewed = environmentToken(SECONDS + 7200, 'cart-9', null, 'renewed');
      const run = handleToken();
      const refresh = await server.next();
      expect(path(refresh)).toBe(`${ENV}/Refresh`);
      expect(bodyOf(refresh).environment).toBe(expired);
      ok(refresh, { environment: renewed });
      expect((await run).userInfo.shpngCrtId).toBe('cart-9');
    });

    it('ends with empty tokens when the local refresh cannot connect, storing nothing', async () => {
      now = T0 + 30_000;
      const expired = environmentToken(SECONDS);
      await storeTokens({ environmentToken: expired });
      const run = handleToken();
      (await server.next()).respond(503, '');
      // Here the stored environment token has run out, so there is nothing usable to hand back,
      // and the access token is left out of the result too. The expired token stays in storage,
      // where a later Refresh can still send it.
      expect(await run).toEqual({
        _accessToken: '',
        _environmentToken: '',
        userInfo: { id: -1, isGst: false, email: '', shpngCrtId: '' },
      });
      expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(expired);
      expect(log.warn).toHaveBeenCalledWith('Token handling error:', expect.any(String));
    });

    // A token the platform will not renew is dead for good: a new environment replaces it.
    it.each([
      ['the server check', T0 + 60_000, environment, [json({ isValid: false })]],
      ['the local check', T0 + 30_000, environmentToken(SECONDS, 'old-cart'), []],
    ])('after %s, a refused Refresh is followed by Init', async (_, at, stored, before) => {
      now = at;
      await storeTokens({ environmentToken: stored });
      const opened = environmentToken(SECONDS + 7200, 'new-cart', null, 'opened');
      const ended = jest.fn();
      // The callback is held by the module, not by the case, so it is set back to null at the end
      // to keep it from being called in later cases.
      onMemberSessionEnded(ended);
      const run = handleToken();
      for (const answer of before) (await server.next()).respond(200, answer);
      (await server.next()).respond(400, json({ message: 'Invalid environment!' }));
      const init = await server.next();
      expect(path(init)).toBe(`${ENV}/Init`);
      ok(init, { environment: opened });
      expect(await run).toMatchObject({ _accessToken: access, _environmentToken: opened });
      expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(opened);
      expect(ended).not.toHaveBeenCalled(); // a guest's token: nobody to sign out
      onMemberSessionEnded(null);
    });

    it("ends the member session when the member's own token is refused", async () => {
      now = T0 + 30_000;
      // The token carries member 57, and that is what makes its refusal end a session; a guest's
      // token is replaced in the same way without the callback.
      await storeTokens({ environmentToken: environmentToken(SECONDS, 'member-cart', MEMBER_57) });
      const ended = jest.fn();
      onMemberSessionEnded(ended);
      const run = handleToken();
      (await server.next()).respond(400, json({ message: 'Invalid environment!' }));
      // Init opens a guest environment, so the run goes on with a working token although the
      // member is signed out.
      ok(await server.next(), { environment: GUEST_ENV });
      expect((await run)._environmentToken).toBe(GUEST_ENV);
      expect(ended).toHaveBeenCalledTimes(1);
      onMemberSessionEnded(null);
    });

    // Only an answer naming the token as invalid or expired ends it; any other keeps both tokens
    // for the next request, which asks again once the service's pause is over.
    it.each<[string, (call: ScriptedCall) => void, boolean]>([
      ['400', (call) => call.respond(400, json({ message: 'Invalid environment!' })), true],
      ['403', (call) => call.respond(403, json({ message: 'Expired token!' })), true],
      ['404', (call) => call.respond(404, json({ message: 'Not found' })), false],
      ['408', (call) => call.respond(408, ''), false],
      ['429', (call) => call.respond(429, json({ message: 'Too many requests' })), false],
      ['500', (call) => call.respond(500, json({ message: 'Server error' })), false],
      ['503', (call) => call.respond(503, ''), false],
      ['no connection', (call) => call.fail(new TypeError('Network request failed')), false],
    ])('a Refresh answered %s of a member token that ran out', async (_, answer, refused) => {
      now = T0 + 30_000;
      const expired = environmentToken(SECONDS, 'member-cart', MEMBER_57);
      await storeTokens({ environmentToken: expired });
      const ended = jest.fn();
      onMemberSessionEnded(ended);
      const run = handleToken();
      answer(await server.next());
      if (refused) {
        // After a refusal the next request is Init; its answer gives the guest token that takes
        // the member's place.
        ok(await server.next(), { environment: GUEST_ENV });
        expect((await run)._environmentToken).toBe(GUEST_ENV);
        expect(ended).toHaveBeenCalledTimes(1);
      } else {
        // Gives a wrong Init the time to be sent; the list of paths below must hold the one
        // Refresh and nothing else.
        await settle();
        expect(server.calls.map(path)).toEqual([`${ENV}/Refresh`]);
        await run;
        expect(ended).not.toHaveBeenCalled();
        // The expired token has to survive, because it is what the next Refresh sends to get the
        // member's session renewed.
        expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(expired);
        expect(await getStoredData(TOKEN_KEYS.accessToken)).toBe(access);
        // The next request within the pause asks nothing; after it, Refresh again.
        now = T0 + 30_999;
        // Refresh failed at T0 + 30,000 and the first pause lasts 1000 ms. At 30,999 the run is
        // still inside it and asks nothing; at 31,000 the pause is over and Refresh goes out
        // again.
        await handleToken();
        expect(server.calls).toHaveLength(1);
        now = T0 + 31_000;
        const again = handleToken();
        const retried = await server.next();
        expect(path(retried)).toBe(`${ENV}/Refresh`);
        ok(retried, { environment: MEMBER_ENV });
        expect((await again)._environmentToken).toBe(MEMBER_ENV);
        expect(ended).not.toHaveBeenCalled();
      }
      onMemberSessionEnded(null);
    });

    it('after the platform refused the access token, the next run fetches a new one', async () => {
      now = T0 + 60_000;
      const fresh = accessToken(SECONDS + 900, 'fresh');
      const underWay = handleToken(); // it read the token the platform is about to refuse
      const read = await server.next();
      // Started but not awaited yet: the run under way still needs the answer to its Read, and it
      // ends with the token it began with.
      const dropping = dropRefusedAccessToken(access);
      ok(read, { isValid: true });
      expect((await underWay)._accessToken).toBe(access);
      await dropping;
      const next = handleToken();
      const tokenCall = await server.next();
      expect(path(tokenCall)).toBe(TOKEN_PATH);
      tokenCall.respond(200, json({ access_token: fresh }));
      expect((await next)._accessToken).toBe(fresh);
      expect(await getStoredData(TOKEN_KEYS.accessToken)).toBe(fresh);
      // Read from the first run and the token request from the second. The second run sends no
      // Read, because the first one recorded its check at the same clock time.
      expect(server.calls).toHaveLength(2);
    });

    it('a refusal met by a run already renewing the token asks for no second one', async () => {
      now = T0 + 30_000;
      const fresh = accessToken(SECONDS + 900, 'fresh');
      await storeTokens({ accessToken: accessToken(SECONDS + 29) }); // ran out a second ago
      const renewing = handleToken();
      const tokenCall = await server.next();
      const dropping = dropRefusedAccessToken(accessToken(SECONDS + 29));
      tokenCall.respond(200, json({ access_token: fresh }));
      // The refusal concerns the token that the run is replacing. It must not drop the new one, so
      // the next run finds the fresh token in storage and the count stays at 1.
      await Promise.all([renewing, dropping]);
      expect((await handleToken())._accessToken).toBe(fresh);
      expect(server.calls).toHaveLength(1);
    });

    it('a refusal of a token already replaced drops nothing', async () => {
      // The refused token is not the stored one, so a late refusal cannot remove a newer token.
      await dropRefusedAccessToken('an-older-token');
      expect(await getStoredData(TOKEN_KEYS.accessToken)).toBe(access);
    });

    it('when Refresh refuses the access token, fetches a new one and refreshes once more; never Init', async () => {
      now = T0 + 30_000;
      const expired = environmentToken(SECONDS, 'cart-9');
      await storeTokens({ environmentToken: expired });
      const fresh = accessToken(SECONDS + 900, 'fresh');
      const renewed = environmentToken(SECONDS + 7200, 'cart-9', null, 'renewed');
      const run = handleToken();
      // A 401 is about the access token, unlike the 400 that leads to Init elsewhere. Opening a
      // new environment here would lose 'cart-9', so Refresh is sent a second time with the new
      // access token.
      (await server.next()).respond(401, json({ message: 'No Authentication Detected.' }));
      const tokenCall = await server.next();
      expect(path(tokenCall)).toBe(TOKEN_PATH);
      tokenCall.respond(200, json({ access_token: fresh }));
      const again = await server.next();
      expect(path(again)).toBe(`${ENV}/Refresh`);
      expect(again.headers.Authorization).toBe(`Bearer ${fresh}`);
      ok(again, { environment: renewed });
      expect(await run).toMatchObject({ _accessToken: fresh, _environmentToken: renewed });
      expect(server.calls.map(path)).not.toContain(`${ENV}/Init`);
      // The new access token is the one kept.
      expect(await getStoredData(TOKEN_KEYS.accessToken)).toBe(fresh);
    });
  });

  it('treats an access token expiring in the current second as valid, and renews it a second later', async () => {
    const access = accessToken(SECONDS + 30);
    const environment = environmentToken(SECONDS + 3600);
    await storeTokens({
      accessToken: access,
      environmentToken: environment,
      lastTokenCheck: String(T0),
      accessTokenPublicKey: 'realm-key',
    });

    // The token expires at SECONDS + 30 and the clock is compared in whole seconds. 30,999 ms
    // still counts as second 30, which equals the expiry and is valid; 31,000 ms is second 31 and
    // past it.
    now = T0 + 30_999;
    expect((await handleToken())._accessToken).toBe(access);
    expect(server.calls).toHaveLength(0);

    now = T0 + 31_000;
    const fresh = accessToken(SECONDS + 331, 'fresh');
    const run = handleToken();
    const tokenCall = await server.next();
    expect(path(tokenCall)).toBe(TOKEN_PATH);
    tokenCall.respond(200, json({ access_token: fresh }));
    expect(await run).toMatchObject({ _accessToken: fresh, _environmentToken: environment });
    // The environment token is still valid and its check is 31 s old, so renewing the access token
    // costs one request and no Refresh.
    expect(server.calls).toHaveLength(1);
  });

  it('shares one run among overlapping first calls', async () => {
    // With the key stored, no realm request mixes with the others, so the server.next calls below
    // come in the order of the run.
    await storeTokens({ accessTokenPublicKey: REALM_KEY });
    const access = accessToken(SECONDS + 300);
    const environment = environmentToken(SECONDS + 3600);
    const runs = Array.from({ length: 5 }, () => handleToken());

    (await server.next()).respond(200, json({ access_token: access }));
    ok(await server.next(), { environment });
    ok(await server.next(), { isValid: true });
    const results = await Promise.all(runs);

    // Five callers cause three requests in all, not three each, and each of them gets the same
    // environment.
    expect(server.calls.map(path)).toEqual([TOKEN_PATH, `${ENV}/Init`, `${ENV}/Read`]);
    for (const result of results) expect(result._environmentToken).toBe(environment);

    // Once settled, the next call runs on its own again (within the minute: no request).
    await handleToken();
    expect(server.calls).toHaveLength(3);
  });

  it('after removeTokens, a member run still under way is not shared: the next runs anew', async () => {
    const member = MEMBER_ENV;
    const guest = GUEST_ENV;
    const access = accessToken(SECONDS + 300);
    // No check time is stored, so the run asks Read at once although both tokens are valid; that
    // gives the case a point at which to hold it.
    await storeTokens({
      accessToken: access,
      environmentToken: member,
      accessTokenPublicKey: REALM_KEY,
    });
    const memberRun = handleToken();
    const read = await server.next(); // the member run waits for its server check
    await removeTokens();
    const afterRemoval = handleToken();

    ok(read, { isValid: true });
    // The caller of the older run still gets the member's token, as its run began before the
    // removal. What must not happen is that token returning to storage.
    expect((await memberRun)._environmentToken).toBe(member);
    (await server.next()).respond(200, json({ access_token: access }));
    const init = await server.next();
    expect(path(init)).toBe(`${ENV}/Init`);
    ok(init, { environment: guest });
    await settle();
    // Answers whatever is still open, such as a Read after Init, without fixing whether or how
    // often it is asked.
    for (const call of server.calls.filter((c) => !c.response)) ok(call, { isValid: true });

    const fresh = await afterRemoval;
    expect(fresh._environmentToken).toBe(guest);
    expect(fresh.userInfo.id).toBe(-1);
    // The member's token, read before the removal, is not written back.
    expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(guest);
  });

  it('after removeTokens, a run that found no tokens stored is still shared: one token, one Init', async () => {
    await storeTokens({ accessTokenPublicKey: REALM_KEY });
    const guest = environmentToken(SECONDS + 3600, 'guest-cart');
    const access = accessToken(SECONDS + 300);
    const firstRun = handleToken();
    const token = await server.next();
    // The run under way found nothing stored, so it carries no member's data that the removal
    // would have to cut off. Sharing it saves a second access token and a second Init.
    await removeTokens();
    const afterRemoval = handleToken();

    token.respond(200, json({ access_token: access }));
    const init = await server.next();
    expect(path(init)).toBe(`${ENV}/Init`);
    ok(init, { environment: guest });
    await settle();
    for (const call of server.calls.filter((c) => !c.response)) ok(call, { isValid: true });

    // The same object, not just equal values: both calls waited on one run.
    expect(await afterRemoval).toBe(await firstRun);
    expect(server.calls.filter((call) => path(call) === TOKEN_PATH)).toHaveLength(1);
    expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(guest);
  });

  it('a guest pair prepared before the launch removes a member token is what the next run stores', async () => {
    const member = MEMBER_ENV;
    const guest = GUEST_ENV;
    const access = accessToken(SECONDS + 300);
    await storeTokens({
      accessToken: accessToken(SECONDS + 300),
      environmentToken: member,
      accessTokenPublicKey: REALM_KEY,
      lastTokenCheck: String(T0),
    });
    // Fetches an access token and opens a guest environment beside the stored tokens, without
    // touching them. The pair waits until removeTokens has cleared the member's tokens, and the
    // next run then stores it.
    prepareFreshTokens();
    const token = await server.next();
    expect(path(token)).toBe(TOKEN_PATH);
    token.respond(200, json({ access_token: access }));
    const init = await server.next();
    expect(path(init)).toBe(`${ENV}/Init`);
    ok(init, { environment: guest });
    await settle();
    // Nothing is stored before the removal: the member's tokens are still there.
    expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(member);

    await removeTokens();
    const run = await handleToken();
    expect(run._environmentToken).toBe(guest);
    expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(guest);
    expect(await getStoredData(TOKEN_KEYS.accessToken)).toBe(access);
    // Both requests were made by the preparation; the run after the removal takes the pair and
    // asks for nothing itself.
    expect(server.calls).toHaveLength(2);

    // Only the first removal takes a pair: a later one (a sign-out) fetches its own.
    prepareFreshTokens();
    await removeTokens();
    const signedOut = handleToken();
    const again = await server.next();
    expect(path(again)).toBe(TOKEN_PATH);
    again.respond(200, json({ access_token: access }));
    ok(await server.next(), { environment: guest });
    await signedOut;
  });

  it('answers empty tokens and leaves store and storage alone when Init fails', async () => {
    await storeTokens({ accessTokenPublicKey: REALM_KEY });
    store.dispatch({ type: 'noop' });
    const before = store.getState().UserResponse;
    const run = handleToken();
    (await server.next()).respond(200, json({ access_token: accessToken(SECONDS + 300) }));
    (await server.next()).respond(
      503,
      json({ message: 'failure to get a peer from the ring-balancer' }),
    );
    expect((await run)._environmentToken).toBe('');
    // The access token did arrive, but it is not stored without an environment token to go with
    // it. The missing check time shows that a failed run does not count as a check either.
    expect(await getStoredData(TOKEN_KEYS.accessToken)).toBeNull();
    expect(await getStoredData(TOKEN_KEYS.lastTokenCheck)).toBeNull();
    // Compared by identity: the run has not made the reducer build a new user state.
    expect(store.getState().UserResponse).toBe(before);
  });

  it('sends requests with an empty bearer when the identity server is unreachable', async () => {
    await storeTokens({ accessTokenPublicKey: REALM_KEY });
    const run = handleToken();
    (await server.next()).fail(new TypeError('fetch failed'));
    const init = await server.next();
    // A failed token request gives an empty string rather than an error, so the run goes on to
    // Init and the service is the one to refuse it. The result then carries an empty access token.
    expect(init.headers.Authorization).toBe('Bearer ');
    init.respond(401, json({ message: 'No Authentication Detected.' }));
    expect((await run)._accessToken).toBe('');
  });

  it('never writes a token or the client secret to the log', async () => {
    await storeTokens({ accessTokenPublicKey: REALM_KEY });
    const leaked = accessToken(SECONDS + 300, 'leaked');
    const run = handleToken();
    // An identity server that echoes what it was sent in its error text.
    (await server.next()).respond(
      401,
      json({ error: 'unauthorized_client', got: AppConfig.KEYCLOAK.CLIENT_SECRET, token: leaked }),
    );
    (await server.next()).respond(401, json({ message: `bad bearer ${leaked}` }));
    await run;
    const text = loggedText();
    // Shows that the failure was logged at all; the two checks after it would also pass on an
    // empty log.
    expect(text).toContain('Failed to get access token');
    expect(text).not.toContain(leaked);
    expect(text).not.toContain(AppConfig.KEYCLOAK.CLIENT_SECRET);
  });
});

// A run reads the stored tokens at its start and writes at its end, and another writer may change
// storage in between. These cases hold a run at its first request, let the other writer act, and
// then check that its change to the environment token is not overwritten.
describe('a token stored by another writer while a run is under way', () => {
  const access = accessToken(SECONDS + 3600);
  const expiredAccess = accessToken(SECONDS - 1);
  const guest = environmentToken(SECONDS + 3600, 'guest-cart');
  const expiredGuest = environmentToken(SECONDS - 1, 'guest-cart');
  const member = environmentToken(SECONDS + 3600, 'member-cart', {
    id: 57,
    isGst: false,
    email: 'ayse@example.com',
  });

  const renewed = environmentToken(SECONDS + 7200, 'guest-cart', null, 'renewed');

  // After the two stored tokens and the write come three expected values: the environment token
  // left in storage, the one the run's result carries, and the cart id in the store. They differ
  // after a logout: storage stays empty while the result still carries the renewed token.
  it.each<[string, string, string, () => Promise<void>, unknown, string, string]>([
    [
      'sign-in during a refresh',
      access,
      expiredGuest,
      () => storeData(TOKEN_KEYS.environmentToken, member),
      member,
      member,
      'member-cart',
    ],
    [
      // The request on its way still goes with the run's token; nothing brings it back.
      'logout during a refresh',
      access,
      expiredGuest,
      () => removeData(TOKEN_KEYS.environmentToken),
      null,
      renewed,
      'guest-cart',
    ],
    [
      'sign-in while the run fetches an access token only',
      expiredAccess,
      guest,
      () => storeData(TOKEN_KEYS.environmentToken, member),
      member,
      member,
      'member-cart',
    ],
  ])('survives %s', async (_case, storedAccess, storedEnv, write, kept, carried, cart) => {
    await storeTokens({
      accessToken: storedAccess,
      environmentToken: storedEnv,
      lastTokenCheck: String(T0),
      accessTokenPublicKey: 'realm-key',
    });
    now = T0 + 30_000;
    const run = handleToken();
    // The run waits for the identity server or the environment service...
    const call = await server.next();
    // ...while the other writer stores its token.
    await write();
    // The token that has run out decides which request was caught: an expired access token leads
    // to the identity server, an expired environment token to Refresh.
    if (path(call) === TOKEN_PATH) call.respond(200, json({ access_token: access }));
    else ok(call, { environment: renewed });

    const result = await run;
    expect(await getStoredData(TOKEN_KEYS.environmentToken)).toEqual(kept);
    // Storing the access token does not depend on the environment token: it ends up in storage in
    // each of the three cases.
    expect(await getStoredData(TOKEN_KEYS.accessToken)).toBe(access);
    expect(result._environmentToken).toBe(carried);
    expect(store.getState().UserResponse.shpngCrtId).toBe(cart);
  });
});

describe('when the identity server or the environment service is down', () => {
  const access = accessToken(SECONDS + 3600);
  const environment = environmentToken(SECONDS + 3600);
  const down = (call: ScriptedCall) => call.respond(503, '');

  it.each<[string, string, keyof typeof TOKEN_KEYS, (call: ScriptedCall) => void]>([
    [
      'the identity server',
      TOKEN_PATH,
      'accessToken',
      (call) => call.respond(200, json({ access_token: access })),
    ],
    [
      'the environment service',
      `${ENV}/Init`,
      'environmentToken',
      (call) => ok(call, { environment }),
    ],
  ])(
    'asks %s again only after a growing pause, and at once works when it is back',
    async (_service, servicePath, missing, back) => {
      await storeTokens({
        accessToken: access,
        environmentToken: environment,
        lastTokenCheck: String(T0),
        accessTokenPublicKey: 'realm-key',
      });
      // Taking away one token makes the run need just the service under test. The other token
      // stays valid, and the check recorded at T0 is less than a minute old throughout, the last
      // run being at T0 + 5000.
      await removeData(TOKEN_KEYS[missing]);
      const asked = () => server.calls.filter((call) => path(call) === servicePath).length;

      /** One request's token run at `time`; answers what it asks with `answer`. */
      async function runAt(time: number, answer: (call: ScriptedCall) => void) {
        now = time;
        const before = asked();
        const run = handleToken();
        await settle();
        // A run inside a pause has asked nothing, so there is nothing to answer and it ends by
        // itself. The count is taken as a difference because the server's list of calls grows over
        // the whole case.
        for (const call of server.calls.filter((c) => !c.response)) answer(call);
        const result = await run;
        return { asked: asked() - before, result };
      }

      // The failure at T0 starts a pause of 1000 ms, so 999 is silent and 1000 asks. That second
      // failure doubles the pause to 2000 ms, which ends at 1000 + 2000 = 3000, so 2999 is silent
      // again.
      expect((await runAt(T0, down)).asked).toBe(1);
      expect((await runAt(T0 + 999, down)).asked).toBe(0);
      expect((await runAt(T0 + 1000, down)).asked).toBe(1);
      expect((await runAt(T0 + 2999, down)).asked).toBe(0);
      const recovered = await runAt(T0 + 3000, back);
      expect(recovered.asked).toBe(1);
      expect(recovered.result).toMatchObject({
        _accessToken: access,
        _environmentToken: environment,
      });

      // The success ended the pauses: a new failure waits the first pause again.
      await removeData(TOKEN_KEYS[missing]);
      // Fails at 4000 and is allowed again at 5000. Had the doubling gone on after the success,
      // the run at 5000 would still be silent.
      expect((await runAt(T0 + 4000, down)).asked).toBe(1);
      expect((await runAt(T0 + 4999, down)).asked).toBe(0);
      expect((await runAt(T0 + 5000, back)).asked).toBe(1);
    },
  );
});

describe('keycloakToken', () => {
  // Each kind of bad answer resolves to an empty string instead of rejecting, so a caller tests
  // for an empty token and needs no catch for these. The last row has status 200 with a body that
  // is not JSON.
  it.each([
    ['a token', 200, json({ access_token: 'abc' }), 'abc'],
    ['no token in the answer', 200, json({}), ''],
    ['a refusal', 401, json({ error: 'unauthorized_client' }), ''],
    ['an unreadable answer', 200, '<html>', ''],
  ])('answers %s as %j', async (_name, status, body, expected) => {
    const answer = keycloakToken();
    (await server.next()).respond(status, body);
    await expect(answer).resolves.toBe(expected);
  });
});

describe('verifyToken', () => {
  it.each([
    ['no token', '', { isValid: false, isExpired: true, error: 'Token yok' }],
    [
      'no exp claim',
      jwt({ sub: 'x' }),
      { isValid: false, isExpired: true, error: 'exp alanı yok' },
    ],
    ['exp 0', jwt({ exp: 0 }), { isValid: false, isExpired: true, error: 'exp alanı yok' }],
    ['exp one second ago', jwt({ exp: SECONDS - 1 }), { isValid: false, isExpired: true }],
    ['exp this second', jwt({ exp: SECONDS }), { isValid: true, isExpired: false }],
  ])('answers %s', async (_name, token, expected) => {
    // The last millisecond of the second SECONDS. An exp of that same second is still valid, while
    // SECONDS - 1 is past. An exp of 0 counts as a missing claim, not as a date long gone.
    now = T0 + 999;
    expect(await verifyToken(token)).toMatchObject(expected);
  });

  // The first has no payload part, the second a payload that is not base64, and the third decodes
  // to [1], which is valid JSON but no object with claims. None of them throws, and no payload is
  // handed out.
  it.each(['garbage', 'a.%%%.c', `x.${Buffer.from('[1]').toString('base64url')}.y`])(
    'answers an undecodable token %j as invalid with the decoder message',
    async (token) => {
      const check = await verifyToken(token);
      expect(check).toMatchObject({ isValid: false, isExpired: true });
      // The wording comes from the decoder, so just the presence of a text is fixed here.
      expect(check.error).toEqual(expect.any(String));
      expect(check.payload).toBeUndefined();
    },
  );
});

describe('verifyAccessToken', () => {
  it('fetches the realm key once and then only checks expiry', async () => {
    const token = accessToken(SECONDS + 10);
    const first = verifyAccessToken(token);
    const realm = await server.next();
    expect(path(realm)).toBe('/realms/zelto');
    realm.respond(200, json({ public_key: 'realm-key' }));
    expect(await first).toMatchObject({ isValid: true, isExpired: false });
    expect(await getStoredData(TOKEN_KEYS.accessTokenPublicKey)).toBe('realm-key');

    expect(await verifyAccessToken(token)).toMatchObject({ isValid: true });
    // The second check finds the key in storage, so the realm is asked a single time.
    expect(server.calls).toHaveLength(1);
  });

  it('distrusts every access token while the realm has no key', async () => {
    const check = verifyAccessToken(accessToken(SECONDS + 10));
    await settle();
    (await server.next()).respond(404, json({ error: 'Realm not found.' }));
    // The token has 10 s left, yet it is reported as expired too: without a key the answer does
    // not depend on the exp claim.
    expect(await check).toEqual({ isValid: false, isExpired: true });
  });
});

describe('getEnvPublicKey', () => {
  it('fetches the key once with the stored access token and keeps it', async () => {
    const access = accessToken(SECONDS + 300);
    await storeTokens({ accessToken: access });
    const first = getEnvPublicKey();
    const config = await server.next();
    expect(path(config)).toBe('/api/environment/tr/Configuration/v1/GetTokenConfig');
    // The function takes no token as an argument; it reads the access token from storage, so one
    // has to be stored before the call.
    expect(config.headers.Authorization).toBe(`Bearer ${access}`);
    ok(config, { publicKey: 'env-key' });
    expect(await first).toBe('env-key');
    // Answered from the kept key, which leaves the count below at 1.
    expect(await getEnvPublicKey()).toBe('env-key');
    expect(server.calls).toHaveLength(1);
  });

  it('answers "" when the service has no key or cannot be reached', async () => {
    const none = getEnvPublicKey();
    ok(await server.next(), {});
    expect(await none).toBe('');
    // An empty answer is not stored as a key, so the next call asks the service again, as the
    // second half of this case shows.
    expect(await getStoredData(TOKEN_KEYS.envPublicKey)).toBeNull();

    const failing = getEnvPublicKey();
    (await server.next()).fail(new TypeError('fetch failed'));
    expect(await failing).toBe('');
  });
});
