/*
 * Decides at the tap what a wish to log leads to: it reads the profile, derives the diet progress
 * from it and emits one effect, either a route or a toast. The state record has no fields, since
 * the outcome goes out as an effect.
 */
import { defineRecord } from '@/core/records';
import { AppViewModel, PushRouteEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import type { GetUserProfileUseCase } from '@/features/profile';
import { AppStrings } from '@/l10n';

import { DietFeatureProgress, dietFeatureProgress } from '../../domain/dietExperiencePhase';
import { LogCalorieSheetArgs } from '../../navigation/dietRouteArgs';
import { DietRoutes } from '../../navigation/dietRoutes';

export class OpenLoggingCalorieState extends defineRecord('OpenLoggingCalorieState', {}) {}

/** Opens the log-calorie sheet once the user has a plan, else says when logging becomes possible. */
export class OpenLoggingCalorieViewModel extends AppViewModel<OpenLoggingCalorieState> {
  constructor(
    private readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>,
    private readonly mealId: number | null = null,
    private readonly planDate: string | null = null,
  ) {
    super(new OpenLoggingCalorieState({}));
  }

  async open(): Promise<void> {
    const result = await this.getUserProfile.call();
    // The view model may have been closed during the read, and then no effect may follow.
    if (this.isClosed) return;
    const profile = result.data;
    const progress = profile ? dietFeatureProgress(profile) : null;
    // No profile in the result gives null progress and opens the sheet too, so the toast needs a
    // profile whose progress is something other than done.
    if (progress === null || progress === DietFeatureProgress.done) {
      const args = new LogCalorieSheetArgs(this.mealId, this.planDate);
      this.emitEffect(new PushRouteEffect(DietRoutes.logCalorieSheet.to(args)));
    } else {
      this.emitEffect(
        new ShowInfoToastEffect(AppStrings.current.logMealEmptyDescription, 'standard'),
      );
    }
  }
}
