import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { OwnViewModelScope } from '@/core/viewmodel/OwnViewModelScope';
import { SettingsSectionCard } from '@/design/components/rows/SettingsSectionCard';
import { ValueRow } from '@/design/components/rows/ValueRow';
import { useStrings } from '@/design/text/useStrings';
import { AppThemeViewModel } from '@/features/settings/theme/appThemeViewModel';

import { TavirSettingsSectionViewModel } from './tavirSettingsSectionViewModel';

export function TavirSettingsSection() {
  return (
    <OwnViewModelScope
      type={TavirSettingsSectionViewModel}
      create={(resolver) => new TavirSettingsSectionViewModel(resolver.resolve(AppThemeViewModel))}
    >
      <TavirSettingsCard />
    </OwnViewModelScope>
  );
}

function TavirSettingsCard() {
  const viewModel = useViewModel(TavirSettingsSectionViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  return (
    <SettingsSectionCard title={strings.settingsTeacherSettingsSectionTitle}>
      <ValueRow
        label={strings.settingsThemeModeLabel}
        value={state.currentThemeMode}
        showChevron
        onTap={() => viewModel.openThemeModeSheet()}
      />
    </SettingsSectionCard>
  );
}
