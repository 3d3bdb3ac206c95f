/*
 * Emits a push effect for each of the two subscription rows. The state stays empty, so a change in
 * plan or capacity does not pass through this view model.
 */
import { defineRecord } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { PushRouteEffect } from '@/core/viewmodel/uiEffects';
import { SubscriptionRoutes } from '@/features/payments';

export class SubscriptionSectionState extends defineRecord('SubscriptionSectionState', {}) {}

/** Carries the subscription rows' navigation; their values come from the subscription state. */
export class SubscriptionSectionViewModel extends AppViewModel<SubscriptionSectionState> {
  constructor() {
    super(new SubscriptionSectionState({}));
  }

  openSubscriptionStatus(): void {
    this.emitEffect(new PushRouteEffect(SubscriptionRoutes.subscriptionStatus.to()));
  }

  openRemainingCapacity(): void {
    this.emitEffect(new PushRouteEffect(SubscriptionRoutes.remainingCapacity.to()));
  }
}
