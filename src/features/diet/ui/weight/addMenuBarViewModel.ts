import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PushRouteEffect } from '@/core/viewmodel';
import type { UserProfile } from '@/domain/user';
import type { GetUserProfileUseCase } from '@/features/profile';

import { SubmitNewWeightSheetArgs } from '../../navigation/dietRouteArgs';
import { DietRoutes } from '../../routes';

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
    this.safeEmit(this.state.copyWith({ loadProfileForWeightOperation: OperationState.loading() }));
    let weight = defaultStartWeight;
    const result = await this.getUserProfile.call({});
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit(
        this.state.copyWith({
          loadProfileForWeightOperation: OperationState.failure(result.failure, result.data),
        }),
      );
    } else {
      this.emit(
        this.state.copyWith({
          loadProfileForWeightOperation: OperationState.success(result.data, result.message),
        }),
      );
      weight = result.data?.currentWeight ?? weight;
    }
    const args = new SubmitNewWeightSheetArgs(40, 200, weight);
    this.emitEffect(new PushRouteEffect(DietRoutes.submitNewWeightSheet.to(args)));
  }
}
