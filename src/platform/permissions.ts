import { Linking, PermissionsAndroid, Platform } from 'react-native';

// The SDKs load on first use: the push module does work of its own as soon as it is imported.

/** What the system answered to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/**
 * Android before 13 grants notifications at install and has no prompt for them: the user can
 * only be sent to the settings page.
 */
export function notificationsNeedSettingsPage(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 33;
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  const Notifications = await import('expo-notifications');
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
  return answer.status as PermissionAnswer;
}

/** The explanation Android shows before asking again, once a first request was refused. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/**
 * Location while the app is in use (fine location on Android). With a rationale, Android asks
 * for fine location alone and shows the rationale where the system expects one.
 */
export async function requestLocationPermission(
  rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  if (rationale && Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  const Location = await import('expo-location');
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status as PermissionAnswer;
}

/** The app-tracking-transparency prompt; granted without asking where there is none. */
export async function requestTrackingPermission(): Promise<PermissionAnswer> {
  const { requestTrackingPermissionsAsync } = await import('expo-tracking-transparency');
  const answer = await requestTrackingPermissionsAsync();
  return answer.status as PermissionAnswer;
}

/** The advertising id (IDFA / AAID); null where the system gives none. */
export async function getAdvertisingId(): Promise<string | null> {
  const { getAdvertisingId: read } = await import('expo-tracking-transparency');
  return read();
}

/** The app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
}
