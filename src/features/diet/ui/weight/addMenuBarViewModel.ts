/*
 * Reads the user's profile, then emits a route effect for the new-weight sheet with the weight to
 * start at. Loading, success and failure all land in one state field, which AddMenuButton watches
 * to show a spinner in place of the button.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PushRouteEffect } from '@/core/viewmodel';
import type { UserProfile } from '@/domain/user';
import type { GetUserProfileUseCase } from '@/features/profile';

import { SubmitNewWeightSheetArgs } from '../../navigation/dietRouteArgs';
import { DietRoutes } from '../../navigation/dietRoutes';

/** The weight the picker starts at when the profile tells none. */
export const defaultStartWeight = 74;

export class AddMenuBarState extends defineRecord('AddMenuBarState', {
  loadProfileForWeightOperation: field
    .value<OperationState<UserProfile | null>>()
    .withDefault(() => OperationState.initial('UserProfile?')),
}) {}

/** The add button's one operation: the new-weight sheet, started at the stored weight. */
export class AddMenuBarViewModel extends AppViewModel<AddMenuBarState> {
  constructor(private readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>) {
    super(new AddMenuBarState({}));
  }

  async openNewWeightSheet(): Promise<void> {
    const result = await this.runOperation(() => this.getUserProfile.call({}), {
      loading: this.state.copyWith({ loadProfileForWeightOperation: OperationState.loading() }),
      success: (profile, message) =>
        this.state.copyWith({
          loadProfileForWeightOperation: OperationState.success(profile, message),
        }),
      failure: (failure, profile) =>
        this.state.copyWith({
          loadProfileForWeightOperation: OperationState.failure(failure, profile),
        }),
    });
    // Without a result there is nothing to start from, so no sheet opens.
    if (!result) return;
    // A failed read still opens the sheet: a failure, a null profile and a missing weight all fall
    // back to 74, while a stored 82 stays 82.
    const weight =
      (result.kind === 'success' ? result.data?.currentWeight : null) ?? defaultStartWeight;
    // 40 and 200 become the ruler's bounds. The weight may lie outside them here, since the sheet
    // clamps it.
    const args = new SubmitNewWeightSheetArgs(40, 200, weight);
    this.emitEffect(new PushRouteEffect(DietRoutes.submitNewWeightSheet.to(args)));
  }
}
