/*
 * Holds the app version for the general card and turns its row taps into navigation effects. The
 * version is read once, in the constructor, and no method here changes it afterwards.
 */
import { type AppDeviceInfo } from '@/core/platform';
import { defineRecord, field } from '@/core/records';
import { AppViewModel, GoToLocationEffect, PushRouteEffect } from '@/core/viewmodel';
import { FaqRoutes, SupportRoutes } from '@/features/support';

import { LegalRoutes } from '../../navigation/settingsRoutes';

export class GeneralSectionState extends defineRecord('GeneralSectionState', {
  appVersion: field.text(),
}) {}

export class GeneralSectionViewModel extends AppViewModel<GeneralSectionState> {
  constructor(device: Pick<AppDeviceInfo, 'appVersion'>) {
    super(new GeneralSectionState({ appVersion: device.appVersion }));
  }

  openFaq(): void {
    this.emitEffect(new GoToLocationEffect(FaqRoutes.faq.to()));
  }

  /**
   * Pushes its route, whereas the FAQ and support go to a location.
   */
  openTermsOfService(): void {
    this.emitEffect(new PushRouteEffect(LegalRoutes.termsOfService.to()));
  }

  openSupport(): void {
    this.emitEffect(new GoToLocationEffect(SupportRoutes.support.to()));
  }
}
