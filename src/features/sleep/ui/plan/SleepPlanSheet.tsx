import { OwnViewModelScope, useViewModel, useViewModelState } from '@/core/viewmodel';
import { GetUserProfileUseCase } from '@/features/profile/domain/userProfileUseCases';

import { GetActiveSleepPlanUseCase } from '../../domain/sleepUseCases';
import { SleepPlanIntro } from './SleepPlanIntro';
import { SleepPlanSheetViewModel } from './sleepPlanSheetViewModel';
import { SleepPlanWaitingView } from './SleepPlanWaitingView';

/** Opened when the sleep onboarding ends: waits for the plan, then introduces it. */
export function SleepPlanSheet() {
  return (
    <OwnViewModelScope
      type={SleepPlanSheetViewModel}
      create={(resolver) =>
        new SleepPlanSheetViewModel(
          resolver.resolve(GetActiveSleepPlanUseCase),
          resolver.resolve(GetUserProfileUseCase),
        )
      }
    >
      <SleepPlanSheetBody />
    </OwnViewModelScope>
  );
}

function SleepPlanSheetBody() {
  const viewModel = useViewModel(SleepPlanSheetViewModel);
  const { selectedDay } = useViewModelState(viewModel);
  return selectedDay === null ? (
    <SleepPlanWaitingView />
  ) : (
    <SleepPlanIntro day={selectedDay} onStart={() => viewModel.done()} />
  );
}
