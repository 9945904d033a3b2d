import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { deviceModel } from './deviceModel';

/** A stable id of this device for this app (Android id, iOS vendor id); null where none. */
export async function uniqueDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

/** The name the user gave the device ("Ayşe'nin iPhone'u"); null where the platform hides it. */
export async function deviceName(): Promise<string | null> {
  return deviceModel.deviceName() || null;
}
