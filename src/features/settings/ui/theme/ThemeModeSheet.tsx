/*
 * Lets the user pick light or dark by card, or follow the system by a switch. The choices all go
 * to the shared AppThemeViewModel, and its state in turn marks the card or switch in force, so the
 * sheet holds no selection itself. While the system mode is on, neither card is marked.
 */
import { useWindowDimensions, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { SettingsRow, AppBottomSheetFrame, AppIcons } from '@/design';
import { AppThemeMode } from '@/features/settings/theme/appThemeMode';
import { AppThemeViewModel } from '@/features/settings/theme/appThemeViewModel';
import { useStrings } from '@/l10n';

import { ThemeModeCard } from './ThemeModeCard';

/** Light, dark, or following the phone; the sheet stays open and the app re-themes at once. */
export function ThemeModeSheet() {
  return (
    <PageViewModels
      registerViewModels={(page) => page.registerSharedViewModel(AppThemeViewModel, false)}
    >
      <ThemeModeContent />
    </PageViewModels>
  );
}

function ThemeModeContent() {
  const viewModel = useViewModel(AppThemeViewModel);
  const { currentMode } = useViewModelState(viewModel);
  const strings = useStrings();
  // On a screen 390 wide each image gets (390 - 32 - 16) / 2 - 32 = 139. Widths above 900 count as
  // 900, which gives 394, and below 112 the result is held at 0 instead of going negative.
  const screen = useWindowDimensions();
  // Two cards 16 apart inside the sheet's 16 margins, each with 16 inside.
  const imageWidth = Math.max(0, (Math.min(screen.width, 900) - 32 - 16) / 2 - 32);
  // Switching the system row off always chooses light, even if dark was in force before the system
  // mode was turned on.
  const choose = (mode: AppThemeMode) => void viewModel.setThemeMode(mode);
  return (
    <AppBottomSheetFrame title={strings.settingsThemeModeLabel} crossAxisAlignment="stretch">
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <ThemeModeCard
          label={strings.enumAppThemeModeLight}
          glyph={AppIcons.sun}
          assetPath="assets/images/illustrations/theme-light.png"
          imageWidth={imageWidth}
          selected={currentMode === AppThemeMode.light}
          onTap={() => choose(AppThemeMode.light)}
          testID="theme-light"
        />
        <ThemeModeCard
          label={strings.enumAppThemeModeDark}
          glyph={AppIcons.moon}
          assetPath="assets/images/illustrations/theme-dark.png"
          imageWidth={imageWidth}
          selected={currentMode === AppThemeMode.dark}
          onTap={() => choose(AppThemeMode.dark)}
          testID="theme-dark"
        />
      </View>
      <View style={{ height: 32 }} />
      <SettingsRow
        title={strings.appThemeModeSystemDesc}
        isOn={currentMode === AppThemeMode.system}
        onTap={() =>
          choose(currentMode === AppThemeMode.system ? AppThemeMode.light : AppThemeMode.system)
        }
      />
      <View style={{ height: 16 }} />
    </AppBottomSheetFrame>
  );
}
