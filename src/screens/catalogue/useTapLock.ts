import { useCallback, useRef } from 'react';

/**
 * A timed lock against double taps: `take()` answers true and locks for `ms`, false while
 * locked. A plain time check: nothing is left to clear when the screen goes.
 */
export function useTapLock(ms: number): () => boolean {
  const lockedUntil = useRef(0);
  return useCallback(() => {
    const now = Date.now();
    if (now < lockedUntil.current) return false;
    lockedUntil.current = now + ms;
    return true;
  }, [ms]);
}
