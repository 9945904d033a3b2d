import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';
import { setHttpFetch, type FetchFunction } from '@/platform/http';

/** Every address the app fixes at load (web, API and identity hosts) points here. */
const CONFIGURED_ORIGIN = SANDBOX_DEFAULTS.apiUrl;

export interface ForwardedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}

/**
 * Test helper: sends the app's HTTP requests to a sandbox started on another port, through
 * Node's real fetch, and records what went out. Answers a function that undoes it.
 */
export function forwardToSandbox(sandboxUrl: string) {
  const sent: ForwardedRequest[] = [];
  const forward: FetchFunction = (input, init) => {
    const url = input.startsWith(CONFIGURED_ORIGIN)
      ? sandboxUrl + input.slice(CONFIGURED_ORIGIN.length)
      : input;
    sent.push({
      url,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
    });
    return fetch(url, init);
  };
  const restore = setHttpFetch(forward);
  return { sent, restore };
}
