/*
 * Registers the view models of the logout and account deletion sheets, each with a builder that
 * resolves its use cases only when it runs.
 */
import type { AppServiceRegistry } from '@/core/registry';
import { DeleteAccountUseCaseKey, SessionEndKey } from '@/features/auth';
import { GetUserProfileUseCase } from '@/features/profile';

import { DeleteAccountViewModel } from './ui/deleteAccount/deleteAccountViewModel';
import { ConfirmLogoutViewModel } from './ui/logout/confirmLogoutViewModel';

/**
 * What the builders resolve belongs to auth and profile, which feature.ts lists among the
 * settings' dependencies.
 */
export function registerSettingsServices(registry: AppServiceRegistry): void {
  registry.registerFactory(
    ConfirmLogoutViewModel,
    (r) => new ConfirmLogoutViewModel(r.resolve(SessionEndKey)),
  );
  registry.registerFactory(
    DeleteAccountViewModel,
    (r) =>
      new DeleteAccountViewModel(
        r.resolve(GetUserProfileUseCase),
        r.resolve(DeleteAccountUseCaseKey),
      ),
  );
}
