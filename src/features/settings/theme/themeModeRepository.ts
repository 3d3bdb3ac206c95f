/*
 * Keeps the theme mode in the preferences. The use cases hand calls to the repository, which turns
 * modes into text and back and wraps each access as an operation result, while the store only
 * reads and writes that text.
 */
import { type PreferencesAccess } from '@/core/prefs';
import { PreferenceKeys } from '@/core/prefs';
import { runLocalOperation, runLocalVoidOperation } from '@/core/repository';
import { type OperationResult } from '@/core/result';

import { AppThemeMode } from './appThemeMode';

/** The chosen mode as text under "settings_theme_mode". */
export class ThemeModeStore {
  constructor(private readonly preferences: PreferencesAccess) {}

  async read(): Promise<string | null> {
    return (await this.preferences.open()).getText(PreferenceKeys.themeMode);
  }

  async write(text: string): Promise<void> {
    const preferences = await this.preferences.open();
    // A refused write is reported as false; throwing makes it fail the way a rejected write does,
    // so the repository answers with a failure and the mode in force is kept.
    if (!(await preferences.setText(PreferenceKeys.themeMode, text))) {
      throw new Error('SharedPreferences setString returned false');
    }
  }
}

export interface ThemeModeRepository {
  /** The stored mode; null when nothing, or nothing that names a mode, is stored. */
  getThemeMode(): Promise<OperationResult<AppThemeMode | null>>;
  saveThemeMode(mode: AppThemeMode): Promise<OperationResult<void>>;
}

export class ThemeModeRepositoryImpl implements ThemeModeRepository {
  constructor(private readonly store: ThemeModeStore) {}

  getThemeMode() {
    return runLocalOperation('Get Theme Mode', async () => {
      const text = await this.store.read();
      // Upper-casing lets a stored "dark" match the wire text "DARK". Text that names no mode,
      // such as "sepia", gives null, just like an empty store.
      return text === null ? null : AppThemeMode.fromWire(text.toUpperCase());
    });
  }

  saveThemeMode(mode: AppThemeMode) {
    return runLocalVoidOperation('Save Theme Mode', () => this.store.write(mode.wire));
  }
}

export class GetThemeModeUseCase {
  constructor(private readonly repository: ThemeModeRepository) {}

  call() {
    return this.repository.getThemeMode();
  }
}

export class SaveThemeModeUseCase {
  constructor(private readonly repository: ThemeModeRepository) {}

  call(mode: AppThemeMode) {
    return this.repository.saveThemeMode(mode);
  }
}
