import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/design';

/**
 * A row of an icon, texts and an end piece inside the program screens' outlined card; texts with a
 * least width push the end piece under them on a narrow screen.
 */
export function OutlinedRowCard({ testID, children }: { testID: string; children: ReactNode }) {
  const colors = useAppColors();
  return (
    <View style={[styles.card, { borderColor: colors.border.strong }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
  },
});
