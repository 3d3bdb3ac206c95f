/*
 * Sends a pause request for the chosen option and closes the sheet when it succeeds. An option is
 * turned into an end time by adding a fixed length to the current time, or into an indefinite
 * pause when it has no length. `loadingOption` is both what the sheet draws and the lock against a
 * second request.
 */
import { defineRecord, field } from '@/core/records';
import { AppViewModel, PopRoutesNamedEffect, ShowMessageEffect } from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import {
  PauseOption,
  UpdateNotificationPreferencesReq,
} from '../../../data/records/notificationPreference';
import type { UpdateNotificationPreferencesUseCase } from '../../../domain/notificationUseCases';

const day = 86_400_000;
/**
 * In milliseconds. `indefinitely` is left out on purpose of the lookup in `pause`: any option
 * without a length is sent as an indefinite pause, so a new timed option needs an entry here.
 */
const pauseLengths: Partial<Record<PauseOption['name'], number>> = {
  untilTomorrow: day,
  until7Days: 7 * day,
  until30Days: 30 * day,
};

export class PauseNotificationsState extends defineRecord('PauseNotificationsState', {
  loadingOption: field.enumOf(PauseOption, 'absent'),
}) {}

/** A pause for exact durations from now ("until tomorrow" is 24 hours), or until resumed. */
export class PauseNotificationsViewModel extends AppViewModel<PauseNotificationsState> {
  constructor(
    private readonly update: UpdateNotificationPreferencesUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new PauseNotificationsState({}));
  }

  async pause(option: PauseOption): Promise<void> {
    // Null means idle. The option is emitted before the request starts, so a second tap on any row
    // finds the lock taken.
    if (this.state.loadingOption !== null) return;
    this.safeEmit(this.state.copyWith({ loadingOption: option }));
    const length = pauseLengths[option.name];
    // With a clock at 15:00 on the 1st, until7Days adds 604,800,000 ms and ends 168 hours later.
    // The timed request states the indefinite flag as false because pauseSummaryText checks that
    // flag before the date; left true, it would hide the end time.
    const req =
      length === undefined
        ? new UpdateNotificationPreferencesReq({ notificationsPausedIndefinitely: true })
        : new UpdateNotificationPreferencesReq({
            notificationsPausedUntil: new Date(this.now().getTime() + length),
            notificationsPausedIndefinitely: false,
          });
    // Success and failure both release the lock, so after a refusal the user can try again on the
    // open sheet.
    const settled = () => this.state.copyWith({ loadingOption: null });
    const result = await this.runOperation(() => this.update.call(req), {
      success: settled,
      failure: settled,
      showFailure: true,
    });
    if (result?.kind !== 'success') return;
    this.emitEffect(new PopRoutesNamedEffect(null, ['/pause-notifications-sheet']));
    this.emitEffect(new ShowMessageEffect(AppStrings.current.savedSuccessfully));
  }
}
