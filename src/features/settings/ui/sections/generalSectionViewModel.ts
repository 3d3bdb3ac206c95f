import type { AppDeviceInfo } from '@/core/platform/appDeviceInfo';
import { defineRecord, field } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { GoToLocationEffect, PushRouteEffect } from '@/core/viewmodel/uiEffects';
import { FaqRoutes, SupportRoutes } from '@/features/support';

import { LegalRoutes } from '../../routes';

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

  openTermsOfService(): void {
    this.emitEffect(new PushRouteEffect(LegalRoutes.termsOfService.to()));
  }

  openSupport(): void {
    this.emitEffect(new GoToLocationEffect(SupportRoutes.support.to()));
  }
}
