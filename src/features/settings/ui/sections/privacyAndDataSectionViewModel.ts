import { defineRecord } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { GoToLocationEffect, PushRouteEffect } from '@/core/viewmodel/uiEffects';

import { LegalRoutes, SettingsRoutes } from '../../routes';

export class PrivacyAndDataSectionState extends defineRecord('PrivacyAndDataSectionState', {}) {}

export class PrivacyAndDataSectionViewModel extends AppViewModel<PrivacyAndDataSectionState> {
  constructor() {
    super(new PrivacyAndDataSectionState({}));
  }

  openPrivacyPolicy(): void {
    this.emitEffect(new PushRouteEffect(LegalRoutes.privacyPolicy.to()));
  }

  openDeleteAccountSheet(): void {
    this.emitEffect(new GoToLocationEffect(SettingsRoutes.deleteAccountSheet.to()));
  }
}
