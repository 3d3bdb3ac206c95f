/*
 * Saves a tapped weekday and moves the selection to it once the save has succeeded. `selectedDay`
 * is the last settled choice and `loadingDay` the one being sent, so the sheet can show both
 * during a request. A failure clears only `loadingDay`, which leaves the earlier day selected.
 */
import { defineRecord, field } from '@/core/records';
import { AppViewModel, PopRoutesNamedEffect, ShowMessageEffect } from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import {
  UpdateNotificationPreferencesReq,
  WeeklyReviewDay,
} from '../../../data/records/notificationPreference';
import type { UpdateNotificationPreferencesUseCase } from '../../../domain/notificationUseCases';

export class WeeklyReportDayState extends defineRecord('WeeklyReportDayState', {
  selectedDay: field.enumOf(WeeklyReviewDay, 'strict'),
  loadingDay: field.enumOf(WeeklyReviewDay, 'absent'),
}) {}

/** Saves the chosen day of the weekly review and closes; friday when none is known. */
export class WeeklyReportDayViewModel extends AppViewModel<WeeklyReportDayState> {
  constructor(
    private readonly update: UpdateNotificationPreferencesUseCase,
    day: WeeklyReviewDay | null,
  ) {
    super(new WeeklyReportDayState({ selectedDay: day ?? WeeklyReviewDay.friday }));
  }

  async select(day: WeeklyReviewDay): Promise<void> {
    // Ignores taps while a save runs, on whichever day, and taps on the day already selected,
    // which would send nothing new.
    if (this.state.loadingDay !== null || day === this.state.selectedDay) return;
    const req = new UpdateNotificationPreferencesReq({ weeklyReviewDay: day });
    const result = await this.runOperation(() => this.update.call(req), {
      loading: this.state.copyWith({ loadingDay: day }),
      success: () => this.state.copyWith({ selectedDay: day, loadingDay: null }),
      failure: () => this.state.copyWith({ loadingDay: null }),
      showFailure: true,
    });
    // A refused save leaves the sheet open so that another day can be tried; the closing and the
    // message are for success only.
    if (result?.kind !== 'success') return;
    this.emitEffect(new PopRoutesNamedEffect(null, ['/weekly-report-day-sheet']));
    this.emitEffect(new ShowMessageEffect(AppStrings.current.savedSuccessfully));
  }
}
