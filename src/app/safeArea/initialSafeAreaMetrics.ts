import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the app starts; the platform knows them before it draws. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
