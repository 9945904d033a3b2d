import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { hasDynamicIsland, hasNotch, isIOS, modelId } from '@/platform/deviceInfo';
import { getWindowSize, hairlineWidth, onWindowSizeChange } from '@/platform/windowMetrics';

/** Every measure in the app is drawn for a window this many points wide. */
export const contentMaxWidth = 375;

/** Windows wider than this many points get the tablet layout. */
export const TABLET_BREAKPOINT = 700;

export function isTablet(width: number): boolean {
  return width > TABLET_BREAKPOINT;
}

export interface DeviceSize {
  readonly width: number;
  readonly height: number;
}

const initial = getWindowSize();
// Live bindings: importers always read the current size.
export let deviceWidth: number = initial.width;
export let deviceHeight: number = initial.height;
let snapshot: DeviceSize = { width: deviceWidth, height: deviceHeight };
const subscribers = new Set<() => void>();

function handleWindowChange({ width, height }: DeviceSize): void {
  if (width === deviceWidth && height === deviceHeight) return;
  deviceWidth = width;
  deviceHeight = height;
  // A new record is the signal that the size changed (style cache, useSyncExternalStore).
  snapshot = { width, height };
  for (const callback of [...subscribers]) callback();
}

onWindowSizeChange(handleWindowChange);

export function subscribeDeviceSize(callback: () => void): () => void {
  subscribers.add(callback);
  return () => {
    subscribers.delete(callback);
  };
}

export function getDeviceSizeSnapshot(): DeviceSize {
  return snapshot;
}

export function layoutWidth(): number {
  return deviceWidth;
}

/** Redraws the calling component after every window-size change. */
export function useDeviceScale(): DeviceSize {
  return useSyncExternalStore(subscribeDeviceSize, getDeviceSizeSnapshot, getDeviceSizeSnapshot);
}

/** Whether the window has the tablet layout; follows rotation and split screen. */
export function useIsTablet(): boolean {
  return isTablet(useDeviceScale().width);
}

/** A design size scaled to the window; never thinner than a hairline. */
export function dpWidth(size: number): number {
  const scaled = (size * deviceWidth) / contentMaxWidth;
  return scaled < 1 ? hairlineWidth : scaled;
}

export function dpFontSize(size: number): number {
  return ((size * deviceWidth) / contentMaxWidth) * 1.2;
}

export type StyleFactory<T> = (dp: typeof dpWidth) => T;

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

const styleCache = new WeakMap<object, { snapshot: DeviceSize; styles: unknown }>();

export function getScaledStyles<T extends NamedStyles<T>>(factory: StyleFactory<T>): T {
  return factory(dpWidth);
}

/**
 * The factory's style sheet for the current window size, built once per size. The factory
 * must be a module-level function: one made anew on every render is rebuilt every time.
 */
export function useScaledStyles<T extends NamedStyles<T>>(factory: StyleFactory<T>): T {
  const current = useDeviceScale();
  const cached = styleCache.get(factory);
  if (cached && cached.snapshot === current) return cached.styles as T;
  const styles = StyleSheet.create(factory(dpWidth));
  styleCache.set(factory, { snapshot: current, styles });
  return styles;
}

/** Mid-width iOS windows in portrait, where the header keeps clear of the camera corner. */
export function isFoldedCornerCamera(): boolean {
  return (
    isIOS() && deviceWidth > 450 && deviceWidth < TABLET_BREAKPOINT && deviceHeight > deviceWidth
  );
}

export function getDoesDeviceHaveNotchOrDynamicIsland(): boolean {
  const notch = hasNotch();
  const island = hasDynamicIsland();
  const model = modelId() ?? '';
  if (model.includes('iPhone12,1') || model.includes('iPhone17,5')) return true;
  return notch || island;
}
