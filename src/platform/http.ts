/**
 * The HTTP client every backend call goes through: the platform's own `fetch`, looked up at
 * call time so that tests can put a scripted fake in its place.
 *
 * Every request has a time limit, answer body included: a server that never answers must end
 * in the caller's failure path, not in an endless spinner.
 */
export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** How long a request may take, from sending to the last byte of its body. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

export interface HttpRequestInit extends RequestInit {
  /** This request's own limit, for the few calls that may take longer (or must be quicker). */
  timeLimitMs?: number;
}

/** The failure of a request whose time limit passed; its name is the fetch standard's. */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}

let override: FetchFunction | null = null;

type BodyReader = 'text' | 'json' | 'arrayBuffer' | 'blob' | 'formData';
const BODY_READERS: readonly BodyReader[] = ['text', 'json', 'arrayBuffer', 'blob', 'formData'];

export async function httpFetch(input: string, init: HttpRequestInit = {}): Promise<Response> {
  const { timeLimitMs = REQUEST_TIME_LIMIT_MS, ...rest } = init;
  const controller = new AbortController();
  const callers = rest.signal;
  const passAbort = () => controller.abort();
  if (callers?.aborted) controller.abort();
  else callers?.addEventListener('abort', passAbort);

  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced rather than trusted to the abort: not every fetch (nor every fake) reacts to it.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeLimitMs));
      controller.abort();
    }, timeLimitMs);
    // An answer whose body nobody reads must not keep a node process (tests, scripts) alive.
    (timer as { unref?: () => void }).unref?.();
  });
  expired.catch(() => undefined);
  const finish = () => {
    clearTimeout(timer);
    callers?.removeEventListener('abort', passAbort);
  };
  const within = <T>(work: Promise<T>): Promise<T> => Promise.race([work, expired]).finally(finish);

  let response: Response;
  try {
    response = await Promise.race([
      (override ?? globalThis.fetch)(input, { ...rest, signal: controller.signal }),
      expired,
    ]);
  } catch (failure) {
    finish();
    throw failure;
  }
  // The limit runs on until the body has been read.
  for (const name of BODY_READERS) {
    const read = response[name] as (() => Promise<unknown>) | undefined;
    if (typeof read === 'function') {
      Object.defineProperty(response, name, {
        configurable: true,
        value: () => within(read.call(response)),
      });
    }
  }
  return response;
}

/** Replaces the HTTP client (tests only); answers a function that restores the real one. */
export function setHttpFetch(fake: FetchFunction): () => void {
  override = fake;
  return () => {
    if (override === fake) override = null;
  };
}
