import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { OwnViewModelScope } from '@/core/viewmodel/OwnViewModelScope';
import { AppBottomSheetFrame } from '@/design/components/sheet/AppBottomSheetFrame';
import { ConfirmSheetLayout } from '@/design/components/sheet/ConfirmSheetLayout';
import { SheetActionRow } from '@/design/components/sheet/SheetActionRow';
import { usePopRoute } from '@/design/navigation/usePopRoute';
import { useStrings } from '@/design/text/useStrings';

import { ConfirmLogoutViewModel } from './confirmLogoutViewModel';

export function ConfirmLogoutSheet() {
  return (
    <OwnViewModelScope type={ConfirmLogoutViewModel}>
      <ConfirmLogoutContent />
    </OwnViewModelScope>
  );
}

function ConfirmLogoutContent() {
  const viewModel = useViewModel(ConfirmLogoutViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const pop = usePopRoute();
  return (
    <AppBottomSheetFrame crossAxisAlignment="center">
      <ConfirmSheetLayout
        image="assets/images/icons/exit.png"
        title={strings.signOutConfirmationMessage}
        description={strings.signOutDataRetainedDescription}
      />
      <SheetActionRow
        marginTop={40}
        main={{
          label: strings.signOutFromAccountButton,
          state: state.confirmButton,
          onPressed: () => void viewModel.confirm(),
          testID: 'confirm-logout',
        }}
        other={{ label: strings.cancel, onPressed: () => pop() }}
      />
    </AppBottomSheetFrame>
  );
}
