import { Backoff } from '@/core/backoff';
import { AppConfig } from '@/core/config';
import { isRecord } from '@/core/isRecord';
import { describeFailure, log } from '@/core/log';
import {
  getStoredData,
  removeData,
  storeData,
  storeDataIfUnchanged,
  type StoredValue,
} from '@/core/storage';
import { parseJWT, type TokenUserInfo } from '@/core/token';
import { Service } from '@/platform-client';
import type { ServiceResult } from '@/platform-client/types';
import { store } from '@/store';
import { setJti, setShpngCrtId } from '@/store/actions';

export const TOKEN_KEYS = {
  accessToken: 'accessToken',
  environmentToken: 'environmentToken',
  lastTokenCheck: 'lastTokenCheck',
  accessTokenPublicKey: 'ACCESS_TOKEN_PUBLIC_KEY',
  envPublicKey: 'ENV_PUBLIC_KEY',
} as const;

/** The server check of the environment token is due this long after the previous one. */
export const TOKEN_CHECK_INTERVAL_MS = 60000;

const COUNTRY_CODE = 'TR';
const PLATFORM = 'mobileApp';

// A service that is down is asked again only after a pause that grows with each failure, so
// that every request of the app does not hit it anew; the first success ends the pauses.
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30000;
let identityPause = new Backoff(FIRST_PAUSE_MS, LONGEST_PAUSE_MS);
let environmentPause = new Backoff(FIRST_PAUSE_MS, LONGEST_PAUSE_MS);
/** The last access token the platform refused, and its drop. */
let refusal: { token: string; done: Promise<void> } | null = null;

/** Forgets earlier failures of the identity and environment services, a realm-key request
 * left unanswered and a prepared pair (tests). */
export function resetTokenPauses(): void {
  identityPause = new Backoff(FIRST_PAUSE_MS, LONGEST_PAUSE_MS);
  environmentPause = new Backoff(FIRST_PAUSE_MS, LONGEST_PAUSE_MS);
  keyFetch = null;
  pairAhead = null;
  pairForNextRun = null;
  removedOnce = false;
  refusal = null;
}

/** Counts the outcome of one attempt at a service towards its pause. */
function recordAttempt(pause: Backoff, succeeded: boolean): void {
  if (succeeded) pause.succeeded();
  else pause.failed();
}

/** What every request's headers are built from. */
export interface TokenRecord {
  _accessToken: string;
  _environmentToken: string;
  userInfo: TokenUserInfo;
}

export interface TokenCheck {
  isValid: boolean;
  isExpired: boolean;
  payload?: Record<string, unknown>;
  error?: string;
}

interface TokenPair {
  accessToken: string;
  environmentToken: string;
}

// The identity server's address is fixed once, when the lifecycle is first loaded.
Service.Keycloak.ServiceUrl = AppConfig.KEYCLOAK.URL;

function field(result: ServiceResult, name: string): unknown {
  return isRecord(result.data) ? result.data[name] : undefined;
}

function textField(result: ServiceResult, name: string): string {
  const value = field(result, name);
  return typeof value === 'string' ? value : '';
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

async function storedText(key: string): Promise<string> {
  return asText(await getStoredData(key));
}

const bearer = (accessToken: string) => ({ headers: { Authorization: `Bearer ${accessToken}` } });

function base64UrlDecode(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  // The payload is UTF-8; percent-encoding each byte lets decodeURIComponent read it.
  return decodeURIComponent(
    Array.from(binary, (c) => '%' + c.charCodeAt(0).toString(16).padStart(2, '0')).join(''),
  );
}

/** The claims of a JSON web token; the signature is not examined. */
function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) throw new Error('Invalid token specified: missing part');
  const payload: unknown = JSON.parse(base64UrlDecode(parts[1]));
  if (!isRecord(payload)) throw new Error('Invalid token specified: payload is not an object');
  return payload;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Expiry check of a token; every failure counts as invalid and expired. */
