/*
 * Summarises one enrollment as a title with a status badge, followed by the phase and the session
 * progress where these exist. statusTag maps the status to the badge's text and tone; the title
 * and phase come from the shared program texts. The component only reads the enrollment, and has
 * no actions.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppBadge,
  AppText,
  ProgressBar,
  useAppColors,
  useAppTextStyles,
  type AppBadgeTone,
} from '@/design';
import { SportProgramEnrollmentStatus, type SportProgramEnrollment } from '@/domain/sport';
import { AppStrings, toPersianDigits, useStrings } from '@/l10n';

import { enrollmentPhaseText, enrollmentTitle } from '../../domain/programTexts';

/**
 * Returns the text and the tone together so that they cannot drift apart. It is a plain function,
 * not a component, so it reads AppStrings.current instead of the useStrings hook.
 */
function statusTag(enrollment: SportProgramEnrollment): [string, AppBadgeTone] {
  const s = AppStrings.current;
  switch (enrollment.status) {
    case SportProgramEnrollmentStatus.paused:
      return [s.exercisePlanStatusPaused, 'warning'];
    case SportProgramEnrollmentStatus.completed:
      return [s.exerciseProgramStatusCompleted, 'accent'];
    // Any status other than paused or completed lands here and is labelled active, so a new status
    // needs its own case to look different.
    default:
      return [s.exercisePlanStatusActive, 'success'];
  }
}

/** An enrollment at a glance: title and status, phase, and the main sessions done. */
export function EnrollmentProgressCard({ enrollment }: { enrollment: SportProgramEnrollment }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const [tag, tone] = statusTag(enrollment);
  const phase = enrollmentPhaseText(enrollment);
  // May be missing. The count and the bar appear together, and only if hasSessionProgress is true;
  // a missing number inside the count then reads as 0. The bar uses the record's own ratio and
  // does not derive it from the two counts.
  const progress = enrollment.progress;
  return (
    <View style={styles.column} testID="enrollment-progress">
      <View style={styles.row}>
        <AppText style={[text.size20.bold, styles.grow]}>{enrollmentTitle(enrollment)}</AppText>
        <AppBadge label={tag} size="s" tone={tone} />
      </View>
      {phase ? <AppText style={[text.size16.bold, styles.phase]}>{phase}</AppText> : null}
      {progress?.hasSessionProgress ? (
        <>
          <AppText style={[text.size14.regular, styles.count, { color: colors.text.secondary }]}>
            {toPersianDigits(
              strings.exerciseProgramMainSessionsCount(
                progress.completedLogicalSessions ?? 0,
                progress.totalLogicalSessions ?? 0,
              ),
            )}
          </AppText>
          <View style={styles.bar}>
            <ProgressBar
              progress={progress.sessionCompletionRatio}
              size="large8"
              color={colors.surface.brand}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the space the badge leaves, so a long title wraps instead of pushing
 * the badge out of the row.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  phase: { marginTop: 16 },
  count: { marginTop: 8 },
  bar: { marginTop: 12 },
});
