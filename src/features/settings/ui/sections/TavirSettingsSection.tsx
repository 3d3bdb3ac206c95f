/*
 * Shows the theme row with the name of the mode in force and opens the theme sheet on tap. The
 * section's view model is built around the resolved AppThemeViewModel, so a change made there
 * reaches this row without the card reading the theme itself.
 */
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { SettingsSectionCard, ValueRow } from '@/design';
import { AppThemeViewModel } from '@/features/settings/theme/appThemeViewModel';
import { useStrings } from '@/l10n';

import { TavirSettingsSectionViewModel } from './tavirSettingsSectionViewModel';

export function TavirSettingsSection() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          TavirSettingsSectionViewModel,
          new TavirSettingsSectionViewModel(resolver.resolve(AppThemeViewModel)),
        )
      }
    >
      <TavirSettingsCard />
    </PageViewModels>
  );
}

/**
 * currentThemeMode is already a display label, so it goes into the row unchanged.
 */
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
