/*
 * Shows up to two icon and text pairs in a centred row, with a thin divider between them when both
 * are there. Each pair depends on its own prop, so either can stand alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** The next workout's name and the session length, side by side. */
export function NextWorkoutRow({
  name,
  durationText,
}: {
  name: string | null;
  /**
   * An empty string counts as missing, as it does for the name. With a name but no duration, one
   * item shows and the divider is left out; with neither, the row is rendered empty, so a caller
   * that adds spacing around it should check first.
   */
  durationText: string | null;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const label = [text.size14.regular, styles.label, { color: colors.text.secondary }];
  return (
    <View style={styles.row}>
      {name ? (
        <View style={styles.item}>
          <AppImage assetPath="assets/images/icons/exercise_calendar.png" width={20} height={20} />
          <AppText numberOfLines={2} style={label}>
            {strings.exercisePlanNextWorkoutLabel(name)}
          </AppText>
        </View>
      ) : null}
      {name && durationText ? (
        <View style={[styles.divider, { backgroundColor: colors.border.strong }]} />
      ) : null}
      {durationText ? (
        <View style={styles.item}>
          <AppImage assetPath="assets/images/icons/exercise_stopwatch.png" width={20} height={20} />
          <AppText numberOfLines={2} style={label}>
            {durationText}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shrink is set on both the item and its label: the item gives way to its neighbour, and the
 * label gives way to the icon, so long texts wrap to their two lines within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  label: { flexShrink: 1 },
  divider: { width: 1, height: 16, marginHorizontal: 12 },
});
