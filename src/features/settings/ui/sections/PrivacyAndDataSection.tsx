/*
 * Shows the privacy card, with one row for the privacy policy and one for deleting the account.
 * Both taps go to the section's view model, which emits the navigation.
 */
import { PageViewModels, useViewModel } from '@/core/viewmodel';
import { NavigationRow, SettingsSectionCard } from '@/design';
import { useStrings } from '@/l10n';

import { PrivacyAndDataSectionViewModel } from './privacyAndDataSectionViewModel';

export function PrivacyAndDataSection() {
  return (
    <PageViewModels
      registerViewModels={(page) =>
        page.registerViewModel(PrivacyAndDataSectionViewModel, new PrivacyAndDataSectionViewModel())
      }
    >
      <PrivacyAndDataCard />
    </PageViewModels>
  );
}

/**
 * The delete row only opens a sheet; nothing is deleted from this card.
 */
function PrivacyAndDataCard() {
  const viewModel = useViewModel(PrivacyAndDataSectionViewModel);
  const strings = useStrings();
  return (
    <SettingsSectionCard title={strings.settingsPrivacyAndDataSectionTitle}>
      <NavigationRow
        label={strings.settingsPrivacyDetails}
        onTap={() => viewModel.openPrivacyPolicy()}
      />
      <NavigationRow
        label={strings.deleteAccountTitle}
        onTap={() => viewModel.openDeleteAccountSheet()}
      />
    </SettingsSectionCard>
  );
}
