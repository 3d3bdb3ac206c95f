/*
 * Shows an icon and a label at one end of a row and a formatted time in a bordered box at the
 * other; it displays the time and offers no way to edit it.
 */
import { View } from 'react-native';

import type { TimeOfDay } from '@/core/dates';
import { AppIcon, AppText, useAppColors, useAppTextStyles } from '@/design';

import { clockTextFarsi } from '../shared/sleepDisplay';

/** A labelled clock time in its box, as the dial sets it. */
export function ClockTimeRow({
  glyph,
  label,
  time,
  testID,
}: {
  /**
   * Icons are passed as numeric glyphs, such as AppIcons.moon.
   */
  glyph: number;
  label: string;
  time: TimeOfDay;
  testID?: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The empty flexible view pushes the box to the far end. The box is 180 wide but may shrink when
  // the row is narrow.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <AppIcon icon={glyph} size="size20" />
      <AppText style={text.size16.semibold}>{label}</AppText>
      <View style={{ flex: 1 }} />
      <View
        style={{
          width: 180,
          height: 48,
          flexShrink: 1,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: colors.surface.layer2,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText testID={testID} style={[text.size20.bold, { color: colors.text.brand }]}>
          {clockTextFarsi(time)}
        </AppText>
      </View>
    </View>
  );
}
