/**
 * Work that can wait until the main thread is free: a scroll event's reports, say, which would
 * otherwise hold back the frame that event belongs to. Calls run in the order they were asked
 * for; `IDLE_LATEST_MS` bounds the wait while the thread stays busy. Where the runtime has no
 * idle callback, the work runs after the current task.
 */
export const IDLE_LATEST_MS = 1000;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

export function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: IDLE_LATEST_MS });
  else setTimeout(run, 0);
}
