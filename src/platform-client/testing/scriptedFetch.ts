import type { FetchFunction } from '@/platform/http';

/** One request the code under test sent, held open until the test answers it. */
export interface ScriptedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: RequestInit['body'];
  init: RequestInit;
  /** The answer handed back, once given. */
  response?: Response;
  respond(status: number, body?: string | null, headers?: Record<string, string>): void;
  fail(failure: unknown): void;
}

/**
 * A fake HTTP client for `setHttpFetch`: every request waits until the test answers it, so
 * races are played out step by step instead of with timers.
 */
export function scriptedFetch() {
  const calls: ScriptedCall[] = [];
  const waiters: { index: number; resolve: (call: ScriptedCall) => void }[] = [];
  let taken = 0;

  const fetch: FetchFunction = (url, init = {}) =>
    new Promise<Response>((resolve, reject) => {
      const call: ScriptedCall = {
        url,
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string> | undefined) },
        body: init.body,
        init,
        respond(status, body = '', headers = { 'content-type': 'application/json' }) {
          call.response = new Response(body === '' ? null : body, { status, headers });
          resolve(call.response);
        },
        fail: reject,
      };
      calls.push(call);
      for (const waiter of waiters.filter((w) => w.index < calls.length)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(calls[waiter.index]);
      }
    });

  /** The next request not yet taken, as soon as it has been sent. */
  function next(): Promise<ScriptedCall> {
    const index = taken++;
    if (index < calls.length) return Promise.resolve(calls[index]);
    return new Promise((resolve) => waiters.push({ index, resolve }));
  }

  return { fetch, calls, next };
}

export const json = (value: unknown) => JSON.stringify(value);
