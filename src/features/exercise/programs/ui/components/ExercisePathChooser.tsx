/*
 * Shows a heading, a description and two feature tiles in a row, each tile wired to its own
 * callback. The tile texts and pictures are fixed here, while the caller supplies the description
 * and decides where each tap leads.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { ExerciseFeatureTile } from './ExerciseFeatureTile';

/** The two ways into exercise, side by side: daily short movements and movement programs. */
export function ExercisePathChooser({
  title,
  description,
  onDailyReset,
  onPrograms,
}: {
  /**
   * Falls back to the standard section title when left out. The fallback uses ??, so an empty
   * string counts as a title and leaves the heading blank.
   */
  title?: string;
  description: string;
  onDailyReset: () => void;
  onPrograms: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={styles.column}>
      <AppText style={text.size20.bold}>{title ?? strings.ExercisePlansSectionTitle}</AppText>
      <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
        {description}
      </AppText>
      <View style={styles.tiles}>
        <ExerciseFeatureTile
          title={strings.exerciseDailyShortMovementsTitle}
          subtitle={strings.exerciseDailyShortMovementsSubtitle}
          image="assets/images/icons/exercise_daily_reset.png"
          onTap={onDailyReset}
          testID="exercise-path-daily-reset"
        />
        <ExerciseFeatureTile
          title={strings.exerciseMovementProgramsTitle}
          subtitle={strings.exerciseMovementProgramsSubtitle}
          image="assets/images/icons/exercise_movement_program.png"
          onTap={onPrograms}
          testID="exercise-path-programs"
        />
      </View>
    </View>
  );
}

/**
 * The tiles' top margin adds to the column gap, which puts 8 + 8 = 16 between the description and
 * the tiles but 8 between the heading and the description.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
