import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { UserProfile } from '@/domain/user';
import { ReferralInfo } from '@/features/profile';

export class HomeData extends defineRecord('HomeData', {
  profile: field.record(UserProfile).nullable(),
}) {}

export class HomeState extends defineRecord('HomeState', {
  loadOperation: field
    .value<OperationState<HomeData>>()
    .withDefault(() => OperationState.initial('HomeData')),
  referralInfo: field.record(ReferralInfo).nullable(),
}) {
  /** The profile of a successful load only; before it, every card counts as not onboarded. */
  get loadedProfile(): UserProfile | null {
    const operation = this.loadOperation;
    return operation.kind === 'success' ? operation.data.profile : null;
  }
}
