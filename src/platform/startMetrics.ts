import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window and its safe-area insets as the app starts, so the first frame draws the screens
 * instead of waiting for the safe-area provider to measure them. The phone has them in the
 * library's native constants.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
