/*
 * Asks the user to confirm signing out. The sheet registers its view model first and reads it in
 * an inner component, which passes the button's state to the action row. Confirming runs the view
 * model's operation, while cancelling only closes the sheet.
 */
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppBottomSheetFrame, ConfirmSheetLayout, SheetActionRow, usePopRoute } from '@/design';
import { useStrings } from '@/l10n';

import { ConfirmLogoutViewModel } from './confirmLogoutViewModel';

export function ConfirmLogoutSheet() {
  return (
    <PageViewModels registerViewModels={(page) => page.registerViewModel(ConfirmLogoutViewModel)}>
      <ConfirmLogoutContent />
    </PageViewModels>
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
          // The promise is dropped on purpose: progress comes back through confirmButton, and a
          // second press while it is loading returns at once.
          onPressed: () => void viewModel.confirm(),
          testID: 'confirm-logout',
        }}
        other={{ label: strings.cancel, onPressed: () => pop() }}
      />
    </AppBottomSheetFrame>
  );
}
