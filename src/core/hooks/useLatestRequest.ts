import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How one call of `run` ended, seen from the screen that started it. */
export type RequestOutcome<Answer> =
  | { kind: 'answered'; answer: Answer }
  | { kind: 'failed'; error: unknown }
  /** A newer call started, `reset` ran or the screen went away: the answer was dropped. */
  | { kind: 'dropped' };

export interface LatestRequest<Args extends unknown[], Answer> {
  /** The latest call's answer; kept while a newer call is under way and when it fails. */
  data: Answer | undefined;
  /** Why the latest call failed; cleared by its next answer. */
  error: unknown;
  loading: boolean;
  /** Starts a call; one still under way is overtaken and its answer dropped. Stable. */
  run: (...args: Args) => Promise<RequestOutcome<Answer>>;
  /** Forgets the answer and the error and drops a call still under way. Stable. */
  reset: () => void;
}

/**
 * Runs an async call for a screen: the latest call wins, and answers that arrive after a newer
 * call or after unmount change nothing. `call` may change on every render; `run` uses the latest.
 */
export function useLatestRequest<Args extends unknown[], Answer>(
  call: (...args: Args) => Promise<Answer>,
  options: { initialLoading?: boolean } = {},
): LatestRequest<Args, Answer> {
  const [data, setData] = useState<Answer | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(options.initialLoading ?? false);
  const latestCall = useRef(call);
  // Before any effect of this commit can start a call with it.
  useLayoutEffect(() => {
    latestCall.current = call;
  });
  // Every start and reset takes a new number; only the holder of the current one may answer.
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const run = useCallback(async (...args: Args): Promise<RequestOutcome<Answer>> => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => mounted.current && mine === generation.current;
    setLoading(true);
    try {
      const answer = await latestCall.current(...args);
      if (!current()) return { kind: 'dropped' };
      setData(answer);
      setError(undefined);
      setLoading(false);
      return { kind: 'answered', answer };
    } catch (failure) {
      if (!current()) return { kind: 'dropped' };
      setError(failure);
      setLoading(false);
      return { kind: 'failed', error: failure };
    }
  }, []);

  const reset = useCallback(() => {
    generation.current += 1;
    setData(undefined);
    setError(undefined);
    setLoading(false);
  }, []);

  return { data, error, loading, run, reset };
}
