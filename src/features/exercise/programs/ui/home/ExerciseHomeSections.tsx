/*
 * Arranges the loaded exercise home as a column of sections and sends their presses to the home
 * view model. The home, profile and daily reset progress come in as loaded data, while the week
 * offset and its activity are read from the view model's state, because they change on their own.
 * Session cards depend on the home record, the week on an ongoing enrollment, and the conditions
 * card on a safety profile. The feedback and path chooser sections have no condition.
 */
import { View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { FeatureSlug } from '@/domain/agents';
import { AgentFeedbackSection } from '@/features/chat/embeds';
import { dailyResetTypeLabel, useStrings } from '@/l10n';

import type { ExerciseHomeData } from './exerciseHomeState';
import { ExerciseHomeViewModel } from './exerciseHomeViewModel';
import { CurrentConditionsCard } from '../../../shared';
import { formatSessionDurationPreference, sessionMinutesText } from '../../domain/programTexts';
import { DailyResetProgressCard } from '../components/DailyResetProgressCard';
import { ExercisePathChooser } from '../components/ExercisePathChooser';
import { ExerciseSessionCard } from '../components/ExerciseSessionCard';
import { SectionTitle } from '../components/SectionTitle';
import { WeekActivitySection } from '../components/WeekActivitySection';

/** The sections of a loaded exercise home, each under its own condition. */
export function ExerciseHomeSections({ data }: { data: ExerciseHomeData }) {
  const viewModel = useViewModel(ExerciseHomeViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const { home, safetyProfile } = data;
  const programSession = home.programSession;
  // A safety block takes precedence over a resumable session in the badge, the duration and the
  // action label below. A session that is both blocked and resumable thus shows the blocked texts.
  const blocked = home.programSessionSafetyBlock !== null;
  const resumable = home.canResumeProgramSession;
  const dailyReset = home.actionableDailyResetSession;
  const resumeReset = home.canResumeDailyResetSession;
  const enrollment = home.currentEnrollment;
  // Only an ongoing enrollment gives a weekly target; without one this is null and the week
  // section is left out.
  const target = enrollment?.isOngoing ? enrollment.targetSessionsPerWeek : null;
  // Turns a missing enrollment or an undefined preference into null, so the single null check
  // further down covers both.
  const preference = enrollment?.sessionDurationPreference ?? null;
  return (
    <View style={{ gap: 32 }}>
      <DailyResetProgressCard progress={data.dailyResetProgress} />
      {programSession ? (
        <View style={{ gap: 12 }}>
          <SectionTitle title={strings.exerciseHomeProgramSessionSectionTitle} />
          <ExerciseSessionCard
            image="assets/images/icons/exercise_program_squat.png"
            title={programSession.logicalSession?.name ?? ''}
            badge={
              blocked
                ? strings.exerciseHomeProgramSafetyBlockedBadge
                : resumable
                  ? strings.exerciseDailyResetInProgressBadge
                  : strings.exerciseDailyResetReadyBadge
            }
            durationText={
              blocked
                ? null
                : (sessionMinutesText(home.currentProgramSession) ??
                  (preference === null ? null : formatSessionDurationPreference(preference)))
            }
            actionLabel={
              blocked
                ? strings.exerciseHomeProgramSafetyBlockedAction
                : resumable
                  ? strings.exerciseResumeExerciseAction
                  : strings.exerciseStartExerciseAction
            }
            onAction={() => viewModel.openProgramSession()}
            onChat={() => viewModel.openAgentChat()}
            testID="exercise-home-program-session"
          />
        </View>
      ) : null}
      {dailyReset ? (
        <View style={{ gap: 12 }}>
          <SectionTitle title={strings.exerciseHomeDailyResetSectionTitle} />
          <ExerciseSessionCard
            image="assets/images/icons/exercise_desk_reset_thumbnail.png"
            title={dailyResetTypeLabel(dailyReset.resetType)}
            badge={
              resumeReset
                ? strings.exerciseDailyResetInProgressBadge
                : strings.exerciseDailyResetReadyBadge
            }
            durationText={sessionMinutesText(dailyReset)}
            actionLabel={
              resumeReset
                ? strings.exerciseResumeExerciseAction
                : strings.exerciseStartExerciseAction
            }
            onAction={() => viewModel.openDailyResetSession()}
            onChat={() => viewModel.openAgentChat()}
            testID="exercise-home-daily-reset"
          />
        </View>
      ) : null}
      <AgentFeedbackSection
        slug={FeatureSlug.exercise}
        text={strings.exerciseAgentCommentDefault}
        onChat={() => viewModel.openAgentChat()}
      />
      <ExercisePathChooser
        description={strings.exercisePlanEmptyDescription}
        onDailyReset={() => void viewModel.openDailyReset()}
        onPrograms={() => viewModel.openPrograms()}
      />
      {target !== null && target !== undefined ? (
        <WeekActivitySection
          weekOffset={state.weekOffset}
          target={target}
          operation={state.weekActivityOperation}
          onRetry={() => viewModel.retryWeekActivity()}
          onPrevious={() => viewModel.showPreviousWeek()}
          onNext={() => viewModel.showNextWeek()}
        />
      ) : null}
      {safetyProfile ? (
        <View style={{ gap: 12 }}>
          <SectionTitle title={strings.sportSafetyProfileTitle} />
          <CurrentConditionsCard
            conditions={safetyProfile.summaryItems}
            painResolvable={safetyProfile.hasReassessableReadOnlyFact}
            onAction={() => viewModel.openSafetyProfile()}
          />
        </View>
      ) : null}
    </View>
  );
}