export async function verifyToken(token: string | null | undefined): Promise<TokenCheck> {
  if (!token) return { isValid: false, isExpired: true, error: 'Token yok' };
  try {
    const payload = decodeJwtPayload(token);
    const exp = Number(payload.exp);
    if (!payload.exp || !Number.isFinite(exp)) {
      return { isValid: false, isExpired: true, error: 'exp alanı yok' };
    }
    const isExpired = exp < nowSeconds();
    return { isValid: !isExpired, isExpired, payload };
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : '';
    return { isValid: false, isExpired: true, error: message || 'Bilinmeyen hata' };
  }
}

/** The identity realm's public key, fetched once and kept for good; "" when there is none. */
async function fetchKeycloakPublicKey(): Promise<string> {
  try {
    const stored = await storedText(TOKEN_KEYS.accessTokenPublicKey);
    if (stored) return stored;
    if (!identityPause.isReady()) return '';
    const result = await Service.Keycloak.GetConfigurations({ realm: AppConfig.KEYCLOAK.REALM });
    const key = textField(result, 'public_key');
    recordAttempt(identityPause, result.status === 200 && key !== '');
    if (!key) return '';
    await storeData(TOKEN_KEYS.accessTokenPublicKey, key);
    return key;
  } catch (failure) {
    log.warn('Failed to fetch keycloak public key:', describeFailure(failure));
    return '';
  }
}

let keyFetch: Promise<string> | null = null;

/** The realm's key; callers that ask while it is on its way share that one request. */
function keycloakPublicKey(): Promise<string> {
  keyFetch ??= fetchKeycloakPublicKey().finally(() => {
    keyFetch = null;
  });
  return keyFetch;
}

/**
 * A new access token, with the realm's key asked beside it: the key needs no token, so it is
 * stored (or on its way) by the time a local check wants it, instead of a request after `Init`.
 */
function newAccessToken(): Promise<string> {
  void keycloakPublicKey();
  return keycloakToken();
}

/** Without the realm's key the access token is never trusted, so a new one is fetched. */
export async function verifyAccessToken(token: string | null | undefined): Promise<TokenCheck> {
  try {
    if (!(await keycloakPublicKey())) return { isValid: false, isExpired: true };
    return await verifyToken(token);
  } catch {
    return { isValid: false, isExpired: true };
  }
}

async function verifyEnvToken(token: string): Promise<TokenCheck> {
  try {
    return await verifyToken(token);
  } catch {
    return { isValid: false, isExpired: true };
  }
}

/** A new access token from the identity server (client credentials); "" on any failure. */
export async function keycloakToken(): Promise<string> {
  try {
    if (!identityPause.isReady()) throw new Error('Identity server paused after failures');
    const { REALM, CLIENT_ID, CLIENT_SECRET, GRANT_TYPE } = AppConfig.KEYCLOAK;
    const result = await Service.Keycloak.Token({
      realm: REALM,
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
      grant_type: GRANT_TYPE,
    });
    const token = result.status === 200 ? textField(result, 'access_token') : '';
    recordAttempt(identityPause, token !== '');
    if (result.status !== 200) {
      throw new Error(`❌❌❌❌❌Failed to get access token: ${result.errorMessage ?? ''}`);
    }
    return token;
  } catch (failure) {
    log.warn(describeFailure(failure));
    return '';
  }
}

/** The environment service would not renew the token: it is invalid or has run out for good. */
class RefusedEnvironment extends Error {}
/** The environment service refused the access token the request carried. */
class RefusedAccess extends Error {}

/**
 * The platform's answers that name the environment token itself as invalid or expired. Any other
 * status (404, 408, 429, a 5xx) says nothing of the token: the service could not serve now.
 */
const ENVIRONMENT_REFUSALS: readonly number[] = [400, 403];

