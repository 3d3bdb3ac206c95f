/*
 * Mirrors the app's theme mode as a label for the settings row. The label is first taken from the
 * theme's current state and then replaced on each event of its stream, until closing cancels the
 * subscription.
 */
import { defineRecord, field } from '@/core/records';
import { type Subscription } from '@/core/stream';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';
import type { AppThemeViewModel } from '@/features/settings/theme/appThemeViewModel';
import { appThemeModeLabel } from '@/l10n';

import { SettingsRoutes } from '../../navigation/settingsRoutes';

export class TavirSettingsSectionState extends defineRecord('TavirSettingsSectionState', {
  currentThemeMode: field.text(),
}) {}

/** The theme row: it names the mode in force and follows every change of it. */
export class TavirSettingsSectionViewModel extends AppViewModel<TavirSettingsSectionState> {
  /**
   * Kept so that onClose can cancel it; otherwise the theme's stream would go on calling this view
   * model after it closed.
   */
  private readonly themeChanges: Subscription;

  constructor(theme: AppThemeViewModel) {
    super(
      new TavirSettingsSectionState({
        currentThemeMode: appThemeModeLabel(theme.state.currentMode),
      }),
    );
    this.themeChanges = theme.stream.listen((state) =>
      this.safeEmit(
        this.state.copyWith({ currentThemeMode: appThemeModeLabel(state.currentMode) }),
      ),
    );
  }

  openThemeModeSheet(): void {
    this.emitEffect(new GoToLocationEffect(SettingsRoutes.themeModeSheet.to()));
  }

  protected override onClose(): void {
    this.themeChanges.cancel();
  }
}
