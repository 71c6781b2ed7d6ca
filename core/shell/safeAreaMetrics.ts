import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's safe-area insets and frame as the app starts, so the first draw need not wait. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
