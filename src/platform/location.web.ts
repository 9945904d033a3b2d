/**
 * Asks the browser's geolocation service for one position and turns its two callbacks into a
 * single promise. Failure is an answer too: the promise resolves with `ok: false` and a code, so
 * callers test `ok` instead of catching.
 */
export type PositionFix =
  { ok: true; latitude: number; longitude: number } | { ok: false; code: number };

export const FIX_TIMEOUT_MS = 15000;
export const FIX_MAX_AGE_MS = 10000;

/** The browser's fix; its error codes (1 denied, 2 unavailable, 3 time-out) are the same. */
export function getCurrentPosition(): Promise<PositionFix> {
  // `typeof` keeps this from throwing where no `navigator` global exists, such as outside a
  // browser.
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve({ ok: false, code: 2 });
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      (position) =>
        resolve({
          ok: true,
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
        }),
      (error) => resolve({ ok: false, code: error.code }),
      { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAX_AGE_MS },
    ),
  );
}
