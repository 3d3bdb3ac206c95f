import { AppDeviceInfoKey } from '@/core/platform/appDeviceInfo';
import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { OwnViewModelScope } from '@/core/viewmodel/OwnViewModelScope';
import { InfoRow } from '@/design/components/rows/InfoRow';
import { NavigationRow } from '@/design/components/rows/NavigationRow';
import { SettingsSectionCard } from '@/design/components/rows/SettingsSectionCard';
import { useStrings } from '@/design/text/useStrings';

import { GeneralSectionViewModel } from './generalSectionViewModel';

export function GeneralSection() {
  return (
    <OwnViewModelScope
      type={GeneralSectionViewModel}
      create={(resolver) => new GeneralSectionViewModel(resolver.resolve(AppDeviceInfoKey))}
    >
      <GeneralCard />
    </OwnViewModelScope>
  );
}

function GeneralCard() {
  const viewModel = useViewModel(GeneralSectionViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  return (
    <SettingsSectionCard title={strings.settingsGeneralAndSupportSectionTitle}>
      <NavigationRow label={strings.settingsFaq} onTap={() => viewModel.openFaq()} />
      <NavigationRow
        label={strings.settingsTermsAndConditions}
        onTap={() => viewModel.openTermsOfService()}
      />
      <NavigationRow label={strings.callSupport} onTap={() => viewModel.openSupport()} />
      <InfoRow
        label={strings.settingsAppVersionLabel}
        value={strings.settingsAppVersionValue(state.appVersion)}
      />
    </SettingsSectionCard>
  );
}
