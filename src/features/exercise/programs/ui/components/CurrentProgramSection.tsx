/*
 * Chooses what stands above the catalogue from the enrollment alone. An ongoing program gets its
 * status card, and any other case, including no enrollment, gets the banner for finding a program.
 * Taps go out through the actions object, so the section knows nothing of routes.
 */
import { StyleSheet, View } from 'react-native';

import { SportProgramEnrollmentStatus, type SportProgramEnrollment } from '@/domain/sport';
import { useStrings } from '@/l10n';

import { FindProgramBanner } from './FindProgramBanner';
import { ProgramMedalBanner } from './ProgramMedalBanner';
import { ProgramStatusCard } from './ProgramStatusCard';
import { enrollmentTitle, formatSessionDurationPreference } from '../../domain/programTexts';

/**
 * Matched by shape: the catalogue page passes its view model directly. Its async findProgram fits
 * too, as a promise may be returned where void is declared, but nobody here waits for it.
 */
export interface CurrentProgramActions {
  reactivateProgram(): void;
  openNextSession(): void;
  openActivePlan(): void;
  openProgress(): void;
  openCompletion(): void;
  findProgram(): void;
}

/** The user's own program above the catalogue, or the way to find one. */
export function CurrentProgramSection({
  enrollment,
  actions,
}: {
  enrollment: SportProgramEnrollment | null;
  actions: CurrentProgramActions;
}) {
  const strings = useStrings();
  if (enrollment?.isOngoing) {
    // Paused switches two things: the main action reactivates instead of opening the next session,
    // and the medal banner leading to progress is hidden.
    const paused = enrollment.isPaused;
    const preference = enrollment.sessionDurationPreference;
    return (
      <View style={styles.column}>
        <ProgramStatusCard
          title={enrollmentTitle(enrollment)}
          subtitle={enrollment.template?.purpose}
          paused={paused}
          progress={enrollment.progress}
          nextWorkoutName={enrollment.nextLogicalSession?.sessionTemplate?.name}
          durationText={preference === null ? null : formatSessionDurationPreference(preference)}
          onAction={() => (paused ? actions.reactivateProgram() : actions.openNextSession())}
          onTap={() => actions.openActivePlan()}
        />
        {paused ? null : <ProgramMedalBanner onView={() => actions.openProgress()} />}
      </View>
    );
  }
  // A completed program adds its banner above the finder, while an enrollment that ended in
  // another way shows the finder alone.
  return (
    <View style={styles.column}>
      {enrollment?.status === SportProgramEnrollmentStatus.completed ? (
        <ProgramMedalBanner
          text={strings.exercisePreviousProgramCompletedBannerTitle}
          onView={() => actions.openCompletion()}
        />
      ) : null}
      <FindProgramBanner onStart={() => actions.findProgram()} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
