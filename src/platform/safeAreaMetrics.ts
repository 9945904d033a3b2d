import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the native side knows them at start, if it does. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
