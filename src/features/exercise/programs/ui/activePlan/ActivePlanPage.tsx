/*
 * Shows the user's current program with its progress, weekly goal, next session and manage menu.
 * The page registers its view model and starts the load on the first frame; the content then
 * follows the view model's state through loading, failure and success. Once data is there, the
 * sections are drawn from it and send taps back to the view model, which does the navigating.
 * Coming back to the page reloads it if its data has gone stale.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { QueryCacheRegistry } from '@/core/cache';
import { TodayClock } from '@/core/dates';
import type { ServiceResolver } from '@/core/registry';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { OperationStateView, useReturnRefresh } from '@/design';
import { GetSportActivityUseCase } from '@/domain/sport';
import { useStrings } from '@/l10n';

import type { ActivePlanData } from './activePlanState';
import { ActivePlanViewModel } from './activePlanViewModel';
import {
  activePlanStageText,
  enrollmentTitle,
  formatSessionDurationPreference,
} from '../../domain/programTexts';
import {
  GetCurrentSportProgramUseCase,
  GetSportProgramNextSessionUseCase,
} from '../../domain/programUseCases';
import { ActivePlanHeroCard } from '../components/ActivePlanHeroCard';
import { ActivePlanManageSection } from '../components/ActivePlanManageSection';
import { ExercisePageFrame } from '../components/ExercisePageFrame';
import { NextSessionCard } from '../components/NextSessionCard';
import { ProgramProgressSection } from '../components/ProgramProgressSection';
import { WeeklyGoalSection } from '../components/WeeklyGoalSection';

// Made here, not registered with the feature, so its code loads with the page.
const createViewModel = (r: ServiceResolver) =>
  new ActivePlanViewModel(
    r.resolve(GetCurrentSportProgramUseCase),
    r.resolve(GetSportProgramNextSessionUseCase),
    r.resolve(GetSportActivityUseCase),
    r.resolve(QueryCacheRegistry),
    r.resolve(TodayClock),
  );

/** The current program at "/main/home/exercise/plans/active". */
export function ActivePlanPage() {
  // The view model has to be registered before the content renders, because the content looks it
  // up by class.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(ActivePlanViewModel, createViewModel(resolver))
      }
      onFirstFrame={(page) => void page.viewModel(ActivePlanViewModel).load()}
    >
      <ActivePlanContent />
    </PageViewModels>
  );
}

function ActivePlanContent() {
  const strings = useStrings();
  const viewModel = useViewModel(ActivePlanViewModel);
  const state = useViewModelState(viewModel);
  // The callback is memoized on the view model, so its identity stays the same across renders.
  useReturnRefresh(useCallback(() => viewModel.reloadIfStale(), [viewModel]));
  // Success is never treated as empty: when there is no ongoing enrollment, the view model leaves
  // for the plans page instead of emitting data. A retry runs the full load again.
  return (
    <ExercisePageFrame title={strings.exerciseActivePlanTitle}>
      <OperationStateView
        state={state.planOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.load()}
        successBuilder={(data) => <ActivePlanSections data={data} />}
      />
    </ExercisePageFrame>
  );
}

function ActivePlanSections({ data }: { data: ActivePlanData }) {
  const viewModel = useViewModel(ActivePlanViewModel);
  const { enrollment } = data;
  // Decides what the hero card's button does: reactivate a paused program, or open the session
  // sheet of an active one.
  const paused = enrollment.isPaused;
  const progress = enrollment.progress;
  const preference = enrollment.sessionDurationPreference;
  // Null during a pause even if a next session was loaded, which hides the next session card.
  const nextName = data.nextSessionName;
  // Optional sections depend on the data. A paused enrollment with a target of 3 still shows its
  // weekly goal, but no next session card. The goal's done count may be null, when the week's
  // progress belongs to another enrollment.
  return (
    <View style={{ gap: 32 }}>
      <ActivePlanHeroCard
        title={enrollmentTitle(enrollment)}
        subtitle={activePlanStageText(enrollment)}
        paused={paused}
        onAction={() => (paused ? viewModel.openReactivateSheet() : viewModel.openProgramSession())}
      />
      {progress?.hasSessionProgress ? (
        <ProgramProgressSection
          completed={progress.completedLogicalSessions ?? 0}
          total={progress.totalLogicalSessions ?? 0}
          ratio={progress.sessionCompletionRatio}
          onView={() => viewModel.openProgress()}
        />
      ) : null}
      {enrollment.targetSessionsPerWeek !== null ? (
        <WeeklyGoalSection
          target={enrollment.targetSessionsPerWeek}
          done={data.completedThisWeek}
        />
      ) : null}
      {nextName !== null ? (
        <NextSessionCard
          name={nextName}
          durationText={preference === null ? null : formatSessionDurationPreference(preference)}
          onStart={() => viewModel.openProgramSession()}
        />
      ) : null}
      <ActivePlanManageSection
        paused={paused}
        onOption={(option) => viewModel.onManageOption(option)}
      />
    </View>
  );
}
