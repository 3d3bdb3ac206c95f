/*
 * Draws one line of an icon, a label and a value. The label takes the free width, which pushes the
 * value to the far end in the secondary text colour.
 */
import { View } from 'react-native';

import { AppIcon, AppText, useAppColors, useAppTextStyles } from '@/design';

export function SleepScheduleRow({
  glyph,
  label,
  value,
}: {
  glyph: number;
  label: string;
  value: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 }}>
      <AppIcon icon={glyph} size="size20" />
      <AppText style={[text.size14.semibold, { flex: 1 }]}>{label}</AppText>
      <AppText style={[text.size14.semibold, { color: colors.text.secondary }]}>{value}</AppText>
    </View>
  );
}
