/*
 * Keeps a state without fields and turns the call to continue into one effect that leads the app
 * to its home target.
 */
import { defineRecord } from '@/core/records';
import { appPaths, pageTarget } from '@/core/router';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { GoToLocationEffect } from '@/core/viewmodel/uiEffects';

export class RequestPermissionsState extends defineRecord('RequestPermissionsState', {}) {}

export class RequestPermissionsViewModel extends AppViewModel<RequestPermissionsState> {
  constructor() {
    super(new RequestPermissionsState({}));
  }

  continueToHome(): void {
    this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.home)));
  }
}
