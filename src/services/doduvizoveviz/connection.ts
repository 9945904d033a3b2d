/*
 * Takes an authenticated request through fixed steps: settings are required, a valid token is
 * found, the device id is added, and then the call is sent. The token comes from storage while it
 * lasts, otherwise from a refresh, and a failed refresh falls back to a new anonymous token.
 * Concurrent callers share one device id lookup and one token refresh. Token calls use
 * plainRequest, because authenticatedRequest would wait for the very token being fetched.
 */
import { getData, storeData } from '@/core/storage';
import { httpFetch } from '@/platform/http';
import { keyValueStorage } from '@/platform/keyValueStorage';

import {
  extractSiteFromToken,
  generateUUID,
  HttpError,
  STORAGE_KEYS,
  TOKEN_MARGIN_MS,
  type DoduvizovevizConfig,
  type DoduvizovevizTokenData,
  type ResolvedConfig,
} from './records';

/**
 * The client's standing with the outfit service: its settings, the device id it is known by, the
 * anonymous access token (refreshed a minute before it runs out), and the requests made with them.
 */
export class DoduvizovevizConnection {
  private config: ResolvedConfig | null = null;
  private deviceId: string | null = null;
  /**
   * Set only while a lookup runs; without it, two early callers could each create an id.
   */
  private deviceIdLookup: Promise<string> | null = null;
  /**
   * Set only while a refresh runs. No settled token is kept in memory, so removing the stored one
   * takes effect at the next request.
   */
  private pendingTokenPromise: Promise<DoduvizovevizTokenData> | null = null;

  configure(config: DoduvizovevizConfig): void {
    // Request paths have no leading slash, so the base must end in one: 'host/app' becomes
    // 'host/app/', then 'host/app/api/v1/search'.
    const baseUrl = config.baseUrl.endsWith('/') ? config.baseUrl : `${config.baseUrl}/`;
    // A timeout of 0 counts as unset and becomes 30 seconds.
    this.config = {
      apiKey: config.apiKey,
      baseUrl,
      timeoutSeconds: config.timeoutSeconds || 30,
    };
  }

  get configured(): boolean {
    return this.config !== null;
  }

  // --- Device id and token ---

  /** Memory, else storage, else a new id; callers that meet the first lookup share it. */
  getOrCreateDeviceId(): Promise<string> {
    if (this.deviceId) return Promise.resolve(this.deviceId);
    this.deviceIdLookup ??= this.lookUpDeviceId().finally(() => {
      this.deviceIdLookup = null;
    });
    return this.deviceIdLookup;
  }

  private async lookUpDeviceId(): Promise<string> {
    let stored: string | null;
    try {
      stored = await keyValueStorage.getItem(STORAGE_KEYS.deviceId);
    } catch {
      // A failed read is handled like a missing id, so the caller still gets one.
      stored = null;
    }
    if (stored) {
      this.deviceId = stored;
      return stored;
    }
    const created = generateUUID();
    // Put in memory before the write, so the id holds for this run even if storing it fails.
    this.deviceId = created;
    try {
      await keyValueStorage.setItem(STORAGE_KEYS.deviceId, created);
    } catch {
      // Kept in memory for this run; the next run makes another.
    }
    return created;
  }

  /**
   * Anything stored without a text access token reads as null, which leads to a new anonymous
   * token.
   */
  private async readTokenData(): Promise<DoduvizovevizTokenData | null> {
    const stored = await getData<DoduvizovevizTokenData>(STORAGE_KEYS.tokenData);
    return stored && typeof stored === 'object' && typeof stored.accessToken === 'string'
      ? stored
      : null;
  }

