/** One position fix of the device, or the geolocation error code of the failure. */
export type PositionFix =
  | { ok: true; latitude: number; longitude: number }
  | {
      ok: false;
      /** 1 denied, 2 services off, 3 time-out, 4 unavailable, 5 settings not satisfied. */
      code: number;
    };

export const FIX_TIMEOUT_MS = 15000;
export const FIX_MAX_AGE_MS = 10000;

// Expo's error codes as the system's geolocation facility numbers them.
const CODES: Record<string, number> = {
  E_LOCATION_UNAUTHORIZED: 1,
  ERR_LOCATION_UNAUTHORIZED: 1,
  E_LOCATION_SERVICES_DISABLED: 2,
  ERR_LOCATION_SERVICES_DISABLED: 2,
  E_LOCATION_TIMEOUT: 3,
  E_LOCATION_UNAVAILABLE: 4,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: 4,
  E_LOCATION_SETTINGS_UNSATISFIED: 5,
  ERR_LOCATION_SETTINGS_UNSATISFIED: 5,
};

/** A fresh fix with high accuracy; a fix up to 10 s old is taken as it is. */
export async function getCurrentPosition(): Promise<PositionFix> {
  const Location = await import('expo-location');
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS });
    const fix =
      recent ??
      (await Promise.race([
        Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.High,
          distanceInterval: 10,
          mayShowUserSettingsDialog: true,
        }),
        new Promise<null>((resolve) => setTimeout(() => resolve(null), FIX_TIMEOUT_MS)),
      ]));
    if (!fix) return { ok: false, code: 3 };
    return { ok: true, latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return { ok: false, code: typeof code === 'string' ? (CODES[code] ?? 0) : 0 };
  }
}
