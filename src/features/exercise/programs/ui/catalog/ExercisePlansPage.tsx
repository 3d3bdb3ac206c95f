/*
 * Shows the catalogue screen from one view model that loads the catalogue and the current program
 * as a single operation. The page component registers that view model and starts its load from the
 * onFirstFrame callback. The content component subscribes to the state and hands the operation to
 * OperationStateView, which shows either the failure or the success component. Those components
 * look the view model up again with useViewModel instead of taking it as a prop, so their retries
 * and taps act on the instance whose state is on screen.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { QueryCacheRegistry } from '@/core/cache';
import type { AppFailure } from '@/core/failure';
import type { ServiceResolver } from '@/core/registry';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { failureToastMessage, OperationStateView, useReturnRefresh } from '@/design';
import { IntroUseCaseKeys } from '@/domain/intro';
import { useStrings } from '@/l10n';

import type { ExercisePlansData } from './exercisePlansState';
import { ExercisePlansViewModel } from './exercisePlansViewModel';
import {
  GetCurrentSportProgramUseCase,
  GetSportProgramCatalogUseCase,
} from '../../domain/programUseCases';
import { CurrentProgramSection } from '../components/CurrentProgramSection';
import { ExercisePageFrame } from '../components/ExercisePageFrame';
import { ProgramCatalogCard } from '../components/ProgramCatalogCard';
import { ProgramMessageCard } from '../components/ProgramMessageCard';
import { ProgramsHiddenBySafetyCard } from '../components/ProgramsHiddenBySafetyCard';
import { SectionTitle } from '../components/SectionTitle';

// Made here, not registered with the feature, so its code loads with the page.
const createViewModel = (r: ServiceResolver) =>
  new ExercisePlansViewModel(
    r.resolve(GetSportProgramCatalogUseCase),
    r.resolve(GetCurrentSportProgramUseCase),
    r.resolve(IntroUseCaseKeys.getIntroStatus),
    r.resolve(IntroUseCaseKeys.markExercisePlanIntroCompleted),
    r.resolve(QueryCacheRegistry),
  );

/** The program catalogue at "/main/home/exercise/plans". */
export function ExercisePlansPage() {
  // The load's promise is dropped with void, so its outcome reaches the screen through the view
  // model's state and not through this callback.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(ExercisePlansViewModel, createViewModel(resolver))
      }
      onFirstFrame={(page) => void page.viewModel(ExercisePlansViewModel).load()}
    >
      <ExercisePlansContent />
    </PageViewModels>
  );
}

function ExercisePlansContent() {
  const strings = useStrings();
  const viewModel = useViewModel(ExercisePlansViewModel);
  const state = useViewModelState(viewModel);
  // useCallback keeps the same function while the view model stays the same, so a state change
  // does not hand the hook a new callback. A return with no stale mark loads nothing.
  useReturnRefresh(useCallback(() => viewModel.reloadIfStale(), [viewModel]));
  // isEmpty answers false even for an empty program list, because the success view still has the
  // current program to show and picks its own message for an empty catalogue.
  return (
    <ExercisePageFrame title={strings.exerciseMovementProgramsTitle}>
      <OperationStateView
        state={state.plansOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.load()}
        failureBuilder={(failure) => <CatalogFailure failure={failure} />}
        successBuilder={(data) => <CatalogContent data={data} />}
      />
    </ExercisePageFrame>
  );
}

/** One failed load shows its text in both sections, each with a retry of the whole load. */
function CatalogFailure({ failure }: { failure: AppFailure }) {
  const viewModel = useViewModel(ExercisePlansViewModel);
  const strings = useStrings();
  const retry = () => void viewModel.load();
  // The combined load yields one failure, so both cards get the same text whichever request
  // failed.
  const text = failureToastMessage(failure);
  return (
    <View style={{ gap: 20 }}>
      <ProgramMessageCard
        title={strings.exerciseProgramCurrentLoadFailed}
        text={text}
        onRetry={retry}
      />
      <View style={{ height: 20 }} />
      <SectionTitle title={strings.ExercisePlansSectionTitle} />
      <ProgramMessageCard title={strings.exerciseProgramsLoadFailed} text={text} onRetry={retry} />
    </View>
  );
}

function CatalogContent({ data }: { data: ExercisePlansData }) {
  const viewModel = useViewModel(ExercisePlansViewModel);
  const strings = useStrings();
  // Both a block and a count of at least 1 are needed. A block with a count of 0 and no programs
  // falls through to the empty message; a block with a count of 3 shows the safety card, above
  // whatever programs are still listed.
  const hidden = data.hiddenBySafetyBlock !== null && data.hiddenBySafetyCount >= 1;
  return (
    <View style={{ gap: 20 }}>
      <CurrentProgramSection enrollment={data.currentEnrollment} actions={viewModel} />
      <View style={{ height: 20 }} />
      <SectionTitle title={strings.ExercisePlansSectionTitle} />
      {hidden && data.hiddenBySafetyBlock ? (
        <ProgramsHiddenBySafetyCard
          count={data.hiddenBySafetyCount}
          block={data.hiddenBySafetyBlock}
          onAction={() => viewModel.runSafetyAction()}
        />
      ) : data.programs.length === 0 ? (
        <ProgramMessageCard text={strings.exerciseProgramsEmpty} />
      ) : null}
      {data.programs.map((program) => (
        <ProgramCatalogCard
          key={program.code}
          program={program}
          onView={() => viewModel.openProgramDetails(program)}
        />
      ))}
    </View>
  );
}
