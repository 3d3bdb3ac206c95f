import { defineRecord } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { GoToLocationEffect } from '@/core/viewmodel/uiEffects';

import { subscriptionTargets } from '../../navigation/subscriptionTargets';

export class HomeAppBarState extends defineRecord('HomeAppBarState', {}) {}

/** Carries the home bar's moves: to the profile, the buy-plan sheet and the low-capacity sheet. */
export class HomeAppBarViewModel extends AppViewModel<HomeAppBarState> {
  constructor() {
    super(new HomeAppBarState({}));
  }

  openProfile(): void {
    this.emitEffect(new GoToLocationEffect(subscriptionTargets.profile));
  }

  openBuyPlanSheet(): void {
    this.emitEffect(new GoToLocationEffect(subscriptionTargets.buyPlanSheet));
  }

  openLowTokenAlertSheet(): void {
    this.emitEffect(new GoToLocationEffect(subscriptionTargets.lowTokenAlertSheet));
  }
}
