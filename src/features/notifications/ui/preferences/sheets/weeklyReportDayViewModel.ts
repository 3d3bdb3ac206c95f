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
    if (this.state.loadingDay !== null || day === this.state.selectedDay) return;
    this.safeEmit(this.state.copyWith({ loadingDay: day }));
    const result = await this.update.call(
      new UpdateNotificationPreferencesReq({ weeklyReviewDay: day }),
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.safeEmit(this.state.copyWith({ loadingDay: null }));
      this.emitFailureEffect(result.failure);
      return;
    }
    this.safeEmit(this.state.copyWith({ selectedDay: day, loadingDay: null }));
    this.emitEffect(new PopRoutesNamedEffect(null, ['/weekly-report-day-sheet']));
    this.emitEffect(new ShowMessageEffect(AppStrings.current.savedSuccessfully));
  }
}
