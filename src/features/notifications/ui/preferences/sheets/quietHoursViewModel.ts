import { formatHourMinute, parseHourMinute, type TimeOfDayRange } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { AppViewModel, PopRoutesNamedEffect, ShowMessageEffect } from '@/core/viewmodel';
import { ButtonState, SwitchState } from '@/design';
import { AppStrings } from '@/l10n';

import { UpdateNotificationPreferencesReq } from '../../../data/records/notificationPreference';
import type { UpdateNotificationPreferencesUseCase } from '../../../domain/notificationUseCases';
import type { QuietHoursSheetArgs } from '../../../navigation/preferenceSheetArgs';

export class QuietHoursState extends defineRecord('QuietHoursState', {
  enabledSwitch: field.value<SwitchState>(),
  timeRange: field.value<TimeOfDayRange>(),
  saveButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

/** Quiet hours are edited on the sheet and sent whole on save: the switch, start and end. */
export class QuietHoursViewModel extends AppViewModel<QuietHoursState> {
  constructor(
    private readonly update: UpdateNotificationPreferencesUseCase,
    args: QuietHoursSheetArgs | null,
  ) {
    super(
      new QuietHoursState({
        enabledSwitch: new SwitchState({ isOn: args?.enabled ?? false }),
        timeRange: {
          start: parseHourMinute(args?.start) ?? { hour: 22, minute: 30 },
          end: parseHourMinute(args?.end) ?? { hour: 8, minute: 0 },
        },
      }),
    );
  }

  toggle(): void {
    const enabled = this.state.enabledSwitch;
    this.safeEmit(
      this.state.copyWith({ enabledSwitch: enabled.copyWith({ isOn: !enabled.isOn }) }),
    );
  }

  /** Moving the range turns quiet hours on. */
  setRange(range: TimeOfDayRange): void {
    const enabled = this.state.enabledSwitch;
    this.safeEmit(
      this.state.copyWith({
        timeRange: range,
        enabledSwitch: enabled.isOn ? enabled : enabled.copyWith({ isOn: true, isEnable: true }),
      }),
    );
  }

  async save(): Promise<void> {
    if (this.state.saveButtonState.isLoading) return;
    this.emitSaving(true);
    const { start, end } = this.state.timeRange;
    const result = await this.update.call(
      new UpdateNotificationPreferencesReq({
        quietHoursEnabled: this.state.enabledSwitch.isOn,
        quietHoursStart: formatHourMinute(start.hour, start.minute),
        quietHoursEnd: formatHourMinute(end.hour, end.minute),
      }),
    );
    if (this.isClosed) return;
    this.emitSaving(false);
    if (result.kind === 'failure') {
      this.emitFailureEffect(result.failure);
      return;
    }
    this.emitEffect(new ShowMessageEffect(AppStrings.current.savedSuccessfully));
    this.emitEffect(new PopRoutesNamedEffect(null, ['/quiet-hours-sheet']));
  }

  private emitSaving(isLoading: boolean): void {
    const button = this.state.saveButtonState.copyWith({ isLoading, pressCount: 0 });
    this.safeEmit(this.state.copyWith({ saveButtonState: button }));
  }
}
