import { useCallback, useEffect, useRef, useState } from 'react';

import { CODE_SECONDS, TICK_MS } from './const';

export interface CodeCountdown {
  remaining: number;
  expired: boolean;
  /** Back to the full time with one timer running; nothing once the dialog is gone. */
  restart: () => void;
  stop: () => void;
}

/**
 * The code's time: it shows 180 down to 0, and one tick after 0 it has run out. Only one timer
 * runs at a time, and none outlives the dialog.
 */
export function useCodeCountdown(): CodeCountdown {
  const [remaining, setRemaining] = useState(CODE_SECONDS);
  const [expired, setExpired] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    if (!mounted.current) return;
    stop();
    let left = CODE_SECONDS;
    setRemaining(left);
    setExpired(false);
    timer.current = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setRemaining(left);
        return;
      }
      stop();
      setExpired(true);
    }, TICK_MS);
  }, [stop]);

  useEffect(() => {
    mounted.current = true;
    restart();
    return () => {
      mounted.current = false;
      stop();
    };
  }, [restart, stop]);

  return { remaining, expired, restart, stop };
}
