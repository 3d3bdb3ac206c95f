/*
 * Runs the home read through the operation wrapper inherited from SportRemoteRepository, which
 * turns the API's response into an OperationResult. Callers must expect a null value, as the
 * result type allows one.
 */
import type { OperationResponseEventBus } from '@/core/bus';
import type { OperationResult } from '@/core/result';
import { SportRemoteRepository } from '@/domain/sport';

import type { SportHome } from './records/sportHome';
import type { SportHomeApi } from './sportHomeApi';

export interface SportHomeRepository {
  getHome(): Promise<OperationResult<SportHome | null>>;
}

export class SportHomeRepositoryImpl extends SportRemoteRepository implements SportHomeRepository {
  constructor(
    private readonly api: SportHomeApi,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  getHome() {
    return this.runRepositoryOperation(() => this.api.getHome());
  }
}
