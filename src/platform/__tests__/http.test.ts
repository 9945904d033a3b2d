/*
 * Checks the time limit that httpFetch puts around a request, covering both the wait for an answer
 * and the reading of its body. A fake client installed by serve records each request's init, while
 * fake timers move the clock to either side of the limit. The client is replaced globally, so
 * restore must run after each case.
 */
import { httpFetch, REQUEST_TIME_LIMIT_MS, setHttpFetch, type FetchFunction } from '../http';

let restore: () => void;
let seen: RequestInit[];

/** Installs a fake client that records what it was given and answers through `answer`. */
function serve(answer: (init: RequestInit) => Promise<Response>) {
  seen = [];
  const fake: FetchFunction = (_url, init = {}) => {
    seen.push(init);
    return answer(init);
  };
  restore = setHttpFetch(fake);
}

const never = () => new Promise<never>(() => undefined);

/** An answer whose headers came but whose body never ends. */
const stalledBody = () =>
  Promise.resolve({ ok: true, status: 200, text: never, json: never } as unknown as Response);

type Outcome = { state: 'pending' } | { state: 'resolved' } | { state: 'rejected'; name: string };

/**
 * Mirrors a promise into a plain object that can be read while it is still pending. It also
 * handles the rejection, which would otherwise go unhandled while the timers advance.
 */
function track(promise: Promise<unknown>): Outcome {
  const outcome: Outcome = { state: 'pending' };
  promise.then(
    () => Object.assign(outcome, { state: 'resolved' }),
    (error: Error) => Object.assign(outcome, { state: 'rejected', name: error.name }),
  );
  return outcome;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('the time limit of a request', () => {
  it.each([
    ['no answer at all', () => httpFetch('https://x.test/a'), never],
    [
      'a body that never ends',
      () => httpFetch('https://x.test/a').then((r) => r.text()),
      stalledBody,
    ],
  ])('ends %s with a time-out after 15 s', async (_case, request, answer) => {
    serve(answer);
    const outcome = track(request());
    // One millisecond short of the limit nothing may have happened; the next millisecond must end
    // the request.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome.state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ state: 'rejected', name: 'TimeoutError' });
    // The connection is let go as well.
    expect(seen[0].signal?.aborted).toBe(true);
  });

  it("keeps a caller's own limit", async () => {
    serve(never);
    const outcome = track(httpFetch('https://x.test/a', { timeLimitMs: 60_000 }));
    await jest.advanceTimersByTimeAsync(59_999);
    expect(outcome.state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ state: 'rejected', name: 'TimeoutError' });
  });

  it('passes an abort of the caller on, with its own failure', async () => {
    // This client fails only when the signal it received aborts, so seeing its error proves that
    // the caller's abort was forwarded and its failure was not replaced by a TimeoutError.
    serve(
      (init) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted by caller'))),
        ),
    );
    const caller = new AbortController();
    const request = httpFetch('https://x.test/a', { signal: caller.signal });
    caller.abort();
    await expect(request).rejects.toThrow('aborted by caller');
  });

  it('stops counting once the body has been read', async () => {
    serve(async () => new Response('{"a":1}', { status: 200 }));
    await expect((await httpFetch('https://x.test/a')).json()).resolves.toEqual({ a: 1 });
    // A timer left running would later abort a request that had already finished.
    expect(jest.getTimerCount()).toBe(0);
    expect(seen[0].signal?.aborted).toBe(false);
  });
});
