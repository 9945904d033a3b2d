import type { PermissionRationale } from './permissions';

export type { PermissionRationale } from './permissions';

/** What the browser answered; a prompt that never settles counts as not answered. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

// A browser may hold its prompt open or drop it silently; the walkthrough must move on anyway.
const PROMPT_LIMIT_MS = 5000;

function withinLimit(prompt: Promise<PermissionAnswer>): Promise<PermissionAnswer> {
  return Promise.race([
    prompt,
    new Promise<PermissionAnswer>((resolve) =>
      setTimeout(() => resolve('undetermined'), PROMPT_LIMIT_MS),
    ),
  ]);
}

export function notificationsNeedSettingsPage(): boolean {
  return false;
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return 'denied';
  return withinLimit(
    Notification.requestPermission().then((answer) =>
      answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'undetermined',
    ),
  );
}

/** Browsers show no rationale of the app's own. */
export async function requestLocationPermission(
  _rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return 'denied';
  return withinLimit(
    new Promise((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        { timeout: PROMPT_LIMIT_MS, maximumAge: Infinity },
      ),
    ),
  );
}

/** Browsers have no tracking prompt. */
export async function requestTrackingPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

/** Browsers have no advertising id. */
export async function getAdvertisingId(): Promise<string | null> {
  return null;
}

/** A web page cannot open the browser's settings. */
export async function openAppSettings(): Promise<void> {}
