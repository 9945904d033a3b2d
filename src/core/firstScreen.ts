/**
 * Start-up work that can wait until the first screen (the home page, the intro, a linked page)
 * has been drawn, so that what it fetches does not hold that screen back. Work asked for after
 * that runs at once.
 */

/** Without a first screen (a failed version check, the update alert) the work runs after this. */
export const FIRST_SCREEN_LATEST_MS = 10_000;

let drawn = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function runWaiting(): void {
  drawn = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const work = [...waiting];
  waiting.clear();
  for (const run of work) run();
}

/**
 * Runs `run` once the first screen has been drawn (or after `FIRST_SCREEN_LATEST_MS` at the
 * latest). The returned function drops it if it has not run yet.
 */
export function afterFirstScreen(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  fallback ??= setTimeout(runWaiting, FIRST_SCREEN_LATEST_MS);
  return () => waiting.delete(run);
}

/**
 * The first screen is on view: its frame is painted first, then the waiting work runs. Later
 * calls do nothing.
 */
export function firstScreenShown(): void {
  if (drawn) return;
  const paint =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (next: () => void) => setTimeout(next, 0);
  // After the frame's callbacks the browser paints; the timer's turn comes after that paint.
  paint(() =>
    setTimeout(() => {
      if (!drawn) runWaiting();
    }, 0),
  );
}
