/*
 * Each move is a GoToLocationEffect emitted through the base class, so the bar asks for a
 * destination without handling navigation itself. The state record has no fields and is set once
 * in the constructor; the methods emit effects and leave it unchanged.
 */
import { defineRecord } from '@/core/records';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';
import { ProfileRoutes } from '@/features/profile/embeds';

import { SubscriptionRoutes } from '../../navigation/subscriptionRoutes';

export class HomeAppBarState extends defineRecord('HomeAppBarState', {}) {}

/** Carries the home bar's moves: to the profile, the buy-plan sheet and the low-capacity sheet. */
export class HomeAppBarViewModel extends AppViewModel<HomeAppBarState> {
  constructor() {
    super(new HomeAppBarState({}));
  }

  openProfile(): void {
    this.emitEffect(new GoToLocationEffect(ProfileRoutes.profile.to()));
  }

  openBuyPlanSheet(): void {
    this.emitEffect(new GoToLocationEffect(SubscriptionRoutes.buyPlanSheet.to()));
  }

  openLowTokenAlertSheet(): void {
    this.emitEffect(new GoToLocationEffect(SubscriptionRoutes.lowTokenAlertSheet.to()));
  }
}
