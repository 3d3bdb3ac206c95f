/*
 * Draws the program side of the plans tab from loaded data and passes taps to the section's view
 * model. Without an ongoing enrollment it is a single row leading to the programs. Otherwise it
 * stacks a paused card or the next session, a button to the current program and the week's
 * progress, leaving out what the data cannot fill.
 */
import { View } from 'react-native';

import { useViewModel } from '@/core/viewmodel';
import { AppButton } from '@/design';
import { SportProgramNextSessionState } from '@/domain/sport';
import { useStrings } from '@/l10n';

import type { ExercisePlanData } from './exercisePlanState';
import { ExercisePlanViewModel } from './exercisePlanViewModel';
import { enrollmentTitle, formatSessionDurationPreference } from '../../domain/programTexts';
import { programActiveWeekdays } from '../../domain/weekActivity';
import { ExerciseListRow } from '../components/ExerciseListRow';
import { NextSessionCard } from '../components/NextSessionCard';
import { ProgramStatusCard } from '../components/ProgramStatusCard';
import { WeekProgressCard } from '../components/WeekProgressCard';

/** The current program: paused card or next session, the way to it, and this week. */
export function ProgramsTabContent({ data }: { data: ExercisePlanData }) {
  const viewModel = useViewModel(ExercisePlanViewModel);
  const strings = useStrings();
  const { enrollment, nextSession, activity } = data;
  // Covers a missing enrollment and one that is no longer ongoing; below this the enrollment is
  // known to exist.
  if (!enrollment?.isOngoing) {
    return (
      <ExerciseListRow
        title={strings.exerciseMovementProgramsTitle}
        subtitle={strings.exerciseMovementProgramsSubtitle}
        image="assets/images/icons/exercise_movement_program.png"
        onTap={() => viewModel.openPrograms()}
      />
    );
  }
  // A null name means no session card: when there is no next session, when it is paused, or when
  // its logical session has no name.
  const nextName =
    nextSession && nextSession.state !== SportProgramNextSessionState.paused
      ? (nextSession.logicalSession?.name ?? null)
      : null;
  // The week's own target wins: 3 there and 4 in the enrollment gives 3, and without a weekly one
  // it is 4. If both are null the week card is left out.
  const target =
    activity?.weeklyProgramProgress?.targetSessionsPerWeek ?? enrollment.targetSessionsPerWeek;
  const preference = enrollment.sessionDurationPreference;
  // The paused card is chosen before the name is looked at, so a paused program offers no start.
  // In the week card a weekly count of 0 stands; `canonicalCompletions` is used only when that
  // count is missing.
  return (
    <View style={{ gap: 16 }}>
      {enrollment.isPaused ? (
        <ProgramStatusCard
          title={enrollmentTitle(enrollment)}
          subtitle={strings.exercisePlanProgramPausedDescription}
          paused
          onAction={() => viewModel.openReactivateSheet()}
          onTap={() => viewModel.openActivePlan()}
        />
      ) : nextName ? (
        <NextSessionCard
          name={nextName}
          subtitle={enrollmentTitle(enrollment)}
          durationText={preference === null ? null : formatSessionDurationPreference(preference)}
          onStart={() => viewModel.openProgramSession()}
        />
      ) : null}
      <AppButton
        width="fillParent"
        label={strings.exercisePlanCurrentProgramAction}
        size="size48"
        type="secondary"
        onPressed={() => viewModel.openActivePlan()}
        testID="plan-current-program"
      />
      {activity && target !== null ? (
        <WeekProgressCard
          label={strings.sleepPlanCurrentWeekLabel}
          done={
            activity.weeklyProgramProgress?.completedSessionsThisWeek ??
            activity.summary?.program?.canonicalCompletions ??
            0
          }
          total={target}
          activeWeekdays={programActiveWeekdays(activity)}
          markToday
        />
      ) : null}
    </View>
  );
}
