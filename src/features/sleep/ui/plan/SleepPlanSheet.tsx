import { OwnViewModelScope, useViewModel, useViewModelState } from '@/core/viewmodel';

import { SleepPlanIntro } from './SleepPlanIntro';
import { SleepPlanSheetViewModel } from './sleepPlanSheetViewModel';
import { SleepPlanWaitingView } from './SleepPlanWaitingView';

/** Opened when the sleep onboarding ends: waits for the plan, then introduces it. */
export function SleepPlanSheet() {
  return (
    <OwnViewModelScope
      type={SleepPlanSheetViewModel}
      onFirstFrame={(viewModel) => viewModel.start()}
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
