/*
 * Keeps the quiet hours being edited and sends them in one request on save. `toggle` and
 * `setRange` change only local state; `save` reads the switch and the range from that state, shows
 * the button as loading, and on success shows a message and closes the sheet. After a failure the
 * sheet stays open with the edits kept.
 */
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
    // Each time falls back on its own: with no start and an end of 7:15, the range is 22:30 to
    // 7:15. The default range, 22:30 to 8:00, runs past midnight, so code using it must not assume
    // that the start is the smaller time. Without arguments the switch starts off.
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
    // Range and switch go out in one emit, so the sheet never draws the new range with the switch
    // still off. A switch that is already on is reused unchanged.
    this.safeEmit(
      this.state.copyWith({
        timeRange: range,
        enabledSwitch: enabled.isOn ? enabled : enabled.copyWith({ isOn: true, isEnable: true }),
      }),
    );
  }

  async save(): Promise<void> {
    // A second press during a save is dropped, so the same edits are not sent twice.
    if (this.state.saveButtonState.isLoading) return;
    const { start, end } = this.state.timeRange;
    // The times are sent even when the switch is off, so turning quiet hours off still submits the
    // range shown.
    const req = new UpdateNotificationPreferencesReq({
      quietHoursEnabled: this.state.enabledSwitch.isOn,
      quietHoursStart: formatHourMinute(start.hour, start.minute),
      quietHoursEnd: formatHourMinute(end.hour, end.minute),
    });
    const result = await this.runOperation(() => this.update.call(req), {
      loading: this.savingState(true),
      // Built when the result arrives, from the state at that moment, so a range moved during the
      // save is not reset on the sheet. The request itself was fixed earlier and does not include
      // such a move.
      success: () => this.savingState(false),
      failure: () => this.savingState(false),
      showFailure: true,
    });
    if (result?.kind !== 'success') return;
    this.emitEffect(new ShowMessageEffect(AppStrings.current.savedSuccessfully));
    this.emitEffect(new PopRoutesNamedEffect(null, ['/quiet-hours-sheet']));
  }

  /**
   * Changes the button alone; the switch and range carry over from the current state.
   */
  private savingState(isLoading: boolean): QuietHoursState {
    const button = this.state.saveButtonState.copyWith({ isLoading, pressCount: 0 });
    return this.state.copyWith({ saveButtonState: button });
  }
}
