import { defineRecord } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { GoToLocationEffect, PushRouteEffect } from '@/core/viewmodel/uiEffects';

import { settingsTargets } from '../../navigation/settingsTargets';

export class PrivacyAndDataSectionState extends defineRecord('PrivacyAndDataSectionState', {}) {}

export class PrivacyAndDataSectionViewModel extends AppViewModel<PrivacyAndDataSectionState> {
  constructor() {
    super(new PrivacyAndDataSectionState({}));
  }

  openPrivacyPolicy(): void {
    this.emitEffect(new PushRouteEffect(settingsTargets.privacyPolicy));
  }

  openDeleteAccountSheet(): void {
    this.emitEffect(new GoToLocationEffect(settingsTargets.deleteAccountSheet));
  }
}
