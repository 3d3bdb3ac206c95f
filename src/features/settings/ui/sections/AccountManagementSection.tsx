/*
 * Shows the sign-out button of the settings page. Pressing it does not sign out: the view model
 * only opens the confirmation sheet, where the logout itself is started.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel } from '@/core/viewmodel';
import { AppButton, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

import { AccountManagementSectionViewModel } from './accountManagementSectionViewModel';

export function AccountManagementSection() {
  return (
    <PageViewModels
      registerViewModels={(page) =>
        page.registerViewModel(
          AccountManagementSectionViewModel,
          new AccountManagementSectionViewModel(),
        )
      }
    >
      <SignOutButton />
    </PageViewModels>
  );
}

/**
 * Kept apart from the section because useViewModel has to run below the PageViewModels that
 * registers the view model.
 */
function SignOutButton() {
  const viewModel = useViewModel(AccountManagementSectionViewModel);
  const strings = useStrings();
  return (
    <View style={{ alignSelf: 'stretch', marginBottom: 24 }}>
      <AppButton
        label={strings.signOutFromAccountButton}
        type="secondary"
        size="size56"
        width="fillParent"
        leadingIcon={AppIcons.logout}
        onPressed={() => viewModel.openConfirmLogoutSheet()}
        testID="settings-sign-out"
      />
    </View>
  );
}
