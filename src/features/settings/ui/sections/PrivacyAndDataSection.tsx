import { useViewModel } from '@/core/viewmodel';
import { OwnViewModelScope } from '@/core/viewmodel/OwnViewModelScope';
import { NavigationRow } from '@/design/components/rows/NavigationRow';
import { SettingsSectionCard } from '@/design/components/rows/SettingsSectionCard';
import { useStrings } from '@/design/text/useStrings';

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
