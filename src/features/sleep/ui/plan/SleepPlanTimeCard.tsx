/*
 * Draws a picture beside a label and a value on a rounded surface; callers pass finished text, so
 * no formatting happens here.
 */
import { View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

import { rightToLeftText } from '../shared/sleepDisplay';

/** One of the plan's times: an illustration, then its label over its value. */
export function SleepPlanTimeCard({
  illustration,
  label,
  value,
}: {
  illustration: string;
  label: string;
  value: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The text column takes the width left beside the 56-wide picture. The value alone carries the
  // right-to-left style; the label keeps the text component's default.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 16,
        backgroundColor: colors.surface.layer1,
      }}
    >
      <AppImage assetPath={illustration} width={56} height={56} fit="contain" />
      <View style={{ flex: 1, gap: 2 }}>
        <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>{label}</AppText>
        <AppText style={[text.size16.bold, rightToLeftText]}>{value}</AppText>
      </View>
    </View>
  );
}
