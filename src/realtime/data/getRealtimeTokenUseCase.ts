/*
 * Passes the token request on to the repository unchanged, so callers depend on one call and not
 * on the repository.
 */
import type { OperationResult } from '@/core/result';

import type { RealtimeRepository } from './realtimeRepository';
import type { RealtimeToken } from './realtimeToken';

export class GetRealtimeTokenUseCase {
  constructor(private readonly repository: RealtimeRepository) {}

  call(): Promise<OperationResult<RealtimeToken | null>> {
    return this.repository.getToken();
  }
}
