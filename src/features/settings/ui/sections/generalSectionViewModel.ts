import type { AppDeviceInfo } from '@/core/platform/appDeviceInfo';
import { defineRecord, field } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { GoToLocationEffect, PushRouteEffect } from '@/core/viewmodel/uiEffects';

import { settingsTargets } from '../../navigation/settingsTargets';

export class GeneralSectionState extends defineRecord('GeneralSectionState', {
  appVersion: field.text(),
}) {}

export class GeneralSectionViewModel extends AppViewModel<GeneralSectionState> {
  constructor(device: Pick<AppDeviceInfo, 'appVersion'>) {
    super(new GeneralSectionState({ appVersion: device.appVersion }));
  }

  openFaq(): void {
    this.emitEffect(new GoToLocationEffect(settingsTargets.faq));
  }

  openTermsOfService(): void {
    this.emitEffect(new PushRouteEffect(settingsTargets.termsOfService));
  }

  openSupport(): void {
    this.emitEffect(new GoToLocationEffect(settingsTargets.support));
  }
}
