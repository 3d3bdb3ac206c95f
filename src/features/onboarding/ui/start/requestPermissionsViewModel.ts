import { defineRecord } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { GoToLocationEffect } from '@/core/viewmodel/uiEffects';

import { onboardingRoutesTargets } from '../onboardingTargets';

export class RequestPermissionsState extends defineRecord('RequestPermissionsState', {}) {}

export class RequestPermissionsViewModel extends AppViewModel<RequestPermissionsState> {
  constructor() {
    super(new RequestPermissionsState({}));
  }

  continueToHome(): void {
    this.emitEffect(new GoToLocationEffect(onboardingRoutesTargets.home));
  }
}
