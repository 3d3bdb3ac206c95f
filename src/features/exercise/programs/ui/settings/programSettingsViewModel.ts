/*
 * Loads the program settings, turns them into chips, and saves the one setting the sheet was
 * opened for. load() puts the settings and their revision into the state, the select methods
 * change the chips, and save() sends the chosen value with that revision. If the revision turns
 * out stale, save() goes back to load() so that the user decides again on current values.
 */
import { OperationState } from '@/core/result';
import {
  ShowErrorMessageEffect,
  AppViewModel,
  PopRoutesNamedEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import { SportErrorCode, sportErrorCodeOf } from '@/domain/sport';
import { AppStrings } from '@/l10n';

import { ProgramSettingsState } from './programSettingsState';
import { durationPreferenceOptions, weeklyTargetOptions } from './settingsChoices';
import { UpdateSportProgramSettingsReq } from '../../data/records/sportProgramSettings';
import type {
  GetSportProgramSettingsUseCase,
  UpdateSportProgramSettingsUseCase,
} from '../../domain/programUseCases';
import { ProgramSetting } from '../../navigation/programRouteArgs';
import { chipsOf, selectChip } from '../shared/chipChoices';

/**
 * Names the route to pop after a successful save.
 */
const sheetPath = '/settings-sheet';

/** One setting of the current enrollment, saved against the revision it was loaded with. */
export class ProgramSettingsViewModel extends AppViewModel<ProgramSettingsState> {
  constructor(
    setting: ProgramSetting,
    private readonly getSettings: GetSportProgramSettingsUseCase,
    private readonly updateSettings: UpdateSportProgramSettingsUseCase,
  ) {
    super(new ProgramSettingsState({ setting }));
  }

  /** A reload over shown settings keeps them on screen and reports a failure as a notice only. */
  async load(): Promise<void> {
    // Decides how the whole load reports: a first load goes through the loading and failure
    // states, while a reload passes neither and turns on showFailure instead.
    const shown = this.state.loadedSettings !== null;
    const result = await this.runOperation(() => this.getSettings.call(), {
      loading: shown
        ? undefined
        : this.state.copyWith({
            settingsOperation: OperationState.loading('SportProgramSettings'),
          }),
      failure: shown
        ? undefined
        : (failure) => this.state.copyWith({ settingsOperation: OperationState.failure(failure) }),
      showFailure: shown,
    });
    if (result?.kind !== 'success') return;
    const settings = result.data;
    if (settings === null) {
      // No current enrollment, so nothing to set.
      this.emitClose();
      return;
    }
    // Both chip lists are rebuilt from the loaded values, so a choice not yet saved is replaced by
    // the stored one. If 3 was stored, 5 chosen, and the server now holds 4, the chips are built
    // around 4.
    this.emit(
      this.state.copyWith({
        settingsOperation: OperationState.success(settings, result.message),
        weeklyTargetChips: chipsOf(weeklyTargetOptions(settings), settings.targetSessionsPerWeek),
        durationChips: chipsOf(
          durationPreferenceOptions(settings),
          settings.sessionDurationPreference,
        ),
      }),
    );
  }

  selectWeeklyTarget(value: number): void {
    this.safeEmit(
      this.state.copyWith({ weeklyTargetChips: selectChip(this.state.weeklyTargetChips, value) }),
    );
  }

  selectDuration(value: string): void {
    this.safeEmit(
      this.state.copyWith({ durationChips: selectChip(this.state.durationChips, value) }),
    );
  }

  async save(): Promise<void> {
    // The checks and the request use this one snapshot, so the value sent belongs to the revision
    // sent with it.
    const state = this.state;
    const revision = state.loadedSettings?.revision ?? null;
    // A second press while a save is running is dropped here. The revision check also narrows the
    // type for the request below.
    if (revision === null || !state.canSave || state.saveButtonState.isLoading) return;
    // An unchanged value closes the sheet without a request or a saved message.
    if (!state.hasChanges) {
      this.emitClose();
      return;
    }
    const weekly = state.setting === ProgramSetting.weeklyTarget;
    this.setSaveLoading(true);
    // The setting not being edited goes out as null. Choosing 4 sessions a week sends
    // targetSessionsPerWeek 4 and a null duration; the casts hold because selectedValue reads the
    // chip list of the same setting.
    const req = new UpdateSportProgramSettingsReq({
      expectedRevision: revision,
      targetSessionsPerWeek: weekly ? (state.selectedValue as number) : null,
      sessionDurationPreference: weekly ? null : (state.selectedValue as string),
    });
    const result = await this.runOperation(() => this.updateSettings.call(req));
    if (!result) return;
    if (result.kind === 'success') {
      this.emitEffect(
        new ShowMessageEffect(AppStrings.current.exerciseProgramSettingsSavedMessage),
      );
      this.emitEffect(new PopRoutesNamedEffect(null, [sheetPath]));
    } else if (sportErrorCodeOf(result.failure) === SportErrorCode.programSettingsStale) {
      // Changed elsewhere meanwhile: say so and show the server's values, never overwrite them.
      this.emitEffect(
        new ShowErrorMessageEffect(AppStrings.current.exerciseProgramSettingsStaleMessage),
      );
      // The old settings are still in the state, so this runs as a reload: they stay visible until
      // the new values and revision replace them.
      void this.load();
    } else {
      // Other failures leave the chips and the revision as they were, so the same choice can be
      // sent again.
      this.emitFailureEffect(result.failure);
    }
    this.setSaveLoading(false);
  }

  private setSaveLoading(isLoading: boolean): void {
    // Works on the current state rather than the snapshot in save(), so chips changed during the
    // request are kept. pressCount goes back to 0 with each change.
    this.safeEmit(
      this.state.copyWith({
        saveButtonState: this.state.saveButtonState.copyWith({ isLoading, pressCount: 0 }),
      }),
    );
  }
}
