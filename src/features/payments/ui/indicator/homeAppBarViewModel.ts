import { defineRecord } from '@/core/records';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';
import { profilePageTarget } from '@/features/profile/navigation';

import { subscriptionSheetTargets as sheets } from '../../navigation/subscriptionSheetTargets';

export class HomeAppBarState extends defineRecord('HomeAppBarState', {}) {}

/** Carries the home bar's moves: to the profile, the buy-plan sheet and the low-capacity sheet. */
export class HomeAppBarViewModel extends AppViewModel<HomeAppBarState> {
  constructor() {
    super(new HomeAppBarState({}));
  }

  openProfile(): void {
    this.emitEffect(new GoToLocationEffect(profilePageTarget()));
  }

  openBuyPlanSheet(): void {
    this.emitEffect(new GoToLocationEffect(sheets.buyPlan()));
  }

  openLowTokenAlertSheet(): void {
    this.emitEffect(new GoToLocationEffect(sheets.lowTokenAlert()));
  }
}
