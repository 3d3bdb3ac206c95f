/*
 * Shows the weekly target in a bordered card and, when a count is given, the progress towards it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, ProgressBar, useAppColors, useAppTextStyles } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

/** This week's goal: the target alone, or the sessions done against it. */
export function WeeklyGoalSection({ target, done }: { target: number; done: number | null }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={styles.column}>
      <AppText style={text.size20.bold}>{strings.exerciseActivePlanWeeklyGoalSectionTitle}</AppText>
      <View style={[styles.card, { borderColor: colors.border.strong }]}>
        <AppText style={text.size16.semibold}>
          {toPersianDigits(
            done === null
              ? strings.exercisePlanSessionsPerWeek(target)
              : strings.exerciseWeeklySessionsCount(done, target),
          )}
        </AppText>
        {done !== null && target > 0 ? (
          <ProgressBar progress={Math.min(1, Math.max(0, done / target))} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
});
