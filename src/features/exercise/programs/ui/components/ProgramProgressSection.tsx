/*
 * Puts a heading and a view button over a card with the session count and a progress bar. It
 * calculates nothing: the counts and the ratio come from the caller, and the button hands control
 * back through onView.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, ProgressBar, useAppColors, useAppTextStyles } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

/** How many of the program's sessions are done, with a way to its progress page. */
export function ProgramProgressSection({
  completed,
  total,
  ratio,
  onView,
}: {
  completed: number;
  total: number;
  /**
   * Passed to the bar unchanged and not checked against the two counts, so the caller must take
   * all three from the same progress or the text and the bar will disagree.
   */
  ratio: number;
  onView: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <AppText style={[text.size20.bold, styles.grow]}>
          {strings.exerciseActivePlanProgressSectionTitle}
        </AppText>
        <AppButton
          label={strings.exercisePlanViewAction}
          size="size40"
          type="secondary"
          width="fitContent"
          onPressed={onView}
          testID="active-plan-progress-view"
        />
      </View>
      <View style={[styles.card, { borderColor: colors.border.strong }]}>
        <AppText style={text.size16.semibold}>
          {toPersianDigits(strings.exercisePlanGoalSessionsCount(completed, total))}
        </AppText>
        <ProgressBar progress={ratio} size="large8" />
      </View>
    </View>
  );
}

/**
 * The heading takes the free width of the header row, which holds the button at the end and makes
 * a long heading wrap before it.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
});
