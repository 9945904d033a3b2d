import { getLanguage } from '@/core/language';
import type { RequestOptions, ServiceResult } from '@/platform-client/types';

import { refusesAccessToken } from './accessRefusal';
import { ServiceFailure } from './failure';
import { getHeaders, requestInfo } from './headers';
import { responseHandler, type ApiResponse } from './responseHandler';
import { dropRefusedAccessToken, tokenRemovals } from './tokenLifecycle';

/** The request record a caller hands to an operation; the facade completes it in place. */
export type RequestBody = Record<string, unknown>;

const IN_PLACE = Symbol('shownInPlace');

/**
 * Marks a load whose failure the screen shows in its own place (with a retry): a server error
 * then raises no toast on top of it. The mark is not sent.
 */
export function shownInPlace<Body extends RequestBody>(body: Body): Body {
  // Not enumerable: copies and comparisons of the body do not see it.
  return Object.defineProperty(body, IN_PLACE, { value: true });
}

export type ServiceMethod = (
  args: RequestBody,
  options?: RequestOptions | null,
) => Promise<ServiceResult>;

/**
 * A facade operation: the body, and for guarded operations the captcha token. `Answer` is the
 * shape its callers read, named once in the group's table; the backend, not this code, vouches
 * for it.
 */
export type Operation<Answer = ApiResponse> = (
  body?: RequestBody | null,
  captchaToken?: string,
) => Promise<Answer | undefined>;

export interface OperationRule {
  /**
   * How `language` is set: always (the default, replacing the caller's), only when the body has
   * none (absent, null or ""), only when absent or null, or never.
   */
  language?: 'always' | 'whenEmpty' | 'whenAbsent' | 'never';
  /** Adds `requestInfo` with this `platformId`. */
  requestInfo?: 1 | 4;
  /** A guarded operation: sends the caller's token as "captchatoken"; names its action. */
  captcha?: string;
  /** The path version this operation asks for. */
  version?: 'v2';
  /** The body actually sent, made from the completed one (without changing it). */
  send?: (body: RequestBody) => RequestBody;
  /** This operation's own time limit, in place of the HTTP client's usual one. */
  timeLimitMs?: number;
}

function setLanguage(body: RequestBody, rule: OperationRule['language'] = 'always'): void {
  const current = body.language;
  if (rule === 'never') return;
  if (rule === 'whenEmpty' && current !== undefined && current !== null && current !== '') return;
  if (rule === 'whenAbsent' && current !== undefined && current !== null) return;
  body.language = getLanguage();
}

/**
 * One facade operation over one service method: completes the body, attaches the token headers
 * (and the captcha token), calls the method and hands its result to `responseHandler`.
 */
export function operation<Answer = ApiResponse>(
  method: () => ServiceMethod,
  rule: OperationRule = {},
): Operation<Answer> {
  return async (body?: RequestBody | null, captchaToken?: string) => {
    const request: RequestBody = body ?? {};
    setLanguage(request, rule.language);
    if (rule.requestInfo !== undefined) {
      request.requestInfo = requestInfo(request.requestInfo, rule.requestInfo);
    }
    const sent = rule.send ? rule.send(request) : request;
    const removalsBefore = tokenRemovals();
    const send = async () => {
      const options = await getHeaders();
      // No access token: the identity server failed. The gateway could only refuse the request,
      // and its "no authentication" would ask a visitor to sign in; it is a server failure.
      if (options.headers.Authorization === 'Bearer ') {
        throw new ServiceFailure('server', 'No access token could be had');
      }
      // The caller asks the captcha service for its token (and decides what a failure means);
      // fetching one here could hold the request for the captcha's whole time limit.
      if (rule.captcha !== undefined && typeof captchaToken === 'string') {
        options.headers.captchatoken = captchaToken;
      }
      if (rule.version) options.version = rule.version;
      if (rule.timeLimitMs !== undefined) options.timeLimitMs = rule.timeLimitMs;
      return { options, result: await method()(sent, options) };
    };
    const first = await send();
    let { result } = first;
    // A 401 naming the environment has been renewed and repeated by the request sender already.
    if (refusesAccessToken(result)) {
      // The access token ran out on the way: a new one, and the request once more.
      await dropRefusedAccessToken(first.options.headers.Authorization.replace(/^Bearer /, ''));
      ({ result } = await send());
    }
    const inPlace = (request as { [IN_PLACE]?: boolean })[IN_PLACE] === true;
    // Tokens removed meanwhile (a sign-out on the device): what the answer renews is theirs.
    const keepsTokens = tokenRemovals() === removalsBefore;
    return (await responseHandler(result, { inPlace, keepsTokens })) as Answer | undefined;
  };
}

/** An operation whose request may go out before the call that needs it. */
export type AheadOperation<Answer> = Operation<Answer> & {
  /** Sends the request now; the next call takes its answer when it asks with the same body. */
  sendAhead(body: RequestBody): void;
};

/**
 * An operation that sends no token headers and no options, so it need not wait for the token
 * run, and that can be sent ahead, e.g. the launch's version check as the app starts. The answer is handled (an error's toast and report) only
 * when the call takes it, so there is a screen to show it on. A call with another body, or any
 * later call, sends its own request.
 */
export function aheadOperation<Answer = ApiResponse>(
  method: () => ServiceMethod,
): AheadOperation<Answer> {
  let ahead: { key: string; result: Promise<ServiceResult> } | null = null;
  const call: Operation<Answer> = async (body) => {
    const request: RequestBody = body ?? {};
    setLanguage(request);
    const taken = ahead;
    ahead = null;
    const result = taken?.key === JSON.stringify(request) ? taken.result : method()(request);
    return (await responseHandler(await result)) as Answer | undefined;
  };
  return Object.assign(call, {
    sendAhead(body: RequestBody) {
      const request = { ...body };
      setLanguage(request);
      const result = method()(request);
      result.catch(() => undefined); // met by the call that takes it
      ahead = { key: JSON.stringify(request), result };
    },
  });
}
