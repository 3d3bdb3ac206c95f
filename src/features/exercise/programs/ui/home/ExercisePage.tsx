import { useCallback } from 'react';

import { OwnViewModelScope, useViewModel, useViewModelState } from '@/core/viewmodel';
import { OperationStateView, useFirstFocus, useReturnRefresh } from '@/design';
import { AppStrings } from '@/l10n';

import { ExerciseHomeSections } from './ExerciseHomeSections';
import { ExerciseHomeViewModel } from './exerciseHomeViewModel';
import { ExercisePageFrame } from '../components/ExercisePageFrame';

/** The exercise home at "/main/home/exercise". */
export function ExercisePage() {
  return (
    <OwnViewModelScope
      type={ExerciseHomeViewModel}
      onFirstFrame={(viewModel) => void viewModel.load()}
    >
      <ExerciseHomeContent />
    </OwnViewModelScope>
  );
}

function ExerciseHomeContent() {
  const viewModel = useViewModel(ExerciseHomeViewModel);
  const state = useViewModelState(viewModel);
  useReturnRefresh(useCallback(() => viewModel.reloadIfStale(), [viewModel]));
  // The intro waits until the home itself shows: a page opened above it keeps its place.
  useFirstFocus(useCallback(() => void viewModel.showGeneralIntroIfNeeded(), [viewModel]));
  return (
    <ExercisePageFrame title={AppStrings.of().exercisePageTitle}>
      <OperationStateView
        state={state.homeOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.load()}
        successBuilder={(data) => <ExerciseHomeSections data={data} />}
      />
    </ExercisePageFrame>
  );
}
