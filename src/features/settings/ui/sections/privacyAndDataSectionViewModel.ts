/*
 * Turns the privacy card's taps into navigation effects: the policy page is pushed, while the
 * account deletion sheet is reached by going to its location. The state record is empty.
 */
import { defineRecord } from '@/core/records';
import { AppViewModel, GoToLocationEffect, PushRouteEffect } from '@/core/viewmodel';

import { LegalRoutes, SettingsRoutes } from '../../navigation/settingsRoutes';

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
