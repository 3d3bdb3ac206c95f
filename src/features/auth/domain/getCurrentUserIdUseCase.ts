import { AppLogger } from '@/core/log';

import type { UserTokenStorage } from '../data/userTokenStorage';

/** The stored user id, read from the device only; none when signed out. */
export class GetCurrentUserIdUseCase {
  constructor(private readonly storage: UserTokenStorage) {}

  /** A session that cannot be read holds no user either: none, never a failure. */
  async call(): Promise<number | null> {
    try {
      return (await this.storage.readUserTokenInfo())?.userId ?? null;
    } catch (error) {
      AppLogger.error('Reading the signed-in user failed', error);
      return null;
    }
  }
}
