/*
 * Turns the token API call into an OperationResult by running it through the shared
 * RemoteRepository base.
 */
import type { OperationResponseEventBus } from '@/core/bus';
import { RemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import type { RealtimeApi } from './realtimeApi';
import type { RealtimeToken } from './realtimeToken';

export interface RealtimeRepository {
  getToken(): Promise<OperationResult<RealtimeToken | null>>;
}

export class RealtimeRepositoryImpl extends RemoteRepository implements RealtimeRepository {
  constructor(
    private readonly api: RealtimeApi,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  getToken() {
    // The request is passed as a function, so it starts inside runRepositoryOperation and not
    // before it.
    return this.runRepositoryOperation(() => this.api.getToken());
  }
}
