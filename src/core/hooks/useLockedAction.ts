import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface LockedAction<Args extends unknown[], Result> {
  /**
   * Starts the action unless one is still under way (then answers `undefined` at once). A failure
   * releases the lock and reaches the caller.
   */
  run: (...args: Args) => Promise<Result | undefined>;
  /** True from a tap until its action settles (for a busy title or a disabled button). */
  locked: boolean;
}

/**
 * For taps that start a request: a second tap while the first one's answer is awaited does
 * nothing. The short double-tap lock of cards and bars is a separate, timed rule.
 */
export function useLockedAction<Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result>,
): LockedAction<Args, Result> {
  const [locked, setLocked] = useState(false);
  // The ref holds the lock itself: two taps in one frame both see it before any redraw.
  const busy = useRef(false);
  const latestAction = useRef(action);
  useLayoutEffect(() => {
    latestAction.current = action;
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args): Promise<Result | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setLocked(true);
    try {
      return await latestAction.current(...args);
    } finally {
      busy.current = false;
      if (mounted.current) setLocked(false);
    }
  }, []);

  return { run, locked };
}
