/*
 * Lays out one statistic as an icon beside its value and label, both passed in as ready text.
 */
import { View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

export function SleepReportStatRow({
  icon,
  iconSize,
  value,
  label,
}: {
  icon: string;
  /**
   * Sizes the image alone: its box stays 36 by 36, so rows with different icon sizes keep their
   * texts aligned.
   */
  iconSize: number;
  value: string;
  label: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <View style={{ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' }}>
        <AppImage assetPath={icon} width={iconSize} height={iconSize} fit="contain" />
      </View>
      <View style={{ flex: 1 }}>
        <AppText style={text.size16.bold}>{value}</AppText>
        <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>{label}</AppText>
      </View>
    </View>
  );
}
