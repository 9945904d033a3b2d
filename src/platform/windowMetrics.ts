import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Calls back with the window's new size after every change; answers the unsubscribe. */
export function onWindowSizeChange(listener: (size: WindowSize) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) =>
    listener({ width: window.width, height: window.height }),
  );
  return () => subscription.remove();
}

export function pixelRatio(): number {
  return PixelRatio.get();
}

/** The thinnest line the screen can draw. */
export const hairlineWidth: number = StyleSheet.hairlineWidth;
