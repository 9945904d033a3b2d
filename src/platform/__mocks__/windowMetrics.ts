import type { WindowSize } from '../windowMetrics';

// A 375 × 812 phone at 3× that tests resize with `emitWindowSize`.
const listeners: ((size: WindowSize) => void)[] = [];

export const getWindowSize = (): WindowSize => ({ width: 375, height: 812 });

export function onWindowSizeChange(listener: (size: WindowSize) => void): () => void {
  listeners.push(listener);
  return () => {};
}

export const pixelRatio = (): number => 3;

export const hairlineWidth = 0.33;

/** The fake window's resize. */
export function emitWindowSize(size: WindowSize): void {
  listeners.forEach((listener) => listener(size));
}