/** An environment token from `Init` or `Refresh`; raises on a failure, or while paused. */
async function issueEnvironment(request: () => Promise<ServiceResult>): Promise<string> {
  if (!environmentPause.isReady()) throw new Error('Environment service paused after failures');
  const result = await request();
  const environment = result.status === 200 ? textField(result, 'environment') : '';
  const refusal = result.status === 401 || ENVIRONMENT_REFUSALS.includes(result.status);
  // A refusal is an answer: the service is up, so it is not paused for it.
  recordAttempt(environmentPause, environment !== '' || refusal);
  if (result.status !== 200) {
    const message = `❌❌❌❌❌Failed to get environment token: ${result.errorMessage ?? ''}`;
    // A 401 refuses the access token, not the environment.
    if (result.status === 401) throw new RefusedAccess(message);
    throw refusal ? new RefusedEnvironment(message) : new Error(message);
  }
  return environment;
}

function initEnvironment(accessToken: string): Promise<string> {
  return issueEnvironment(() =>
    Service.Environment.Init(
      { countryCode: COUNTRY_CODE, platform: PLATFORM },
      bearer(accessToken),
    ),
  );
}

type SessionEndListener = () => void;
let sessionEndListener: SessionEndListener | null = null;

/**
 * Told when the platform refused to renew a member's environment token: the environment that
 * replaces it has no member, so the app ends the member session (the app fills this in).
 */
export function onMemberSessionEnded(listener: SessionEndListener | null): void {
  sessionEndListener = listener;
}

/**
 * Renews the token and keeps its member and cart. A token the platform refuses to renew is dead
 * for good, so a new environment takes its place; a service that could not be reached, or could
 * not serve, raises: both tokens stay for the next request to try again.
 */
async function refreshEnvironment(accessToken: string, environmentToken: string): Promise<string> {
  try {
    return await issueEnvironment(() =>
      Service.Environment.Refresh(
        { environment: environmentToken, countryCode: COUNTRY_CODE, platform: PLATFORM },
        bearer(accessToken),
      ),
    );
  } catch (failure) {
    if (!(failure instanceof RefusedEnvironment)) throw failure;
    log.warn('Environment refresh refused, opening a new one:', failure.message);
    const fresh = await initEnvironment(accessToken);
    const member = parseJWT(environmentToken);
    if (member.id !== -1 && !member.isGst) sessionEndListener?.();
    return fresh;
  }
}

/**
 * `refreshEnvironment`; when the service refuses the access token (it ran out on the way), a
 * new one is fetched and the refresh asked once more. Answers both tokens as they now stand.
 */
async function renewEnvironment(tokens: TokenPair): Promise<TokenPair> {
  try {
    return {
      ...tokens,
      environmentToken: await refreshEnvironment(tokens.accessToken, tokens.environmentToken),
    };
  } catch (failure) {
    if (!(failure instanceof RefusedAccess)) throw failure;
    const accessToken = await keycloakToken();
    if (!accessToken) throw failure;
    return {
      accessToken,
      environmentToken: await refreshEnvironment(accessToken, tokens.environmentToken),
    };
  }
}

/** The server check: the environment service says whether it still accepts the token. */
async function readEnvironment(tokens: TokenPair): Promise<TokenPair> {
  let { accessToken } = tokens;
  const { environmentToken } = tokens;
  try {
    const result = await Service.Environment.Read(
      { environment: environmentToken },
      bearer(accessToken),
    );
    if (result.status === 401) accessToken = await keycloakToken();
    if (result.status !== 200 || field(result, 'isValid') !== true) {
      return await renewEnvironment({ accessToken, environmentToken });
    }
    return { accessToken, environmentToken };
  } catch (failure) {
    log.warn('Environment check error:', describeFailure(failure));
    return { accessToken, environmentToken };
  }
}

