/*
 * Lays samples side by side, centred vertically and wrapping onto further lines when space runs
 * out.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function Row({ children }: { children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
      {children}
    </View>
  );
}
