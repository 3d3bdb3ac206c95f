import { defineRecord } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { GoToLocationEffect } from '@/core/viewmodel/uiEffects';

import { SettingsRoutes } from '../../routes';

export class AccountManagementSectionState extends defineRecord(
  'AccountManagementSectionState',
  {},
) {}

export class AccountManagementSectionViewModel extends AppViewModel<AccountManagementSectionState> {
  constructor() {
    super(new AccountManagementSectionState({}));
  }

  openConfirmLogoutSheet(): void {
    this.emitEffect(new GoToLocationEffect(SettingsRoutes.confirmLogoutSheet.to()));
  }
}