/** The local check between server checks: expiry only. Failures raise to the run. */
async function checkJwtTokens(tokens: TokenPair): Promise<TokenPair> {
  const access = await verifyAccessToken(tokens.accessToken);
  const accessToken =
    access.isValid && !access.isExpired ? tokens.accessToken : await keycloakToken();
  const environment = await verifyEnvToken(tokens.environmentToken);
  if (environment.isValid) return { accessToken, environmentToken: tokens.environmentToken };
  return renewEnvironment({ accessToken, environmentToken: tokens.environmentToken });
}

async function lastCheckTimeActive(now: number): Promise<boolean> {
  const stored = await getStoredData(TOKEN_KEYS.lastTokenCheck);
  const last = parseInt(String(stored ?? '0'), 10) || 0;
  return now - last >= TOKEN_CHECK_INTERVAL_MS;
}

const EMPTY_RECORD = (): TokenRecord => ({
  _accessToken: '',
  _environmentToken: '',
  userInfo: parseJWT(''),
});

/**
 * Writes back a token the run changed, unless another writer (sign-in, logout, the hub, the
 * launch) stored or removed one while the run was under way: theirs is newer. Answers the
 * token the request carries: the one stored now, or the run's own where the key was emptied
 * (that request was already on its way; the next run fetches anew).
 */
async function keepToken(key: string, seen: StoredValue | null | undefined, token: string) {
  const stored = await storeDataIfUnchanged(key, seen, token);
  return asText(stored) || token;
}

interface FreshPair {
  accessToken: string;
  environmentToken: string;
}

/** A guest pair asked for ahead of the launch's removal; null once a removal has happened. */
let pairAhead: Promise<FreshPair | null> | null = null;
let removedOnce = false;
/** Handed by the removal to the next run, which takes it instead of asking anew. */
let pairForNextRun: Promise<FreshPair | null> | null = null;

/**
 * Asks for a fresh guest pair (a new access token and `Init`) now, storing nothing, when tokens
 * are stored. The launch calls it when it will remove the tokens of a member who did not stay
 * signed in: the
 * run after that removal takes this pair instead of asking again. Only the first removal takes
 * it; after one, this does nothing. A failed ask leaves that run to ask anew.
 */
export function prepareFreshTokens(): void {
  if (pairAhead || removedOnce) return;
  pairAhead = (async () => {
    // With nothing stored a run under way fetches just such a pair, and the removal keeps it.
    if (!(await storedText(TOKEN_KEYS.accessToken))) return null;
    const accessToken = await newAccessToken();
    if (!accessToken) return null;
    return { accessToken, environmentToken: await initEnvironment(accessToken) };
  })().catch((failure: unknown) => {
    log.warn('Token handling error:', describeFailure(failure));
    return null;
  });
}

/** What a run has read so far: nothing stored means a removal takes nothing from it. */
interface RunReads {
  foundNone: boolean;
}

async function runTokenHandling(reads: RunReads): Promise<TokenRecord> {
  const ahead = pairForNextRun;
  pairForNextRun = null;
  try {
    const seenAccess = await getStoredData(TOKEN_KEYS.accessToken);
    let accessToken = asText(seenAccess);
    reads.foundNone = !accessToken;
    const prepared = !accessToken && ahead ? await ahead : null;
    if (prepared) {
      accessToken = prepared.accessToken;
    } else if (!accessToken) {
      accessToken = await newAccessToken();
    }
    const seenEnvironment = await getStoredData(TOKEN_KEYS.environmentToken);
    if (asText(seenEnvironment)) reads.foundNone = false;
    const environmentToken =
      asText(seenEnvironment) || prepared?.environmentToken || (await initEnvironment(accessToken));
    const now = Date.now();

    let tokens: TokenPair;
    if (await lastCheckTimeActive(now)) {
      tokens = await readEnvironment({ accessToken, environmentToken });
      await storeData(TOKEN_KEYS.lastTokenCheck, String(now));
    } else {
      tokens = await checkJwtTokens({ accessToken, environmentToken });
    }

    const finalAccess = await keepToken(TOKEN_KEYS.accessToken, seenAccess, tokens.accessToken);
    const finalEnvironment = await keepToken(
      TOKEN_KEYS.environmentToken,
      seenEnvironment,
      tokens.environmentToken,
    );

    const userInfo = parseJWT(finalEnvironment);
    store.dispatch(setJti(userInfo.jti === undefined ? null : String(userInfo.jti)));
    store.dispatch(setShpngCrtId(userInfo.shpngCrtId));
    return { _accessToken: finalAccess, _environmentToken: finalEnvironment, userInfo };
  } catch (failure) {
    log.warn('Token handling error:', describeFailure(failure));
    return EMPTY_RECORD();
  }
}