  /**
   * Returns the stored token until a minute before its end, then starts or joins a refresh.
   */
  async getValidTokenData(): Promise<DoduvizovevizTokenData> {
    if (this.pendingTokenPromise) return this.pendingTokenPromise;
    const stored = await this.readTokenData();
    if (stored && Date.now() < stored.expiresAt - TOKEN_MARGIN_MS) return stored;
    // Another caller may have started a refresh while storage was read.
    if (this.pendingTokenPromise) return this.pendingTokenPromise;
    const refresh = this.performTokenRefresh().finally(() => {
      // The identity check makes a finished refresh clear only its own entry. The callback runs
      // later, after refresh has been assigned.
      if (this.pendingTokenPromise === refresh) this.pendingTokenPromise = null;
    });
    // No await may come between the second check above and this line, or two callers could both
    // start a refresh.
    this.pendingTokenPromise = refresh;
    return refresh;
  }

  private async performTokenRefresh(): Promise<DoduvizovevizTokenData> {
    const stored = await this.readTokenData();
    const deviceId = await this.getOrCreateDeviceId();
    if (!stored) return this.fetchAnonymousToken(deviceId);
    try {
      const answer = await this.plainRequest('api/v1/anonymous/refresh', {
        refresh_token: stored.refreshToken,
        device_id: deviceId,
      });
      // The await keeps a failed save or a token-less answer inside this try, so it too falls back
      // to an anonymous token.
      return await this.saveTokenResponse(answer);
    } catch {
      return this.fetchAnonymousToken(deviceId);
    }
  }

  private async fetchAnonymousToken(deviceId: string): Promise<DoduvizovevizTokenData> {
    const answer = await this.plainRequest('api/v1/anonymous/token', { device_id: deviceId });
    return this.saveTokenResponse(answer);
  }

  private async saveTokenResponse(answer: unknown): Promise<DoduvizovevizTokenData> {
    const { access_token, refresh_token, expires_in } = (answer ?? {}) as Record<string, unknown>;
    // A 2xx answer without a token must not be kept as if it were one.
    if (typeof access_token !== 'string' || access_token === '') {
      throw new Error('DoduvizovevizSDK: token answer without an access token');
    }
    // With expires_in 3600 the token ends an hour from now by the device's clock, and
    // getValidTokenData stops using it after 59 minutes.
    const data: DoduvizovevizTokenData = {
      accessToken: access_token,
      refreshToken: typeof refresh_token === 'string' ? refresh_token : '',
      expiresAt: Date.now() + Number(expires_in) * 1000,
      site: extractSiteFromToken(access_token),
    };
    await storeData(STORAGE_KEYS.tokenData, data);
    return data;
  }

  // --- Wire ---

  private requireConfig(): ResolvedConfig {
    if (!this.config) throw new Error('DoduvizovevizSDK not initialized');
    return this.config;
  }

  private async plainRequest(path: string, body: Record<string, unknown>): Promise<unknown> {
    const config = this.requireConfig();
    const response = await httpFetch(config.baseUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-Key': config.apiKey },
      body: JSON.stringify(body),
    });
    // A plain Error without a status field, unlike HttpError: the event queue drops an event on
    // most 4xx statuses, so a refused token call leads to a retry instead.
    if (!response.ok) throw new Error(`HTTP ${response.status}: ${response.statusText}`);
    return response.json();
  }

  /**
   * Rejects with HttpError on an answer outside 2xx. minTimeoutSeconds can lengthen the configured
   * limit but never shorten it.
   */
  async authenticatedRequest(
    path: string,
    fields: Record<string, unknown>,
    minTimeoutSeconds = 0,
  ): Promise<unknown> {
    const config = this.requireConfig();
    const token = await this.getValidTokenData();
    const deviceId = await this.getOrCreateDeviceId();
    // The caller's fields come last, so a field named site or doduvizoveviz_id would replace the
    // one set here.
    const body = { doduvizoveviz_id: deviceId, site: token.site, ...fields };
    const response = await httpFetch(config.baseUrl + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-API-Key': config.apiKey,
        'X-Access-Tokens': token.accessToken,
        'X-Device-ID': deviceId,
      },
      body: JSON.stringify(body),
      timeLimitMs: Math.max(config.timeoutSeconds, minTimeoutSeconds) * 1000,
    });
    if (!response.ok) throw new HttpError(response.status, response.statusText);
    return response.json();
  }
}
