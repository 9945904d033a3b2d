import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { countdownText } from './codeSignIn';

const TICK_MS = 1000;

export interface Countdown {
  /** The time left as "MM : SS". */
  text: string;
  expired: boolean;
  /** Counts the whole lifetime down from now; a countdown still running stops first. */
  start: () => void;
  /** Back to the full time, not expired and not counting (before a new code's answer). */
  rewind: () => void;
}

export interface CountdownOptions {
  /**
   * The text of each tick (a module-level function). With it only ticks write the text: a start
   * keeps what was shown until its first tick.
   */
  tickText?: (msLeft: number) => string;
}

/**
 * A code's lifetime counted against the clock, so that late ticks (the app in the background)
 * never stretch it. At most one interval runs, and none outlives the screen.
 */
export function useCountdown(
  lifetimeMs: number,
  onExpire: () => void,
  { tickText }: CountdownOptions = {},
): Countdown {
  const fullText = countdownText(lifetimeMs);
  const format = tickText ?? countdownText;
  const [text, setText] = useState(fullText);
  const [expired, setExpired] = useState(false);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latestExpire = useRef(onExpire);
  useLayoutEffect(() => {
    latestExpire.current = onExpire;
  });

  const stop = useCallback(() => {
    if (interval.current !== undefined) clearInterval(interval.current);
    interval.current = undefined;
  }, []);

  const update = useCallback(
    (deadline: number) => {
      const left = deadline - Date.now();
      if (left <= 0) {
        stop();
        latestExpire.current();
        setText(format(0));
        setExpired(true);
        return;
      }
      setText(format(left));
    },
    [stop, format],
  );

  const start = useCallback(() => {
    const deadline = Date.now() + lifetimeMs;
    setExpired(false);
    if (!tickText) {
      setText(countdownText(lifetimeMs));
      update(deadline);
    }
    stop();
    interval.current = setInterval(() => update(deadline), TICK_MS);
  }, [lifetimeMs, update, stop, tickText]);

  const rewind = useCallback(() => {
    setText(countdownText(lifetimeMs));
    setExpired(false);
  }, [lifetimeMs]);

  useEffect(() => stop, [stop]);

  return { text, expired, start, rewind };
}
