import type { UserTokenStorage } from '../data/userTokenStorage';

/** The stored user id, read from the device only; none when signed out. */
export class GetCurrentUserIdUseCase {
  constructor(private readonly storage: UserTokenStorage) {}

  async call(): Promise<number | null> {
    return (await this.storage.readUserTokenInfo())?.userId ?? null;
  }
}
