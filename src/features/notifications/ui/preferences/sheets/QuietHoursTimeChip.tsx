/*
 * Draws text that is already formatted; the fixed size keeps the start and end chips equal, so
 * their row does not shift as the times change.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/** A 112 by 56 box with a time in it. */
export function QuietHoursTimeChip({ text }: { text: string }) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  return (
    <View
      style={{
        width: 112,
        height: 56,
        borderRadius: 6,
        backgroundColor: colors.surface.layer1,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText style={styles.size20.bold}>{text}</AppText>
    </View>
  );
}
