/*
 * Turns the sign-out tap into a navigation effect towards the confirmation sheet; the state record
 * has no fields because the section has nothing to display from it.
 */
import { defineRecord } from '@/core/records';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';

import { SettingsRoutes } from '../../navigation/settingsRoutes';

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