let running: { record: Promise<TokenRecord>; reads: RunReads } | null = null;

/**
 * Both tokens, present and fresh, with the member and cart ids of the environment token. Runs
 * that overlap share one pending run, so parallel first requests make one token request and
 * one `Init`. Never fails: empty tokens on any failure.
 */
export function handleToken(): Promise<TokenRecord> {
  if (running) return running.record;
  const reads: RunReads = { foundNone: false };
  const run = { record: runTokenHandling(reads), reads };
  running = run;
  void run.record.then(() => {
    if (running === run) running = null;
  });
  return run.record;
}

let removals = 0;

/**
 * Counts the removals of both tokens so far. A request sent before one belongs to the session
 * that ended there: a token its answer renews is no longer to be stored.
 */
export function tokenRemovals(): number {
  return removals;
}

/**
 * Removes both tokens (the launch does so for a member who did not stay signed in). A run under
 * way that read them before they went is no longer shared: the next request runs anew and gets
 * tokens of its own. A run that found none stored (a first start) fetches just what a new one
 * would, so it is kept.
 */
export function removeTokens(): Promise<void> {
  removals += 1;
  if (!running?.reads.foundNone) running = null;
  if (!removedOnce) {
    removedOnce = true;
    // A run kept above fetches its own pair; otherwise the next one takes the prepared pair.
    if (!running) pairForNextRun = pairAhead;
    pairAhead = null;
  }
  return Promise.all([
    removeData(TOKEN_KEYS.accessToken),
    removeData(TOKEN_KEYS.environmentToken),
  ]).then(() => undefined);
}

/**
 * The platform refused `refused` as the access token of a request (it ran out on the way, or
 * the platform no longer takes it): it is dropped, unless another run has already replaced it,
 * so that the next run fetches a new one. The environment token, member and cart stay.
 */
export function dropRefusedAccessToken(refused: string): Promise<void> {
  if (!refused) return Promise.resolve();
  // Requests sent together are refused together: they wait for the one drop.
  if (refusal?.token === refused) return refusal.done;
  const underWay = running?.record;
  const done = (async () => {
    // A run under way that has already replaced the token is what the next request takes.
    if (underWay && (await underWay)._accessToken !== refused) return;
    const seen = await getStoredData(TOKEN_KEYS.accessToken);
    if (asText(seen) !== refused) return;
    // A run that read the refused token must not be shared by the next request; what it writes
    // back is kept only where nobody changed the key meanwhile.
    running = null;
    await storeDataIfUnchanged(TOKEN_KEYS.accessToken, seen, null);
  })();
  refusal = { token: refused, done };
  return done;
}

/** The environment service's public key, fetched once and kept; "" when there is none. */
export async function getEnvPublicKey(): Promise<string> {
  try {
    const stored = await storedText(TOKEN_KEYS.envPublicKey);
    if (stored) return stored;
    const accessToken = await storedText(TOKEN_KEYS.accessToken);
    const result = await Service.Environment.GetTokenConfig({}, bearer(accessToken));
    const key = textField(result, 'publicKey');
    if (key) await storeData(TOKEN_KEYS.envPublicKey, key);
    return key;
  } catch (failure) {
    log.warn('Failed to fetch env public key:', describeFailure(failure));
    return '';
  }
}
