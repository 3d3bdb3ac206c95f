import { OwnViewModelScope, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppBottomSheetFrame } from '@/design';

import { EditRecoverySheetViewModel } from './editCheckInViewModel';
import { SaveEditFooter } from './SaveEditFooter';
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
    <AppBottomSheetFrame
      crossAxisAlignment="stretch"
      footerBuilder={(insets) => (
        <SaveEditFooter
          insets={insets}
          state={state.saveButtonState}
          onSave={() => void viewModel.save()}
        />
      )}
    >
      <SleepRecoveryPicker value={state.recovery} onChange={(r) => viewModel.setRecovery(r)} />
    </AppBottomSheetFrame>
  );
}
