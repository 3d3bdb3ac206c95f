/*
 * Draws one figure above its caption, as an equal-width cell for a row.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/**
 * The flex of 1 shares the row evenly between neighbours, and a long label is cut after two lines
 * to limit the cell's height.
 */
export function CheckInSummaryItem({ value, label }: { value: string; label: string }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={{ flex: 1, alignItems: 'center', gap: 4, paddingVertical: 12, paddingHorizontal: 4 }}
    >
      <AppText style={[text.size16.bold, { textAlign: 'center' }]}>{value}</AppText>
      <AppText
        numberOfLines={2}
        style={[text.size12.regular, { textAlign: 'center', color: colors.text.secondary }]}
      >
        {label}
      </AppText>
    </View>
  );
}
