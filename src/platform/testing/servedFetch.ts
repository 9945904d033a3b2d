import { setHttpFetch, type FetchFunction } from '../http';

export interface ServedCall {
  url: string;
  init?: RequestInit;
}

/**
 * A fake of the app's fetch for tests: `serve` answers every request with the reply and records
 * it in `calls`; `reset` (after each test) puts the real fetch back and forgets the calls.
 */
export function servedFetch() {
  const calls: ServedCall[] = [];
  let restore: () => void = () => undefined;
  return {
    calls,
    serve(reply: () => Promise<Response>): void {
      restore = setHttpFetch(((url, init) => {
        calls.push({ url, init });
        return reply();
      }) as FetchFunction);
    },
    reset(): void {
      restore();
      calls.length = 0;
    },
  };
}
