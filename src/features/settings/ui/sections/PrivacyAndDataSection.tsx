import { useViewModel, OwnViewModelScope } from '@/core/viewmodel';
import { NavigationRow, SettingsSectionCard, useStrings } from '@/design';

import { PrivacyAndDataSectionViewModel } from './privacyAndDataSectionViewModel';

export function PrivacyAndDataSection() {
  return (
    <OwnViewModelScope
      type={PrivacyAndDataSectionViewModel}
      create={() => new PrivacyAndDataSectionViewModel()}
    >
      <PrivacyAndDataCard />
    </OwnViewModelScope>
  );
}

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
