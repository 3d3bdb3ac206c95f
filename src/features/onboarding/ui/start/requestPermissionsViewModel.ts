import { defineRecord } from '@/core/records';
import { appPaths, pageTarget } from '@/core/router';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';

export class RequestPermissionsState extends defineRecord('RequestPermissionsState', {}) {}

export class RequestPermissionsViewModel extends AppViewModel<RequestPermissionsState> {
  constructor() {
    super(new RequestPermissionsState({}));
  }

  continueToHome(): void {
    this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.home)));
  }
}
