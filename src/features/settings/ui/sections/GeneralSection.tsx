/*
 * Shows the general and support card: rows leading to the FAQ, the terms and support, then the app
 * version. The outer component builds the view model from the resolved device information, and the
 * inner card reads its state and hands row taps back to it.
 */
import { AppDeviceInfoKey } from '@/core/platform';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { InfoRow, NavigationRow, SettingsSectionCard } from '@/design';
import { useStrings } from '@/l10n';

import { GeneralSectionViewModel } from './generalSectionViewModel';

export function GeneralSection() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          GeneralSectionViewModel,
          new GeneralSectionViewModel(resolver.resolve(AppDeviceInfoKey)),
        )
      }
    >
      <GeneralCard />
    </PageViewModels>
  );
}

/**
 * The version is the only value taken from state; the row labels come straight from the strings,
 * and the version row has no tap handler.
 */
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
