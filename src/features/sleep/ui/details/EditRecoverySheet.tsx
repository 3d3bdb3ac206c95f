/*
 * Builds the sheet for changing how recovered the user felt after a night. The route arguments
 * seed the view model, the picker writes each choice into its state, and the save button sends it.
 */
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';

import { EditCheckInSheetFrame } from './EditCheckInSheetFrame';
import { EditRecoverySheetViewModel } from './editCheckInViewModel';
import { SaveSleepCheckInUseCase } from '../../domain/sleepUseCases';
import type { EditRecoverySheetArgs } from '../../navigation/sleepRouteArgs';
import { SleepRecoveryPicker } from '../shared/SleepRecoveryPicker';

/**
 * There is no first-frame hook as in the factors sheet, since the arguments already carry the date
 * and the current recovery and nothing has to be loaded.
 */
export function EditRecoverySheet({ args }: { args: EditRecoverySheetArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          EditRecoverySheetViewModel,
          new EditRecoverySheetViewModel(resolver.resolve(SaveSleepCheckInUseCase), args),
        )
      }
    >
      <EditRecoveryBody />
    </PageViewModels>
  );
}

function EditRecoveryBody() {
  const viewModel = useViewModel(EditRecoverySheetViewModel);
  const state = useViewModelState(viewModel);
  return (
    <EditCheckInSheetFrame
      saveButtonState={state.saveButtonState}
      onSave={() => void viewModel.save()}
    >
      <SleepRecoveryPicker value={state.recovery} onChange={(r) => viewModel.setRecovery(r)} />
    </EditCheckInSheetFrame>
  );
}
