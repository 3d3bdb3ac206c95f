import { AppLogger } from '@/core/log';
import { defineRecord, field } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel';

import { AppThemeMode } from './appThemeMode';
import type { GetThemeModeUseCase, SaveThemeModeUseCase } from './themeModeRepository';

export class AppThemeState extends defineRecord('AppThemeState', {
  currentMode: field.enumOf(AppThemeMode, 'strict').withDefault(AppThemeMode.light),
}) {}

/**
 * The app-wide theme mode. It starts light, takes the stored mode once read (storing light when
 * none is), and changes only after a choice has been saved.
 */
export class AppThemeViewModel extends AppViewModel<AppThemeState> {
  /** A choice made while the stored mode was still being read wins over the stored one. */
  private chosen = false;

  constructor(
    private readonly getThemeMode: GetThemeModeUseCase,
    private readonly saveThemeMode: SaveThemeModeUseCase,
  ) {
    super(new AppThemeState({}));
    void this.load();
  }

  async setThemeMode(mode: AppThemeMode): Promise<void> {
    this.chosen = true;
    await this.save(mode, 'Saving theme mode failed');
  }

  private async load(): Promise<void> {
    const result = await this.getThemeMode.call();
    if (this.isClosed || this.chosen) return;
    if (result.kind === 'failure') {
      AppLogger.error('Reading theme mode failed', result.failure);
    } else if (result.data !== null) {
      this.safeEmit(new AppThemeState({ currentMode: result.data }));
    } else {
      await this.save(this.state.currentMode, 'Reading theme mode failed');
    }
  }

  private async save(mode: AppThemeMode, failureText: string): Promise<void> {
    const result = await this.saveThemeMode.call(mode);
    if (result.kind === 'failure') {
      AppLogger.error(failureText, result.failure);
      return;
    }
    this.safeEmit(new AppThemeState({ currentMode: mode }));
  }
}
