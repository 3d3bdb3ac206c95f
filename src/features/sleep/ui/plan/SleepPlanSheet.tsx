/*
 * Registers the sheet's view model with its resolved dependencies, starts it on the first frame,
 * and lets the body choose a view from its state.
 */
import { TodayClock } from '@/core/dates';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { GetUserProfileUseCase } from '@/features/profile';

import { SleepPlanIntro } from './SleepPlanIntro';
import { SleepPlanSheetViewModel } from './sleepPlanSheetViewModel';
import { SleepPlanWaitingView } from './SleepPlanWaitingView';
import { GetActiveSleepPlanUseCase } from '../../domain/sleepUseCases';

/** Opened when the sleep onboarding ends: waits for the plan, then introduces it. */
export function SleepPlanSheet() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SleepPlanSheetViewModel,
          new SleepPlanSheetViewModel(
            resolver.resolve(GetActiveSleepPlanUseCase),
            resolver.resolve(GetUserProfileUseCase),
            resolver.resolve(TodayClock).now,
          ),
        )
      }
      onFirstFrame={(page) => page.viewModel(SleepPlanSheetViewModel).start()}
    >
      <SleepPlanSheetBody />
    </PageViewModels>
  );
}

/**
 * Kept apart from the sheet because it reads the view model that `PageViewModels` registers, so it
 * has to render inside it.
 */
function SleepPlanSheetBody() {
  const viewModel = useViewModel(SleepPlanSheetViewModel);
  const { selectedDay } = useViewModelState(viewModel);
  // The view model sets the day once and then stops asking, so this switch goes one way, from
  // waiting to the intro.
  return selectedDay === null ? (
    <SleepPlanWaitingView />
  ) : (
    <SleepPlanIntro day={selectedDay} onStart={() => viewModel.done()} />
  );
}
