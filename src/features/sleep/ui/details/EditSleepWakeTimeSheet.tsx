/*
 * Builds the sheet for changing a night's bedtime, wake time and number of wake-ups. It reuses the
 * step component from the check-in folder, with the edit view model supplying the values and
 * receiving the changes. All three answers are saved together by one button.
 */
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';

import { EditCheckInSheetFrame } from './EditCheckInSheetFrame';
import { EditSleepWakeTimeSheetViewModel } from './editCheckInViewModel';
import { SaveSleepCheckInUseCase } from '../../domain/sleepUseCases';
import type { EditSleepWakeTimeSheetArgs } from '../../navigation/sleepRouteArgs';
import { SleepWakeTimeStep } from '../checkIn/SleepWakeTimeStep';

export function EditSleepWakeTimeSheet({ args }: { args: EditSleepWakeTimeSheetArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          EditSleepWakeTimeSheetViewModel,
          new EditSleepWakeTimeSheetViewModel(resolver.resolve(SaveSleepCheckInUseCase), args),
        )
      }
    >
      <EditSleepWakeTimeBody />
    </PageViewModels>
  );
}

/**
 * The step is fully controlled: each change goes to the view model and returns through its state.
 * The count and its unknown flag are separate values, and they are combined when the answers are
 * saved.
 */
function EditSleepWakeTimeBody() {
  const viewModel = useViewModel(EditSleepWakeTimeSheetViewModel);
  const state = useViewModelState(viewModel);
  return (
    <EditCheckInSheetFrame
      saveButtonState={state.saveButtonState}
      onSave={() => void viewModel.save()}
    >
      <SleepWakeTimeStep
        timeRange={state.timeRange}
        onTimeRangeChanged={(range) => viewModel.setTimeRange(range)}
        wakeUpCount={state.wakeUpCount}
        onWakeUpCountChanged={(count) => viewModel.setWakeUpCount(count)}
        isWakeUpCountUnknown={state.isWakeUpCountUnknown}
        onWakeUpCountUnknownChanged={(unknown) => viewModel.setWakeUpCountUnknown(unknown)}
      />
    </EditCheckInSheetFrame>
  );
}
