import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Timers {
  /** Runs `action` after `ms` unless cancelled or unmounted first; answers its cancel. */
  later(action: () => void, ms: number): () => void;
  /** Cancels every timer still waiting. */
  clearAll(): void;
}

/** Any number of one-shot timers owned by a component: none outlives it. */
export function useTimers(): Timers {
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clearAll = useCallback(() => {
    waiting.current.forEach(clearTimeout);
    waiting.current.clear();
  }, []);

  useEffect(() => clearAll, [clearAll]);

  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      waiting.current.delete(timer);
      action();
    }, ms);
    waiting.current.add(timer);
    return () => {
      clearTimeout(timer);
      waiting.current.delete(timer);
    };
  }, []);

  return useMemo(() => ({ later, clearAll }), [later, clearAll]);
}

export interface Timeout {
  /** Runs `action` after `ms`; a start while one waits replaces it. */
  start(action: () => void, ms: number): void;
  clear(): void;
}

/** One restartable timer owned by a component (a debounce, a resting title). */
export function useTimeout(): Timeout {
  const { later, clearAll } = useTimers();
  const start = useCallback(
    (action: () => void, ms: number) => {
      clearAll();
      later(action, ms);
    },
    [later, clearAll],
  );
  return useMemo(() => ({ start, clear: clearAll }), [start, clearAll]);
}
