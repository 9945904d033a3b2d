import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { deviceModel } from './deviceModel';

export type PlatformName = typeof Platform.OS;

export function platformName(): PlatformName {
  return Platform.OS;
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** The hardware model identifier, e.g. "iPhone12,1"; null where the platform gives none. */
export function modelId(): string | null {
  const id = deviceModel.modelId();
  return typeof id === 'string' && id !== '' ? id : null;
}

export function modelName(): string | null {
  return deviceModel.modelName();
}

export function brand(): string | null {
  return deviceModel.brand();
}

export function osVersion(): string | null {
  return deviceModel.osVersion();
}

/** The app's bundle id / package name. */
export function bundleId(): string | null {
  return Application.applicationId;
}

export function appVersion(): string | null {
  return Application.nativeApplicationVersion;
}

// iPhones with the camera notch, by model identifier (X to 13, 14 and 14 Plus, 16e).
const NOTCH_MODELS = new Set([
  'iPhone10,3',
  'iPhone10,6',
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,6',
  'iPhone11,8',
  'iPhone12,1',
  'iPhone12,3',
  'iPhone12,5',
  'iPhone13,1',
  'iPhone13,2',
  'iPhone13,3',
  'iPhone13,4',
  'iPhone14,2',
  'iPhone14,3',
  'iPhone14,4',
  'iPhone14,5',
  'iPhone14,7',
  'iPhone14,8',
  'iPhone17,5',
]);

// iPhones with the Dynamic Island: 14 Pro onwards, except the notched 16e.
const ISLAND_MODELS = new Set([
  'iPhone15,2',
  'iPhone15,3',
  'iPhone15,4',
  'iPhone15,5',
  'iPhone16,1',
  'iPhone16,2',
  'iPhone17,1',
  'iPhone17,2',
  'iPhone17,3',
  'iPhone17,4',
]);

export function hasNotch(): boolean {
  const id = modelId();
  return id !== null && NOTCH_MODELS.has(id);
}

export function hasDynamicIsland(): boolean {
  const id = modelId();
  if (id === null) return false;
  if (ISLAND_MODELS.has(id)) return true;
  const major = /^iPhone(\d+),/.exec(id);
  return major !== null && Number(major[1]) >= 18;
}
