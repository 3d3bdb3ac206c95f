import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppColors } from '@/design';

/** A group of a health record, on a tinted card. */
export function HealthRecordCard({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <View
      style={{ gap: 12, padding: 16, borderRadius: 16, backgroundColor: colors.surface.layer1 }}
    >
      {children}
    </View>
  );
}
