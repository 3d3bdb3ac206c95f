/*
 * Builds the exercise home's view model from resolved services and shows its state. The first
 * frame starts the load; later returns to the page reload only if the data has been marked stale.
 * A successful load hands its data to the sections component, while the page frame and title stay
 * up through loading and failure.
 */
import { useCallback } from 'react';

import { QueryCacheRegistry } from '@/core/cache';
import { TodayClock } from '@/core/dates';
import type { ServiceResolver } from '@/core/registry';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { OperationStateView, useFirstFocus, useReturnRefresh } from '@/design';
import { IntroUseCaseKeys } from '@/domain/intro';
import {
  GetDailyResetDayProgressUseCase,
  GetSportActivityUseCase,
  WatchDailyResetDayProgressUseCase,
} from '@/domain/sport';
import { GetSportSafetyProfileUseCase } from '@/features/exercise/safetyProfile';
import { useStrings } from '@/l10n';

import { ExerciseHomeSections } from './ExerciseHomeSections';
import { ExerciseHomeViewModel } from './exerciseHomeViewModel';
import { GetSportHomeUseCase } from '../../domain/programUseCases';
import { ExercisePageFrame } from '../components/ExercisePageFrame';

// Made here, not registered with the feature, so its code loads with the page.
const createViewModel = (r: ServiceResolver) =>
  new ExerciseHomeViewModel({
    getHome: r.resolve(GetSportHomeUseCase),
    getSafetyProfile: r.resolve(GetSportSafetyProfileUseCase),
    getDayProgress: r.resolve(GetDailyResetDayProgressUseCase),
    watchDayProgress: r.resolve(WatchDailyResetDayProgressUseCase),
    getActivity: r.resolve(GetSportActivityUseCase),
    getIntroStatus: r.resolve(IntroUseCaseKeys.getIntroStatus),
    markDailyResetIntroCompleted: r.resolve(IntroUseCaseKeys.markDailyResetIntroCompleted),
    markGeneralIntroCompleted: r.resolve(IntroUseCaseKeys.markExerciseGeneralIntroCompleted),
    caches: r.resolve(QueryCacheRegistry),
    todayClock: r.resolve(TodayClock),
  });

/** The exercise home at "/main/home/exercise". */
export function ExercisePage() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(ExerciseHomeViewModel, createViewModel(resolver))
      }
      onFirstFrame={(page) => void page.viewModel(ExerciseHomeViewModel).load()}
    >
      <ExerciseHomeContent />
    </PageViewModels>
  );
}

function ExerciseHomeContent() {
  const strings = useStrings();
  const viewModel = useViewModel(ExerciseHomeViewModel);
  const state = useViewModelState(viewModel);
  // The callback keeps its identity for as long as the view model is the same, so a render does
  // not hand the hook a new function.
  useReturnRefresh(useCallback(() => viewModel.reloadIfStale(), [viewModel]));
  // The intro waits until the home itself shows: a page opened above it keeps its place.
  useFirstFocus(useCallback(() => void viewModel.showGeneralIntroIfNeeded(), [viewModel]));
  return (
    <ExercisePageFrame title={strings.exercisePageTitle}>
      <OperationStateView
        state={state.homeOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.load()}
        successBuilder={(data) => <ExerciseHomeSections data={data} />}
      />
    </ExercisePageFrame>
  );
}
