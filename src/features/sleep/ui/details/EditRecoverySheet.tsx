import { OwnViewModelScope, useViewModel, useViewModelState } from '@/core/viewmodel';

import { EditCheckInSheetFrame } from './EditCheckInSheetFrame';
import { EditRecoverySheetViewModel } from './editCheckInViewModel';
import { SaveSleepCheckInUseCase } from '../../domain/sleepUseCases';
import type { EditRecoverySheetArgs } from '../../navigation/sleepRouteArgs';
import { SleepRecoveryPicker } from '../shared/SleepRecoveryPicker';

export function EditRecoverySheet({ args }: { args: EditRecoverySheetArgs }) {
  return (
    <OwnViewModelScope
      type={EditRecoverySheetViewModel}
      create={(resolver) =>
        new EditRecoverySheetViewModel(resolver.resolve(SaveSleepCheckInUseCase), args)
      }
    >
      <EditRecoveryBody />
    </OwnViewModelScope>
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
