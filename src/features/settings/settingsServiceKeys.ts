import { serviceToken } from '@/core/registry/serviceRegistry';
import type { OperationResult } from '@/core/result/operationResult';
import type { UserProfile } from '@/domain/user';

import type { ThemeModeRepository } from './theme/themeModeRepository';

/** The signed-in user's profile, as cached; the profile registers it. */
export interface AccountProfile {
  call(): Promise<OperationResult<UserProfile | null>>;
}

export const AccountProfileKey = serviceToken<AccountProfile>('AccountProfile');
export const ThemeModeRepositoryKey = serviceToken<ThemeModeRepository>('ThemeModeRepository');
