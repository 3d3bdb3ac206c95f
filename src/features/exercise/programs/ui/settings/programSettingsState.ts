/*
 * Keeps the loaded settings next to the chips being edited and derives from both whether a save is
 * possible and needed. The getters compare the chosen chip with the stored value of the same
 * setting, so the loaded record stays untouched until the server accepts a change.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { ButtonState, type ChipState } from '@/design';

import type { SportProgramSettings } from '../../data/records/sportProgramSettings';
import type { ProgramSetting } from '../../navigation/programRouteArgs';
import { selectedChipValue } from '../shared/chipChoices';

/**
 * The setting field has no default, so it must be given at construction; both chip lists stay
 * empty until a load succeeds.
 */
export class ProgramSettingsState extends defineRecord('ProgramSettingsState', {
  setting: field.value<ProgramSetting>(),
  settingsOperation: field
    .value<OperationState<SportProgramSettings>>()
    .withDefault(() => OperationState.initial('SportProgramSettings')),
  weeklyTargetChips: field.list(field.value<ChipState<number>>()).withDefault([]),
  durationChips: field.list(field.value<ChipState<string>>()).withDefault([]),
  saveButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {
  get loadedSettings(): SportProgramSettings | null {
    const operation = this.settingsOperation;
    return operation.kind === 'success' ? operation.data : null;
  }

  /** The chosen value of the edited setting, and the one the settings hold. */
  get selectedValue(): number | string | null {
    return this.setting.name === 'weeklyTarget'
      ? selectedChipValue(this.weeklyTargetChips)
      : selectedChipValue(this.durationChips);
  }

  /**
   * Null before a load as well as when the settings hold no value.
   */
  get storedValue(): number | string | null {
    const settings = this.loadedSettings;
    return this.setting.name === 'weeklyTarget'
      ? (settings?.targetSessionsPerWeek ?? null)
      : (settings?.sessionDurationPreference ?? null);
  }

  /** Settings with a revision and a chosen value: without a revision nothing can be saved. */
  get canSave(): boolean {
    return (this.loadedSettings?.revision ?? null) !== null && this.selectedValue !== null;
  }

  get hasChanges(): boolean {
    // With 3 stored and 4 chosen this is true; choosing 3 again makes it false.
    return this.selectedValue !== this.storedValue;
  }
}
