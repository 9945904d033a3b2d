/**
 * The HTTP client every backend call goes through: the platform's own `fetch`, looked up at
 * call time so that tests can put a scripted fake in its place.
 */
export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

let override: FetchFunction | null = null;

export function httpFetch(input: string, init?: RequestInit): Promise<Response> {
  return (override ?? globalThis.fetch)(input, init);
}

/** Replaces the HTTP client (tests only); answers a function that restores the real one. */
export function setHttpFetch(fake: FetchFunction): () => void {
  override = fake;
  return () => {
    if (override === fake) override = null;
  };
}
