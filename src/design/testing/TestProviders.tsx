import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStringsProvider } from '@/l10n';

/** Phone-like insets for component tests: a 24 status bar and a 20 bottom inset on 360 × 780. */
export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

/** What the app root puts around every screen that a component reads: the insets and the strings. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <AppStringsProvider>{children}</AppStringsProvider>
    </SafeAreaProvider>
  );
}
