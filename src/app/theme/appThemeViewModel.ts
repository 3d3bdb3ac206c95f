import { PreferenceKeys, type PreferencesAccess } from '@/core/prefs';
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { runLocalOperation, runLocalVoidOperation } from '@/core/repository';
import { AppViewModel } from '@/core/viewmodel/appViewModel';

export const AppThemeMode = defineEnum('AppThemeMode', {
  light: 'LIGHT',
  dark: 'DARK',
  system: 'SYSTEM',
});
export type AppThemeMode = MemberOf<typeof AppThemeMode>;

export class AppThemeState extends defineRecord('AppThemeState', {
  currentMode: field.enumOf(AppThemeMode, 'strict').withDefault(AppThemeMode.system),
}) {}

/** The app-wide theme mode: read from the preferences at once, stored on every change. */
export class AppThemeViewModel extends AppViewModel<AppThemeState> {
  /** A choice made while the stored mode was still loading wins over the stored one. */
  private chosen = false;

  constructor(private readonly preferences: PreferencesAccess) {
    super(new AppThemeState({}));
    void this.load();
  }

  async setMode(mode: AppThemeMode): Promise<void> {
    this.chosen = true;
    this.safeEmit(new AppThemeState({ currentMode: mode }));
    await runLocalVoidOperation('Save Theme Mode', async () => {
      const prefs = await this.preferences.open();
      await prefs.setText(PreferenceKeys.themeMode, mode.wire);
    });
  }

  private async load(): Promise<void> {
    const stored = await runLocalOperation('Get Theme Mode', async () => {
      const prefs = await this.preferences.open();
      return AppThemeMode.fromWire(prefs.getText(PreferenceKeys.themeMode) ?? '');
    });
    const mode = stored.when(
      (value) => value,
      () => null,
    );
    if (mode !== null && !this.chosen) this.safeEmit(new AppThemeState({ currentMode: mode }));
  }
}

/** The design system's mode for the app's. */
export function themeModeOf(mode: AppThemeMode): 'light' | 'dark' | 'system' {
  return mode === AppThemeMode.dark ? 'dark' : mode === AppThemeMode.light ? 'light' : 'system';
}
